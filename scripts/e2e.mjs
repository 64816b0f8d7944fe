// Builds the web export against the test ports, then runs the browser tests;
// Playwright starts and stops the emulator, the back end and the static server.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { appEnv, emulatorConfig, test } from './ports.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The emulator's configuration carries the (possibly shifted) test ports.
mkdirSync('e2e/.artifacts', { recursive: true });
writeFileSync('e2e/.artifacts/firebase.json', JSON.stringify(emulatorConfig(test)));

const siteOrigin = `http://127.0.0.1:${test.web}`;
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'e2e/.artifacts/web', '--clear'], {
  CI: '1',
  ...appEnv(test, siteOrigin),
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
