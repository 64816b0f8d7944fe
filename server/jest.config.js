// Server tests run in plain Node; the app's Jest preset is for React Native code.
module.exports = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/__tests__/**/*.test.ts'],
  // light-my-request (behind app.inject) depends on the ESM-only "cookie" package.
  transformIgnorePatterns: ['/node_modules/(?!(.*/)?cookie/)'],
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
