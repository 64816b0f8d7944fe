/*
 * Calls the listing, favourites and dealer services over HTTP and checks what they hand back to
 * the app. All tests share one seeded database, so a write in one test is visible to those after
 * it. `token$` decides who is signed in: a test pushes a token into it, and it is cleared before
 * each test. The services return observables, which `firstValueFrom` turns into promises, so a
 * failed request shows up as a rejection.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AdvertisementStatus } from '../../src/ducks/advertisement/types';
import { AdvertisementService } from '../../src/services/AdvertisementService';
import { AuthenticatedHttpService } from '../../src/services/AuthenticatedHttpService';
import { DealerService } from '../../src/services/DealerService';
import { FavoritesService } from '../../src/services/FavoritesService';
import { buildApp } from '../app';
import type { IdTokenVerifier } from '../auth/firebase';
import { migrate, openDatabase } from '../db';
import { seed } from '../seed';

// The app's own services and signed client against the real back end on an ephemeral port.
// Identity tokens are checked by a stand-in verifier; the signature is checked for real.
const SIGNING_KEY = 'trovik-local-15';
/**
 * Knows two users: a buyer with a phone number in the token and the seeded owner. Any other token
 * throws.
 */
const verifier: IdTokenVerifier = async (token) => {
  if (token === 'buyer-token') return { uid: 'integration-buyer', phone_number: '+37369555111' };
  // The seed's first user, who owns advertisements of every status.
  if (token === 'owner-token') return { uid: 'seed-user-1' };
  throw new Error('invalid token');
};

let app: FastifyInstance;
/**
 * Holds the current token, with null for signed out. A BehaviorSubject keeps its latest value, so
 * pushing one before a call is enough.
 */
const token$ = new BehaviorSubject<string | null>(null);
let advertisements: AdvertisementService;
let favorites: FavoritesService;
let dealers: DealerService;

beforeAll(async () => {
  const db = openDatabase(':memory:');
  // The tables must exist before the seed fills them.
  migrate(db);
  seed(db, { now: Date.now() });
  // Server and client get the same key; with different ones the signature check would turn the
  // requests down.
  app = await buildApp({ db, signingKey: SIGNING_KEY, verifyIdToken: verifier });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the client is built after this.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const http = new AuthenticatedHttpService(
    { authToken$: token$ },
    { secretKey: SIGNING_KEY, apiUrl: `http://127.0.0.1:${port}/api` },
  );
  advertisements = new AdvertisementService(http);
  favorites = new FavoritesService(http);
  dealers = new DealerService(http);
});
afterAll(() => app.close());
// Keeps a user signed in by one test from leaking into the next, even when that test failed
// halfway.
beforeEach(() => token$.next(null));

