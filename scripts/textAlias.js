/* global __dirname */
// Where the phone's `Text` and `TextInput` come from. React Native's own modules export them as
// read-only getters under Metro, so they cannot be patched in place: every import of those two
// modules (from "react-native" itself, from libraries, from the app) is pointed at the app's
// wrapped components instead, which alone import the originals. Metro (metro.config.js) and Jest
// (jest.config.js) both use this table, so the tests run the code the bundles do.
const path = require('node:path');

const reactNative = path.dirname(require.resolve('react-native/package.json'));
const platformDir = path.resolve(__dirname, '../src/platform');

const aliases = new Map([
  [path.join(reactNative, 'Libraries/Text/Text.js'), path.join(platformDir, 'appText.native.ts')],
  [
    path.join(reactNative, 'Libraries/Components/TextInput/TextInput.js'),
    path.join(platformDir, 'appTextInput.native.ts'),
  ],
]);
const wrappers = new Set(aliases.values());

/**
 * The file to load in place of the `resolved` one, or undefined to keep it. Only the wrappers
 * themselves (`fromWrapper`) reach the originals.
 */
function textAlias(resolved, fromWrapper) {
  return fromWrapper ? undefined : aliases.get(resolved);
}

module.exports = { textAlias, wrappers };
