// Jest's side of scripts/textAlias.js: React Native's preset resolver, then the same table as the
// bundles. Jest names the requiring file's folder, not the file, so the wrappers' folder counts as
// the wrappers (no other file there imports React Native's text modules by path).
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const { textAlias, wrappers } = require('./textAlias');

const wrapperDirs = new Set([...wrappers].map((file) => path.dirname(file)));

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  return textAlias(resolved, wrapperDirs.has(options.basedir)) ?? resolved;
};
