import { defineConfig } from '@playwright/test';

// Same values as scripts/ports.mjs (test ports, shifted by E2E_PORT_OFFSET).
const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
const API = 4110 + OFFSET;
const EMULATOR = 9199 + OFFSET;
const WEB = 4180 + OFFSET;

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // One retry on CI keeps a rare timing hiccup from failing a run; a real fault fails twice.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node_modules/.bin/firebase emulators:start --only auth --project demo-trovik --config e2e/.artifacts/firebase.json`,
      url: `http://127.0.0.1:${EMULATOR}`,
      env: { CI: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node_modules/.bin/tsx server/main.ts',
      url: `http://127.0.0.1:${API}/api/health`,
      env: {
        PORT: String(API),
        HOST: '127.0.0.1',
        DB_FILE: ':memory:',
        RESET_DB: '1',
        FIREBASE_PROJECT_ID: 'demo-trovik',
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${EMULATOR}`,
        PUBLIC_URL: `http://127.0.0.1:${API}`,
        // Every sign-in code of the test back end (the tests type it).
        FIXED_SIGN_IN_CODE: '135790',
        // Every test signs in from 127.0.0.1: the hourly limit per address would stop the run.
        SIGN_IN_CODES_PER_ADDRESS: '1000',
        // Lets a test approve the advertisement it published (loopback only).
        DEV_ROUTES: '1',
        PHOTO_DIR: `e2e/.artifacts/photos-${API}`,
        POSTING_LIMIT: '20',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/static-server.mjs e2e/.artifacts/web ${WEB}`,
      url: `http://127.0.0.1:${WEB}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
