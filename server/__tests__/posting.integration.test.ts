/*
 * Publishes advertisements end to end over a real socket, to a back end with an in-memory database
 * and a temporary photo folder. A posting is made by running the wizard's actions through its
 * reducer, turned into a request and handed to the service, with catalog ids fetched from the same
 * back end beforehand. One token subject decides who is signed in and is reset to null before each
 * test. Photos are buffers looked up by made-up file addresses.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { UnknownAction } from 'redux';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { adPlacementActions } from '../../src/ducks/adPlacement/actions';
import { toPublishRequest } from '../../src/ducks/adPlacement/publishRequest';
import { adPlacementReducer, defaultAdPlacementState } from '../../src/ducks/adPlacement/reducer';
import { AdPlacementService } from '../../src/services/AdPlacementService';
import { AuthenticatedHttpService } from '../../src/services/AuthenticatedHttpService';
import type { AppendFile } from '../../src/platform/uploadFileTypes';
import { buildApp } from '../app';
import type { IdTokenVerifier } from '../auth/firebase';
import { migrate, openDatabase } from '../db';
import { seed } from '../seed';

// The app's posting service and signed client against the real back end: what the wizard
// composes must be what the back end accepts, part names and all.
const SIGNING_KEY = 'trovik-local-15';
/**
 * The back end's limit per photo. huge.jpg is this size plus its four leading bytes, 32,772
 * against 32,768, so it is just over.
 */
const CAP = 32 * 1024;
const verifier: IdTokenVerifier = async (token) => {
  // The phone in the token is the one the publication check and the published car must show.
  if (token === 'seller-token') return { uid: 'integration-seller', phone_number: '+37369555222' };
  throw new Error('invalid token');
};

/**
 * huge.jpg begins like front.jpg, so its size is the only reason left for refusing it.
 */
const files = new Map<string, Buffer>([
  ['file:///front.jpg', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe1]), Buffer.alloc(100)])],
  [
    'file:///back.png',
    Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(100)]),
  ],
  ['file:///huge.jpg', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe1]), Buffer.alloc(CAP)])],
]);
// What the phone's form does with a file address, done with Node's own form parts.
const appendFile: AppendFile = async (form, field, file) => {
  // An address missing from `files` would not throw: `new Uint8Array(undefined)` is empty, and an
  // empty photo would be sent. Add a new address to the map first.
  form.append(field, new Blob([new Uint8Array(files.get(file.uri)!)], { type: file.type }), file.name);
};

let app: FastifyInstance;
let photoDir: string;
/**
 * Null means signed out. The client holds the subject itself, so `next` changes the user for later
 * requests without building the service again.
 */
const token$ = new BehaviorSubject<string | null>(null);
let service: AdPlacementService;

beforeAll(async () => {
  const db = openDatabase(':memory:');
  migrate(db);
  seed(db, { now: Date.now() });
  photoDir = mkdtempSync(join(tmpdir(), 'photos-'));
  app = await buildApp({
    db,
    signingKey: SIGNING_KEY,
    verifyIdToken: verifier,
    photoDir,
    photoMaxBytes: CAP,
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens,
  // which is why the client is built after this.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const http = new AuthenticatedHttpService(
    { authToken$: token$ },
    { secretKey: SIGNING_KEY, apiUrl: `http://127.0.0.1:${port}/api` },
  );
  service = new AdPlacementService(http, { appendFile });
});
beforeEach(() => token$.next(null));
afterAll(async () => {
  await app.close();
  rmSync(photoDir, { recursive: true, force: true });
});

/**
 * Within a mark only the first model, year, generation and modification are tried; a mark that
 * lacks a model, a generation or a modification on that path is passed over. Needs the server to
 * be listening, as each step down asks it for the next ids.
 */
async function composePosting(photos: { uri: string; type?: string }[]) {
  const marks = await firstValueFrom(service.getMarkCatalog());
  // The first mark whose catalog reaches down to a modification.
  for (const mark of marks) {
    const [model] = await firstValueFrom(service.getModelWithMarkId(mark.id));
    if (!model) continue;
    const [year] = await firstValueFrom(service.getYearsGeneration(model.id));
    const [generation] = await firstValueFrom(service.getGenerationWithYear(model.id, year));
    if (!generation) continue;
    const groups = await firstValueFrom(service.getModificationById(generation.configurationId));
    const spec = groups[0]?.specifications[0];
    if (!spec) continue;
    const actions = [
      adPlacementActions.selectMark(mark.id),
      adPlacementActions.selectModel(model.id),
      adPlacementActions.selectYear(year),
      adPlacementActions.selectGen(generation.id),
      adPlacementActions.selectConfiguration(generation.configurationId),
      adPlacementActions.selectEngine(spec.engineType),
      adPlacementActions.selectDrive(spec.drive),
      adPlacementActions.selectTransmission(spec.transmissionId),
      adPlacementActions.selectModification(spec.complectationId),
      adPlacementActions.selectColor('purple'),
      adPlacementActions.setIsDemaged(false),
      adPlacementActions.setMileage(98000),
      adPlacementActions.setDescription('Один владелец'),
      adPlacementActions.setRightHandDrive(false),
      adPlacementActions.setOnlyOnPlatform(true),
      adPlacementActions.setRegion('chisinau'),
      adPlacementActions.setPrice(15400),
      adPlacementActions.setCanExchange(false),
      adPlacementActions.setPhoto(photos),
      adPlacementActions.setPlateNumber('KBC017'),
    ];
    // No store is involved: the reducer is folded over the actions from its default state, so no
    // middleware runs.
    const state = actions.reduce(
      (current, action) => adPlacementReducer(current, action as unknown as UnknownAction),
      defaultAdPlacementState,
    );
    // The posting carries ids while the published car shows names, so the names are handed back
    // for comparison.
    return { posting: state.preliminaryPosting, names: { mark: mark.name, model: model.name, year } };
  }
  throw new Error('The seeded catalog has no complete mark');
}

describe('the posting service against the local back end', () => {
  it('the check gives the phone, and the composed posting is published as the success screen reads it', async () => {
    token$.next('seller-token');
    expect(await firstValueFrom(service.canPublish())).toEqual({ phone: '+37369555222' });
    // The second photo has no type on purpose, as the type is optional: building the request has
    // to cope with that.
    const { posting, names } = await composePosting([
      { uri: 'file:///front.jpg', type: 'image/jpeg' },
      { uri: 'file:///back.png' },
    ]);
    const car = await firstValueFrom(service.publish(toPublishRequest(posting)));
    expect(car).toMatchObject({
      ...names,
      mileage: 98000,
      region: 'chisinau',
      phone: '+37369555222',
      price: 15400,
      status: 2,
    });
  });

  it('a photo over the cap fails the upload with 413 as plain data', async () => {
    token$.next('seller-token');
    const { posting } = await composePosting([{ uri: 'file:///front.jpg' }, { uri: 'file:///huge.jpg' }]);
    // The `catch` turns the rejection into a value. Had the publication succeeded, the car with
    // its status 2 would land here and fail the check for 413.
    const failure = await firstValueFrom(service.publish(toPublishRequest(posting))).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 413 });
    // An Error would lose its message in this round trip through JSON; plain data comes back
    // equal.
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
  });

  it('signed out, the check is refused with 401 in the GET error shape', async () => {
    const failure = await firstValueFrom(service.canPublish()).catch((e: unknown) => e);
    // Here the status sits under `error`, while the failed upload above has it at the top level.
    // Code that handles failures must know which call it made.
    expect(failure).toMatchObject({ error: { status: 401 } });
  });
});
