import type { RemoteConfig } from '@/core/platform/remoteConfig';
import { asBoolean, asNumber, asString, parseJson, toFirebaseDefaults } from '@/core/platform/remoteConfigValues';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<RemoteConfig>>();
let defaults: Record<string, unknown> = {};
let values: Record<string, unknown> = {};
const listeners = new Set<() => void>();

function raw(key: string): unknown {
  return key in values ? values[key] : toFirebaseDefaults(defaults)[key];
}

export const remoteConfig = defineFake<RemoteConfig>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What fetchAndActivate resolves to. */
  activates: true,
  defaults(): Record<string, unknown> {
    return defaults;
  },
  /** Active values (as the service would hold after a fetch); they win over the defaults. */
  setValues(next: Record<string, unknown>) {
    values = { ...values, ...next };
  },
  /** The next fetchAndActivate rejects. */
  failFetch(error: unknown = new Error('fetch failed')) {
    rec.failNext('fetchAndActivate', error);
  },
  async init() {
    rec.record('init', []);
  },
  async setDefaults(next: Record<string, unknown>) {
    rec.record('setDefaults', [next]);
    defaults = { ...next };
  },
  async fetchAndActivate(): Promise<boolean> {
    rec.record('fetchAndActivate', []);
    if (remoteConfig.activates) listeners.forEach((cb) => cb());
    return remoteConfig.activates;
  },
  onActivated(cb: () => void) {
    rec.record('onActivated', [cb]);
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  },
  getBoolean(key: string) {
    rec.record('getBoolean', [key]);
    return asBoolean(raw(key));
  },
  getString(key: string) {
    rec.record('getString', [key]);
    return asString(raw(key));
  },
  getNumber(key: string) {
    rec.record('getNumber', [key]);
    return asNumber(raw(key));
  },
  getJson<T>(key: string, fallback: T): T {
    rec.record('getJson', [key, fallback]);
    return parseJson(asString(raw(key)), fallback);
  },
  reset() {
    rec.clear();
    defaults = {};
    values = {};
    listeners.clear();
    remoteConfig.activates = true;
  },
});
