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
  /** Where uploaded photos are kept. */
  photoDir: string;
  /** Largest accepted photo, in bytes. */
  photoMaxBytes: number;
  postingLimit: PostingLimit;
  /** Development-only routes (approving an advertisement); only ever on loopback. */
  devRoutes: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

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
  if (devRoutes && !LOOPBACK.has(host)) {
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
    firebaseAuthEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
    publicUrl: env.PUBLIC_URL || undefined,
    photoDir,
    photoMaxBytes: wholeNumber(env, 'PHOTO_MAX_BYTES', 10 * 1024 * 1024, 1),
    postingLimit: {
      count: wholeNumber(env, 'POSTING_LIMIT', 5, 0),
      periodMs: wholeNumber(env, 'POSTING_PERIOD_HOURS', 24 * 7, 1) * 60 * 60 * 1000,
    },
    devRoutes,
  };
}
