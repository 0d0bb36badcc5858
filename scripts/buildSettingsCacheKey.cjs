// Metro keys a cached transform on the file's contents and its path inside the project, never on the
// environment. On the web, babel-preset-expo inlines the app's public config (the build settings in
// `extra` among it) into expo-constants, so a build with other settings, from this checkout or from any
// other one sharing the temporary folder, would take that transform as it is. The config is hashed here
// exactly as it gets inlined, and the hash joins Metro's `cacheVersion`: other settings, other cache entries.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');

function buildSettingsHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

/** Metro's `cacheVersion` with the hash of the build settings the app would embed. */
function withBuildSettingsCacheKey(config, projectRoot) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsHash(projectRoot)}`;
  return config;
}

module.exports = { buildSettingsHash, withBuildSettingsCacheKey };
