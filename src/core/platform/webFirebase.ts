import {
  getAnalytics,
  isSupported as analyticsSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  isSupported as remoteConfigSupported,
} from 'firebase/remote-config';

import { webAnalyticsConfig } from '@/core/config';
import type { AnalyticsService } from './analytics';
import type { RemoteConfigService } from './remoteConfig';

// The web build's whole use of the firebase JS SDK, in one module: the facades
// import() it when they start, so all of Firebase travels in one bundle of its own.

/**
 * The default web Firebase app, created from WEB_ANALYTICS_CONFIG on first
 * use. Null when the setting is missing, so a web build without a Firebase
 * project runs with analytics and remote config switched off.
 */
export function webFirebaseApp(): FirebaseApp | null {
  if (getApps().length > 0) return getApp();
  const settings = webAnalyticsConfig();
  return settings ? initializeApp(settings) : null;
}

const analyticsOff: AnalyticsService = {
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
};

/** Analytics needs a browser with cookies and IndexedDB, and a configured app; else it is off. */
export async function startWebAnalytics(): Promise<AnalyticsService> {
  const app = (await analyticsSupported()) ? webFirebaseApp() : null;
  if (!app) return analyticsOff;
  const instance = getAnalytics(app);
  return {
    logEvent: async (name, params) => logEvent(instance, name, params),
    setUserId: async (id) => setUserId(instance, id),
    setUserProperties: async (props) => setUserProperties(instance, props),
  };
}

/** Remote config of the configured app; null (the defaults only) without one or in a browser that lacks it. */
export async function startWebRemoteConfig(): Promise<RemoteConfigService | null> {
  const app = (await remoteConfigSupported()) ? webFirebaseApp() : null;
  if (!app) return null;
  const instance = getRemoteConfig(app);
  return {
    setDefaults(defaults) {
      instance.defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(instance),
    getBoolean: (key) => getBoolean(instance, key),
    getString: (key) => getString(instance, key),
    getNumber: (key) => getNumber(instance, key),
  };
}
