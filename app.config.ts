import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The build settings of a phone build. The Firebase files follow the
 * convention of Expo's build service (a secret file's path in a variable).
 */
export interface IBuildSettings {
  GOOGLE_SERVICES_JSON?: string;
  GOOGLE_SERVICE_INFO_PLIST?: string;
  /** The reversed iOS client id of Google Sign-In ("com.googleusercontent.apps.…"). */
  GOOGLE_IOS_URL_SCHEME?: string;
  SENTRY_ORG?: string;
  SENTRY_PROJECT?: string;
  /** "1" for a build meant for users: it must carry the real addresses. */
  APP_RELEASE?: string;
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_CDN_URL?: string;
  EXPO_PUBLIC_SITE_ORIGIN?: string;
  EXPO_PUBLIC_PEOPLE_API_URL?: string;
  EXPO_PUBLIC_POSTING_RULES_URL?: string;
  EXPO_PUBLIC_SIGNING_KEY?: string;
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL?: string;
}

type PluginEntry = string | [string, Record<string, unknown>];

const PHOTOS_PERMISSION =
  'Приложению нужен доступ к фото, чтобы вы могли добавить снимки автомобиля в объявление.';

/** The advertisement links of the site: "/vehicle/<id>". */
const SITE_LINK_PATH = '/vehicle/';

/** The addresses a release build must be given; left unset they fall back to the local back end. */
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_SITE_ORIGIN',
  'EXPO_PUBLIC_PEOPLE_API_URL',
  'EXPO_PUBLIC_POSTING_RULES_URL',
] as const;

const given = (value: string | undefined): string | undefined => (value?.trim() ? value.trim() : undefined);

const isLoopback = (hostname: string): boolean => {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::'
  );
};

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** Why an address cannot go into a release build, or null when it can. */
function releaseFault(name: string, address: string | undefined): string | null {
  if (!address) {
    return `${name} is not set (the default is the local back end)`;
  }
  const url = parse(address);
  if (!url) {
    return `${name} is not an address: ${address}`;
  }
  if (url.protocol !== 'https:') {
    return `${name} is not https: ${address}`;
  }
  if (isLoopback(url.hostname)) {
    return `${name} points at this computer: ${address}`;
  }
  return null;
}

/** The local back end's signing key, committed here: a build for users must never sign with it. */
const DEVELOPMENT_SIGNING_KEY = 'trovik-local-15';
/** The placeholder Google client id of a development build: Google refuses every sign-in with it. */
const DEVELOPMENT_GOOGLE_CLIENT_ID = 'local-development.apps.googleusercontent.com';
/** Firebase's emulator-only values ("demo-…"), the defaults of a development build. */
const isDemoValue = (value: string) => /^demo-/i.test(value);

/** Why the keys and sign-in settings cannot go into a release build; the defaults are development ones. */
function releaseKeyFaults(env: IBuildSettings): string[] {
  const faults: string[] = [];
  const signingKey = given(env.EXPO_PUBLIC_SIGNING_KEY);
  if (!signingKey) {
    faults.push('EXPO_PUBLIC_SIGNING_KEY is not set (the default is the development key)');
  } else if (signingKey === DEVELOPMENT_SIGNING_KEY) {
    faults.push('EXPO_PUBLIC_SIGNING_KEY is the development key');
  }
  for (const name of ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'] as const) {
    const value = given(env[name]);
    if (!value) {
      faults.push(`${name} is not set (the default is the emulator's demo value)`);
    } else if (isDemoValue(value)) {
      faults.push(`${name} is the emulator's demo value: ${value}`);
    }
  }
  const googleClientId = given(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
  if (!googleClientId) {
    faults.push('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is not set (the default is the development one)');
  } else if (googleClientId === DEVELOPMENT_GOOGLE_CLIENT_ID) {
    faults.push('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is the development one');
  }
  // Only an empty address talks to the real Firebase; the web build connects to any other.
  const emulator = env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL;
  if (emulator === undefined) {
    faults.push(
      'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL is not set (the default is the local emulator): set it empty',
    );
  } else if (emulator !== '') {
    faults.push(`EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL must be empty, not: ${emulator}`);
  }
  return faults;
}

function checkRelease(env: IBuildSettings): void {
  const faults = [
    ...RELEASE_ADDRESSES.map((name) => releaseFault(name, given(env[name]))),
    ...releaseKeyFaults(env),
  ].filter((fault): fault is string => fault !== null);
  if (faults.length) {
    throw new Error(
      `A release build (APP_RELEASE=1) must reach the real back end over https with its own keys:\n- ${faults.join('\n- ')}`,
    );
  }
}

/**
 * The host whose https links the app opens: only a public https origin (no port, path or
 * credentials), since both platforms verify the link against that host's own files.
 */
function siteLinkHost(origin: string | undefined): string | null {
  const url = origin ? parse(origin) : null;
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.port !== '' ||
    url.username !== '' ||
    url.password !== '' ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== '' ||
    isLoopback(url.hostname)
  ) {
    return null;
  }
  return url.hostname;
}

