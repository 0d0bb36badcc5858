const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withLazySharedBundle } = require('./scripts/sharedBundle.cjs');

// Expo's config through the crash SDK's plugin: the bundles and their source maps carry its debug ids. The app
// starts no session replay, so the web replay packages are left out of every bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });
// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = withLazySharedBundle(config);
