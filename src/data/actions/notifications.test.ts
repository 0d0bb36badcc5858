/*
 * Exercises the notification actions against a real store, with storage and HTTP replaced by
 * fakes, so each test can check both the result and what was written or sent. The clock stands
 * still during each test, which lets the last-seen moment be compared as an exact string. Tests
 * seed the store through one helper, set up the fake answer, dispatch a thunk, then read the
 * recorded requests and the store. Several check that nothing was sent when a guard stops the
 * action early.
 */
import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP } from '@/test/urls';
import { canViewWelcome, loadNotificationPost, updateLastSeenNotifications, WELCOME_KEY } from './notifications';

const NOW = new Date('2025-05-06T21:30:15.250Z');

// Freezes Date so that the action's new Date().toISOString() gives exactly NOW. The three
// scheduling functions stay real, so awaited work relying on them finishes without the test
// advancing the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the member id as unknown and casts it, so tests can store ids the type forbids, such as
 * null or a path-like text.
 */
function storeOf(memberId: unknown, groups: GroupRecord[] = []) {
  const store = createAppStore();
  store.dispatch(
    SET_USER({ user: { user_id: 101, member_id: memberId as number, first_name: 'Sofía', last_name: 'Martínez' } }),
  );
  store.dispatch(SET_GROUPS({ groups }));
  return store;
}

describe('the one-time welcome', () => {
  test('shows once, with an empty list only, writing JSON true', async () => {
    expect(await canViewWelcome(true)).toBe(false);
    // A non-empty list is decided before storage is touched, so not even a read is recorded.
    expect(fakes.storage.calls).toEqual([]);
    expect(await canViewWelcome(false)).toBe(true);
    expect(fakes.storage.data.get(WELCOME_KEY)).toBe('true');
    expect(await canViewWelcome(false)).toBe(false);
    expect(fakes.storage.calls.filter((c) => c.method === 'setItem')).toHaveLength(1);
  });

  test('a key that cannot be read greets nobody; one that cannot be written still greets', async () => {
    // The failed read yields the fallback 'unread', which is neither null nor empty, so it counts
    // as already greeted and writes nothing. That leaves the key unset for the second half, where
    // only the write fails.
    fakes.storage.failNext('getItem');
    expect(await canViewWelcome(false)).toBe(false);
    fakes.storage.failNext('setItem');
    expect(await canViewWelcome(false)).toBe(true);
  });
});

describe('the last-seen update', () => {
  test('sends the moment and the member id, without the session token, and stores the moment on success', async () => {
    // A token is stored on purpose: without one, the exact header check below would pass even if
    // the action did attach it.
    fakes.secureStore.data.set('single_access_token', 'tok-member');
    fetchFake.on('PUT', `${APP}/members/me`, { body: { class: 'success' } });
    const store = storeOf(5001);
    expect(await store.dispatch(updateLastSeenNotifications())).toBe(true);
    const sent = fetchFake.last()!;
    expect(sent.method).toBe('PUT');
    expect(sent.json).toEqual({
      member_id: 5001,
      last_seen_notifications: '2025-05-06T21:30:15.250Z',
      new_member_id: 5001,
    });
    expect(sent.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent.credentials).toBe('omit');
    expect(store.getState().user.last_seen_notifications).toBe('2025-05-06T21:30:15.250Z');
  });

  // The first row is an HTTP success whose class is "error", so the status alone must not count as
  // saved.
  test.each([
    ['an answer without success', { body: { class: 'error', error: 'nope' } }],
    ['a failure status', { status: 500, body: { error: 'boom' } }],
  ])('%s leaves the stored moment as it was', async (_what, answer) => {
    fetchFake.on('PUT', `${APP}/members/me`, answer);
    const store = storeOf(5001);
    expect(await store.dispatch(updateLastSeenNotifications())).toBe(false);
    expect(store.getState().user.last_seen_notifications).toBeUndefined();
  });

  test.each([[''], ['5001/../x'], [null]])('a member id %p that is no whole number sends nothing', async (memberId) => {
    const store = storeOf(memberId);
    expect(await store.dispatch(updateLastSeenNotifications())).toBe(false);
    expect(fetchFake.requests).toHaveLength(0);
  });
});

describe('the post of a group message', () => {
  const kept = { _id: 'p-old', type: 'post' as const, message: 'Anterior' };
  // Starts with a non-zero count and one post, so both a reset count and replaced or kept posts
  // are visible.
  const group: GroupRecord = { _id: 'g1', newPosts: 3, posts: [kept] };
  const other: GroupRecord = { _id: 'g2', newPosts: 2, posts: [] };

  test("takes the place of the group's posts, its count back to 0, by an encoded post id", async () => {
    fetchFake.on('GET', /\/members\/group\/post\//, { body: [{ _id: 'p/1', type: 'post', message: 'Hola' }] });
    const store = storeOf(5001, [group, other]);
    expect(await store.dispatch(loadNotificationPost('g1', 'p/1'))).toBe(true);
    // The slash in p/1 must travel as %2F, otherwise it would split the id into two path segments.
    expect(fetchFake.last()?.url).toBe(`${APP}/members/group/post/p%2F1`);
    const [changed, untouched] = store.getState().user.groups as GroupRecord[];
    expect(changed).toMatchObject({ _id: 'g1', newPosts: 0, posts: [{ _id: 'p/1', message: 'Hola' }] });
    expect(untouched).toEqual(other);
  });

  // Only the posts are kept: the count still goes from 3 to 0, and the result is true because it
  // reports membership of the group, not whether the post loaded.
  test.each([
    ['fails', { status: 500, body: { error: 'boom' } }],
    ['is not found', { body: [] }],
  ])("that %s keeps the group's posts and still lets the post open", async (_what, answer) => {
    fetchFake.on('GET', /\/members\/group\/post\//, answer);
    const store = storeOf(5001, [group]);
    expect(await store.dispatch(loadNotificationPost('g1', 'p1'))).toBe(true);
    expect((store.getState().user.groups as GroupRecord[])[0]).toMatchObject({ newPosts: 0, posts: [kept] });
  });

  // The store holds g2 while g1 is asked for, and the group check comes before the post request.
  test('of a group the member does not have loads nothing', async () => {
    const store = storeOf(5001, [other]);
    expect(await store.dispatch(loadNotificationPost('g1', 'p1'))).toBe(false);
    expect(fetchFake.requests).toHaveLength(0);
  });
});
