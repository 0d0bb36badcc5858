import type { Notifications } from './notifications';

// The web build has no push or local notifications: permission is never granted.
export const notifications: Notifications = {
  getPermission: async () => false,
  requestPermission: async () => false,
  getDevicePushToken: async () => null,
  addResponseListener: () => () => {},
  getLastResponseData: async () => null,
  schedule: async ({ identifier }) => identifier,
  cancel: async () => {},
  setForegroundPresentation: () => {},
  setDefaultChannel: async () => {},
};
