/** Addresses of the local services: development (npm start) and browser tests. */
export const dev = { api: 4010, emulator: 9099, web: 8081 };
// E2E_PORT_OFFSET shifts every test port, so two checkouts can run their browser tests side by side
// (offsets a multiple of 100 below 600: each kind of port keeps a range of its own).
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const test = {
  api: 4110 + offset,
  emulator: 9199 + offset,
  web: 4180 + offset,
  hub: 6410 + offset,
  logging: 7410 + offset,
};

export const PROJECT_ID = 'demo-trovik';

export function appEnv(ports, siteOrigin) {
  const api = `http://127.0.0.1:${ports.api}`;
  return {
    EXPO_PUBLIC_API_URL: `${api}/api`,
    EXPO_PUBLIC_CDN_URL: `${api}/cdn`,
    EXPO_PUBLIC_PEOPLE_API_URL: `${api}/people`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.emulator}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_SITE_ORIGIN: siteOrigin,
    ...(ports === test ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
  };
}

/** The Auth Emulator's firebase.json for `ports` (its hub and logging ports as well). */
export function emulatorConfig(ports) {
  return {
    emulators: {
      auth: { host: '127.0.0.1', port: ports.emulator },
      hub: { host: '127.0.0.1', port: ports.hub },
      logging: { host: '127.0.0.1', port: ports.logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
}

export function serverEnv(ports) {
  return {
    PORT: String(ports.api),
    HOST: '127.0.0.1',
    FIREBASE_PROJECT_ID: PROJECT_ID,
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.emulator}`,
  };
}