describe('the app’s listing services against the local back end', () => {
  it('pages the home feed', async () => {
    const page1 = await firstValueFrom(advertisements.getList({ page: 1, pageSize: 20 }));
    const page2 = await firstValueFrom(advertisements.getList({ page: 2, pageSize: 20 }));
    expect(page1).toMatchObject({ currentPage: 1, hasNextPage: true });
    expect(page2.currentPage).toBe(2);
    expect(page1.items).toHaveLength(20);
    const ids = [...page1.items!, ...page2.items!].map((item) => item.id);
    // The set drops duplicates, so equal sizes mean that no advertisement appears twice, within a
    // page or across the two.
    expect(new Set(ids).size).toBe(ids.length);
    // The address must be absolute, with host and port, for the app to load the picture directly.
    expect(page1.items![0].photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/photos\//);
  });

  it('searches with a filter in litres, which goes out in cm³', async () => {
    const filter = {
      fromEngineVolume: 1.4,
      toEngineVolume: 2.5,
      fromYear: 2010,
      engineType: ['бензин', 'дизель'],
      vehicleStatus: 2,
    };
    const result = await firstValueFrom(advertisements.getSearchList({ page: 1, pageSize: 10, ...filter }));
    // Without this check an empty result would pass, as the loop below would have nothing to look
    // at.
    expect(result.items!.length).toBeGreaterThan(0);
    for (const item of result.items!) {
      // Answers give the volume in cm³, so the bounds of 1.4 and 2.5 litres are 1400 and 2500
      // here.
      expect(item.engineVolume).toBeGreaterThanOrEqual(1400);
      expect(item.engineVolume).toBeLessThanOrEqual(2500);
      expect(['бензин', 'дизель']).toContain(item.engineType);
    }
    expect(filter.fromEngineVolume).toBe(1.4);
  });

  it('counts statistics for all and for used cars', async () => {
    const all = await firstValueFrom(advertisements.getSearchStats());
    const used = await firstValueFrom(advertisements.getSearchStats(2));
    // Strictly greater, so the seed must also hold advertisements that are not used cars.
    expect(all.count).toBeGreaterThan(used.count!);
    expect(used.priceFrom).toBeLessThanOrEqual(used.priceTo!);
  });

  it('answers a detail, and a 404 in the GET shape for an unknown id', async () => {
    // A page of one item is the shortest way to an id that surely exists.
    const [first] = (await firstValueFrom(advertisements.getList({ page: 1, pageSize: 1 }))).items!;
    const detail = await firstValueFrom(advertisements.getDetail(first.id));
    // Nobody is signed in here, so `inFavorite` is false.
    expect(detail).toMatchObject({ id: first.id, inFavorite: false, charters: expect.any(Array) });
    // `toEqual` fixes the whole rejection: the server's answer and the status sit together under
    // `error`.
    await expect(firstValueFrom(advertisements.getDetail(99999999))).rejects.toEqual({
      error: { error: 'NotFound', message: 'No such advertisement', status: 404 },
    });
  });

  it('adds, lists and removes a favourite of the signed-in user', async () => {
    const [first] = (await firstValueFrom(advertisements.getList({ page: 1, pageSize: 1 }))).items!;
    // Signed out, the list is refused; this runs before the token is set.
    await expect(firstValueFrom(favorites.getList(1, 10))).rejects.toMatchObject({ error: { status: 401 } });

    token$.next('buyer-token');
    await firstValueFrom(favorites.addFavorite(first.id));
    const listed = await firstValueFrom(favorites.getList(1, 10));
    expect(listed).toMatchObject({ page: 1, hasNextPage: false });
    // The list must hold this one advertisement only, which works because the buyer starts without
    // favourites.
    expect(listed.items!.map((item) => item.advertisementId)).toEqual([first.id]);
    // The same request gives false when signed out, so the flag follows the token sent with it.
    expect((await firstValueFrom(advertisements.getDetail(first.id))).inFavorite).toBe(true);

    // Checks the removal and also leaves the buyer without favourites, as at the start.
    await firstValueFrom(favorites.removeFavorite(first.id));
    expect((await firstValueFrom(favorites.getList(1, 10))).items).toEqual([]);
  });

  it('queries the filter options with a filter and, with no filter record, without a body', async () => {
    const all = (await firstValueFrom(advertisements.getOptions(undefined))) as { count: number };
    const narrowed = (await firstValueFrom(
      advertisements.getOptions({ fromEngineVolume: 1.4, toEngineVolume: 2.5, vehicleStatus: 2 }),
    )) as { count: number };
    // The filter must remove something but not everything: 0 < narrowed < all.
    expect(all.count).toBeGreaterThan(narrowed.count);
    expect(narrowed.count).toBeGreaterThan(0);
  });

  it('lists, edits and changes the status of the owner’s advertisements, and refuses the signed-out', async () => {
    await expect(firstValueFrom(advertisements.getUserList({ page: 1, pageSize: 10 }))).rejects.toMatchObject(
      {
        error: { status: 401 },
      },
    );

    token$.next('owner-token');
    // The search below looks through this one page, so the advertisement must be among the owner's
    // first 50, both now and after the changes.
    const own = await firstValueFrom(advertisements.getUserList({ page: 1, pageSize: 50 }));
    expect(own.currentPage).toBe(1);
    // Relies on the seed giving this owner at least one approved advertisement.
    const target = own.items!.find((item) => item.status === AdvertisementStatus.Approved)!;
    await firstValueFrom(
      advertisements.updateAdvertisement({ id: target.id, description: 'Обновлено', price: 7777 }),
    );
    // A separate request from the edit. Reading the list only after both shows that the status
    // change keeps the new description and price.
    await firstValueFrom(
      advertisements.changeAdvertisementStatus({ id: target.id, status: AdvertisementStatus.AnotherReason }),
    );
    const after = await firstValueFrom(advertisements.getUserList({ page: 1, pageSize: 50 }));
    expect(after.items!.find((item) => item.id === target.id)).toMatchObject({
      description: 'Обновлено',
      price: 7777,
      status: AdvertisementStatus.AnotherReason,
    });

    // A refused write arrives as the POST failure with the server's status.
    await expect(
      firstValueFrom(
        advertisements.changeAdvertisementStatus({ id: 99999999, status: AdvertisementStatus.Deleted }),
      ),
    ).rejects.toMatchObject({ status: 404 });
  });

  it('reads a filter catalog and a dealer page', async () => {
    const marks = await firstValueFrom(advertisements.getMarkCatalog());
    // The models are asked for with an id from the catalog just read, so the two answers must
    // agree on mark ids.
    const models = await firstValueFrom(advertisements.getModelWithMarkId(marks.popular[0].id));
    expect(models.length).toBeGreaterThan(0);
    const cards = await firstValueFrom(
      advertisements.getSearchList({ page: 1, pageSize: 5, vehicleStatus: 1 }),
    );
    // The cast reaches `dealershipId`, which the declared item type does not offer in this form;
    // the cards for `vehicleStatus` 1 must carry it.
    const card = cards.items![0] as unknown as { dealershipId: number };
    const dealership = await firstValueFrom(dealers.getDealershipDetails(card.dealershipId));
    expect(dealership.name).toEqual(expect.any(String));
  });
});
