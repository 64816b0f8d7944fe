/*
 * Removes a user through the app's route and then asks a running Auth Emulator whether it still
 * knows that user. Setup starts the emulator on free ports, points firebase-admin at it through an
 * environment variable and waits until it answers, all before the first auth call. The app takes
 * the token itself as the uid, so no real identity token is needed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { FastifyInstance } from 'fastify';

import { callApi, testApp } from '../testing';

// The real Auth Emulator, on ports of its own, so that the removal is checked against it.
const PROJECT = 'demo-trovik';
let emulator: ChildProcess;
let folder: string;
let app: FastifyInstance;

const freePort = () =>
  new Promise<number>((done) => {
    // Port 0 lets the system pick a free port. The promise resolves only once the server has
    // closed, so the emulator can bind the port.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

/**
 * Any HTTP answer counts as started, whatever its status, because fetch rejects only when the
 * request itself fails. The limit is a point in time in milliseconds, not a duration.
 */
async function waitFor(url: string, until: number) {
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((next) => setTimeout(next, 200));
    }
  }
  throw new Error(`the Auth Emulator did not start at ${url}`);
}

/**
 * The named app is made on the first call and found again on later ones; its name keeps it apart
 * from the default app.
 */
const adminAuth = () =>
  getAuth(
    getApps().find((one) => one.name === 'emulator-test') ??
      initializeApp({ projectId: PROJECT }, 'emulator-test'),
  );

beforeAll(async () => {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  folder = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  writeFileSync(
    join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const firebase = resolve(__dirname, '../../node_modules/.bin/firebase');
  // Detached gives the process a group of its own, whose id is its pid, so the teardown can stop
  // it together with its children.
  emulator = spawn(firebase, ['emulators:start', '--only', 'auth', '--project', PROJECT], {
    cwd: folder,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
    detached: true,
  });
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `127.0.0.1:${auth}`;
  // Fifty seconds stays below the hook's sixty, so a failed start ends with the message from
  // waitFor instead of a bare timeout.
  await waitFor(`http://127.0.0.1:${auth}`, Date.now() + 50_000);

  app = await testApp([], { verifyIdToken: async (token) => ({ uid: token }), firebaseProjectId: PROJECT });
}, 60_000);

afterAll(async () => {
  // If setup failed early there is no app, and the cleanup must still go on to stop the emulator.
  await app?.close();
  // The emulator runs in its own process group; end that group only.
  if (emulator?.pid) process.kill(-emulator.pid, 'SIGTERM');
  rmSync(folder, { recursive: true, force: true });
});

const call = async (path: string, token: string, body?: unknown) =>
  (await callApi(app, 'POST', path, { body, token })).status;

it('after a removal the Auth Emulator no longer knows the user, and a second removal answers 404', async () => {
  const { uid } = await adminAuth().createUser({ uid: 'removed-user', phoneNumber: '+37369000777' });
  // Creates the app's own row for this uid; without it the first removal would answer 404.
  expect(await call('user/auth/update-profile', uid, { firstName: 'Ion' })).toBe(200);

  expect(await call('user/auth/remove-profile', uid)).toBe(200);
  await expect(adminAuth().getUser(uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });
  expect(await call('user/auth/remove-profile', uid)).toBe(404);
});
