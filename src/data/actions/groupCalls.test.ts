/*
 * Runs the group calls against a faked fetch, checking both the request that goes out and the
 * value that comes back. A test registers an answer with `fetchFake.on`, makes the call, then
 * reads the recorded request for its URL, body and headers. Failure has a different shape from
 * call to call: a failed `Result`, the `Error` itself, `undefined`, `false`, or a throw, and the
 * tests pin which one a caller gets. Cases that write to the store build a fresh one, so no groups
 * carry over between them.
 */
import dayjs from 'dayjs';

import { FAILURE_TEXTS } from '@/data/session/http';
import { createAppStore } from '@/data/store';
import { SET_GROUPS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { dataOf, failedWith } from '@/test/readFailures';
import { APP, GM } from '@/test/urls';
import {
  createGroupAssignment,
  fetchCoachClasses,
  getCoachRating,
  getGroupsPosts,
  logLastSeen,
  thisWeek,
  updateGroup,
} from './groupCalls';
import { getGroupPost } from './groups';

describe('a feed page', () => {
  // Compared with `r.path`, which leaves out the query, so one matcher serves any page number or
  // member.
  const PAGE = `${APP}/members/group/posts`;

  test("is asked in the route's order, and every post tagged for the filters, in page order", async () => {
    // Posts a to c show that only `featured: true` gives the featured tag: false and a missing
    // flag both fall to `messagePost`. Post d is featured, yet its type decides first. Posts e to
    // g are of a kind `tagPost` passes through, so e stays without a tag.
    fetchFake.on('GET', (r) => r.path === PAGE, {
      body: [
        { _id: 'a', type: 'post', featured: true },
        { _id: 'b', type: 'post', featured: false },
        { _id: 'c', type: 'post' },
        { _id: 'd', type: 'programming', featured: true },
        { _id: 'e', type: 'class' },
        { _id: 'f', type: 'class', filterType: 'messagePost' },
        { _id: 'g', type: 'class', filterType: 'trainingPost' },
      ],
    });
    const page = dataOf(await getGroupsPosts(2, APP, 'g1', 5001));
    // The whole URL is compared as text, so a change in the order of the pairs given to `buildUrl`
    // fails here. The one member id fills both `member_id` and `new_member_id`.
    expect(fetchFake.last()?.url).toBe(`${PAGE}?group=g1&member_id=5001&page=2&new_member_id=5001`);
    expect(page.map((p) => [p._id, p.filterType])).toEqual([
      ['a', 'featurePost'],
      ['b', 'messagePost'],
      ['c', 'messagePost'],
      ['d', 'programming'],
      ['e', undefined],
      ['f', 'messagePost'],
      ['g', 'trainingPost'],
    ]);
  });

  // An empty list is a good answer, not a failure. An error object and a body that is not JSON
  // both end as `bad-data`, because neither yields a list, while a 500 takes its kind from the
  // status.
  test.each([
    ['an empty page', { body: [] }, { ok: true, data: [] }],
    [
      'an error answer',
      { body: { error: 'no group' } },
      failedWith({ kind: 'bad-data', text: FAILURE_TEXTS['bad-data'] }),
    ],
    [
      'a failed request',
      { status: 500, body: {} },
      failedWith({ kind: 'server', text: FAILURE_TEXTS.server, status: 500 }),
    ],
    [
      'an answer that is not JSON',
      { text: '<html>' },
      failedWith({ kind: 'bad-data', text: FAILURE_TEXTS['bad-data'] }),
    ],
  ])('%s gives %p', async (_case, answer, result) => {
    fetchFake.on('GET', (r) => r.path === PAGE, answer);
    expect(await getGroupsPosts(0, APP, 'g1', 5001)).toEqual(result);
  });
});

// The slash in the id must go out as `%2F`; left as it is, it would split the id into two path
// segments.
test('one post is asked by its encoded id with JSON headers and no token; a failure gives nothing', async () => {
  fetchFake.on('GET', /group\/post\//, { body: [{ _id: 'p/1' }] });
  expect(await getGroupPost(APP, 'p/1')).toEqual([expect.objectContaining({ _id: 'p/1' })]);
  expect(fetchFake.last()).toMatchObject({
    url: `${APP}/members/group/post/p%2F1`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // `toMatchObject` ignores extra headers, so the missing token needs its own check.
  expect(fetchFake.last()?.headers.Authorization).toBeUndefined();
  fetchFake.on('GET', /group\/post\//, { status: 404, body: { error: 'gone' } });
  expect(await getGroupPost(APP, 'p2')).toBeUndefined();
});

test('the visit and the rating check send the ids in order, with the session token, and give the error on failure', async () => {
  // The token has to be stored before the calls, since the expected `Bearer` header is built from
  // it.
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  fetchFake.on('PUT', /members\/seen/, { body: { class: 'success' } });
  fetchFake.on('GET', /rating\/coach/, { body: { canSubmitForm: true } });
  expect(await logLastSeen('g1', 5001, 5001)).toEqual({ class: 'success' });
  expect(fetchFake.last()).toMatchObject({
    method: 'PUT',
    json: { member_id: 5001, group: 'g1', new_member_id: 5001 },
  });
  // Object comparison ignores key order; turning the keys into text makes the order count.
  expect(JSON.stringify(Object.keys(fetchFake.last()!.json as object))).toBe('["member_id","group","new_member_id"]');
  expect(await getCoachRating('g1', 5001, 5001)).toEqual({ ok: true, data: true });
  expect(fetchFake.last()?.url).toBe(`${APP}/members/app/rating/coach?member_id=5001&group_id=g1&new_member_id=5001`);
  // Both calls so far are in this list, the visit and then the rating check, so each is shown to
  // carry the token.
  expect(fetchFake.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-member', 'Bearer tok-member']);

  // Registering the same route again replaces its answer for the calls that follow. The rating
  // check wraps the failure in a `Result`, with the backend's `error` text as the message.
  fetchFake.on('GET', /rating\/coach/, { status: 401, body: { error: 'Invalid token' } });
  expect(await getCoachRating('g1', 5001, 5001)).toEqual(
    failedWith({ kind: 'unauthorized', status: 401, message: 'Invalid token' }),
  );
  fetchFake.on('PUT', /members\/seen/, { status: 422, body: { message: 'Group not found' } });
  // `logLastSeen` returns the caught error as its value instead of throwing, hence the cast. A
  // caller must tell it apart from a normal answer.
  expect(((await logLastSeen('g1', 5001, 5001)) as Error).message).toBe('Group not found');
});

test('a group change carries the fields it is given, an empty mute included; a failure gives nothing', async () => {
  fetchFake.on('PUT', `${APP}/members/group`, { body: { class: 'success' } });
  // An empty `mutedCoach` is what `setCoachMute` sends to unmute, so it must reach the backend and
  // not be dropped as blank.
  expect(await updateGroup('g1', { mutedCoach: {} })).toEqual({ class: 'success' });
  expect(fetchFake.last()?.json).toEqual({ group_id: 'g1', fields: { mutedCoach: {} } });
  const changes = { visibility: 'private', groupInfo: { groupName: 'Corredores' } };
  expect(await updateGroup('g1', changes)).toEqual({ class: 'success' });
  expect(fetchFake.last()?.json).toEqual({ group_id: 'g1', fields: changes });
  fetchFake.on('PUT', `${APP}/members/group`, { status: 500, body: {} });
  expect(await updateGroup('g1', { mutedCoach: {} })).toBeUndefined();
  // Two successes and one failure make three requests: the failed change is not sent again.
  expect(fetchFake.requests).toHaveLength(3);
});

describe('createGroupAssignment', () => {
  const coach = {
    member_id: 5002,
    name: { full_name: 'Martín Gómez', first_name: 'Martín', last_name: 'Gómez' },
    location: { id: 1 },
  };
  // The `coach_id` of 77 differs from the coach's `member_id` of 5002, so the body check below can
  // tell which record each id was taken from.
  const assignment = { member_id: 12, member_name: 'Eva Paz', coach_id: 77 };
  const CREATE = `${APP}/members/group/assignment/create`;

  test('sends the participants as text, member first, and drops the member from the pending list', async () => {
    fetchFake.on('POST', CREATE, { body: { class: 'success', response: { _id: 'g7', typeAssignment: 'regular' } } });
    const store = createAppStore();
    const setPending = jest.fn();
    // The pending entry holds the id as the text '12' while the assignment holds the number 12;
    // `sameWholeId` has to match them for the entry to go.
    const created = await createGroupAssignment(coach, assignment, setPending, store.dispatch, [
      { member_id: '12' },
      { member_id: 13 },
    ]);
    expect(created?._id).toBe('g7');
    const body = fetchFake.last()?.json as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'member_full_name',
      'status',
      'participants',
      'new_coach_id',
      'coach_box_id',
      'new_member_id',
      'typeAssignment',
      'coach_interactions',
    ]);
    // The participants travel as a JSON string inside the JSON body, so they are parsed again
    // before being compared.
    expect(typeof body.participants).toBe('string');
    expect(JSON.parse(body.participants as string)).toEqual([
      { full_name: 'Eva Paz', first_name: '', last_name: '', new_member_id: 12, permissions: [] },
      {
        member_id: 5002,
        permissions: ['admin'],
        full_name: 'Martín Gómez',
        first_name: 'Martín',
        last_name: 'Gómez',
        new_member_id: 5002,
      },
    ]);
    expect(body).toMatchObject({
      new_coach_id: 77,
      coach_box_id: 1,
      new_member_id: 5002,
      typeAssignment: 'regular',
      coach_interactions: { interactions: 1, periodicity: 'weekly' },
    });
    expect(setPending).toHaveBeenCalledWith([{ member_id: 13 }]);
    // The store started without groups, so `UPDATE_GROUPS` must add a group it does not hold yet,
    // not just replace one.
    expect(store.getState().user.groups).toEqual([{ _id: 'g7', typeAssignment: 'regular' }]);
  });

  // An answer whose class is not "success" gives `undefined` quietly, while a rejected request is
  // rethrown for the caller to handle. The pending list is touched only after a group was read, so
  // neither case calls `setPending`.
  test('another answer changes nothing; a failed request is thrown on', async () => {
    const setPending = jest.fn();
    fetchFake.on('POST', CREATE, { body: { class: 'error' } });
    expect(await createGroupAssignment(coach, assignment, setPending, createAppStore().dispatch, [])).toBeUndefined();
    fetchFake.on('POST', CREATE, { status: 401, body: { error: 'Invalid token' } });
    await expect(createGroupAssignment(coach, assignment, setPending, createAppStore().dispatch, [])).rejects.toThrow(
      'Invalid token',
    );
    expect(setPending).not.toHaveBeenCalled();
  });
});

describe('the coach classes', () => {
  const group = { _id: 'g1', new_coach_id: 77, participants: [{ new_member_id: 5001 }], posts: [] };
  const storeWithGroup = () => {
    const store = createAppStore();
    store.dispatch(SET_GROUPS({ groups: [group] }));
    return store;
  };

  test('this week runs to Sunday', () => {
    // A Wednesday; and a Sunday, which ends its own week.
    expect(thisWeek(dayjs('2024-05-15T10:00:00'))).toEqual({ start: '2024-05-15', end: '2024-05-19' });
    // The Spanish locale starts the week on Monday. With a week starting on Sunday, this same day
    // would run on to 2024-05-25.
    expect(thisWeek(dayjs('2024-05-19T10:00:00'))).toEqual({ start: '2024-05-19', end: '2024-05-19' });
  });

  test('are asked at location 1 with the bearer, and stored, an empty list for other coaches only', async () => {
    fakes.secureStore.data.set('single_access_token', 'tok-member');
    // The only entry belongs to coach 78 and the group's coach is 77, so filtering leaves nothing.
    // The answer itself was not empty, so the empty list is still stored and the thunk gives true.
    fetchFake.on('GET', /calendar_week/, {
      body: [{ coach_id: 78, time_zone: 'UTC', classes: [{ start: '2024-05-16T12:00:00Z' }] }],
    });
    const store = storeWithGroup();
    expect(await store.dispatch(fetchCoachClasses('g1'))).toBe(true);
    const { start, end } = thisWeek();
    expect(fetchFake.last()).toMatchObject({
      url: `${GM}/calendar_week?location_id=1&start=${start}&end=${end}`,
      headers: { Authorization: 'Bearer tok-member' },
    });
    expect(store.getState().user.groups![0].coachClasses).toEqual([]);
  });

  // Each row leaves by another path: the empty list returns early, the object is thrown as not a
  // list, and the 500 is rejected by the client. All three end in false.
  test.each([
    ['an empty answer', { body: [] }],
    ['an answer that is not a list', { body: { error: 'x' } }],
    ['a failed request', { status: 500, body: { error: 'x' } }],
  ])('%s stores nothing', async (_case, answer) => {
    fetchFake.on('GET', /calendar_week/, answer);
    const store = storeWithGroup();
    expect(await store.dispatch(fetchCoachClasses('g1'))).toBe(false);
    // The property must be absent, not merely empty, because an empty list is what a successful
    // read stores when the coach has no classes.
    expect(store.getState().user.groups![0]).not.toHaveProperty('coachClasses');
  });
});
