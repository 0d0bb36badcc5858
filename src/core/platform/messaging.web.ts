import type { Messaging } from './messaging';

// Customer.io has no web SDK in this app: every call is a no-op.
export const messaging: Messaging = {
  init: async () => {},
  identify: async () => {},
  setProfileAttributes: async () => {},
  track: async () => {},
  registerDeviceToken: async () => {},
  trackPushResponse: async () => {},
  clearIdentify: async () => {},
};
