const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withBuildSettingsCacheKey } = require('./scripts/buildSettingsCacheKey.cjs');
const { withLazySharedBundle } = require('./scripts/sharedBundle.cjs');

// Expo's config through the crash SDK's plugin: the bundles and their source maps carry its debug ids. The app
// starts no session replay, so the web replay packages are left out of every bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });
// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// A build never takes a transform made with other build settings (scripts/buildSettingsCacheKey.cjs).
withBuildSettingsCacheKey(config, __dirname);

module.exports = withLazySharedBundle(config);
