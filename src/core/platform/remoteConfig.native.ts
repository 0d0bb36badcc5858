import {
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig';
import { parseJson, toFirebaseDefaults } from './remoteConfigValues';

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    const rc = getRemoteConfig();
    // The modular API sets defaults through this property; the write is
    // queued natively and ensureInitialized waits behind it.
    rc.defaultConfig = toFirebaseDefaults(defaults);
    await ensureInitialized(rc);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
  getString: (key) => getString(getRemoteConfig(), key),
  getNumber: (key) => getNumber(getRemoteConfig(), key),
  getJson: (key, fallback) => parseJson(getString(getRemoteConfig(), key), fallback),
};
