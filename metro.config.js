// The catalogue ships as a plain asset read at run time, never inlined into the bundle,
// so that a malformed file reaches the app's error view instead of breaking the build.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
const catalogue = path.resolve(__dirname, 'assets/data/fashion_catalog.json');
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('fashion_catalog.json')) {
    const resolved = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (resolved === catalogue) {
      return { type: 'assetFiles', filePaths: [catalogue] };
    }
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
