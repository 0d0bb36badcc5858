import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

// The native app is set up from the Firebase config files at build time.
export const analytics: Analytics = {
  init() {},
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (props) => setUserProperties(getAnalytics(), props),
};
