// The phone bundles' text components carry the app font: see scripts/textAlias.js.
const { getDefaultConfig } = require('expo/metro-config');

const { textAlias, wrappers } = require('./scripts/textAlias');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' && resolution.type === 'sourceFile') {
    const filePath = textAlias(resolution.filePath, wrappers.has(context.originModulePath));
    if (filePath) {
      return { type: 'sourceFile', filePath };
    }
  }
  return resolution;
};

module.exports = config;
