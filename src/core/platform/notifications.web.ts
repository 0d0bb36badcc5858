import { config } from '@/core/config';
import type { Notifications, NotificationTap } from './notifications';

type FlowWindow = {
  __zoltNotificationTap?: (payload: NotificationTap['payload'], data?: NotificationTap['data']) => void;
};

const listeners = new Set<(tap: NotificationTap) => void>();

// The web has no pushes. Only a build made for the browser flows (E2E_NAVIGATION_HOOK "1")
// lets a flow deliver a tap, as the phone would.
if (config.E2E_NAVIGATION_HOOK === '1') {
  (globalThis as FlowWindow).__zoltNotificationTap = (payload, data = null) => {
    listeners.forEach((cb) => cb({ payload, data }));
  };
}

// The web build has no push or local notifications: permission is never granted.
export const notifications: Notifications = {
  getPermission: async () => false,
  requestPermission: async () => false,
  getDevicePushToken: async () => null,
  addResponseListener: (cb) => {
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  },
  getLastResponseData: async () => null,
  schedule: async ({ identifier }) => identifier,
  cancel: async () => {},
  setForegroundPresentation: () => {},
  setDefaultChannel: async () => {},
};
