// The phone bundles' text components carry the app font: see scripts/textAlias.js.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { textAlias, wrappers } = require('./scripts/textAlias');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are inlined into each transformed file, but Metro's cache key does
// not hold them: a build with other settings (a release after a development one) would ship the
// cached values. Their digest in the key gives each set of settings its own cache entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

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
