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
}

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${env.PORT}`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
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
  };
}