const isRelease = (value: string | undefined): boolean => {
  const flag = given(value)?.toLowerCase();
  return flag !== undefined && flag !== '0' && flag !== 'false';
};

export function buildConfig(config: Partial<ExpoConfig>, env: IBuildSettings): ExpoConfig {
  if (isRelease(env.APP_RELEASE)) {
    checkRelease(env);
  }
  const googleServicesJson = given(env.GOOGLE_SERVICES_JSON);
  const googleServiceInfoPlist = given(env.GOOGLE_SERVICE_INFO_PLIST);
  const googleUrlScheme = given(env.GOOGLE_IOS_URL_SCHEME);
  // The Firebase plugins refuse to run without both files; a build without them starts signed out.
  const withFirebase = !!googleServicesJson && !!googleServiceInfoPlist;
  const sentryOrg = given(env.SENTRY_ORG);
  const sentryProject = given(env.SENTRY_PROJECT);
  const siteHost = siteLinkHost(given(env.EXPO_PUBLIC_SITE_ORIGIN));

  const plugins: PluginEntry[] = [
    'expo-font',
    [
      'expo-splash-screen',
      { backgroundColor: '#E60000', image: './src/assets/splash-logo.png', imageWidth: 150 },
    ],
    'expo-system-ui',
    // The Firebase pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Photos come from the library only: the camera and microphone are never asked for.
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PERMISSION, cameraPermission: false, microphonePermission: false },
    ],
  ];
  // The plugin adds the source-map upload to the release builds, which fails without its
  // settings; the reporter itself runs either way. The token comes from SENTRY_AUTH_TOKEN at
  // build time, never from this file.
  if (sentryOrg && sentryProject) {
    plugins.push(['@sentry/react-native/expo', { organization: sentryOrg, project: sentryProject }]);
  }
  if (withFirebase) {
    // Static frameworks and Firebase's Swift packages do not install together; CocoaPods it is.
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
    );
  }
  if (googleUrlScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]);
  }

  return {
    ...config,
    name: 'trovik',
    slug: 'trovik',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'zorvex',
    userInterfaceStyle: 'automatic',
    icon: './src/assets/icon.png',
    ios: {
      bundleIdentifier: 'md.trovik.app',
      supportsTablet: false,
      entitlements: { 'com.apple.developer.applesignin': ['Default'] },
      ...(siteHost ? { associatedDomains: [`applinks:${siteHost}`] } : {}),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: 'md.trovik.app',
      permissions: ['android.permission.CALL_PHONE'],
      // The persisted profile and the sign-in session stay on the phone, out of device backups.
      allowBackup: false,
      ...(siteHost
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: siteHost, pathPrefix: SITE_LINK_PATH }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'trovik' },
    plugins,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env as IBuildSettings);
