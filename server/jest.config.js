// Server tests run in plain Node; the app's Jest preset is for React Native code.
module.exports = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/__tests__/**/*.test.ts'],
  // light-my-request (behind app.inject) depends on the ESM-only "cookie" package; the app's
  // signed REST client, which the integration tests drive, on the ESM-only hash and Base64 ones;
  // the static file server on the ESM-only content-disposition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.*/)?(cookie|content-disposition|@noble/hashes|@scure/base)/)',
  ],
  transform: {
    '^.+\\.[tj]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
