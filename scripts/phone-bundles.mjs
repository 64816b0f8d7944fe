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
  `${outcome.modules.beforeFirstRender ?? outcome.modules.afterSettling} of ${outcome.modules.defined} modules run ` +
  `${outcome.ms.firstRender === null ? 'with no text drawn' : 'before the first render'}; ` +
  `evaluated in ${outcome.ms.evaluate} ms` +
  `${outcome.ms.firstRender === null ? '' : `, first render at ${outcome.ms.firstRender} ms`}; ` +
  `${outcome.views} views and ${outcome.texts.length} texts after settling`;

// The language as the app's persistence stores it.
const storedLocale = (locale) => ({
  'persist:locale': JSON.stringify({
    currentLocale: JSON.stringify(locale),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
});

// Each start a phone meets at once: the first one (the Russian table, compiled at build time), one
// with Romanian restored (the other table and the language gate), and one opened from a link,
// which draws a screen past the first one (a screen module required only when it is drawn).
const SCENARIOS = [
  { name: 'a first start', scenario: {}, expected: { texts: ['Домой'] } },
  { name: 'Romanian restored', scenario: { storage: storedLocale('ro') }, expected: { texts: ['Acasă'] } },
  {
    name: 'opened from an advertisement link',
    scenario: { url: 'zorvex://vehicle/2' },
    expected: { ids: ['detail.loading'] },
  },
];

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'trovik-bundles-'));
  let failed = false;
  try {
    for (const platform of ['android', 'ios']) {
      console.log(`Building the ${platform} bundle…`);
      const bundle = exportPhoneBundle(platform, out);
      console.log(`The ${platform} bundle builds. Starting it over a stand-in native host…`);
      for (const { name, scenario, expected } of SCENARIOS) {
        const outcome = startInChild(bundle, scenario);
        const problems = startProblems(outcome, expected);
        if (problems.length > 0) {
          failed = true;
          console.error(`The ${platform} bundle fails at ${name}:`);
          for (const problem of problems) console.error(`  ${problem.split('\n').slice(0, 12).join('\n  ')}`);
        } else {
          console.log(`The ${platform} bundle passes ${name}: ${describeStart(outcome)}.`);
        }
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
