import { config } from '@/core/config';
import type { RemoteConfig } from './remoteConfig';
import { lateRemoteConfig } from './remoteConfigLate';
import { asBoolean, asNumber, asString, parseJson } from './remoteConfigValues';

// The firebase JS SDK travels in a bundle of its own, fetched when remote config starts.
const service: RemoteConfig = lateRemoteConfig('Web remote config', async () =>
  (await import('./webFirebase')).startWebRemoteConfig(),
);

type FlowWindow = { __zoltRemoteValues?: unknown };

/**
 * Only a build made for the browser flows (E2E_NAVIGATION_HOOK "1") takes
 * remote values that the page set before the app loaded; they win over
 * the service's.
 */
function flowValues(): Record<string, unknown> | null {
  if (config.E2E_NAVIGATION_HOOK !== '1') return null;
  const values = (globalThis as FlowWindow).__zoltRemoteValues;
  return values && typeof values === 'object' && !Array.isArray(values) ? (values as Record<string, unknown>) : null;
}

function overridden<T>(key: string, read: (value: unknown) => T, otherwise: () => T): T {
  const values = flowValues();
  return values && key in values ? read(values[key]) : otherwise();
}

export const remoteConfig: RemoteConfig = {
  ...service,
  getBoolean: (key) => overridden(key, asBoolean, () => service.getBoolean(key)),
  getString: (key) => overridden(key, asString, () => service.getString(key)),
  getNumber: (key) => overridden(key, asNumber, () => service.getNumber(key)),
  getJson: (key, fallback) =>
    overridden(
      key,
      (value) => parseJson(asString(value), fallback),
      () => service.getJson(key, fallback),
    ),
};
