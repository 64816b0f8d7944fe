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
}

type PluginEntry = string | [string, Record<string, unknown>];

const PHOTOS_PERMISSION =
  'Приложению нужен доступ к фото, чтобы вы могли добавить снимки автомобиля в объявление.';

const given = (value: string | undefined): string | undefined => (value?.trim() ? value.trim() : undefined);

export function buildConfig(config: Partial<ExpoConfig>, env: IBuildSettings): ExpoConfig {
  const googleServicesJson = given(env.GOOGLE_SERVICES_JSON);
  const googleServiceInfoPlist = given(env.GOOGLE_SERVICE_INFO_PLIST);
  const googleUrlScheme = given(env.GOOGLE_IOS_URL_SCHEME);
  // The Firebase plugins refuse to run without both files; a build without them starts signed out.
  const withFirebase = !!googleServicesJson && !!googleServiceInfoPlist;
  const sentry: Record<string, string> = {};
  if (given(env.SENTRY_ORG)) {
    sentry.organization = given(env.SENTRY_ORG) as string;
  }
  if (given(env.SENTRY_PROJECT)) {
    sentry.project = given(env.SENTRY_PROJECT) as string;
  }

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
    // The upload token comes from SENTRY_AUTH_TOKEN at build time, never from this file.
    ['@sentry/react-native/expo', sentry],
  ];
  if (withFirebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/auth');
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
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: 'md.trovik.app',
      permissions: ['android.permission.CALL_PHONE'],
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'trovik' },
    plugins,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env as IBuildSettings);
