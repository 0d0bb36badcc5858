import { fakes } from '@/test/fakes';
import { analytics } from './analytics.web';
import { CRASH_IDLE_AT_THE_LATEST_MS, crash, webCrash } from './crash.web';
import { remoteConfig } from './remoteConfig.web';
import { secureStore } from './secureStore.web';
import { startWebAnalytics, startWebRemoteConfig } from './webFirebase';

// Jest cannot fetch what the web forms import() when they start: to them it is
// a bundle that did not arrive, and they must stay off without troubling the app.
describe('web services whose bundle does not arrive', () => {
  test('analytics is off: calls before and after its start are answered', async () => {
    await expect(analytics.logEvent('screen_view', { screen_name: 'Home' })).resolves.toBeUndefined();
    await expect(analytics.init()).resolves.toBeUndefined();
    await expect(analytics.setUserId('7')).resolves.toBeUndefined();
    expect(fakes.log.lines('warn')).toContainEqual([
      'Web analytics did not start; the app goes on without it',
      expect.anything(),
    ]);
  });

  test('remote config serves the defaults and activates nothing', async () => {
    await remoteConfig.setDefaults({ showUaShop: false, objectiveGroupMapping: { a: [1] }, limit: 3 });
    await remoteConfig.init();
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getBoolean('showUaShop')).toBe(false);
    expect(remoteConfig.getNumber('limit')).toBe(3);
    expect(remoteConfig.getString('limit')).toBe('3');
    expect(remoteConfig.getJson('objectiveGroupMapping', {})).toEqual({ a: [1] });
    expect(remoteConfig.getJson('missing', null)).toBeNull();
  });

  test('crash reporting leaves the root as it is and its calls are answered', async () => {
    jest.useFakeTimers();
    const Root = () => null;
    expect(crash.wrap(Root)).toBe(Root);
    crash.captureMessage('before the start');
    const started = crash.init(CRASH_OPTIONS);
    await jest.advanceTimersByTimeAsync(CRASH_IDLE_AT_THE_LATEST_MS);
    await expect(started).resolves.toBeUndefined();
    expect(() => crash.setUser({ id: '7' })).not.toThrow();
    jest.useRealTimers();
  });
});

const CRASH_OPTIONS = {
  dsn: 'https://key@sentry.example/1',
  environment: 'production',
  tracesSampleRate: 1,
  enableAutoSessionTracking: true,
  debug: false,
};

describe('web crash reporting starts once the page is idle', () => {
  const Sentry =
    jest.requireMock<Record<'init' | 'captureException' | 'captureMessage', jest.Mock>>('@sentry/react-native');
  const page = globalThis as unknown as { requestIdleCallback?: jest.Mock };
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    delete page.requestIdleCallback;
    jest.useRealTimers();
  });

  test('fetches the SDK when the page is idle, starts it at the next idle, then delivers what came before', async () => {
    const idle: (() => void)[] = [];
    page.requestIdleCallback = jest.fn((then: () => void) => idle.push(then));
    const load = jest.fn(async () => Sentry as never);
    const late = webCrash(load);
    late.captureException(new Error('SplashScreenError'), { message: 'SplashScreenError' });
    const started = late.init(CRASH_OPTIONS);
    await Promise.resolve();
    expect(page.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: CRASH_IDLE_AT_THE_LATEST_MS,
    });
    expect(load).not.toHaveBeenCalled();

    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    idle.shift()?.();
    await started;
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining(CRASH_OPTIONS));
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('SplashScreenError'), {
      extra: { message: 'SplashScreenError' },
    });
    expect(Sentry.init.mock.invocationCallOrder[0]).toBeLessThan(Sentry.captureException.mock.invocationCallOrder[0]);
  });

  test('without idle callbacks (Safari) it starts when the longest wait is over', async () => {
    jest.useFakeTimers();
    const late = webCrash(async () => Sentry as never);
    late.captureMessage('before the start');
    const started = late.init(CRASH_OPTIONS);
    await jest.advanceTimersByTimeAsync(CRASH_IDLE_AT_THE_LATEST_MS - 1);
    expect(Sentry.init).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(2 * CRASH_IDLE_AT_THE_LATEST_MS);
    await started;
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('before the start');
  });
});

// Under jest the firebase JS SDK reports itself unsupported, as a browser
// without a configured project would be: the web services start switched off.
describe('web Firebase without a project', () => {
  test('analytics starts off and its calls are no-ops', async () => {
    const service = await startWebAnalytics();
    await expect(service.logEvent('screen_view', { screen_name: 'Home' })).resolves.toBeUndefined();
    await expect(service.setUserProperties({ email: null })).resolves.toBeUndefined();
  });

  test('remote config has no service: readers stay on the defaults', async () => {
    await expect(startWebRemoteConfig()).resolves.toBeNull();
  });
});

describe('web secure store', () => {
  const page = globalThis as { localStorage?: Partial<Storage> };
  const own = page.localStorage;
  beforeEach(() => {
    delete page.localStorage;
  });
  afterEach(() => {
    page.localStorage = own;
  });

  test('keeps tokens in localStorage, which every tab of the browser shares', async () => {
    const items = new Map<string, string>();
    page.localStorage = {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    };
    await secureStore.setItem('token', 'abc');
    expect(items.get('token')).toBe('abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });

  test('falls back to memory where localStorage is missing', async () => {
    await secureStore.setItem('token', 'abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

describe('a build for the browser flows takes pushes and remote values from the page', () => {
  const extra = jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>('expo-constants')
    .default.expoConfig.extra;
  const page = globalThis as {
    __zoltNotificationTap?: (payload: unknown, data?: unknown) => void;
    __zoltRemoteValues?: unknown;
  };

  afterEach(() => {
    delete extra.E2E_NAVIGATION_HOOK;
    delete page.__zoltNotificationTap;
    delete page.__zoltRemoteValues;
  });

  function load<T>(path: string, name: string): T {
    let facade: T | undefined;
    jest.isolateModules(() => {
      facade = jest.requireActual<Record<string, T>>(path)[name];
    });
    return facade as T;
  }

  test.each([
    ['1', true],
    ['', false],
  ])('with the setting %p the page can deliver a tap: %p', (value, delivered) => {
    extra.E2E_NAVIGATION_HOOK = value;
    const web = load<import('./notifications').Notifications>('./notifications.web', 'notifications');
    const taps: unknown[] = [];
    web.addResponseListener((tap) => taps.push(tap));
    page.__zoltNotificationTap?.({ screen: 'GroupPostComment' });
    expect(taps).toEqual(delivered ? [{ payload: { screen: 'GroupPostComment' }, data: null }] : []);
  });

  test.each([
    ['1', '{"visible":true}'],
    ['', ''],
  ])('with the setting %p a page value reads as %p', (value, read) => {
    extra.E2E_NAVIGATION_HOOK = value;
    page.__zoltRemoteValues = { show_wpp_es: { visible: true } };
    expect(remoteConfig.getString('show_wpp_es')).toBe(read);
  });
});
