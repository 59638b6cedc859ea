const { FileStore } = require('metro-cache');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep class names in production bundles: controllers, events and states are
// logged and compared by their class names (and the route table's error page names them).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

// A cache of this checkout's own: exports clear the cache (`--clear`), and a
// shared one in the system's temporary folder would be cleared under another
// checkout's running build.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
