import { act } from '@testing-library/react-native';

import { signIn } from '@/data/actions/auth/signIn';
import { client } from '@/data/session/client';
import { SET_USER } from '@/data/store/user';
import { watchExpiredSession } from '@/navigation/expiredSession';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { describe as tree, renderTree, signedIn } from '@/test/navigationTree';
import { GM } from '@/test/urls';

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])) };
});

const EXPIRED = { title: 'Tu sesión expiró. Ingresá de nuevo.', buttons: [{ text: 'OK' }] };
let unwatch = () => undefined as void;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unwatch();
  jest.useRealTimers();
});

async function signedInApp() {
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  await fakes.storage.setItem('user_token', '{"user_id":101}');
  const result = renderTree(signedIn);
  unwatch = watchExpiredSession(result.store);
  act(() => {
    result.store.dispatch(SET_USER({ user: { user_id: 101, first_name: 'Sofía', member_id: 5001 } }));
  });
  return result;
}

/** Calls that remember whether they settled. */
function track(calls: Promise<unknown>[]) {
  const settled: string[] = [];
  calls.forEach((call, i) =>
    call.then(
      () => settled.push(`${i} ok`),
      () => settled.push(`${i} failed`),
    ),
  );
  return settled;
}

test('several calls refused at once end the session once, on the sign-in with one alert; the calls end quietly', async () => {
  const { store } = await signedInApp();
  fetchFake.on('*', /\/mobile\//, { status: 401, body: { error: 'Invalid token' } });
  const deleted = jest.spyOn(fakes.secureStore, 'deleteItem');

  const settled = track([
    client.get(`${GM}/mobile/profile`),
    client.get(`${GM}/mobile/reserves`),
    client.post(`${GM}/mobile/reserve`, {}),
  ]);
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(tree()).toBe('Auth*[SignIn*]');
  expect(fakes.alert.shown).toEqual([EXPIRED]);
  expect(deleted.mock.calls.filter(([key]) => key === 'single_access_token')).toHaveLength(1);
  expect(await fakes.secureStore.getItem('single_access_token')).toBeNull();
  expect(store.getState().user.user_id).toBeUndefined();
  expect(settled).toEqual([]);
});

test('a late refusal of the ended token stays quiet', async () => {
  await signedInApp();
  let answerLate: (answer: { status: number; body: unknown }) => void = () => undefined;
  fetchFake.on('GET', `${GM}/mobile/slow`, () => new Promise((resolve) => (answerLate = resolve)));
  fetchFake.on('GET', `${GM}/mobile/profile`, { status: 401, body: { error: 'Invalid token' } });

  const settled = track([client.get(`${GM}/mobile/slow`), client.get(`${GM}/mobile/profile`)]);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(async () => answerLate({ status: 401, body: { error: 'Invalid token' } }));
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(fakes.alert.shown).toEqual([EXPIRED]);
  expect(settled).toEqual([]);
});

test.each([
  ['with no token stored', null],
  ['with a token left from an earlier start', 'tok-old'],
])("the sign-in's own refusal %s keeps its text and ends nothing", async (_case, token) => {
  if (token) await fakes.secureStore.setItem('single_access_token', token);
  const { store } = renderTree({ routes: [{ name: 'Auth' }] });
  unwatch = watchExpiredSession(store);
  fetchFake.on('POST', `${GM}/mobile/login`, { status: 401, body: { error: 'Authentication error' } });

  const outcome = await act(() => store.dispatch(signIn({ email: 'socio@zolt.example', password: 'mala' })));

  expect(outcome).toMatchObject({ ok: false, error: expect.objectContaining({ message: 'Authentication error' }) });
  expect(fakes.alert.shown).toEqual([]);
  expect(await fakes.secureStore.getItem('single_access_token')).toBe(token);
});

test('a refusal of another status is the caller’s: the session stays', async () => {
  await signedInApp();
  fetchFake.on('GET', `${GM}/mobile/profile`, { status: 403, body: { error: 'Forbidden' } });
  await expect(client.get(`${GM}/mobile/profile`)).rejects.toThrow('Forbidden');
  expect(tree()).toMatch(/^App\*/);
  expect(fakes.alert.shown).toEqual([]);
});
