/*
 * Renders the whole app on fake timers against recording fakes of the platform services, and
 * checks the order of start-up: fonts, first screen, splash, then the outside services. The first
 * group mounts App and moves the clock by hand, so a step counts as late or early by the
 * milliseconds passed. The second group calls loadRootModule directly, though importing App has
 * already run it once with the module. Fakes are scripted and tokens stored before the render,
 * because start-up reads them as soon as it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { App, loadRootModule, REMOTE_CONFIG_DEFAULTS } from './App';
import { lazyArea } from './navigation/lazyScreen';
import { signInStack } from './navigation/signInStack';

// The shell is under test here, not the screens: each route shows a probe with its name; Home may be a lazy
// screen of the running test, as its own bundle is on the web.
const mockScreens: { ZoltHome?: ComponentType<object> } = {};
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// begin with "mock", hence mockScreens. Home looks the variable up on each render, not when the
// factory runs, so a test can set it after the modules have loaded.
jest.mock('./navigation/screens', () => {
  const { createElement } = jest.requireActual('react');
  // The real route names are kept, so a screen added there gets its probe without a change here.
  const { screens } = jest.requireActual('./navigation/screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  const home = (props: object) => createElement(mockScreens.ZoltHome ?? Probe, props);
  // ZoltHome comes after the spread; placed before it, the plain Probe would overwrite the
  // switchable Home.
  return { screens: { ...Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])), ZoltHome: home } };
});

// The official mock leaves the logger settings out.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ReanimatedLogLevel: { warn: 1, error: 2 },
  configureReanimatedLogger: jest.fn(),
}));

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, while act
 * applies the React updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
// The outside services start in the frame after the first screen has drawn.
const nextFrame = async () => {
  // The first screen has to draw before the wait for a frame can begin, so pending work is settled
  // first. The 20 ms then cover one frame at 60 per second, about 16.7 ms.
  await flush();
  await act(() => jest.advanceTimersByTimeAsync(20));
};
const analyticsStarted = () => fakes.analytics.calls.some((c) => c.method === 'init');
/**
 * The test renderer measures nothing, so onLayout never fires by itself; App hides the splash only
 * from that callback.
 */
const layout = () =>
  fireEvent(screen.getByTestId('app-root'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without this, the next test would get the lazy Home of this one instead of the Probe.
  delete mockScreens.ZoltHome;
});

