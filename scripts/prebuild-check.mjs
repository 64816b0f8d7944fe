// Generates the Android and iOS projects from the app config in a throw-away copy of the
// project (never in the working tree) and checks what the phone builds rely on.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
/**
 * The same value goes into the placeholder plist as REVERSED_CLIENT_ID and into
 * GOOGLE_IOS_URL_SCHEME, and the first run then looks for it in the generated Info.plist. It is
 * the placeholder CLIENT_ID with its parts reversed, so the two change together.
 */
const URL_SCHEME = 'com.googleusercontent.apps.000000000000-prebuildcheck';
/**
 * Matched against the first path segment only: a top-level `dist` is left out, while `server/dist`
 * would still be copied.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'web-build',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);
/**
 * Matched against the whole relative path. Naming the folder is enough, because cpSync does not
 * descend into a directory its filter rejects.
 */
const SKIPPED_PATHS = new Set(['e2e/.artifacts', 'server/data']);

const SITE_HOST = 'links.prebuild-check.example';
// Settings of the machine that would change what is generated; each run sets its own.
const CLEARED = [
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_AUTH_TOKEN',
  'APP_RELEASE',
  'EXPO_PUBLIC_SITE_ORIGIN',
];

/**
 * Collected rather than thrown, so one execution reports the problems of both runs; the exit code
 * is decided at the very end.
 */
const failures = [];
/**
 * The copy currently under test. `prebuild` sets it and the helpers read it, so checks must finish
 * synchronously inside their run, before the folder is deleted.
 */
let work = '';

function copyProject() {
  cpSync(root, work, {
    recursive: true,
    // The root itself gives the relative path "", which is in neither set, so the copy can begin.
    filter: (source) => {
      const path = relative(root, source);
      return !SKIPPED.has(path.split('/')[0]) && !SKIPPED_PATHS.has(path);
    },
  });
  // The copy left node_modules out; the link lets the config and its plugins resolve the installed
  // packages without duplicating them.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
}

