import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';
import { lateAnalytics } from './analyticsLate';

// The native app is set up from the Firebase config files at build time.
export const analytics: Analytics = lateAnalytics('Analytics', async () => ({
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (props) => setUserProperties(getAnalytics(), props),
}));
