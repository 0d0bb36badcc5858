import {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
  type Analytics as FirebaseAnalytics,
} from 'firebase/analytics';

import type { Analytics } from './analytics';
import { log } from './log';
import { webFirebaseApp } from './webFirebase';

let instance: Promise<FirebaseAnalytics | null> | null = null;

// Analytics needs a browser with cookies and IndexedDB, and a configured app.
function current(): Promise<FirebaseAnalytics | null> {
  instance ??= isSupported()
    .then((supported) => {
      const app = supported ? webFirebaseApp() : null;
      return app ? getAnalytics(app) : null;
    })
    .catch((error: unknown) => {
      log.warn('Web analytics unavailable', error);
      return null;
    });
  return instance;
}

export const analytics: Analytics = {
  init() {
    webFirebaseApp();
  },
  async logEvent(name, params) {
    const a = await current();
    if (a) logEvent(a, name, params);
  },
  async setUserId(id) {
    const a = await current();
    if (a) setUserId(a, id);
  },
  async setUserProperties(props) {
    const a = await current();
    if (a) setUserProperties(a, props);
  },
};
