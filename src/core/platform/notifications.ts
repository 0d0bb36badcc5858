export type NotificationData = Record<string, unknown>;

/** One tap: the push's own payload (the request's trigger payload) and the notification's content data, either may be absent. */
export type NotificationTap = { payload: NotificationData | null; data: NotificationData | null };

export type LocalNotification = {
  identifier: string;
  title: string;
  body: string;
  date: Date;
  data?: NotificationData;
};

/** Push permission, device token, tap responses and local reminders (expo-notifications; the web has none). */
export type Notifications = {
  /** Whether pushes are allowed now, without asking. */
  getPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The native push token; null when there is none. */
  getDevicePushToken(): Promise<string | null>;
  /** Calls back with each notification the user taps; returns the unsubscribe. */
  addResponseListener(cb: (tap: NotificationTap) => void): () => void;
  /** The data of the notification that opened the app, if any. */
  getLastResponseData(): Promise<NotificationData | null>;
  /** Resolves to the identifier; scheduling again under it replaces the earlier one. */
  schedule(notification: LocalNotification): Promise<string>;
  cancel(identifier: string): Promise<void>;
  /** How a notification shows while the app is open. */
  setForegroundPresentation(options: ForegroundPresentation): void;
  /** Sets up the Android channel "default" that pushes and reminders use (nothing elsewhere). */
  setDefaultChannel(): Promise<void>;
};

export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export { notifications } from './notifications.native';
