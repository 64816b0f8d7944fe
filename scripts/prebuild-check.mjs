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
const URL_SCHEME = 'com.googleusercontent.apps.000000000000-prebuildcheck';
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
const SKIPPED_PATHS = new Set(['e2e/.artifacts', 'server/data']);

const work = mkdtempSync(join(tmpdir(), 'trovik-prebuild-'));
const failures = [];

function copyProject() {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source);
      return !SKIPPED.has(path.split('/')[0]) && !SKIPPED_PATHS.has(path);
    },
  });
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
  return {
    GOOGLE_SERVICES_JSON: './.prebuild-check/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './.prebuild-check/GoogleService-Info.plist',
    GOOGLE_IOS_URL_SCHEME: URL_SCHEME,
  };
}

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

function check(what, file, test) {
  const path = typeof file === 'string' && file.includes('/') ? join(work, file) : findFile(work, file);
  let text = '';
  try {
    text = path ? readFileSync(path, 'utf8') : '';
  } catch {
    text = '';
  }
  if (!path || !test(text)) {
    failures.push(`${what} (${path ? relative(work, path) : `no ${file}`})`);
  } else {
    console.log(`ok: ${what}`);
  }
}

try {
  copyProject();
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
    { cwd: work, stdio: 'inherit', env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) {
    failures.push(`expo prebuild exited with ${result.status ?? result.signal}`);
  } else {
    check('Android starts the component "main"', 'MainActivity.kt', (text) =>
      /getMainComponentName\(\)\s*:\s*String\s*=\s*"main"/.test(text),
    );
    check('iOS starts the component "main"', 'AppDelegate.swift', (text) =>
      /withModuleName:\s*"main"/.test(text),
    );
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
    check(
      'Android removes the camera and microphone permissions',
      'android/app/src/main/AndroidManifest.xml',
      (text) =>
        /android\.permission\.CAMERA"\s+tools:node="remove"/.test(text) &&
        /android\.permission\.RECORD_AUDIO"\s+tools:node="remove"/.test(text),
    );
    check(
      'iOS builds the pods as static frameworks',
      'Podfile.properties.json',
      (text) => JSON.parse(text)['ios.useFrameworks'] === 'static',
    );
    check('Android carries the Firebase file', 'google-services.json', (text) =>
      text.includes('md.trovik.app'),
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`Prebuild check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Prebuild check passed.');
