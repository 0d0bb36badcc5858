import { fakes } from '@/test/fakes';
import { alert } from './alert';
import { analytics } from './analytics';
import { assets } from './assets';
import { crash } from './crash';
import { FONT_NAMES, fonts } from './fonts';
import { links } from './links';
import { messaging } from './messaging';
import { notifications } from './notifications';
import { remoteConfig } from './remoteConfig';
import { secureStore } from './secureStore';
import { splash } from './splash';
import { storage } from './storage';

describe('each facade is its recording fake in jest', () => {
  test('storage and secureStore keep what is written', async () => {
    await storage.setItem('lang', 'es');
    await secureStore.setItem('token', 't-1');
    expect(await storage.getItem('lang')).toBe('es');
    expect(await secureStore.getItem('missing')).toBeNull();
    await secureStore.deleteItem('token');

    expect(fakes.storage.data.get('lang')).toBe('es');
    expect(fakes.secureStore.data.size).toBe(0);
    expect(fakes.secureStore.calls).toEqual([
      { method: 'setItem', args: ['token', 't-1'] },
      { method: 'getItem', args: ['missing'] },
      { method: 'deleteItem', args: ['token'] },
    ]);
  });

  test('a scripted failure rejects once', async () => {
    fakes.storage.failNext('getItem', new Error('disk full'));
    await expect(storage.getItem('a')).rejects.toThrow('disk full');
    await expect(storage.getItem('a')).resolves.toBeNull();
  });

  test('analytics, crash and messaging record identity and events', async () => {
    analytics.init();
    await analytics.logEvent('screen_view', { screen_name: 'SignUp', screen_class: 'SignUp' });
    await analytics.logEvent('app_open');
    await analytics.setUserId('7');
    await analytics.setUserProperties({ email: 'ana@zolt.test' });
    crash.setUser({ id: '7', email: 'ana@zolt.test', member_id: 3 });
    crash.captureException(new Error('SplashScreenError'), { message: 'SplashScreenError' });
    await messaging.identify('ana@zolt.test', { first_name: 'Ana' });
    await messaging.track('app_reserve_class', { channel: 'zolt_app' });

    expect(fakes.analytics.events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'SignUp', screen_class: 'SignUp' } },
      { name: 'app_open' },
    ]);
    expect(fakes.analytics.calls[2]).toEqual({ method: 'logEvent', args: ['app_open'] });
    expect(fakes.analytics.userId).toBe('7');
    expect(fakes.analytics.userProperties).toEqual({ email: 'ana@zolt.test' });
    expect(fakes.crash.user).toEqual({ id: '7', email: 'ana@zolt.test', member_id: 3 });
    expect(fakes.crash.exceptions).toEqual([
      { error: new Error('SplashScreenError'), extra: { message: 'SplashScreenError' } },
    ]);
    expect(fakes.messaging.identifiedId).toBe('ana@zolt.test');
    expect(fakes.messaging.calls.map((c) => c.method)).toEqual(['identify', 'track']);
  });

  test('crash.wrap hands back the same root', () => {
    const Root = () => null;
    expect(crash.wrap(Root)).toBe(Root);
  });

  test('remoteConfig reads set values over defaults and can fail the fetch', async () => {
    await remoteConfig.setDefaults({ showUaShop: false, objectiveGroupMapping: {}, show_app_update: {} });
    expect(remoteConfig.getBoolean('showUaShop')).toBe(false);
    expect(remoteConfig.getJson('objectiveGroupMapping', null)).toEqual({});

    fakes.remoteConfig.setValues({ showUaShop: true, show_app_update: '{"version":"2.0"}' });
    expect(remoteConfig.getBoolean('showUaShop')).toBe(true);
    expect(remoteConfig.getJson('show_app_update', {})).toEqual({ version: '2.0' });
    expect(remoteConfig.getJson('absent', 'fallback')).toBe('fallback');

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    fakes.remoteConfig.activates = false;
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    fakes.remoteConfig.failFetch(new Error('offline'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
  });

  test('notifications keep scheduled reminders by identifier and emit taps', async () => {
    const date = new Date('2024-03-05T10:45:00Z');
    await notifications.schedule({ identifier: '2024-03-05 11:00 43', title: 'a las 11:00', body: 'CROSS', date });
    await notifications.schedule({ identifier: 'other', title: 't', body: 'b', date });
    await notifications.cancel('other');
    expect([...fakes.notifications.scheduled.keys()]).toEqual(['2024-03-05 11:00 43']);

    const taps: unknown[] = [];
    const stop = notifications.addResponseListener((tap) => taps.push(tap));
    fakes.notifications.emitResponse({ screen: 'Home' }, { targetScreen: 'Profile' });
    stop();
    fakes.notifications.emitResponse({ screen: 'ignored' });
    expect(taps).toEqual([{ payload: { screen: 'Home' }, data: { targetScreen: 'Profile' } }]);

    fakes.notifications.permission = false;
    expect(await notifications.requestPermission()).toBe(false);
  });

  test('links give the initial URL, emitted URLs and parsed parts', async () => {
    fakes.links.setInitialURL('zolt://recoverpassword?token=a%2Bb');
    const initial = await links.getInitialURL();
    expect(initial).toBe('zolt://recoverpassword?token=a%2Bb');
    expect(links.parse(initial ?? '')).toEqual({
      scheme: 'zolt',
      hostname: 'recoverpassword',
      path: null,
      queryParams: { token: 'a+b' },
    });

    const got: string[] = [];
    const stop = links.addListener((url) => got.push(url));
    fakes.links.emit('zolt://ModalReferrer?code=9');
    stop();
    fakes.links.emit('zolt://late');
    expect(got).toEqual(['zolt://ModalReferrer?code=9']);
    expect(links.createURL('/')).toBe('zolt://');
  });

  test('alert keeps what was shown and presses a button of the last one', () => {
    const onPress = jest.fn();
    alert.alert('Error', 'Sin cupo');
    alert.alert('¿Cancelar?', undefined, [
      { text: 'No', style: 'cancel' },
      { text: 'Sí', onPress },
    ]);

    fakes.alert.press('Sí');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakes.alert.shown[0]).toEqual({ title: 'Error', message: 'Sin cupo' });
    expect(() => fakes.alert.press('Quizás')).toThrow('has no button "Quizás" (No, Sí)');
  });

  test('splash, fonts and assets record start-up work', async () => {
    await splash.preventAutoHide();
    await fonts.loadAppFonts();
    assets.prefetch([1, 2]);
    await splash.hide();

    expect(fakes.splash).toMatchObject({ held: true, hidden: true });
    expect(fakes.fonts.loaded).toBe(true);
    expect(fakes.assets.prefetched).toEqual([1, 2]);
    expect(FONT_NAMES).toHaveLength(6);
    expect(fonts.FONT_NAMES).toContain('DrukXXCond-Super');
  });

  test('every fake starts each test empty', () => {
    for (const fake of Object.values(fakes)) expect(fake.calls).toEqual([]);
    expect(fakes.storage.data.size).toBe(0);
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.notifications.scheduled.size).toBe(0);
  });
});