describe('start-up', () => {
  test('fonts first, then the first screen; the splash goes at the first layout; the later fonts and the outside services start once the sign-in has drawn', async () => {
    const started = () =>
      [fakes.analytics, fakes.remoteConfig, fakes.messaging].filter((f) => f.calls.some((c) => c.method === 'init'));
    render(<App />);
    // App returns null until its font effect has finished and set ready.
    expect(screen.toJSON()).toBeNull();
    // An empty async act lets the font promise settle without moving the clock, which separates
    // "fonts are in" from "the sign-in has drawn".
    await act(async () => undefined);

    expect(fakes.fonts.loaded).toBe(true);
    expect(fakes.fonts.calls.map((c) => c.method)).toEqual(['loadAppFonts']);
    expect(fakes.assets.calls).toEqual([]);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(started()).toEqual([]);

    await flush();
    expect(screen.getByTestId('probe-SignIn')).toBeOnTheScreen();
    expect(started()).toEqual([]);

    await nextFrame();
    expect(started()).toHaveLength(3);
    expect(fakes.fonts.calls.map((c) => c.method)).toEqual(['loadAppFonts', 'loadAfterFirstScreen']);
    expect(fakes.assets.calls).toEqual([{ method: 'prefetch', args: [expect.any(Array)] }]);
    expect((fakes.assets.calls[0].args[0] as unknown[]).length).toBe(5);
    expect(fakes.remoteConfig.calls.map((c) => c.method)).toEqual(['init', 'fetchAndActivate']);
    expect(fakes.log.lines('info')).toContainEqual(['Configs were retrieved from the backend and activated.']);
    expect(fakes.messaging.calls[0]).toEqual({
      method: 'init',
      args: [{ siteId: 'dev-site', apiKey: 'dev-key', region: 'US', autoTrackDeviceAttributes: true, inApp: true }],
    });

    // Being ready is not enough: a whole frame has passed and the splash still waits for the
    // layout event.
    expect(fakes.splash.hidden).toBe(false);
    layout();
    await flush();
    expect(fakes.splash.hidden).toBe(true);
  });

  test('a session check that does not end keeps the outside services off for 5 seconds at most', async () => {
    // A token read that never settles holds the app on its loading view, so only the time limit
    // can start the services.
    jest.spyOn(fakes.secureStore, 'getItem').mockImplementation(() => new Promise<string | null>(() => undefined));
    render(<App />);
    await nextFrame();
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    // With the 20 ms of nextFrame this makes 4920 ms, just under the limit; the next 100 ms reach
    // 5020 and pass it.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(fakes.analytics.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fakes.analytics.calls).toEqual([{ method: 'init', args: [] }]);
    expect(fakes.messaging.calls.map((c) => c.method)).toEqual(['init']);
  });

  test('the sign-in does not wait for outside services that never finish starting', async () => {
    const never = () => new Promise<void>(() => undefined);
    jest.spyOn(fakes.analytics, 'init').mockImplementation(never);
    jest.spyOn(fakes.remoteConfig, 'init').mockImplementation(never);
    jest.spyOn(fakes.messaging, 'init').mockImplementation(never);
    render(<App />);
    await nextFrame();
    await nextFrame();
    // Shows that the hanging start was really reached; otherwise the sign-in check below would
    // prove nothing.
    expect(fakes.analytics.init).toHaveBeenCalled();
    expect(screen.getByTestId('probe-SignIn')).toBeOnTheScreen();
  });

  test('once the sign-in has drawn, the rest of the sign-in stack is fetched ahead', async () => {
    // The stub keeps the real screens from loading and counts the calls.
    const preload = jest.spyOn(signInStack, 'preload').mockImplementation(() => undefined);
    render(<App />);
    await flush();
    expect(preload).not.toHaveBeenCalled();
    await nextFrame();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('a returning member: the outside services wait until Home’s bundle is in and Home has drawn', async () => {
    // Holds the resolver of the bundle's promise once the loader has run; until then calling it
    // does nothing.
    let arrive: (area: { ZoltHome: ComponentType }) => void = () => undefined;
    mockScreens.ZoltHome = lazyArea(
      () => new Promise<{ ZoltHome: ComponentType }>((resolve) => (arrive = resolve)),
    ).screen('ZoltHome');
    const { Probe } = jest.requireActual('@/test/navigationTree');
    // The stored token and the member answer together take the app past the sign-in, so both must
    // be in place before the render.
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    fetchFake.on('GET', `${GM}/mobile/member`, {
      body: { user_id: 101, member_id: 5001, email: 'socio@zolt.example', first_name: 'Sofía' },
    });
    render(<App />);
    // Reading the token, fetching the member and navigating settle one after another, so several
    // rounds are needed to get to Home's loading text. They use 100 ms, and the 1000 ms below
    // bring the total to 1100, far from the 5 second limit: what holds the services back here is
    // the absent bundle.
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(analyticsStarted()).toBe(false);
    expect(fakes.assets.calls).toEqual([]);

    await act(async () => arrive({ ZoltHome: Probe }));
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
    // Home is on screen, but its frame has not passed yet; the services start only with the next
    // one.
    expect(analyticsStarted()).toBe(false);
    await nextFrame();
    expect(analyticsStarted()).toBe(true);
    expect(fakes.fonts.calls.map((c) => c.method)).toEqual(['loadAppFonts', 'loadAfterFirstScreen']);
  });

  test('a Home bundle that never comes keeps the outside services off for 5 seconds at most', async () => {
    mockScreens.ZoltHome = lazyArea(() => new Promise<{ ZoltHome: ComponentType }>(() => undefined)).screen('ZoltHome');
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    fetchFake.on('GET', `${GM}/mobile/member`, {
      body: { user_id: 101, member_id: 5001, email: 'socio@zolt.example', first_name: 'Sofía' },
    });
    render(<App />);
    await flush();
    // The flush took no time, so the clock stands at 4900 ms here and at 5100 after the next step,
    // either side of the limit.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    expect(analyticsStarted()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(analyticsStarted()).toBe(true);
  });

  test('with no stored session the sign-in opens; "screen_view" is logged for it and never for the first screen', async () => {
    render(<App />);
    await flush();
    await flush();
    expect(screen.getByTestId('probe-SignIn')).toBeOnTheScreen();
    // Comparing the complete list also proves that the route shown before the sign-in logged
    // nothing.
    expect(fakes.analytics.events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'SignIn', screen_class: 'SignIn' } },
    ]);
  });

  test('fonts that cannot load: logged, and the app shown in the system font', async () => {
    // The rejected load ends in the font state "failed", which no longer blocks the layout
    // callback, so the splash can still go.
    fakes.fonts.failNext('loadAppFonts');
    render(<App />);
    await flush();
    expect(fakes.log.lines('warn')).toContainEqual(['Error during initialization:', expect.any(Error)]);
    expect(fakes.assets.calls).toEqual([]);
    expect(fakes.splash.hidden).toBe(false);
    layout();
    await flush();
    expect(fakes.splash.hidden).toBe(true);
    await flush();
    expect(screen.getByTestId('probe-SignIn')).toBeOnTheScreen();
  });

  test.each([
    ['cannot be fetched', () => fakes.remoteConfig.failFetch(), 'Error during initialization:'],
    [
      'brings nothing new',
      () => (fakes.remoteConfig.activates = false),
      'No configs were fetched from the backend, and the local configs were already activated.',
    ],
  ])('remote configuration that %s: the app starts on the defaults', async (_case, script, text) => {
    // The fake must be changed before the render, since the fetch happens during the frame that
    // follows.
    script();
    render(<App />);
    await nextFrame();
    // The two cases log at different levels, and an error may follow the text, so both levels are
    // joined and only the first argument is compared.
    expect([...fakes.log.lines('warn'), ...fakes.log.lines('info')].map((c) => c[0])).toContain(text);
    expect(fakes.remoteConfig.getBoolean('showUaShop')).toBe(false);
    layout();
    await flush();
    expect(fakes.splash.hidden).toBe(true);
  });

  test('customer messaging that cannot start is logged and the app goes on', async () => {
    fakes.messaging.failNext('init');
    render(<App />);
    await nextFrame();
    expect(fakes.log.lines('error')).toContainEqual(['error', expect.any(Error)]);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});

describe('loading the root module', () => {
  // Replaces extra with a copy that differs in envName alone. The constants object is shared by
  // the tests, so the afterEach below puts "dev" back.
  const setEnv = (envName: string) => {
    const constants = require('expo-constants').default;
    constants.expoConfig.extra = { ...constants.expoConfig.extra, envName };
  };
  afterEach(() => setEnv('dev'));

  test('creates the store, gives remote configuration its defaults and holds the splash; no outside service starts', async () => {
    const { store } = loadRootModule();
    await flush();
    expect(store.getState().home.snapTo).toBe(1);
    expect(fakes.remoteConfig.calls).toEqual([{ method: 'setDefaults', args: [REMOTE_CONFIG_DEFAULTS] }]);
    expect(fakes.remoteConfig.getBoolean('showUaShop')).toBe(false);
    expect(fakes.splash.held).toBe(true);
    for (const fake of [fakes.analytics, fakes.crash, fakes.messaging]) expect(fake.calls).toEqual([]);
  });

  test('makes the dates Spanish: day and month names, weeks from Monday', () => {
    // Importing App has already set Spanish; going back to English first makes the result depend
    // on the call below.
    dayjs.locale('en');
    loadRootModule();
    // 10 March 2024 is a Sunday. With weeks from Monday its week began on 4 March; with weeks from
    // Sunday it would begin on the 10th itself.
    const sunday = dayjs('2024-03-10');
    expect(sunday.format('dddd D [de] MMMM')).toBe('domingo 10 de marzo');
    expect(sunday.startOf('week').format('YYYY-MM-DD')).toBe('2024-03-04');
  });

  test('outside "dev" crash reporting starts after the first screen and gets the navigation container', async () => {
    setEnv('production');
    loadRootModule();
    // Loading the module alone must not start crash reporting; init comes with the other services,
    // after the first screen.
    expect(fakes.crash.calls).toEqual([]);
    render(<App />);
    await nextFrame();
    expect(fakes.crash.calls).toContainEqual({
      method: 'init',
      args: [
        {
          dsn: '',
          environment: 'production',
          tracesSampleRate: 1,
          enableAutoSessionTracking: true,
          debug: false,
          enableInExpoDevelopment: true,
        },
      ],
    });
    expect(fakes.crash.calls.map((c) => c.method)).toContain('registerNavigationContainer');
  });

  test('in "dev" crash reporting stays off and the container is not registered', async () => {
    loadRootModule();
    render(<App />);
    await nextFrame();
    // Analytics having started shows that the services' turn has come, so the missing crash init
    // is a choice and not a matter of timing.
    expect(fakes.analytics.calls.map((c) => c.method)).toContain('init');
    expect(fakes.crash.calls.map((c) => c.method)).not.toContain('init');
    expect(fakes.crash.calls.map((c) => c.method)).not.toContain('registerNavigationContainer');
  });

  test('a splash that cannot be held is reported as "SplashScreenError" and start-up goes on', async () => {
    // loadRootModule does not await the splash; the rejection reaches its catch handler during the
    // flush and is reported there with the original error as a string.
    fakes.splash.failNext('preventAutoHide', new Error('no splash'));
    loadRootModule();
    await flush();
    expect(fakes.crash.calls).toEqual([
      {
        method: 'captureException',
        args: [new Error('SplashScreenError'), { message: 'SplashScreenError', error: 'Error: no splash' }],
      },
    ]);
  });
});
