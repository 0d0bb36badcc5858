import {
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig';
import { lateRemoteConfig } from './remoteConfigLate';

export const remoteConfig: RemoteConfig = lateRemoteConfig('Remote config', async () => {
  const rc = getRemoteConfig();
  return {
    async setDefaults(defaults) {
      // The modular API sets defaults through this property; the write is
      // queued natively and ensureInitialized waits behind it.
      rc.defaultConfig = defaults;
      await ensureInitialized(rc);
    },
    fetchAndActivate: () => fetchAndActivate(rc),
    getBoolean: (key) => getBoolean(rc, key),
    getString: (key) => getString(rc, key),
    getNumber: (key) => getNumber(rc, key),
  };
});
