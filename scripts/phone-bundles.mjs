// Builds the Android and iOS bundles into a temporary folder: they catch a web-only import or a
// missing `.native` file that the web export, which the browser tests use, does not see. Then
// starts each one over a stand-in native host (scripts/phone-start.mjs) to its first render, so
// what throws at start on a phone (and never under Jest, whose module exports differ from
// Metro's) fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startInChild, startProblems } from './phone-start.mjs';

/** Exports one platform's bundle as plain JavaScript with the build settings `env` and returns its path. */
export function exportPhoneBundle(platform, out, cwd = '.', extra = [], env = {}) {
  const dir = resolve(out, platform);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--no-minify', '--no-bytecode', ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env, CI: '1' } },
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

// A build for users: its own addresses and keys, the real Firebase (no emulator address). Its
// bundle must start as the development one does, though every request it sends goes unanswered.
const RELEASE_SETTINGS = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_API_URL: 'https://api.release.invalid/api',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.release.invalid',
  EXPO_PUBLIC_SITE_ORIGIN: 'https://release.invalid',
  EXPO_PUBLIC_PEOPLE_API_URL: 'https://people.release.invalid',
  EXPO_PUBLIC_POSTING_RULES_URL: 'https://release.invalid/rules',
  EXPO_PUBLIC_SIGNING_KEY: 'a-release-signing-key',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'a-release-firebase-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'a-release-project',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'a-release-client.apps.googleusercontent.com',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: '',
};

// The development sign-in settings a release build must refuse, as the export itself reads them.
const DEVELOPMENT_SIGN_IN = ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL'];

/** Problems of a release export left with the development sign-in settings: it must stop, naming each. */
function releaseRefusalProblems(platform, out) {
  const env = { ...process.env, ...RELEASE_SETTINGS, CI: '1' };
  for (const name of DEVELOPMENT_SIGN_IN) delete env[name];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', resolve(out, `${platform}-refused`)],
    { env, encoding: 'utf8' },
  );
  if (result.status === 0) return ['a release export with the development sign-in settings went ahead'];
  const said = `${result.stdout}${result.stderr}`;
  return DEVELOPMENT_SIGN_IN.filter((name) => !said.includes(name)).map(
    (name) => `a refused release export does not name ${name}`,
  );
}

/** Problems of a release bundle that does not carry its own settings (a cached development value, say). */
function releaseSettingsProblems(bundle) {
  const text = readFileSync(bundle, 'utf8');
  return ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID']
    .filter((name) => !text.includes(JSON.stringify(RELEASE_SETTINGS[name])))
    .map((name) => `the release bundle does not carry its ${name}`);
}

/** Starts `bundle` in each scenario; true when every one passes. */
function startsEverywhere(platform, bundle) {
  let passed = true;
  for (const { name, scenario, expected } of SCENARIOS) {
    const outcome = startInChild(bundle, scenario);
    const problems = startProblems(outcome, expected);
    if (problems.length > 0) {
      passed = false;
      console.error(`The ${platform} bundle fails at ${name}:`);
      for (const problem of problems) console.error(`  ${problem.split('\n').slice(0, 12).join('\n  ')}`);
    } else {
      console.log(`The ${platform} bundle passes ${name}: ${describeStart(outcome)}.`);
    }
  }
  return passed;
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'trovik-bundles-'));
  let failed = false;
  try {
    for (const platform of ['android', 'ios']) {
      console.log(`Building the ${platform} bundle…`);
      const bundle = exportPhoneBundle(platform, out);
      console.log(`The ${platform} bundle builds. Starting it over a stand-in native host…`);
      if (!startsEverywhere(platform, bundle)) failed = true;

      const refusal = releaseRefusalProblems(platform, out);
      if (refusal.length > 0) {
        failed = true;
        console.error(`The ${platform} release check fails: ${refusal.join('; ')}.`);
      } else {
        console.log(`The ${platform} release export stops on the development sign-in settings.`);
      }
      console.log(`Building the ${platform} release bundle…`);
      // Built right after the development bundle, from the same cache.
      const release = exportPhoneBundle(platform, join(out, 'release'), '.', [], RELEASE_SETTINGS);
      const unset = releaseSettingsProblems(release);
      if (unset.length > 0) {
        failed = true;
        console.error(`The ${platform} release bundle is wrong: ${unset.join('; ')}.`);
      }
      if (!startsEverywhere(`${platform} release`, release)) failed = true;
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
