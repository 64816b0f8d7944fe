// Builds the Android and iOS bundles into a temporary folder: they catch a web-only import or a
// missing `.native` file that the web export, which the browser tests use, does not see. Then
// starts each one over a stand-in native host (scripts/phone-start.mjs) to its first render, so
// what throws at start on a phone (and never under Jest, whose module exports differ from
// Metro's) fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startInChild, startProblems } from './phone-start.mjs';

/** Exports one platform's bundle as plain JavaScript and returns its path. */
export function exportPhoneBundle(platform, out, cwd = '.', extra = []) {
  const dir = resolve(out, platform);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--no-minify', '--no-bytecode', ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`The ${platform} bundle failed to build (exit ${result.status ?? result.signal}).`);
  }
  const js = join(dir, '_expo/static/js', platform);
  const file = readdirSync(js).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`The ${platform} export holds no JavaScript bundle.`);
  return join(js, file);
}

export const describeStart = (outcome) =>
  `${outcome.modules.beforeFirstRender} of ${outcome.modules.defined} modules run before the first render; ` +
  `evaluated in ${outcome.ms.evaluate} ms, first render at ${outcome.ms.firstRender} ms; ` +
  `${outcome.views} views and ${outcome.texts.length} texts after settling`;

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'trovik-bundles-'));
  let failed = false;
  try {
    for (const platform of ['android', 'ios']) {
      console.log(`Building the ${platform} bundle…`);
      const bundle = exportPhoneBundle(platform, out);
      console.log(`The ${platform} bundle builds. Starting it over a stand-in native host…`);
      const outcome = startInChild(bundle);
      const problems = startProblems(outcome);
      if (problems.length > 0) {
        failed = true;
        console.error(`The ${platform} bundle fails at start:`);
        for (const problem of problems) console.error(`  ${problem.split('\n').slice(0, 12).join('\n  ')}`);
      } else {
        console.log(`The ${platform} bundle starts: ${describeStart(outcome)}.`);
      }
    }
  } catch (error) {
    failed = true;
    console.error(error.message);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && process.argv[1].endsWith('phone-bundles.mjs')) {
  await main();
}
