// Expo's preset, plus the build-time compile of the message tables. Jest keeps the plain tables
// and the real parser: its tests read the texts as written.
module.exports = (api) => {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [] : ['./scripts/compileMessages.babel.js'],
  };
};
