import type { RemoteConfig } from './remoteConfig';
import { lateRemoteConfig } from './remoteConfigLate';

// The firebase JS SDK travels in a bundle of its own, fetched when remote config starts.
export const remoteConfig: RemoteConfig = lateRemoteConfig('Web remote config', async () =>
  (await import('./webFirebase')).startWebRemoteConfig(),
);
