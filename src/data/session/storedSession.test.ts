/*
 * Checks what a running app does when the session in secure storage changes underneath it, as
 * another browser tab can cause. A test brings up a store, usually showing one member, then edits
 * the fake secure store directly and either sends a call through the client or fires a focus. The
 * outcome is read from the requests the fetch fake recorded and from the recorded restart calls.
 * The last two tests turn to the start-up check itself, once with no network and once with the
 * token vanishing halfway.
 */
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { client } from './client';
import { restoreSession, watchStoredSession } from './lifecycle';

const MEMBER = { user_id: 101, member_id: 5001, first_name: 'Sofía', single_access_token: 'tok-member' };
/**
 * The JSON form that carries an account id; a bare token such as "tok-member" is read with a null
 * `user_id` instead.
 */
const session = (token: string, user_id: number) => JSON.stringify({ token, user_id });
/**
 * setImmediate fires after the promise callbacks already queued, so chained awaits on the fakes
 * get to run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A no-op until a test installs a watch, so afterEach has something to call either way.
 */
let unwatch = () => undefined as void;
afterEach(() => unwatch());

/** The app showing the member, her session stored, the stored session watched. */
async function showingMember() {
  fetchFake.on('GET', `${GM}/mobile/member`, { body: MEMBER });
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  const store = createAppStore();
  unwatch = watchStoredSession(store);
  await store.dispatch(restoreSession());
  store.dispatch(SET_USER({ user: MEMBER }));
  // Forgets the start-up requests, so the tests count just the calls they make themselves.
  fetchFake.reset();
  fetchFake.on('GET', `${GM}/mobile/locations`, { body: [] });
  return store;
}

describe('a run of the app keeps to the account it shows', () => {
  test.each([
    ['another tab signed in as the coach', session('tok-coach', 102)],
    ['another tab signed out', null],
  ])('%s: a call does not go out and the app starts again on the stored session, once', async (_case, stored) => {
    await showingMember();
    if (stored) fakes.secureStore.data.set('single_access_token', stored);
    else fakes.secureStore.data.delete('single_access_token');
    const settled = jest.fn();
    // Both outcomes lead to the same mock, so an untouched mock means the call is still pending,
    // neither answered nor failed. Two calls are sent to show that they share one restart.
    void client.get(`${GM}/mobile/locations`).then(settled, settled);
    void client.get(`${GM}/mobile/locations`).then(settled, settled);
    await flush();
    expect(fetchFake.requests).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
    expect(fakes.appLife.calls.filter((call) => call.method === 'restart')).toHaveLength(1);
  });

  test('the same account stored again, or a bare token of an earlier version: calls go out with it', async () => {
    await showingMember();
    await client.get(`${GM}/mobile/locations`);
    // Not valid JSON, so it reads as a session with a null `user_id`, which `isOtherSession` takes
    // as the shown account's own.
    fakes.secureStore.data.set('single_access_token', 'tok-member');
    await client.get(`${GM}/mobile/locations`);
    expect(fetchFake.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok-member',
      'Bearer tok-member',
    ]);
    fakes.appLife.focus();
    await flush();
    expect(fakes.appLife.calls.filter((call) => call.method === 'restart')).toEqual([]);
  });

  test.each([
    ['the shown member after another tab signed in as the coach', true, session('tok-coach', 102)],
    ['the shown member after another tab signed out', true, null],
    ['the sign-in after another tab signed in', false, session('tok-coach', 102)],
  ])('coming back to %s starts the app again', async (_case, member, stored) => {
    if (member) await showingMember();
    else unwatch = watchStoredSession(createAppStore());
    // Dispatched on a second store, so the watched store keeps the user it had, or none in the
    // sign-in case.
    await createAppStore().dispatch(restoreSession());
    if (stored) fakes.secureStore.data.set('single_access_token', stored);
    else fakes.secureStore.data.delete('single_access_token');
    fakes.appLife.focus();
    await flush();
    expect(fakes.appLife.calls.filter((call) => call.method === 'restart')).toHaveLength(1);
  });
});

test('coming back to the sign-in that a start-up check left there, offline, does not start the app again', async () => {
  fetchFake.on('GET', `${GM}/mobile/member`, new TypeError('Network request failed'));
  fetchFake.on('GET', `${GM}/mobile/prospect`, new TypeError('Network request failed'));
  await fakes.secureStore.setItem('single_access_token', session('tok-member', 101));
  const store = createAppStore();
  unwatch = watchStoredSession(store);
  await store.dispatch(restoreSession());
  fakes.appLife.focus();
  await flush();
  // With no account shown, `isOtherSession` alone would count the stored id 101 as another
  // session; having already checked it at start-up must prevent the restart.
  expect(fakes.appLife.calls.filter((call) => call.method === 'restart')).toEqual([]);
});

test('a tab that signs out while another one checks the session: the check opens nothing and stores nothing back', async () => {
  await fakes.secureStore.setItem('single_access_token', session('tok-member', 101));
  // The token goes while the answer is being produced: after the check has begun, before it can
  // store its result.
  fetchFake.on('GET', `${GM}/mobile/member`, () => {
    fakes.secureStore.data.delete('single_access_token');
    return { body: MEMBER };
  });
  const store = createAppStore();
  await expect(store.dispatch(restoreSession())).resolves.toMatchObject({ error: 'not token' });
  expect(fakes.secureStore.data.has('single_access_token')).toBe(false);
});
