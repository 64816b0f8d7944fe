const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@gorhom|redux-observable|redux-persist|react-intl|@formatjs|intl-messageformat|immer|@noble|@scure|@reduxjs|@shopify|react-native-.*|libphonenumber-js|dayjs|typescript-fsa))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};

// The back end's tests run in plain Node with their own settings.
module.exports = { projects: [appProject, '<rootDir>/server/jest.config.js'] };
