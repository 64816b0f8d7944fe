/*
 * Calls the Expo config builder with different build settings and checks the config it returns or
 * the error it throws. The first tests cover optional features, which appear only when their
 * settings are usable: Firebase, Google Sign-In, crash reporting and verified site links. The
 * release tests start from a complete set of settings and spoil parts of it, so that each refusal
 * can be traced to the setting at fault.
 */
import { buildConfig, type IBuildSettings } from '../../app.config';

/**
 * A plugin entry is either a bare name or a [name, options] pair; this reduces both to the name,
 * so ['expo-build-properties', {…}] becomes 'expo-build-properties'.
 */
const pluginNames = (settings: IBuildSettings) =>
  (buildConfig({}, settings).plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/auth'];
const FIREBASE_FILES = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' };
const SENTRY = '@sentry/react-native/expo';

const REAL_ADDRESSES: IBuildSettings = {
  EXPO_PUBLIC_API_URL: 'https://api.trovik.md/api',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.trovik.md',
  EXPO_PUBLIC_SITE_ORIGIN: 'https://trovik.md',
  EXPO_PUBLIC_PEOPLE_API_URL: 'https://people.googleapis.com',
  EXPO_PUBLIC_POSTING_RULES_URL: 'https://trovik.md/rules',
};
/**
 * The emulator address is set to an empty string on purpose: a release accepts that, but refuses
 * the setting when it is left out, because the default is the local emulator.
 */
const REAL_KEYS: IBuildSettings = {
  EXPO_PUBLIC_SIGNING_KEY: 'a-key-of-the-real-back-end',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA-real-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'trovik-prod',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: '',
};
/**
 * The valid baseline for the release tests. They spread it first and their own change after it, so
 * the change wins.
 */
const RELEASE: IBuildSettings = { ...REAL_ADDRESSES, ...REAL_KEYS, APP_RELEASE: '1' };

describe('app config', () => {
  it.each<[string, IBuildSettings, boolean]>([
    ['no Firebase files', {}, false],
    ['only the Android file', { GOOGLE_SERVICES_JSON: './g.json' }, false],
    ['blank paths', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }, false],
    ['both files', { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' }, true],
  ])('with %s adds the Firebase plugins: %p', (_name, settings, withFirebase) => {
    const config = buildConfig({}, settings);
    const names = pluginNames(settings);
    // The two checks work as a pair. When plugins are expected, `every` proves that both are
    // there; when none are, `some` being false proves that not even one slipped in, which `every`
    // alone would miss.
    expect(FIREBASE.every((name) => names.includes(name))).toBe(withFirebase);
    expect(FIREBASE.some((name) => names.includes(name))).toBe(withFirebase);
    if (withFirebase) {
      expect(config.android?.googleServicesFile).toBe('./g.json');
      expect(config.ios?.googleServicesFile).toBe('./g.plist');
    }
  });

  it('brings Firebase in through CocoaPods, since its Swift packages refuse static frameworks', () => {
    const plugins = buildConfig({}, FIREBASE_FILES).plugins ?? [];
    // toContainEqual looks for one deeply equal entry, so other plugins may be present, but an
    // extra or missing option in this one fails.
    expect(plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    expect(plugins).toContainEqual(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
  });

  it('keeps the app data out of Android device backups', () => {
    expect(buildConfig({}, {}).android?.allowBackup).toBe(false);
  });

  it('takes the Google Sign-In URL scheme from its setting', () => {
    const scheme = 'com.googleusercontent.apps.123-abc';
    // Without the setting the plugin is left out altogether, rather than added with an empty
    // scheme.
    expect(pluginNames({})).not.toContain('@react-native-google-signin/google-signin');
    expect(buildConfig({}, { GOOGLE_IOS_URL_SCHEME: scheme }).plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: scheme },
    ]);
  });

  // The upload needs both the organisation and the project, and a value made of spaces counts as
  // missing.
  it.each<[string, IBuildSettings]>([
    ['no settings', {}],
    ['only the organisation', { SENTRY_ORG: 'org' }],
    ['only the project', { SENTRY_PROJECT: 'app' }],
    ['blank settings', { SENTRY_ORG: ' ', SENTRY_PROJECT: '' }],
  ])('leaves the crash reporter upload out with %s', (_name, settings) => {
    expect(pluginNames(settings)).not.toContain(SENTRY);
  });

  it('passes the crash reporter its organisation and project, never a token', () => {
    const settings = {
      SENTRY_ORG: 'org',
      SENTRY_PROJECT: 'app',
      SENTRY_AUTH_TOKEN: 'secret',
    } as IBuildSettings;
    const config = buildConfig({}, settings);
    // The options must match exactly, so a token added beside these two would already fail here.
    expect(config.plugins).toContainEqual([
      '@sentry/react-native/expo',
      { organization: 'org', project: 'app' },
    ]);
    // Searching the whole config as text catches the token wherever it might end up, not just in
    // this plugin's options.
    expect(JSON.stringify(config)).not.toContain('secret');
  });

  describe('site links', () => {
    it('opens the advertisement links of a public https site: Android verifies them, iOS its domain', () => {
      const config = buildConfig({}, { EXPO_PUBLIC_SITE_ORIGIN: 'https://trovik.md' });
      // The slash at the end of the prefix matters: '/vehicle/7' opens the app, while an address
      // such as '/vehicles' stays in the browser.
      expect(config.android?.intentFilters).toEqual([
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'trovik.md', pathPrefix: '/vehicle/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]);
      expect(config.ios?.associatedDomains).toEqual(['applinks:trovik.md']);
      // The scheme's links stay as they were.
      expect(config.scheme).toBe('zorvex');
    });

    // Each origin breaks one condition for verified links: it must be a full https address of a
    // public host, with no port and no path. The last case lacks the scheme, so it isn't a URL at
    // all.
    it.each([
      ['no origin', undefined],
      ['the local default', 'http://localhost:8081'],
      ['plain http', 'http://trovik.md'],
      ['a loopback address', 'https://127.0.0.1'],
      ['a localhost name', 'https://app.localhost'],
      ['a port', 'https://trovik.md:8443'],
      ['a path', 'https://trovik.md/ro'],
      ['no address', 'trovik.md'],
    ])('asks for no verified links with %s', (_name, origin) => {
      const config = buildConfig({}, { EXPO_PUBLIC_SITE_ORIGIN: origin });
      // The keys must be absent, not merely empty lists.
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.ios?.associatedDomains).toBeUndefined();
    });
  });

  describe('a release build', () => {
    // APP_RELEASE=0 behaves like an unset flag: a non-empty string is truthy in JavaScript, so a
    // plain truthiness test would wrongly make it a release.
    it.each<[string, IBuildSettings]>([
      ['an ordinary build', {}],
      ['APP_RELEASE=0', { APP_RELEASE: '0' }],
    ])('%s may keep the local defaults', (_name, settings) => {
      expect(() => buildConfig({}, settings)).not.toThrow();
    });

    it('stops without the real addresses, naming every one that is missing', () => {
      // `[\s\S]*` also crosses line breaks, which `.` would not. The pattern therefore accepts a
      // message of several lines, but requires the settings to be named in this order within one
      // error.
      expect(() => buildConfig({}, { APP_RELEASE: '1' })).toThrow(
        /APP_RELEASE=1[\s\S]*EXPO_PUBLIC_API_URL is not set[\s\S]*EXPO_PUBLIC_CDN_URL[\s\S]*EXPO_PUBLIC_SITE_ORIGIN[\s\S]*EXPO_PUBLIC_PEOPLE_API_URL[\s\S]*EXPO_PUBLIC_POSTING_RULES_URL/,
      );
    });

    // Each row replaces one address in the valid release settings. The loopback rows use https, so
    // they show that a secure scheme alone isn't enough; '[::1]' is the IPv6 form of the same
    // rule.
    it.each<[string, keyof IBuildSettings, string, RegExp]>([
      [
        'the loopback API',
        'EXPO_PUBLIC_API_URL',
        'https://127.0.0.1:4010/api',
        /API_URL points at this computer/,
      ],
      ['a localhost CDN', 'EXPO_PUBLIC_CDN_URL', 'https://localhost/cdn', /CDN_URL points at this computer/],
      ['a plain-http site', 'EXPO_PUBLIC_SITE_ORIGIN', 'http://trovik.md', /SITE_ORIGIN is not https/],
      [
        'the loopback people API',
        'EXPO_PUBLIC_PEOPLE_API_URL',
        'https://[::1]/people',
        /PEOPLE_API_URL points/,
      ],
      ['a people API that is no address', 'EXPO_PUBLIC_PEOPLE_API_URL', 'people', /is not an address/],
      ['a blank API', 'EXPO_PUBLIC_API_URL', '  ', /API_URL is not set/],
    ])('stops with %s', (_name, key, address, message) => {
      // The computed key comes after the spread, so it overrides the valid address while the other
      // settings stay good.
      const settings = { ...RELEASE, [key]: address };
      expect(() => buildConfig({}, settings)).toThrow(message);
    });

    it('stops without its own keys, naming each one', () => {
      // The addresses are valid here, so the error comes from the keys alone. The emulator address
      // is among them, since leaving it out is a fault too.
      expect(() => buildConfig({}, { ...REAL_ADDRESSES, APP_RELEASE: '1' })).toThrow(
        /EXPO_PUBLIC_SIGNING_KEY is not set[\s\S]*EXPO_PUBLIC_FIREBASE_API_KEY is not set[\s\S]*EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set[\s\S]*EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is not set[\s\S]*EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL is not set/,
      );
    });

    // Rows cover keys that are missing, blank or still at a development value, each with its own
    // message. The emulator address works the other way round: it must be present but empty, so
    // undefined, a real address and a single space are all refused.
    it.each<[string, keyof IBuildSettings, string | undefined, RegExp]>([
      [
        'the development signing key',
        'EXPO_PUBLIC_SIGNING_KEY',
        'trovik-local-15',
        /SIGNING_KEY is the development key/,
      ],
      ['a blank signing key', 'EXPO_PUBLIC_SIGNING_KEY', ' ', /SIGNING_KEY is not set/],
      [
        'the demo Firebase API key',
        'EXPO_PUBLIC_FIREBASE_API_KEY',
        'demo-api-key',
        /FIREBASE_API_KEY is the emulator's demo value/,
      ],
      [
        'the demo Firebase project',
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
        'demo-trovik',
        /FIREBASE_PROJECT_ID is the emulator's demo value/,
      ],
      ['a blank Firebase project', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', '', /FIREBASE_PROJECT_ID is not set/],
      [
        'the development Google client id',
        'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
        'local-development.apps.googleusercontent.com',
        /GOOGLE_WEB_CLIENT_ID is the development one/,
      ],
      [
        'no Google client id',
        'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
        undefined,
        /GOOGLE_WEB_CLIENT_ID is not set/,
      ],
      [
        'a blank Google client id',
        'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
        ' ',
        /GOOGLE_WEB_CLIENT_ID is not set/,
      ],
      [
        'no emulator setting, which takes the local emulator',
        'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL',
        undefined,
        /AUTH_EMULATOR_URL is not set \(the default is the local emulator\)/,
      ],
      [
        'the local emulator',
        'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL',
        'http://127.0.0.1:9099',
        /AUTH_EMULATOR_URL must be empty, not: http:\/\/127\.0\.0\.1:9099/,
      ],
      [
        'an emulator off this computer',
        'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL',
        'https://emulator.trovik.md',
        /AUTH_EMULATOR_URL must be empty/,
      ],
      // The web build would hand a blank address to the emulator connection.
      [
        'a blank emulator address',
        'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL',
        ' ',
        /AUTH_EMULATOR_URL must be empty/,
      ],
    ])('stops with %s', (_name, key, value, message) => {
      // A row with undefined still overrides the valid value, because spreading keeps a key whose
      // value is undefined; the builder then sees the setting as not set.
      expect(() => buildConfig({}, { ...RELEASE, [key]: value })).toThrow(message);
    });

    // One address and one key are spoiled together. Both must appear in a single error, the
    // address first, so checking can't stop at the first fault.
    it('names every fault at once, addresses and keys together', () => {
      const settings = {
        ...RELEASE,
        EXPO_PUBLIC_CDN_URL: undefined,
        EXPO_PUBLIC_SIGNING_KEY: 'trovik-local-15',
      };
      expect(() => buildConfig({}, settings)).toThrow(
        /CDN_URL is not set[\s\S]*SIGNING_KEY is the development key/,
      );
    });

    // This supports the tests above: if the baseline itself were refused, their throws would not
    // prove that the changed setting was the cause.
    it('goes ahead with real https addresses and its own keys', () => {
      expect(() => buildConfig({}, RELEASE)).not.toThrow();
    });
  });
});
