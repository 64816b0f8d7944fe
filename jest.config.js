/* global __dirname */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@gorhom|redux-observable|redux-persist|react-intl|@formatjs|intl-messageformat|immer|@noble|@scure|@reduxjs|@shopify|react-native-.*|libphonenumber-js|dayjs|typescript-fsa))',
  '/node_modules/react-native-reanimated/plugin/',
];

// Tests named for one platform run only under that platform's preset.
const platformTests = ['\\.native\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'];

// React Native's Text and TextInput resolve to the app's wrapped ones, as in the phone bundles.
const textResolver = '<rootDir>/scripts/jestTextResolver.js';

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: textResolver,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', ...platformTests],
  transformIgnorePatterns,
};

// The platform presets compile for one platform (Platform.OS and `.ios`/`.android`/`.web` files as
// in that build). Without a babel config file of ours they would hand babel no preset at all, so
// they get the one the plain preset uses, with their platform.
const platformTransform = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      ...resolveBabelOptions(__dirname),
      caller: { name: 'metro', bundler: 'metro', platform },
      // Metro splits the web build at `import()`; Jest loads such a module with `require`.
      plugins: ['@babel/plugin-transform-dynamic-import'],
    },
  ],
});

const phoneProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  resolver: textResolver,
  transform: platformTransform(platform),
  // Jest applies no platform extension to a path a package's "exports" names, so the
  // Firebase library would load its browser stand-in instead of its native bridge.
  moduleNameMapper: {
    '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${platform}.js`,
  },
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.native.js'],
  testMatch: ['**/*.native.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns,
});

const webProject = {
  displayName: 'web',
  preset: 'jest-expo/web',
  transform: platformTransform('web'),
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.web.js'],
  testMatch: ['**/*.web.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns,
};

// The back end's tests run in plain Node with their own settings.
module.exports = {
  projects: [
    appProject,
    phoneProject('ios'),
    phoneProject('android'),
    webProject,
    '<rootDir>/server/jest.config.js',
  ],
};
