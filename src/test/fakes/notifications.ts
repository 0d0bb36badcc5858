import type {
  ForegroundPresentation,
  LocalNotification,
  NotificationData,
  Notifications,
  NotificationTap,
} from '@/core/platform/notifications';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Notifications>>();
const scheduled = new Map<string, LocalNotification>();
const listeners = new Set<(tap: NotificationTap) => void>();

export const notifications = defineFake<Notifications>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What requestPermission resolves to. */
  permission: true,
  /** What getDevicePushToken resolves to. */
  pushToken: 'fake-device-push-token' as string | null,
  /** What getLastResponseData resolves to. */
  lastResponseData: null as NotificationData | null,
  /** The pending local notifications by identifier. */
  scheduled,
  /** Taps a notification: every response listener gets its push payload and content data. */
  emitResponse(payload: NotificationData | null, data: NotificationData | null = null) {
    listeners.forEach((cb) => cb({ payload, data }));
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** What getPermission resolves to, before any request. */
  granted: true,
  async getPermission(): Promise<boolean> {
    rec.record('getPermission', []);
    return notifications.granted;
  },
  async requestPermission(): Promise<boolean> {
    rec.record('requestPermission', []);
    return notifications.permission;
  },
  async getDevicePushToken(): Promise<string | null> {
    rec.record('getDevicePushToken', []);
    return notifications.pushToken;
  },
  addResponseListener(cb: (tap: NotificationTap) => void) {
    rec.record('addResponseListener', [cb]);
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  },
  async getLastResponseData(): Promise<NotificationData | null> {
    rec.record('getLastResponseData', []);
    return notifications.lastResponseData;
  },
  async schedule(notification: LocalNotification) {
    rec.record('schedule', [notification]);
    scheduled.set(notification.identifier, notification);
    return notification.identifier;
  },
  async cancel(identifier: string) {
    rec.record('cancel', [identifier]);
    scheduled.delete(identifier);
  },
  setForegroundPresentation(options: ForegroundPresentation) {
    rec.record('setForegroundPresentation', [options]);
  },
  async setDefaultChannel() {
    rec.record('setDefaultChannel', []);
  },
  reset() {
    rec.clear();
    scheduled.clear();
    listeners.clear();
    notifications.permission = true;
    notifications.granted = true;
    notifications.pushToken = 'fake-device-push-token';
    notifications.lastResponseData = null;
  },
});
