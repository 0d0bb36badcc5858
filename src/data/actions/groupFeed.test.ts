/*
 * Runs the feed thunks against a real store and a faked fetch, checking the posts left in the
 * store's group after each answer. `storeWith` signs a member in and loads one group; each test
 * then registers an answer, dispatches a thunk and reads the group back. The same pattern covers
 * merging of pages, failures that must leave the feed alone, and the admin rule that stops a
 * request before it is sent.
 */
import type { GroupRecord } from '@/core/records/group';
import { FAILURE_TEXTS } from '@/data/session/http';
import { createAppStore } from '@/data/store';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { APP } from '@/test/urls';
import { deleteGroupPost, featureGroupPost, loadFeedPage, loadFilteredPage } from './groupFeed';
import { ok } from './result';

/**
 * The two ids differ on purpose: the admin rule matches `new_member_id`, so the signed-in member
 * 5001 is an admin here.
 */
const admin = { new_member_id: 5001, member_id: 9001, permissions: ['admin'] };
/**
 * `newPosts` starts at 3 so that clearing it to 0 can be seen.
 */
const group: GroupRecord = {
  _id: 'g1',
  participants: [admin],
  newPosts: 3,
  posts: [
    { _id: 'a', type: 'post' },
    { _id: 'b', type: 'post' },
  ],
};

/**
 * The default member is the group's admin; passing another id gives a member without admin rights.
 */
function storeWith(memberId = 5001, g: GroupRecord = group) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 1, member_id: memberId } }));
  store.dispatch(SET_GROUPS({ groups: [g] }));
  return store;
}
const posts = (store: ReturnType<typeof storeWith>) =>
  (store.getState().user.groups![0] as GroupRecord).posts?.map((p) => p._id);
const PAGE = `${APP}/members/group/posts`;

describe('unfiltered pages', () => {
  test('page 0 replaces the feed and clears the news; later pages add only posts not held, the earlier copy winning', async () => {
    const store = storeWith();
    fetchFake.once('GET', (r) => r.path === PAGE, {
      body: [
        { _id: 'c', type: 'post' },
        { _id: 'd', type: 'post' },
      ],
    });
    // The result is the size of the page received, not of the stored feed; 0 would end the paging.
    expect(await store.dispatch(loadFeedPage('g1', 0))).toEqual(ok(2));
    expect(posts(store)).toEqual(['c', 'd']);
    expect((store.getState().user.groups![0] as GroupRecord).newPosts).toBe(0);
    // Overlapping pages: what each adds is kept.
    fetchFake.once('GET', (r) => r.path === PAGE, {
      body: [
        { _id: 'd', type: 'post', message: 'otra' },
        { _id: 'e', type: 'post' },
      ],
    });
    fetchFake.once('GET', (r) => r.path === PAGE, {
      body: [
        { _id: 'e', type: 'post' },
        { _id: 'f', type: 'post' },
      ],
    });
    await store.dispatch(loadFeedPage('g1', 1));
    await store.dispatch(loadFeedPage('g1', 2));
    expect(posts(store)).toEqual(['c', 'd', 'e', 'f']);
    // Post d came again with a message on page 1, but the copy from page 0 has none and is kept.
    expect((store.getState().user.groups![0] as GroupRecord).posts![1].message).toBeUndefined();
    expect(fetchFake.requests.map((r) => r.query.page)).toEqual(['0', '1', '2']);
  });

  test.each(FAILURE_KINDS)(
    'a page that fails (%s) gives the failure and leaves the feed',
    async (_kind, answer, failure) => {
      const store = storeWith();
      fetchFake.on('GET', (r) => r.path === PAGE, answer);
      // The thunk returns the failed `Result` before its first dispatch, so the feed keeps a and
      // b.
      expect(await store.dispatch(loadFeedPage('g1', 1))).toEqual(failedWith(failure));
      expect(posts(store)).toEqual(['a', 'b']);
    },
  );

  test('a page is merged into the group as the store holds it when it arrives', async () => {
    const store = storeWith();
    // Takes the resolver of the held answer once the fake is asked, letting the test decide when
    // the page arrives.
    let answer: () => void = () => undefined;
    fetchFake.on(
      'GET',
      (r) => r.path === PAGE,
      () => new Promise<void>((resolve) => (answer = resolve)).then(() => ({ body: [{ _id: 'z', type: 'post' }] })),
    );
    const pending = store.dispatch(loadFeedPage('g1', 1));
    // Lets the thunk get as far as its request. Before that, `answer` is still the empty function,
    // and calling it would leave the page waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Swaps the group while the page is on its way. Merging into a group read before the request
    // would bring back a and b and lose `notes`.
    store.dispatch(SET_GROUPS({ groups: [{ ...group, posts: [{ _id: 'new', type: 'post' }], notes: [] }] }));
    answer();
    await pending;
    expect(posts(store)).toEqual(['new', 'z']);
    expect(store.getState().user.groups![0]).toHaveProperty('notes');
  });
});

