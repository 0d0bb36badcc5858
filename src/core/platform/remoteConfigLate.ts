import { createLateStart } from './lateStart';
import type { RemoteConfig, RemoteConfigService } from './remoteConfig';
import {
  asBoolean,
  asNumber,
  asString,
  parseJson,
  toFirebaseDefaults,
  type FirebaseDefault,
} from './remoteConfigValues';

/** The remote-config facade over the service that `load` starts (null: the defaults only). */
export function lateRemoteConfig(name: string, load: () => Promise<RemoteConfigService | null>): RemoteConfig {
  const late = createLateStart<RemoteConfigService | null>(name);
  let defaults: Record<string, FirebaseDefault> = {};
  const listeners = new Set<() => void>();
  const getText = (key: string) => late.service()?.getString(key) ?? asString(defaults[key]);
  return {
    async init() {
      await late.start(load);
    },
    async setDefaults(next) {
      const converted = toFirebaseDefaults(next);
      defaults = converted;
      await late.call((service) => service?.setDefaults(converted));
    },
    async fetchAndActivate() {
      const activated = (await late.service()?.fetchAndActivate()) ?? false;
      if (activated) listeners.forEach((cb) => cb());
      return activated;
    },
    getBoolean: (key) => late.service()?.getBoolean(key) ?? asBoolean(defaults[key]),
    getString: getText,
    getNumber: (key) => late.service()?.getNumber(key) ?? asNumber(defaults[key]),
    getJson: (key, fallback) => parseJson(getText(key), fallback),
    onActivated(cb) {
      listeners.add(cb);
      return () => {
        listeners.delete(cb);
      };
    },
  };
}
