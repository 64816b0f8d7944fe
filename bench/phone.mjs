// The Android bundle's start beside a bare Expo app's, both over the stand-in native host of
// scripts/phone-start.mjs: the modules run before the first drawn screen and the JavaScript time
// to evaluate the bundle and to draw that screen (medians of five starts). Node's JIT is not
// Hermes: the times say how the two bundles compare, not what a phone takes.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportPhoneBundle } from '../scripts/phone-bundles.mjs';
import { startInChild } from '../scripts/phone-start.mjs';
import { median, ratio, RUNS } from './figures.mjs';

const out = resolve('bench/.artifacts/phone');

function starts(bundle) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(startInChild(bundle));
  // The bare app has no app font: only a failure to start counts here.
  const { errors } = runs[0];
  if (errors.length > 0) throw new Error(`${bundle} does not start:\n${errors.join('\n')}`);
  return {
    first: runs[0],
    evaluate: median(runs.map((run) => run.ms.evaluate)),
    firstRender: median(runs.map((run) => run.ms.firstRender)),
  };
}

async function run() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const app = starts(exportPhoneBundle('android', join(out, 'app'), '.', ['--source-maps']));
  const bare = starts(exportPhoneBundle('android', join(out, 'bare'), 'bench/bare'));
  const modules = (start) => start.first.modules;
  const lines = [
    `modules run before the first drawn screen  app ${modules(app).beforeFirstRender} of ${modules(app).defined}` +
      `  bare ${modules(bare).beforeFirstRender} of ${modules(bare).defined}` +
      `  ${ratio(modules(app).beforeFirstRender, modules(bare).beforeFirstRender)}`,
    `modules run once settled                   app ${modules(app).afterSettling}  bare ${modules(bare).afterSettling}`,
    `-- JavaScript in Node, median of ${RUNS}`,
    `bundle evaluation   app ${app.evaluate} ms  bare ${bare.evaluate} ms  ${ratio(app.evaluate, bare.evaluate)}`,
    `first drawn screen  app ${app.firstRender} ms  bare ${bare.firstRender} ms  ${ratio(app.firstRender, bare.firstRender)}`,
    '-- modules run before the first drawn screen, by package (app)',
    ...Object.entries(app.first.packages ?? {})
      .slice(0, 12)
      .map(([name, count]) => `${String(count).padStart(6)}  ${name}`),
  ];
  return lines;
}

export default { title: 'Android bundle start beside a bare Expo app', run };

// Run alone: node bench/phone.mjs
if (process.argv[1] && resolve(process.argv[1]) === resolve('bench/phone.mjs')) {
  for (const line of await run()) console.log(line);
  process.exit(0);
}
