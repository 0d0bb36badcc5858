import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from './log';
import type { NotificationData, Notifications, NotificationTap } from './notifications';

function dataOf(response: ExpoNotifications.NotificationResponse): NotificationData {
  return response.notification.request.content.data ?? {};
}

/** The push's own payload: the whole push on iOS, the data message on Android. */
function payloadOf(response: ExpoNotifications.NotificationResponse): NotificationData | null {
  const trigger = response.notification.request.trigger as ExpoNotifications.PushNotificationTrigger | null;
  if (!trigger || trigger.type !== 'push') return null;
  return trigger.payload ?? trigger.remoteMessage?.data ?? null;
}

function tapOf(response: ExpoNotifications.NotificationResponse): NotificationTap {
  return { payload: payloadOf(response), data: response.notification.request.content.data ?? null };
}

export const notifications: Notifications = {
  async getPermission() {
    const { granted } = await ExpoNotifications.getPermissionsAsync();
    return granted;
  },
  async requestPermission() {
    const { granted } = await ExpoNotifications.requestPermissionsAsync();
    return granted;
  },
  async getDevicePushToken() {
    try {
      const token = await ExpoNotifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch (error) {
      log.warn('No device push token', error);
      return null;
    }
  },
  addResponseListener(cb) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => cb(tapOf(response)));
    return () => subscription.remove();
  },
  async getLastResponseData() {
    const response = ExpoNotifications.getLastNotificationResponse();
    return response ? dataOf(response) : null;
  },
  schedule: ({ identifier, title, body, date, data }) =>
    ExpoNotifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, ...(data ? { data } : {}) },
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date },
    }),
  cancel: (identifier) => ExpoNotifications.cancelScheduledNotificationAsync(identifier),
  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },
  async setDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
};
