const { getDefaultConfig } = require('expo/metro-config');

const { withLazySharedBundle } = require('./scripts/sharedBundle.cjs');

const config = getDefaultConfig(__dirname);
// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = withLazySharedBundle(config);
