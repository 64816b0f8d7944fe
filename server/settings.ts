export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  resetDb: boolean;
  signingKey: string;
  firebaseProjectId: string;
  firebaseAuthEmulatorHost: string;
  publicUrl?: string;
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
    firebaseAuthEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
    publicUrl: env.PUBLIC_URL || undefined,
  };
}
