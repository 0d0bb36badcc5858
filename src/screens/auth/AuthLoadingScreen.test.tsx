import { act, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { UNREADABLE_ACCOUNT as UNREADABLE } from '@/data/session/lifecycle';
import { sessionStore } from '@/data/session/sessionStore';
import { splashHandedOver, splashTakenOver } from '@/navigation/splashHandOver';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { as, describe as tree, focused, renderTree } from '@/test/navigationTree';
import { GM } from '@/test/urls';
import { stopListeningForRecoveryLinks } from './AuthLoadingScreen';

jest.mock('@/app/navigation/screens', () => {
  const { screens } = jest.requireActual('@/app/navigation/screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])) };
});

const MEMBER = `${GM}/mobile/member`;
const PROSPECT = `${GM}/mobile/prospect`;
const member = {
  user_id: 101,
  member_id: 5001,
  email: 'socio@zolt.example',
  single_access_token: 'tok-member',
  location: { id: 1, location_category_id: 1 },
  subscriptions: [
    { id: 1, active: true, days_left: 30, sessions_left: 5, started_at: '2020-01-01', membership_id: 10 },
  ],
};

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const neon = () => /stroke="#ffffff" stroke-width="([^"]+)"/.exec(screen.UNSAFE_getByType(SvgXml).props.xml)?.[1];

function start() {
  return renderTree({ routes: [{ name: 'AuthLoading' }] });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopListeningForRecoveryLinks();
  jest.useRealTimers();
});

test('the logo flickers 2, 3, then 2 and 3 each second while the session is checked', async () => {
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('GET', MEMBER, () => new Promise(() => undefined));
  start();
  const seen = [neon()];
  for (const ms of [499, 1, 499, 1, 999, 1, 1000]) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    seen.push(neon());
  }
  expect(seen).toEqual(['2', '2', '3', '3', '2', '2', '3', '2']);
});

test('no stored token: the sign-in stack opens above the first screen, without an alert; the flicker stops', async () => {
  start();
  await flush();
  expect(tree()).toBe('AuthLoading Auth*[SignIn*]');
  expect(fakes.alert.shown).toEqual([]);
  const stroke = neon();
  for (let i = 0; i < 3; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(neon()).toBe(stroke);
  }
});

const STORED_USER = JSON.stringify({
  user_id: 101,
  member_id: 5001,
  first_name: 'Sofía',
  last_name: 'Martínez',
  location: member.location,
  subscriptions: member.subscriptions,
});
const hang = () => new Promise<never>(() => undefined);

