const { FileStore } = require('metro-cache');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep class names in production bundles: controllers, events and states are
// logged and compared by their class names (and the route table's error page names them).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: false,
};

// Web only: a module that takes the whole react-native namespace for one member
// gets that member alone, so the rest of react-native-web stays out of the bundle.
const narrowImports = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'web', 'stack_interaction_manager.js'),
};
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native(-web)?(\/dist\/index)?$/.test(moduleName)) {
    const origin = Object.keys(narrowImports).find((suffix) =>
      context.originModulePath.endsWith(suffix),
    );
    if (origin) return { type: 'sourceFile', filePath: narrowImports[origin] };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A cache of this checkout's own: exports clear the cache (`--clear`), and a
// shared one in the system's temporary folder would be cleared under another
// checkout's running build.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
