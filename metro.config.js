const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazySharedBundle } = require('./scripts/sharedBundle.cjs');

const config = getDefaultConfig(__dirname);
// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// On the web, react-native-web drops a control's `accessibilityState`; its views
// get their prop list and DOM props from these stand-ins, which hand it on as ARIA.
const webDom = path.join(__dirname, 'src/core/platform/webDom');
const WEB_DOM_SHIMS = {
  'modules/createDOMProps': path.join(webDom, 'createDOMProps.ts'),
  'modules/forwardedProps': path.join(webDom, 'forwardedProps.ts'),
};
const libraryDir = `${path.sep}react-native-web${path.sep}dist${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.includes(libraryDir)) {
    const shim = Object.keys(WEB_DOM_SHIMS).find((end) => moduleName.endsWith(end));
    if (shim) return { type: 'sourceFile', filePath: WEB_DOM_SHIMS[shim] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withLazySharedBundle(config);
