// Starts the Auth Emulator, the local back end and the Expo web dev server
// together, offline; Ctrl-C stops all three.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { appEnv, dev, serverEnv } from './ports.mjs';

const webAddress = `http://localhost:${dev.web}`;
const children = [];

function start(name, cmd, args, env) {
  const child = spawn(cmd, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[${name}] stopped (${code}); stopping the rest`);
      stop(1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

mkdirSync('server/data', { recursive: true });
start(
  'auth',
  'node_modules/.bin/firebase',
  ['emulators:start', '--only', 'auth', '--project', 'demo-trovik'],
  {
    CI: '1',
  },
);
start('api', 'node_modules/.bin/tsx', ['server/main.ts'], {
  ...serverEnv(dev),
  DB_FILE: 'server/data/dev.sqlite',
  // The approval shortcut of local development; the back end allows it on loopback only.
  DEV_ROUTES: '1',
});
// --clear: settings are inlined at bundle time, so a cached bundle could carry old ones.
start(
  'web',
  'node_modules/.bin/expo',
  ['start', '--web', '--port', String(dev.web), '--offline', '--clear'],
  {
    EXPO_OFFLINE: '1',
    ...appEnv(dev, webAddress),
  },
);

console.log(`\n  trovik is starting: open ${webAddress} in your browser (Ctrl-C stops everything)\n`);