// Stand-ins with the fields the Firebase plugins read; no real project behind them.
function writePlaceholderFirebaseFiles() {
  const dir = join(work, '.prebuild-check');
  mkdirSync(dir);
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'demo-trovik',
        storage_bucket: 'demo-trovik.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'md.trovik.app' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = {
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: 'md.trovik.app',
    PROJECT_ID: 'demo-trovik',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    CLIENT_ID: '000000000000-prebuildcheck.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: URL_SCHEME,
  };
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0"><dict>\n${Object.entries(
      plist,
    )
      .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
      .join('\n')}\n</dict></plist>\n`,
  );
  // Relative paths work here because the prebuild command runs with the copy as its working
  // directory.
  return {
    GOOGLE_SERVICES_JSON: './.prebuild-check/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './.prebuild-check/GoogleService-Info.plist',
    GOOGLE_IOS_URL_SCHEME: URL_SCHEME,
  };
}

/**
 * Depth-first search that returns the first match in directory order, or null. A string must equal
 * the whole file name; a regular expression only has to match it. The linked node_modules is not
 * entered, since a symlink's directory entry does not count as a directory.
 */
function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') {
      const found = findFile(path, name);
      if (found) {
        return found;
      }
    } else if (typeof name === 'string' ? entry.name === name : name.test(entry.name)) {
      return path;
    }
  }
  return null;
}

/**
 * A string with a slash is a path inside the copy and is read directly; a bare name or a regular
 * expression is searched for with `findFile`.
 */
function check(what, file, test) {
  const path = typeof file === 'string' && file.includes('/') ? join(work, file) : findFile(work, file);
  let text = '';
  try {
    text = path ? readFileSync(path, 'utf8') : '';
  } catch {
    text = '';
  }
  // When the search finds nothing, the check fails before `test` is called.
  if (!path || !test(text)) {
    failures.push(`${what} (${path ? relative(work, path) : `no ${file}`})`);
  } else {
    console.log(`ok: ${what}`);
  }
}

/**
 * Searches the whole copy by name, so one call covers both the Android and the iOS project.
 */
function checkAbsent(what, file) {
  const path = findFile(work, file);
  if (path) {
    failures.push(`${what} (${relative(work, path)})`);
  } else {
    console.log(`ok: ${what}`);
  }
}

/** Generates both projects in a fresh copy with the given settings, then runs `checks` on it. */
function prebuild(name, extraSettings, checks) {
  work = mkdtempSync(join(tmpdir(), 'trovik-prebuild-'));
  try {
    copyProject();
    // A copy, so that deleting keys leaves this process's own environment as it was for the next
    // run.
    const env = { ...process.env };
    for (const key of CLEARED) {
      delete env[key];
    }
    const settings = writePlaceholderFirebaseFiles();
    // The template comes from the installed expo package, so this runs offline.
    const result = spawnSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--no-install',
        '--clean',
        '--template',
        join(root, 'node_modules/expo/template.tgz'),
      ],
      {
        cwd: work,
        stdio: 'inherit',
        env: { ...env, ...settings, ...extraSettings, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    // The checks are skipped after a failed generation, but the next run still goes ahead.
    // `status` is null when a signal ended the command, and the signal is reported instead.
    if (result.status !== 0) {
      failures.push(`expo prebuild ${name} exited with ${result.status ?? result.signal}`);
    } else {
      console.log(`-- ${name}`);
      checks();
    }
  } finally {
    // Runs even when a check throws. Removing the copy unlinks node_modules without touching the
    // real folder behind it.
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The slashes make `check` read exactly this manifest instead of the first AndroidManifest.xml a
 * search would meet.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Tests each intent filter on its own: all conditions must hold within one filter. autoVerify in
 * one and the https host in another does not pass.
 */
const siteLinkFilter = (text) =>
  [...text.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].some(
    ([, attributes, body]) =>
      /android:autoVerify="true"/.test(attributes) &&
      body.includes('android.intent.action.VIEW') &&
      body.includes('android.intent.category.BROWSABLE') &&
      body.includes('android.intent.category.DEFAULT') &&
      /android:scheme="https"/.test(body) &&
      body.includes(`android:host="${SITE_HOST}"`) &&
      body.includes('android:pathPrefix="/vehicle/"'),
  );

prebuild(
  'with the Firebase files and the site origin',
  { EXPO_PUBLIC_SITE_ORIGIN: `https://${SITE_HOST}` },
  () => {
    check('Android starts the component "main"', 'MainActivity.kt', (text) =>
      /getMainComponentName\(\)\s*:\s*String\s*=\s*"main"/.test(text),
    );
    check('iOS starts the component "main"', 'AppDelegate.swift', (text) =>
      /withModuleName:\s*"main"/.test(text),
    );
    // The exact name comparison matters: GoogleService-Info.plist holds the same scheme string,
    // but its name does not equal Info.plist.
    check('iOS has the Google Sign-In URL scheme', 'Info.plist', (text) =>
      text.includes(`<string>${URL_SCHEME}</string>`),
    );
    check(
      'iOS asks for the photo library with our text and never for the camera or microphone',
      'Info.plist',
      (text) =>
        text.includes('NSPhotoLibraryUsageDescription') &&
        text.includes('снимки автомобиля') &&
        !text.includes('NSCameraUsageDescription') &&
        !text.includes('NSMicrophoneUsageDescription'),
    );
    check('iOS has the Sign in with Apple entitlement', /\.entitlements$/, (text) =>
      /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/.test(text),
    );
    // The dots of the host are escaped to match literally, and the domain has to be the first
    // entry of the array.
    check('iOS opens the site links of its associated domain', /\.entitlements$/, (text) =>
      new RegExp(
        `<key>com\\.apple\\.developer\\.associated-domains</key>\\s*<array>\\s*<string>applinks:${SITE_HOST.replace(/\./g, '\\.')}</string>`,
      ).test(text),
    );
    // The `remove` marker tells the manifest merger to drop a permission that a library's manifest
    // brings in, so the name being present here is expected.
    check(
      'Android removes the camera and microphone permissions',
      MANIFEST,
      (text) =>
        /android\.permission\.CAMERA"\s+tools:node="remove"/.test(text) &&
        /android\.permission\.RECORD_AUDIO"\s+tools:node="remove"/.test(text),
    );
    check('Android keeps the app data out of device backups', MANIFEST, (text) =>
      /<application\b[^>]*android:allowBackup="false"/.test(text),
    );
    check('Android verifies and opens the site links under /vehicle/', MANIFEST, siteLinkFilter);
    check(
      'iOS builds the pods as static frameworks',
      'Podfile.properties.json',
      (text) => JSON.parse(text)['ios.useFrameworks'] === 'static',
    );
    // Firebase's Swift-package mode stops `pod install` with static frameworks.
    check('iOS takes Firebase through CocoaPods, set before any target', 'ios/Podfile', (text) => {
      // Both positions are compared with -1 explicitly, because a missing flag (-1) would
      // otherwise count as coming before the first target.
      const flag = text.indexOf('$RNFirebaseDisableSPM = true');
      const firstTarget = text.search(/^target /m);
      return flag !== -1 && firstTarget !== -1 && flag < firstTarget;
    });
    check('Android carries the Firebase file', 'google-services.json', (text) =>
      text.includes('md.trovik.app'),
    );
    // Without its settings the release builds' source-map upload would fail.
    checkAbsent('no crash-reporter upload without its settings (Android, iOS)', 'sentry.properties');
    check(
      'Android runs no crash-reporter upload step',
      'android/app/build.gradle',
      (text) => !/sentry/i.test(text),
    );
    check('iOS runs no crash-reporter upload phase', 'project.pbxproj', (text) => !/sentry/i.test(text));
  },
);

// The reverse of the first run: the upload steps must now appear and the site links must not. The
// origin is absent because `prebuild` clears it and these settings do not put it back.
prebuild(
  'with the crash-reporter settings and no site origin',
  { SENTRY_ORG: 'org', SENTRY_PROJECT: 'app' },
  () => {
    check("Android uploads the crash reporter's source maps", 'android/app/build.gradle', (text) =>
      text.includes('sentry.gradle'),
    );
    check("iOS uploads the crash reporter's debug files", 'project.pbxproj', (text) =>
      text.includes('Upload Debug Symbols to Sentry'),
    );
    check(
      'Android asks for no verified site links without a site origin',
      MANIFEST,
      (text) => !/autoVerify/.test(text),
    );
    check(
      'iOS names no associated domain without a site origin',
      /\.entitlements$/,
      (text) => !text.includes('associated-domains'),
    );
  },
);

if (failures.length) {
  console.error(`Prebuild check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Prebuild check passed.');
