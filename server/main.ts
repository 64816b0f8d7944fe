/*
 * Starts the API server: reads the settings, prepares the database, builds the app on it and
 * listens until a signal stops it. The order matters, as tables are dropped before migrate and the
 * check for an empty database comes after it.
 */
import { rmSync } from 'node:fs';

import { buildApp } from './app';
import { dropAll, isEmpty, migrate, openDatabase } from './db';
import { seed } from './seed';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings(process.env);
  // firebase-admin reads the emulator address from the environment.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.firebaseAuthEmulatorHost;

  const db = openDatabase(settings.dbFile);
  if (settings.resetDb) {
    dropAll(db);
    // Uploaded photos belong to the rows just dropped.
    rmSync(settings.photoDir, { recursive: true, force: true });
  }
  migrate(db);
  if (isEmpty(db)) seed(db);

  const app = await buildApp({
    db,
    signingKey: settings.signingKey,
    publicUrl: settings.publicUrl,
    firebaseProjectId: settings.firebaseProjectId,
    listenHost: settings.host,
    devShortcuts: settings.devShortcuts,
    fixedSignInCode: settings.fixedSignInCode,
    pictureDir: settings.pictureDir,
    signInCodesPerAddress: settings.signInCodesPerAddress,
    photoDir: settings.photoDir,
    photoMaxBytes: settings.photoMaxBytes,
    postingLimit: settings.postingLimit,
    devRoutes: settings.devRoutes,
    logger: { level: 'error' },
  });
  await app.listen({ port: settings.port, host: settings.host });
  console.log(`api ready on http://${settings.host}:${settings.port}/api`);

  // The app is closed first, so requests still running do not find the database closed. Each
  // handler is registered once: a second signal of the same kind ends the process at once.
  const stop = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failure at any step of the start ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