describe('start-up: only a refused token ends the stored session', () => {
  test.each([
    ['ok', { body: { ...member, first_name: 'Sofi' } }, { body: member }, 'app', true, []],
    ['offline', new TypeError('Network request failed'), new TypeError('Network request failed'), 'app', true, []],
    ['a time-out', hang, hang, 'app', true, []],
    [
      'a server error',
      { status: 500, body: { error: 'Internal Server Error' } },
      { status: 502, body: {} },
      'app',
      true,
      [],
    ],
    [
      'a server error on the member, no prospect',
      { status: 500, body: {} },
      { status: 404, body: { error: 'Prospect not found' } },
      'app',
      true,
      [],
    ],
    [
      '401',
      { status: 401, body: { error: 'Authentication error' } },
      { status: 401, body: { error: 'Authentication error' } },
      'signIn',
      false,
      ['Token invalido'],
    ],
    [
      '403 on the member',
      { status: 403, body: { error: 'Forbidden' } },
      { status: 500, body: {} },
      'signIn',
      false,
      ['Token invalido'],
    ],
    [
      'an account that no longer exists',
      { status: 404, body: { error: 'Member not found' } },
      { status: 404, body: { error: 'Prospect not found' } },
      'signIn',
      false,
      ['Token invalido'],
    ],
    ['an empty record', { body: {} }, hang, 'app', true, [UNREADABLE]],
    ['a list', { body: [] }, hang, 'app', true, [UNREADABLE]],
    ['an error envelope', { body: { error: 'Something went wrong' } }, hang, 'app', true, [UNREADABLE]],
    [
      'a user without a member or prospect id',
      { body: { user_id: 102, first_name: 'Martín' } },
      hang,
      'app',
      true,
      [UNREADABLE],
    ],
  ] as const)('%s', async (_case, memberAnswer, prospectAnswer, lands, kept, alerts) => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    await fakes.storage.setItem('user_token', STORED_USER);
    fetchFake.on('GET', MEMBER, memberAnswer as never);
    fetchFake.on('GET', PROSPECT, prospectAnswer as never);
    const { store } = start();
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(tree()).toMatch(lands === 'app' ? /^App\*\[Main\*\[ZoltHome\*\[Home\*/ : /^AuthLoading Auth\*\[SignIn\*\]$/);
    expect(await sessionStore.token()).toBe(kept ? 'tok-member' : null);
    expect(fakes.alert.shown.map((shown) => shown.title)).toEqual(alerts);
    if (lands === 'app') {
      const name = _case === 'ok' ? 'Sofi' : 'Sofía';
      expect(store.getState().user.name.first_name).toBe(name);
      expect(JSON.parse(fakes.storage.data.get('user_token') ?? '')).toMatchObject({ user_id: 101, first_name: name });
    }
  });

  test('an answer that is no account, without a stored user: the sign-in says the account could not be read; the token stays', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    fetchFake.on('GET', MEMBER, { body: { error: 'Something went wrong' } });
    start();
    await flush();
    expect(tree()).toBe('AuthLoading Auth*[SignIn*]');
    expect(fakes.alert.shown).toEqual([
      {
        title: UNREADABLE,
        message: 'Recibimos una respuesta que no pudimos leer. Intentá de nuevo en unos minutos.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(await sessionStore.token()).toBe('tok-member');
    expect(fakes.storage.data.has('user_token')).toBe(false);
  });

  test('offline, a stored user of another account than the session is not opened', async () => {
    await fakes.secureStore.setItem('single_access_token', JSON.stringify({ token: 'tok-member', user_id: 101 }));
    await fakes.storage.setItem(
      'user_token',
      JSON.stringify({ ...JSON.parse(STORED_USER), user_id: 102, first_name: 'Martín' }),
    );
    fetchFake.on('GET', MEMBER, new TypeError('Network request failed'));
    fetchFake.on('GET', PROSPECT, new TypeError('Network request failed'));
    const { store } = start();
    await flush();
    expect(tree()).toBe('AuthLoading Auth*[SignIn*]');
    expect(fakes.alert.shown.map((shown) => shown.title)).toEqual(['No pudimos abrir tu sesión']);
    expect(store.getState().user.user_id).toBeUndefined();
  });

  // A phone updated from an earlier version, which stores the token bare and the user without it.
  test.each([
    ['online', { body: member }, 'tok-member'],
    ['offline', new TypeError('Network request failed'), null],
  ] as const)('the keys of an earlier version open their session %s', async (_case, answer, written) => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    await fakes.storage.setItem('user_token', STORED_USER);
    fetchFake.on('GET', MEMBER, answer as never);
    fetchFake.on('GET', PROSPECT, answer as never);
    const { store } = start();
    await flush();
    expect(tree()).toMatch(/^App\*\[Main\*\[ZoltHome\*\[Home\*/);
    expect(store.getState().user.user_id).toBe(101);
    expect(fetchFake.to('/mobile/member')[0].headers.Authorization).toBe('Bearer tok-member');
    // Read back once, the session is stored with its account.
    const stored = fakes.secureStore.data.get('single_access_token');
    expect(written ? JSON.parse(stored ?? '') : stored).toEqual(
      written ? { token: written, user_id: 101 } : 'tok-member',
    );
  });

  test('offline without a stored user: the sign-in says so and the token stays for the next start', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    fetchFake.on('GET', MEMBER, new TypeError('Network request failed'));
    fetchFake.on('GET', PROSPECT, new TypeError('Network request failed'));
    start();
    await flush();
    expect(tree()).toBe('AuthLoading Auth*[SignIn*]');
    expect(fakes.alert.shown).toEqual([
      {
        title: 'No pudimos abrir tu sesión',
        message: 'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(await fakes.secureStore.getItem('single_access_token')).toBe('tok-member');
  });
});

test('a valid session replaces the first screen with the app, handing it the splash as last drawn', async () => {
  splashTakenOver();
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('GET', MEMBER, { body: member });
  start();
  await flush();
  expect(tree()).toMatch(/^App\*\[Main\*\[ZoltHome\*\[Home\*/);
  expect([2, 3]).toContain(splashHandedOver());
  splashTakenOver();
});

test('a referral link opens the app on the referral sheet', async () => {
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('GET', MEMBER, { body: member });
  fakes.links.setInitialURL('zolt://ModalReferrer');
  start();
  await flush();
  expect(tree()).toBe('App*[ModalReferrer*]');
});

test('the app trial without a product opens the account-created screen with the person, without its token', async () => {
  splashTakenOver();
  await fakes.secureStore.setItem('single_access_token', 'tok-prospect');
  const person = {
    user_id: 103,
    prospect_id: 7001,
    single_access_token: 'tok-prospect',
    location: { id: 2, location_category_id: 1 },
    subscriptions: [
      { id: 2, active: true, days_left: '7', sessions_left: '1', started_at: '2000-01-01', membership_id: '358' },
    ],
  };
  person.subscriptions[0].started_at = new Date().toISOString().slice(0, 10);
  fetchFake.on('GET', MEMBER, { status: 404, body: { error: 'not a member' } });
  fetchFake.on('GET', PROSPECT, { body: person });
  start();
  await flush();
  expect(tree()).toBe('AuthLoading Auth*[Confirmation*]');
  expect(splashHandedOver()).toBeNull();
  const { single_access_token: _token, ...newUser } = person;
  expect(focused()?.params).toEqual({ newUser });
});

test('a recovery link opens the recovery, also when it arrives after the first screen has closed', async () => {
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('GET', MEMBER, { body: member });
  fakes.links.setInitialURL('zolt://recoverpassword?email=socio%40zolt.example&user_id=101');
  start();
  await flush();
  expect(tree()).toBe('AuthLoading Auth*[RecoverPassword*]');
  expect(focused()?.params).toMatchObject({ data: { queryParams: { email: 'socio@zolt.example', user_id: '101' } } });

  act(() => fakes.links.emit('zolt://recoverpassword?user_id=7'));
  expect(focused()?.params).toMatchObject({ data: { queryParams: { user_id: '7' } } });
  expect(fakes.links.listenerCount()).toBe(1);
});

describe('coming back to the first screen (a back press from the screen opened above it)', () => {
  test('after a rejected token it opens the sign-in again, without a second alert', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-old');
    fetchFake.on('GET', MEMBER, { status: 401, body: { error: 'Authentication error' } });
    fetchFake.on('GET', PROSPECT, { status: 401, body: { error: 'Authentication error' } });
    start();
    await flush();
    as('SignIn', (nav) => nav.goBack());
    await flush();
    expect(tree()).toBe('AuthLoading Auth*[SignIn*]');
    expect(fakes.alert.shown).toHaveLength(1);
  });

  test('after a recovery link the session decides and the link is not followed again', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    fetchFake.on('GET', MEMBER, { body: member });
    fakes.links.setInitialURL('zolt://recoverpassword?email=socio%40zolt.example&user_id=101');
    start();
    await flush();
    as('RecoverPassword', (nav) => nav.goBack());
    await flush();
    expect(tree()).toMatch(/^App\*\[Main\*\[ZoltHome\*\[Home\*/);
  });

  test('after the path link "recover-password" opened the recovery above it, the session decides', async () => {
    renderTree({
      routes: [{ name: 'AuthLoading' }, { name: 'Auth', state: { routes: [{ name: 'RecoverPassword', params: {} }] } }],
    });
    await flush();
    expect(tree()).toBe('AuthLoading Auth*[RecoverPassword*]');
    as('RecoverPassword', (nav) => nav.goBack());
    await flush();
    expect(tree()).toBe('AuthLoading Auth*[SignIn*]');
  });
});