describe('filtered pages', () => {
  const FILTERED = `${APP}/members/group/filtered/posts`;
  test('send the selection in order and add the tagged posts', async () => {
    const store = storeWith();
    fetchFake.on('PUT', FILTERED, {
      body: [
        { _id: 'b', type: 'post' },
        { _id: 'x', type: 'post', featured: true },
        { _id: 'y', type: 'programming' },
        { _id: 'w', type: 'class', filterType: 'trainingPost' },
      ],
    });
    // The page counts 4 although only three posts are added, since b is already held.
    expect(
      await store.dispatch(loadFilteredPage('g1', 1, { featurePost: true, messagePost: false, trainingPost: false })),
    ).toEqual(ok(4));
    expect(JSON.stringify(fetchFake.last()?.json)).toBe(
      '{"group":"g1","page":1,"featurePost":true,"messagePost":false,"trainingPost":false}',
    );
    const stored = (store.getState().user.groups![0] as GroupRecord).posts!;
    // Post b keeps its held copy, so it gains no tag. Post y has none either: a filtered page tags
    // only plain posts, whereas an unfiltered one tags programming too.
    expect(stored.map((p) => [p._id, p.filterType])).toEqual([
      ['a', undefined],
      ['b', undefined],
      ['x', 'featurePost'],
      ['y', undefined],
      ['w', 'trainingPost'],
    ]);
  });

  // An error object is a failure carrying the backend's text, while an empty list succeeds with 0.
  test.each([
    [
      'an error answer',
      { body: { error: 'x' } },
      failedWith({ kind: 'server', text: FAILURE_TEXTS.server, message: 'x' }),
    ],
    ['an empty page', { body: [] }, ok(0)],
  ])('%s merges nothing', async (_case, answer, size) => {
    const store = storeWith();
    fetchFake.on('PUT', FILTERED, answer);
    expect(
      await store.dispatch(loadFilteredPage('g1', 1, { featurePost: true, messagePost: false, trainingPost: false })),
    ).toEqual(size);
    expect(posts(store)).toEqual(['a', 'b']);
  });
});

describe("the admin's delete and feature", () => {
  test('a delete drops the post the backend names; a failure keeps it', async () => {
    const store = storeWith();
    fetchFake.once('DELETE', `${APP}/members/group/posts`, { status: 500, body: {} });
    expect(await store.dispatch(deleteGroupPost('g1', 'a'))).toBe(false);
    expect(posts(store)).toEqual(['a', 'b']);
    // The post to drop is taken from the `_id` in the answer, not from the id that was asked for.
    fetchFake.once('DELETE', `${APP}/members/group/posts`, { body: { _id: 'a' } });
    expect(await store.dispatch(deleteGroupPost('g1', 'a'))).toBe(true);
    expect(fetchFake.last()).toMatchObject({
      json: { post_id: 'a' },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(posts(store)).toEqual(['b']);
  });

  test("a feature sends the new state and keeps the card's comments", async () => {
    // The card starts featured with two comments, so the toggle must send `status: false`. The
    // answer's `commentCount` of 0 must lose to the held 2, and the tag is worked out again from
    // the new `featured`.
    const withComments = {
      ...group,
      posts: [{ _id: 'a', type: 'post' as const, featured: true, commentCount: 2, comments: [{ _id: 'c1' }] }],
    };
    const store = storeWith(5001, withComments);
    fetchFake.on('PUT', `${APP}/members/group/featurePosts`, {
      body: { _id: 'a', type: 'post', featured: false, commentCount: 0 },
    });
    expect(await store.dispatch(featureGroupPost('g1', 'a'))).toBe(true);
    expect(fetchFake.last()?.json).toEqual({ post_id: 'a', status: false });
    expect((store.getState().user.groups![0] as GroupRecord).posts![0]).toMatchObject({
      featured: false,
      filterType: 'messagePost',
      commentCount: 2,
      comments: [{ _id: 'c1' }],
    });
  });

  test('someone who is not an admin sends nothing', async () => {
    // Member 5009 is not among the participants, so both thunks give false before any request goes
    // out.
    const store = storeWith(5009);
    expect(await store.dispatch(deleteGroupPost('g1', 'a'))).toBe(false);
    expect(await store.dispatch(featureGroupPost('g1', 'a'))).toBe(false);
    expect(fetchFake.requests).toHaveLength(0);
  });
});
