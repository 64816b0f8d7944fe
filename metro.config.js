// The phone bundles' text components carry the app font: see scripts/textAlias.js.
const { getDefaultConfig } = require('expo/metro-config');

const { textAlias, wrappers } = require('./scripts/textAlias');

const config = getDefaultConfig(__dirname);

// A module runs when one of its bindings is first used, not when it is imported (React Native's
// own default): the phone's start then runs what the feed draws, not every operator of rxjs or
// every screen's libraries. Metro keeps side-effect imports (`import './x'`) in place. The web
// build splits its start differently (chunks), so it keeps Expo's setting.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});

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
