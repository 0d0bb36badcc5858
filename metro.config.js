const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsCacheKey } = require('./scripts/buildSettingsCacheKey.cjs');
const { withLazySharedBundle } = require('./scripts/sharedBundle.cjs');

const config = getDefaultConfig(__dirname);
// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// A build never takes a transform made with other build settings (scripts/buildSettingsCacheKey.cjs).
withBuildSettingsCacheKey(config, __dirname);

module.exports = withLazySharedBundle(config);
