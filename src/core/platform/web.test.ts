import { analytics } from './analytics.web';
import { remoteConfig } from './remoteConfig.web';
import { secureStore } from './secureStore.web';

// Under jest the firebase JS SDK reports itself unsupported, as a browser
// without a configured project would be: the web forms fall back quietly.
describe('web forms without a Firebase project', () => {
  test('analytics calls are no-ops', async () => {
    expect(() => analytics.init()).not.toThrow();
    await expect(analytics.logEvent('screen_view', { screen_name: 'Home' })).resolves.toBeUndefined();
    await expect(analytics.setUserId('7')).resolves.toBeUndefined();
  });

  test('remote config serves the defaults and activates nothing', async () => {
    await remoteConfig.setDefaults({ showUaShop: false, objectiveGroupMapping: { a: [1] }, limit: 3 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getBoolean('showUaShop')).toBe(false);
    expect(remoteConfig.getNumber('limit')).toBe(3);
    expect(remoteConfig.getString('limit')).toBe('3');
    expect(remoteConfig.getJson('objectiveGroupMapping', {})).toEqual({ a: [1] });
    expect(remoteConfig.getJson('missing', null)).toBeNull();
  });
});

describe('web secure store', () => {
  afterEach(() => {
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  });

  test('keeps tokens in sessionStorage', async () => {
    const items = new Map<string, string>();
    (globalThis as { sessionStorage?: Partial<Storage> }).sessionStorage = {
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

  test('falls back to memory where sessionStorage is missing', async () => {
    await secureStore.setItem('token', 'abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});
