/*
 * Sends a comment on a group post and follows it through the request log and the groups held in
 * the store. By default all three endpoints answer with success, and the later cases replace the
 * comment answer to see what a refusal or failure leaves behind. Whether a record follows depends
 * on who is signed in: 5002 is the coach of the assignment group, 5001 its member.
 */
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { FAILURE_TEXTS } from '@/data/session/http';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { failedWith } from '@/test/readFailures';
import { APP, GM } from '@/test/urls';
import { sendPostComment } from './postComments';

/**
 * `typeAssignment` and `new_admin_id` decide whether a record is attempted; the participants'
 * permissions are not consulted by `sendPostComment`.
 */
const coachGroup: GroupRecord = {
  _id: 'g1',
  typeAssignment: 'regular',
  new_admin_id: 5002,
  participants: [
    { member_id: 9002, new_member_id: 5002, permissions: ['admin'] },
    { member_id: 9001, new_member_id: 5001, permissions: [] },
  ],
  posts: [],
};
const assignment: AssignmentRecord = { id: 8001, member_id: 5001, location_id: 2 };

/**
 * The user is spread from a throwaway store so that fields not named here keep their initial
 * values. Location 1 differs on purpose from the assignment's 2: the record expected below carries
 * 2, which shows it comes from the assignment.
 */
function signedIn(memberId: number, group: GroupRecord) {
  const base = createAppStore().getState().user;
  return createAppStore({ user: { ...base, member_id: memberId, user_id: 102, location: { id: 1 }, groups: [group] } });
}

beforeEach(() => {
  fakes.secureStore.data.set('single_access_token', 'tok-coach');
  // Echoes the text sent, so the stored comment can be compared with what was typed.
  fetchFake.on('POST', `${APP}/members/group/comment`, (r) => ({
    body: { _id: 'k1', message: (r.json as { message: string }).message },
  }));
  fetchFake.on('POST', /\/crms/, { status: 201, body: { id: 1 } });
  fetchFake.on('POST', /\/mark_as_reviewed\//, { body: {} });
});

// With both 77 and 88 present, 88 wins and 77 is left out. The body is compared whole, so a second
// key would fail the case. The group has no `typeAssignment`, hence a single request.
test.each([
  ['a new reservation', { reservation_id: 77, new_reservation_id: 88 }, { new_reservation_id: 88 }],
  ['a reservation', { reservation_id: 77, new_reservation_id: null }, { reservation_id: 77 }],
  ['the post id', {}, { post_id: 'p1' }],
])('a comment on a post with %s is keyed by it', async (_case, keys, sent) => {
  const post: PostRecord = { _id: 'p1', type: 'class', comments: [], ...keys };
  const group = { _id: 'g2', posts: [post] };
  const store = signedIn(5001, group);

  expect(await store.dispatch(sendPostComment('Vamos', group, post, null))).toMatchObject({ ok: true });

  expect(fetchFake.requests.map((r) => r.path)).toEqual([`${APP}/members/group/comment`]);
  expect(fetchFake.last()?.json).toEqual({
    member_id: 5001,
    message: 'Vamos',
    group_id: 'g2',
    ...sent,
    new_member_id: 5001,
  });
});

// The text is two blanks and must reach both the comment and the record untrimmed.
test('the coach of an assignment group comments first, then logs the message and marks the assignment reviewed', async () => {
  const post: PostRecord = { _id: 'p1', crm_id: 9101, comments: [] };
  const group = { ...coachGroup, posts: [post] };
  const store = signedIn(5002, group);

  expect(await store.dispatch(sendPostComment('  ', group, post, assignment))).toMatchObject({ ok: true });

  expect(fetchFake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    `POST ${APP}/members/group/comment`,
    `POST ${GM}/crms`,
    `POST ${GM}/mark_as_reviewed/8001`,
  ]);
  expect(fetchFake.requests[0].json).toMatchObject({ message: '  ', post_id: 'p1', crm_id: 9101 });
  expect(fetchFake.requests[1].json).toMatchObject({
    crm: { action_type_id: 1, message: '  ', customer_id: 5001, location_id: 2 },
  });
  expect((store.getState().user.groups as GroupRecord[])[0].posts).toEqual([
    expect.objectContaining({ commentCount: 1, comments: [{ _id: 'k1', message: '  ' }] }),
  ]);
});

/**
 * Doubles as a marker: the last assertion compares by identity with this object to expect one held
 * comment or none.
 */
const STORED = expect.objectContaining({
  ok: true,
  data: expect.objectContaining({ posts: [expect.objectContaining({ commentCount: 1 })] }),
});

// In the first case the coach check passes, yet the null assignment leads to no further request.
// In the refused case the HTTP call itself succeeds, and the `error` in its body is what makes it
// a failure.
test.each([
  ['the coach reached the post without the assignment record: no record', 5002, null, { body: { _id: 'k1' } }, STORED],
  ['a member of the group: no record', 5001, assignment, { body: { _id: 'k1' } }, STORED],
  [
    'a refused comment: no record, not stored',
    5002,
    assignment,
    { body: { error: 'message is required' } },
    failedWith({ text: FAILURE_TEXTS.server, message: 'message is required' }),
  ],
  [
    'a failed request: no record, not stored',
    5002,
    assignment,
    { status: 500, body: {} },
    failedWith({ text: FAILURE_TEXTS.server, status: 500 }),
  ],
  [
    'no connection: no record, not stored',
    5002,
    assignment,
    new TypeError('offline'),
    failedWith({ text: FAILURE_TEXTS['cannot-connect'] }),
  ],
])('%s', async (_case, memberId, given, answer, stored) => {
  // Takes the place of the success answer registered before the test.
  fetchFake.on('POST', `${APP}/members/group/comment`, answer);
  const post: PostRecord = { _id: 'p1', comments: [] };
  const group = { ...coachGroup, posts: [post] };
  const store = signedIn(memberId, group);

  expect(await store.dispatch(sendPostComment('Hola', group, post, given))).toEqual(stored);
  expect(fetchFake.requests.map((r) => r.path)).toEqual([`${APP}/members/group/comment`]);
  const [held] = (store.getState().user.groups ?? []) as GroupRecord[];
  expect(held.posts?.[0].comments).toHaveLength(stored === STORED ? 1 : 0);
});
