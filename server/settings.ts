import { isLoopbackHost } from './app';

export interface PostingLimit {
  /** Advertisements a user may publish within one rolling period. */
  count: number;
  periodMs: number;
}

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  resetDb: boolean;
  signingKey: string;
  firebaseProjectId: string;
  firebaseAuthEmulatorHost: string;
  publicUrl?: string;
  /** Every sign-in code is this one (browser tests); loopback only. */
  fixedSignInCode?: string;
  /** "1" asks for the development shortcuts, "0" turns them off; unset: on for loopback. */
  devShortcuts?: boolean;
  /** Directory of the drawn CDN pictures. */
  pictureDir?: string;
  /** Sign-in codes one network address may ask for within an hour. */
  signInCodesPerAddress: number;
  /** Where uploaded photos are kept. */
  photoDir: string;
  /** Largest accepted photo, in bytes. */
  photoMaxBytes: number;
  postingLimit: PostingLimit;
  /** Development-only routes (approving an advertisement); only ever on loopback. */
  devRoutes: boolean;
}

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < min) {
    throw new Error(`Bad ${name}: ${text}`);
  }
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${env.PORT}`);
  const host = env.HOST || '127.0.0.1';
  const devRoutes = env.DEV_ROUTES === '1';
  // The approval shortcut must never be reachable from another machine.
  if (devRoutes && !isLoopbackHost(host)) {
    throw new Error(`DEV_ROUTES=1 needs a loopback HOST, not ${host}`);
  }
  const photoDir = env.PHOTO_DIR || 'server/data/photos';
  return {
    port,
    host,
    dbFile: env.DB_FILE || 'server/data/dev.sqlite',
    resetDb: env.RESET_DB === '1',
    signingKey: env.SIGNING_KEY || 'trovik-local-15',
    firebaseProjectId: env.FIREBASE_PROJECT_ID || 'demo-trovik',
    // The Auth Emulator's address (host:port); firebase-admin talks to it instead of Firebase.
    firebaseAuthEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
    publicUrl: env.PUBLIC_URL || undefined,
    fixedSignInCode: env.FIXED_SIGN_IN_CODE || undefined,
    devShortcuts:
      env.DEV_SHORTCUTS === undefined || env.DEV_SHORTCUTS === '' ? undefined : env.DEV_SHORTCUTS === '1',
    pictureDir: env.PICTURE_DIR || undefined,
    signInCodesPerAddress: wholeNumber(env, 'SIGN_IN_CODES_PER_ADDRESS', 10, 1),
    photoDir,
    photoMaxBytes: wholeNumber(env, 'PHOTO_MAX_BYTES', 10 * 1024 * 1024, 1),
    postingLimit: {
      count: wholeNumber(env, 'POSTING_LIMIT', 5, 0),
      periodMs: wholeNumber(env, 'POSTING_PERIOD_HOURS', 24 * 7, 1) * 60 * 60 * 1000,
    },
    devRoutes,
  };
}
