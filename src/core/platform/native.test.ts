import { fakes } from '@/test/fakes';
import type { Analytics } from './analytics';
import type { Crash } from './crash';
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
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const rc = { defaultConfig: {} as Record<string, unknown> };
  return {
    getRemoteConfig: () => rc,
    ensureInitialized: jest.fn(async () => undefined),
    getString: (_: unknown, key: string) => String(rc.defaultConfig[key] ?? ''),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

const { messaging } = jest.requireActual<{ messaging: Messaging }>('./messaging.native');
const { notifications } = jest.requireActual<{ notifications: Notifications }>('./notifications.native');
const { remoteConfig } = jest.requireActual<{ remoteConfig: RemoteConfig }>('./remoteConfig.native');

// Each test gets new facades: a facade starts once for the app's lifetime.
function freshFacade<T>(path: string, name: string): T {
  let facade: T | undefined;
  jest.isolateModules(() => {
    facade = jest.requireActual<Record<string, T>>(path)[name];
  });
  return facade as T;
}

type CustomerIOMock = Record<'initialize' | 'identify' | 'track' | 'clearIdentify', jest.Mock>;
const customerIO = () => jest.requireMock<{ CustomerIO: CustomerIOMock }>('customerio-reactnative').CustomerIO;
const cioOptions = {
  siteId: 'site',
  apiKey: 'key',
  region: 'US',
  autoTrackDeviceAttributes: true,
  inApp: true,
} as const;

beforeEach(() => jest.clearAllMocks());

test('messaging starts Customer.io with the site id for in-app messages', async () => {
  await messaging.init(cioOptions);
  await messaging.identify('ana@zolt.test', { first_name: 'Ana' });
  expect(customerIO().initialize).toHaveBeenCalledWith({
    cdpApiKey: 'key',
    migrationSiteId: 'site',
    region: 'US',
    autoTrackDeviceAttributes: true,
    inApp: { siteId: 'site' },
  });
  expect(customerIO().identify).toHaveBeenCalledWith({ userId: 'ana@zolt.test', traits: { first_name: 'Ana' } });
});

describe('services started after the first screen', () => {
  test('messaging delivers the profile and events given before its start, once and in order', async () => {
    const late = freshFacade<Messaging>('./messaging.native', 'messaging');
    const order: string[] = [];
    customerIO().identify.mockImplementation(async () => void order.push('identify'));
    customerIO().track.mockImplementation(async (name: string) => void order.push(name));
    await late.identify('ana@zolt.test');
    await late.track('app_reserve_class', { channel: 'zolt_app' });
    expect(order).toEqual([]);

    await late.init(cioOptions);
    await late.init(cioOptions);
    expect(order).toEqual(['identify', 'app_reserve_class']);
    expect(customerIO().initialize).toHaveBeenCalledTimes(1);
    expect(customerIO().track).toHaveBeenCalledWith('app_reserve_class', { channel: 'zolt_app' });
  });

  test('messaging that cannot start is logged; its calls are answered and nothing reaches Customer.io', async () => {
    const late = freshFacade<Messaging>('./messaging.native', 'messaging');
    customerIO().initialize.mockRejectedValueOnce(new Error('no network'));
    await late.identify('ana@zolt.test');
    await expect(late.init(cioOptions)).resolves.toBeUndefined();
    await expect(late.clearIdentify()).resolves.toBeUndefined();
    expect(customerIO().identify).not.toHaveBeenCalled();
    expect(customerIO().clearIdentify).not.toHaveBeenCalled();
    expect(fakes.log.lines('warn')).toContainEqual([
      'Customer messaging did not start; the app goes on without it',
      expect.any(Error),
    ]);
  });

  test('crash reporting hands Sentry the navigation, the user and the reports given before its start', async () => {
    const Sentry = jest.requireMock<Record<'init' | 'captureException' | 'setUser', jest.Mock>>('@sentry/react-native');
    const late = freshFacade<Crash>('./crash.native', 'crash');
    const container = { current: 'navigation container' };
    late.captureException(new Error('SplashScreenError'), { message: 'SplashScreenError' });
    late.registerNavigationContainer(container);
    late.setUser({ id: '7' });
    expect(Sentry.captureException).not.toHaveBeenCalled();

    await late.init({
      dsn: '',
      environment: 'production',
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      debug: false,
    });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', integrations: [expect.any(Object)] }),
    );
    const [navigation] = Sentry.init.mock.calls[0][0].integrations;
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('SplashScreenError'), {
      extra: { message: 'SplashScreenError' },
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '7' });
    expect(Sentry.init.mock.invocationCallOrder[0]).toBeLessThan(Sentry.captureException.mock.invocationCallOrder[0]);
  });

  test('analytics sends the events and identity given before its start, in order', async () => {
    const Firebase = jest.requireMock<Record<'logEvent' | 'setUserId', jest.Mock>>('@react-native-firebase/analytics');
    const late = freshFacade<Analytics>('./analytics.native', 'analytics');
    await late.logEvent('screen_view', { screen_name: 'SignIn', screen_class: 'SignIn' });
    await late.setUserId('7');
    await late.logEvent('login');
    expect(Firebase.logEvent).not.toHaveBeenCalled();

    await late.init();
    expect(Firebase.logEvent.mock.calls).toEqual([
      ['analytics', 'screen_view', { screen_name: 'SignIn', screen_class: 'SignIn' }],
      ['analytics', 'login', undefined],
    ]);
    expect(Firebase.setUserId.mock.invocationCallOrder[0]).toBeLessThan(Firebase.logEvent.mock.invocationCallOrder[1]);
  });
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

test('a tap gives the push payload of its trigger (iOS whole, Android the data) beside the content data', () => {
  const Notif = jest.requireMock<{ addNotificationResponseReceivedListener: jest.Mock }>('expo-notifications');
  const taps: unknown[] = [];
  notifications.addResponseListener((tap) => taps.push(tap));
  const deliver = Notif.addNotificationResponseReceivedListener.mock.calls[0][0] as (response: unknown) => void;
  const response = (trigger: unknown, data: unknown) => ({ notification: { request: { trigger, content: { data } } } });
  deliver(response({ type: 'push', payload: { CIO: { push: { link: 'AppRating' } } } }, { targetScreen: 'x' }));
  deliver(response({ type: 'push', remoteMessage: { data: { screen: 'GroupPostComment' } } }, null));
  deliver(response({ type: 'date' }, { a: 1 }));
  expect(taps).toEqual([
    { payload: { CIO: { push: { link: 'AppRating' } } }, data: { targetScreen: 'x' } },
    { payload: { screen: 'GroupPostComment' }, data: null },
    { payload: null, data: { a: 1 } },
  ]);
});

test('remote config defaults are read before its start and go to Firebase, as text, numbers, booleans or JSON, when it starts', async () => {
  await remoteConfig.setDefaults({ showUaShop: false, objectiveGroupMapping: {}, show_app_update: { v: 2 } });
  const { getRemoteConfig } = jest.requireMock<{ getRemoteConfig: () => { defaultConfig: unknown } }>(
    '@react-native-firebase/remote-config',
  );
  expect(getRemoteConfig().defaultConfig).toEqual({});
  expect(remoteConfig.getJson('show_app_update', {})).toEqual({ v: 2 });
  expect(remoteConfig.getBoolean('showUaShop')).toBe(false);

  await remoteConfig.init();
  expect(getRemoteConfig().defaultConfig).toEqual({
    showUaShop: false,
    objectiveGroupMapping: '{}',
    show_app_update: '{"v":2}',
  });
  expect(remoteConfig.getJson('show_app_update', {})).toEqual({ v: 2 });
});
