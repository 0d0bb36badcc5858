import type { Messaging } from './messaging';
import type { Notifications } from './notifications';
import type { RemoteConfig } from './remoteConfig';

// The phone forms against mocked SDKs: only the mapping onto each SDK is ours.
// (The facade paths themselves are fakes in jest, hence requireActual.)
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  getLastNotificationResponse: jest.fn(() => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const rc = { defaultConfig: {} as Record<string, unknown> };
  return {
    getRemoteConfig: () => rc,
    ensureInitialized: jest.fn(async () => undefined),
    getString: (_: unknown, key: string) => String(rc.defaultConfig[key] ?? ''),
  };
});

const { messaging } = jest.requireActual<{ messaging: Messaging }>('./messaging.native');
const { notifications } = jest.requireActual<{ notifications: Notifications }>('./notifications.native');
const { remoteConfig } = jest.requireActual<{ remoteConfig: RemoteConfig }>('./remoteConfig.native');

test('messaging starts Customer.io with the site id for in-app messages', async () => {
  const { CustomerIO } = jest.requireMock<{ CustomerIO: { initialize: jest.Mock; identify: jest.Mock } }>(
    'customerio-reactnative',
  );
  await messaging.init({ siteId: 'site', apiKey: 'key', region: 'US', autoTrackDeviceAttributes: true, inApp: true });
  await messaging.identify('ana@zolt.test', { first_name: 'Ana' });
  expect(CustomerIO.initialize).toHaveBeenCalledWith({
    cdpApiKey: 'key',
    migrationSiteId: 'site',
    region: 'US',
    autoTrackDeviceAttributes: true,
    inApp: { siteId: 'site' },
  });
  expect(CustomerIO.identify).toHaveBeenCalledWith({ userId: 'ana@zolt.test', traits: { first_name: 'Ana' } });
});

test('a reminder is scheduled for its date under its identifier', async () => {
  const Notif = jest.requireMock<{ scheduleNotificationAsync: jest.Mock; getLastNotificationResponse: jest.Mock }>(
    'expo-notifications',
  );
  const date = new Date('2024-03-05T10:45:00Z');
  await expect(notifications.schedule({ identifier: 'r1', title: 'T', body: 'B', date })).resolves.toBe('r1');
  expect(Notif.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'r1',
    content: { title: 'T', body: 'B' },
    trigger: { type: 'date', date },
  });

  expect(await notifications.getLastResponseData()).toBeNull();
  Notif.getLastNotificationResponse.mockReturnValueOnce({
    notification: { request: { content: { data: { screen: 'Home' } } } },
  });
  expect(await notifications.getLastResponseData()).toEqual({ screen: 'Home' });
  expect(await notifications.getDevicePushToken()).toBe('apns-token');
});

test('remote config defaults go to Firebase as text, numbers, booleans or JSON', async () => {
  await remoteConfig.setDefaults({ showUaShop: false, objectiveGroupMapping: {}, show_app_update: { v: 2 } });
  const { getRemoteConfig } = jest.requireMock<{ getRemoteConfig: () => { defaultConfig: unknown } }>(
    '@react-native-firebase/remote-config',
  );
  expect(getRemoteConfig().defaultConfig).toEqual({
    showUaShop: false,
    objectiveGroupMapping: '{}',
    show_app_update: '{"v":2}',
  });
  expect(remoteConfig.getJson('show_app_update', {})).toEqual({ v: 2 });
});
