const path = require('path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withBuildSettingsCacheKey } = require('./scripts/buildSettingsCacheKey.cjs');
const { withContentSecurityPolicy } = require('./scripts/contentSecurityPolicy.cjs');
const { withLazySharedBundle } = require('./scripts/sharedBundle.cjs');
const { ROAD, withSignedInPreload } = require('./scripts/signedInPreload.cjs');

// Expo's config through the crash SDK's plugin: the bundles and their source maps carry its debug ids. The app
// starts no session replay, so the web replay packages are left out of every bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });
// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// Reanimated checks the worklets version only in development (`if (__DEV__)`), but imports the check, and semver
// with it, into every bundle.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsVersionStub = path.join(__dirname, 'scripts/stubs/workletsVersionCheck.js');
const resolveOther = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform, ...rest) => {
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK)
    return { type: 'sourceFile', filePath: workletsVersionStub };
  return resolveOther
    ? resolveOther(context, moduleName, platform, ...rest)
    : context.resolveRequest(context, moduleName, platform);
};

// A build never takes a transform made with other build settings (scripts/buildSettingsCacheKey.cjs).
withBuildSettingsCacheKey(config, __dirname);

// A page with a stored session fetches Home's road, with only the shared modules it runs, while the first bundle
// loads (scripts/sharedBundle.cjs, scripts/signedInPreload.cjs). The gesture and animation libraries that the sheet kit
// and the zoomable picture share are a part of their own, which no other screen fetches. The exported page carries its
// Content-Security-Policy, which hashes the head's scripts, so it wraps last (scripts/contentSecurityPolicy.cjs).
const ROADS = [
  { name: 'road', bundles: ROAD },
  // Home's Play pane comes once Home has come to rest: what it needs beyond Home's road is a part of its own.
  { name: 'play', bundles: ['src/features/blocks/play/PlayPane.tsx'] },
  { name: 'kit', bundles: ['src/ui/sheet/SheetKit.tsx', 'src/ui/ZoomImage.tsx'], alone: true },
];
module.exports = withContentSecurityPolicy(
  withSignedInPreload(withLazySharedBundle(config, ROADS), __dirname),
  __dirname,
);
