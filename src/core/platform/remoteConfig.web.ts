import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  isSupported,
  type RemoteConfig as FirebaseRemoteConfig,
} from 'firebase/remote-config';

import { log } from './log';
import type { RemoteConfig } from './remoteConfig';
import {
  asBoolean,
  asNumber,
  asString,
  parseJson,
  toFirebaseDefaults,
  type FirebaseDefault,
} from './remoteConfigValues';
import { webFirebaseApp } from './webFirebase';

// Without a configured app (or a browser that supports it) readers get the defaults.
let localDefaults: Record<string, FirebaseDefault> = {};
let instance: FirebaseRemoteConfig | null = null;
let ready: Promise<FirebaseRemoteConfig | null> | null = null;

function current(): Promise<FirebaseRemoteConfig | null> {
  ready ??= isSupported()
    .then((supported) => {
      const app = supported ? webFirebaseApp() : null;
      instance = app ? getRemoteConfig(app) : null;
      if (instance) instance.defaultConfig = localDefaults;
      return instance;
    })
    .catch((error: unknown) => {
      log.warn('Web remote config unavailable', error);
      return null;
    });
  return ready;
}

function getText(key: string): string {
  return instance ? getString(instance, key) : asString(localDefaults[key]);
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    localDefaults = toFirebaseDefaults(defaults);
    const rc = await current();
    if (rc) rc.defaultConfig = localDefaults;
  },
  async fetchAndActivate() {
    const rc = await current();
    return rc ? fetchAndActivate(rc) : false;
  },
  getBoolean: (key) => (instance ? getBoolean(instance, key) : asBoolean(localDefaults[key])),
  getString: getText,
  getNumber: (key) => (instance ? getNumber(instance, key) : asNumber(localDefaults[key])),
  getJson: (key, fallback) => parseJson(getText(key), fallback),
};
