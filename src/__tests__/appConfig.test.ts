import { buildConfig, type IBuildSettings } from '../../app.config';

const pluginNames = (settings: IBuildSettings) =>
  (buildConfig({}, settings).plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/auth'];

describe('app config', () => {
  it.each<[string, IBuildSettings, boolean]>([
    ['no Firebase files', {}, false],
    ['only the Android file', { GOOGLE_SERVICES_JSON: './g.json' }, false],
    ['blank paths', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }, false],
    ['both files', { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' }, true],
  ])('with %s adds the Firebase plugins: %p', (_name, settings, withFirebase) => {
    const config = buildConfig({}, settings);
    const names = pluginNames(settings);
    expect(FIREBASE.every((name) => names.includes(name))).toBe(withFirebase);
    expect(FIREBASE.some((name) => names.includes(name))).toBe(withFirebase);
    if (withFirebase) {
      expect(config.android?.googleServicesFile).toBe('./g.json');
      expect(config.ios?.googleServicesFile).toBe('./g.plist');
    }
  });

  it('takes the Google Sign-In URL scheme from its setting', () => {
    const scheme = 'com.googleusercontent.apps.123-abc';
    expect(pluginNames({})).not.toContain('@react-native-google-signin/google-signin');
    expect(buildConfig({}, { GOOGLE_IOS_URL_SCHEME: scheme }).plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: scheme },
    ]);
  });

  it('passes the crash reporter its organisation and project, never a token', () => {
    const settings = {
      SENTRY_ORG: 'org',
      SENTRY_PROJECT: 'app',
      SENTRY_AUTH_TOKEN: 'secret',
    } as IBuildSettings;
    const config = buildConfig({}, settings);
    expect(config.plugins).toContainEqual([
      '@sentry/react-native/expo',
      { organization: 'org', project: 'app' },
    ]);
    expect(JSON.stringify(config)).not.toContain('secret');
  });
});
