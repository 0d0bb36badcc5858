/*
 * Runs the member actions against a store built by createAppStore and a fake fetch, then checks
 * the requests sent, the value each thunk resolves to and what reached the user slice. The
 * signed-in member matters beyond the arguments, because some thunks take ids from the store.
 * Storage, analytics and crash reporting are fakes that tests seed or read back. Much of the
 * weight lies on failures, since the thunks report them differently: an empty list, null,
 * undefined or a result with ok false. A caller relies on the form its own thunk gives, so these
 * must not be made uniform without changing the callers.
 */
import { createAppStore } from '@/data/store';
import { SET_USER as SET_USER_ACTION } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { FAILURE_KINDS, failedWith, SERVER_TEXT } from '@/test/readFailures';
import { APP, GM } from '@/test/urls';
import {
  addMemberMongo,
  get_app_rating,
  getActiveTime,
  get_history,
  get_me,
  get_newstrike,
  get_strike,
  getLatestSubscriptions,
  getMemberBenchmark,
  getMemberInfo,
  gymPassEvent,
  patch_user,
  post_token,
  saveMemberNew,
  saveProfilePicture,
  set_user,
  SET_USER,
} from './member';

/**
 * user_id and member_id differ so that a mix-up shows: the gym-management backend's push token
 * must carry 101, while history pages are asked for with 5001. The location id ends up in the push
 * token's query.
 */
const member = {
  user_id: 101,
  email: 'socio@zolt.example',
  first_name: 'Sofía',
  last_name: 'Martínez',
  member_id: 5001,
  location: { id: 1, time_zone: 'America/Argentina/Buenos_Aires' },
};

/**
 * Dispatches the store's plain action instead of the set_user thunk, so signing in is synchronous
 * and leaves the analytics and crash fakes untouched. The alias is needed because './member'
 * exports a SET_USER as well.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(SET_USER_ACTION({ user: member }));
  return store;
}

test('the module exports its action types under their own names', () => {
  expect(SET_USER.type).toBe('SET_USER');
});

describe('set_user', () => {
  test('sets the analytics and crash identity, then puts the user into the store', async () => {
    const store = createAppStore();
    await store.dispatch(set_user(member));
    // Analytics gets the id as text, '101'. The crash identity below holds both forms, id as text
    // and user_id as the number.
    expect(fakes.analytics.userId).toBe('101');
    expect(fakes.analytics.userProperties).toEqual({ email: 'socio@zolt.example' });
    expect(fakes.crash.user).toEqual({
      id: '101',
      email: 'socio@zolt.example',
      full_name: 'Sofía Martínez',
      user_id: 101,
      member_id: 5001,
    });
    expect(store.getState().user.member_id).toBe(5001);
  });

  test('without member or prospect id, and with analytics failing, the other steps and the store still happen', async () => {
    const store = createAppStore();
    // Only the next setUserId call fails. The call list still shows setUserProperties after it, so
    // one failing step must neither end the sequence nor keep the user out of the store.
    fakes.analytics.failNext('setUserId');
    await store.dispatch(set_user({ user_id: 9, first_name: 'A', last_name: 'B' }));
    expect(fakes.analytics.calls.map((c) => c.method)).toEqual(['setUserId', 'setUserProperties']);
    // toEqual treats a key holding undefined like a missing one, so this shows that email and
    // member_id have no value, not that the keys are absent.
    expect(fakes.crash.user).toEqual({ id: '9', full_name: 'A B', user_id: 9 });
    expect(store.getState().user.user_id).toBe(9);
  });
});

describe('get_me', () => {
  test('without a member id sends nothing', async () => {
    await expect(createAppStore().dispatch(get_me(false, undefined))).resolves.toBeUndefined();
    expect(fetchFake.requests).toHaveLength(0);
  });

  // An undefined isCoach goes out as 'false'. Groups stay null until an answer has them, and then
  // the list is stored without the response wrapper it arrives in.
  test('a success answer without groups sets the profile only; with groups sets them too', async () => {
    const store = signedInStore();
    fetchFake.once('GET', `${APP}/members/me`, {
      body: { class: 'success', response: { friends: [{ member_id: 2 }] } },
    });
    await store.dispatch(get_me(undefined, 5001));
    expect(fetchFake.last()?.url).toBe(`${APP}/members/me?isCoach=false&new_member_id=5001`);
    expect(store.getState().user).toMatchObject({ friends: [{ member_id: 2 }], fetchedUser: true, groups: null });

    fetchFake.once('GET', `${APP}/members/me`, {
      body: { class: 'success', response: { friends: [], groups: { response: [{ _id: 'g1' }] } } },
    });
    await store.dispatch(get_me(true, 5001));
    expect(fetchFake.last()?.query.isCoach).toBe('true');
    expect(store.getState().user.groups).toEqual([{ _id: 'g1' }]);
  });

  test('asked again while the first read is on its way: one request, both get its answer; afterwards a new one goes', async () => {
    const store = signedInStore();
    // Holds one release function per request, in order of arrival, so the test decides when each
    // read ends and can ask again while it is still open.
    const held: (() => void)[] = [];
    fetchFake.on('GET', `${APP}/members/me`, (request) => {
      // Coach and member reads get different friends, so an answer handed to the wrong caller
      // would be noticed.
      const friends = [{ member_id: request.query.isCoach === 'true' ? 3 : 2 }];
      return new Promise((resolve) => held.push(() => resolve({ body: { class: 'success', response: { friends } } })));
    });
    const first = store.dispatch(get_me(false, 5001));
    const second = store.dispatch(get_me(false, 5001));
    const asCoach = store.dispatch(get_me(true, 5001));
    await Promise.resolve();
    // One real setImmediate turn lets the thunks get as far as the fake fetch; checking earlier
    // could count requests that have not been sent yet.
    await new Promise((resolve) => setImmediate(resolve));
    // Three calls but two requests: the second joins the first, while the coach read asks
    // something else and goes out by itself.
    expect(fetchFake.to('/members/me').map((r) => r.query.isCoach)).toEqual(['false', 'true']);
    held.forEach((answer) => answer());
    const [a, b, c] = await Promise.all([first, second, asCoach]);
    // Compared by identity, not by content: both callers must receive the very same object, which
    // two separate reads would not give.
    expect(a).toBe(b);
    expect(c).not.toBe(a);

    const again = store.dispatch(get_me(false, 5001));
    await new Promise((resolve) => setImmediate(resolve));
    // The earlier requests took places 0 and 1 in held, so the new read's release function is at
    // 2. If a finished read were still shared, no third request would be sent and this entry would
    // not exist.
    held[2]();
    await again;
    expect(fetchFake.to('/members/me')).toHaveLength(3);
  });

  // The arguments are identical, so only the store tells the two reads apart. Sharing across
  // stores would leave one request here instead of two.
  test('two stores never share a read', async () => {
    fetchFake.on('GET', `${APP}/members/me`, { body: { class: 'success', response: { friends: [{ member_id: 2 }] } } });
    const [one, two] = [signedInStore(), signedInStore()];
    await Promise.all([one.dispatch(get_me(false, 5001)), two.dispatch(get_me(false, 5001))]);
    expect(fetchFake.to('/members/me')).toHaveLength(2);
    expect(two.getState().user.friends).toEqual([{ member_id: 2 }]);
  });

  // An answer that can be parsed but carries an error is passed on as it came, and fetchedUser
  // stays false. Text that is not JSON counts as a failure and gives the empty list.
  test('an error answer comes back unchanged; a failure gives []', async () => {
    const store = signedInStore();
    fetchFake.once('GET', `${APP}/members/me`, { body: { error: 'not found' } });
    await expect(store.dispatch(get_me(false, 5001))).resolves.toEqual({ error: 'not found' });
    expect(store.getState().user.fetchedUser).toBe(false);
    fetchFake.once('GET', `${APP}/members/me`, { text: '<html>' });
    await expect(store.dispatch(get_me(false, 5001))).resolves.toEqual([]);
  });
});

describe('app-backend reads send their exact addresses', () => {
  // The thunks are made while the table is built, before any store exists; that works because
  // nothing is sent until dispatch. get_history receives at most a page, so the 5001 in its path
  // comes from the signed-in member. The weekly view asks for populated blocks and the monthly one
  // does not, and a member_id of false is sent as text.
  test.each([
    [
      'weekly streak',
      get_newstrike(5001, 'Semanal', 19, '2024-05-01'),
      `${APP}/reservation/strike?new_member_id=5001&view=weekly&populate_blocks=true&v2=true&current_week=19&month_selected=2024-05-01`,
    ],
    [
      'monthly streak',
      get_newstrike(5001, 'Mensual', 19, '2024-05-01'),
      `${APP}/reservation/strike?new_member_id=5001&view=monthly&populate_blocks=false&v2=true&current_week=19&month_selected=2024-05-01`,
    ],
    ['week strip', get_strike(5001), `${APP}/reservation/strike?member_id=false&new_member_id=5001`],
    ['history, page 0 by default', get_history(), `${APP}/reservation/history/5001/0/5001`],
    ['history page 2', get_history(2), `${APP}/reservation/history/5001/2/5001`],
    [
      'benchmark',
      getMemberBenchmark(false, 5001),
      `${APP}/programming/training_test?member_id=false&new_member_id=5001`,
    ],
    [
      'rating form',
      get_app_rating(5001, 5001, 'nps'),
      `${APP}/members/app/rating/form?member_id=5001&new_member_id=5001&type=nps`,
    ],
  ])('%s', async (_name, thunk, url) => {
    fetchFake.on('GET', /./, { body: [] });
    await signedInStore().dispatch(thunk);
    expect(fetchFake.last()).toMatchObject({ method: 'GET', url, headers: {} });
  });

  test('failures give the empty list', async () => {
    fetchFake.on('*', /./, new TypeError('Network request failed'));
    const store = signedInStore();
    // For these two a dropped connection looks the same as an empty answer. The reads in the next
    // tests keep the two apart.
    for (const thunk of [get_strike(1), addMemberMongo(1, 1)]) {
      await expect(store.dispatch(thunk)).resolves.toEqual([]);
    }
  });

  // Each row pairs a fake answer with the failure it must turn into, so a screen can tell "could
  // not read" from "no test yet", which comes back as ok with null data.
  test.each(FAILURE_KINDS)('a %s of the benchmark read is told apart from no test', async (_kind, answer, failure) => {
    fetchFake.on('*', /./, answer);
    await expect(signedInStore().dispatch(getMemberBenchmark(false, 1))).resolves.toEqual(failedWith(failure));
  });

  // The backend says "no test" with an empty list and otherwise sends a single record, so the
  // empty list has to become null. objectContaining leaves room for fields that reading the record
  // may add.
  test.each([
    ['no test', [], null],
    ['the last test, read', { _id: 't1', level: 3 }, expect.objectContaining({ _id: 't1' })],
  ])('the benchmark read gives %s', async (_name, body, data) => {
    fetchFake.on('GET', /training_test/, { body });
    await expect(signedInStore().dispatch(getMemberBenchmark(false, 1))).resolves.toEqual({ ok: true, data });
  });

  test.each(FAILURE_KINDS)('a %s is told apart from an empty week or history page', async (_kind, answer, failure) => {
    fetchFake.on('*', /./, answer);
    const store = signedInStore();
    await expect(store.dispatch(get_newstrike(1, 'Semanal', 1, 'x'))).resolves.toEqual(failedWith(failure));
    await expect(store.dispatch(get_history(2))).resolves.toEqual(failedWith(failure));
  });

  // A body that is not a list is a server failure even though the request itself went through. In
  // the last row the null month is dropped, and the totals missing from May 2024 are read as 0
  // while its workouts stay.
  test.each([
    [
      'an answer that is not a list',
      { body: { error: 'no member' } },
      failedWith({ kind: 'server', text: SERVER_TEXT }),
    ],
    ['an empty page', { body: [] }, { ok: true, data: [] }],
    [
      'months, read with their fallbacks',
      { body: [{ _id: { month: 5, year: 2024 }, workouts: [{ id: 1 }] }, null] },
      {
        ok: true,
        data: [
          { _id: { month: 5, year: 2024 }, total_workouts: 0, total_blocks: 0, total_time: 0, workouts: [{ id: 1 }] },
        ],
      },
    ],
  ])('get_history tells %s from an empty page', async (_name, answer, expected) => {
    fetchFake.on('GET', /history/, answer);
    await expect(signedInStore().dispatch(get_history(2))).resolves.toEqual(expected);
  });

  // Numbers absent from the summary become 0, here reserves_to_current_day and percentage. An
  // answer without response and a failed request both give null, so callers cannot tell these two
  // apart.
  test.each([
    [
      'a summary',
      { body: { class: 'success', response: { message: 'Vas 20% más', currentWeek: 2, lastWeek: 1 } } },
      { message: 'Vas 20% más', currentWeek: 2, reserves_to_current_day: 0, lastWeek: 1, percentage: 0 },
    ],
    ['an answer without response', { body: { error: 'x' } }, null],
    ['a failed request', new TypeError('Network request failed'), null],
  ])('getActiveTime with %s', async (_name, answer, expected) => {
    fetchFake.on('GET', /active_time/, answer);
    await expect(signedInStore().dispatch(getActiveTime(5001))).resolves.toEqual(expected);
    expect(fetchFake.last()).toMatchObject({
      method: 'GET',
      url: `${APP}/members/active_time?new_member_id=5001`,
      headers: {},
      body: undefined,
    });
  });

  // The whole answer comes back only when canSubmitForm is true. A clear "no" and an error both
  // give undefined, so the form is offered only on a definite yes.
  test.each([
    ['may fill it in', { class: 'success', response: { canSubmitForm: true } }, true],
    ['may not', { class: 'success', response: { canSubmitForm: false } }, false],
    ['error answer', { error: 'x' }, false],
  ])('get_app_rating when the member %s', async (_name, body, given) => {
    fetchFake.on('GET', /rating/, { body });
    const result = await signedInStore().dispatch(get_app_rating(1, 1, 'nps'));
    expect(result).toEqual(given ? body : undefined);
  });
});

// The body is compared as text, which fixes the key order too and shows that false stays a JSON
// boolean here, unlike in the query strings above.
test('addMemberMongo posts JSON with Accept', async () => {
  fetchFake.on('POST', `${APP}/members/new`, { body: { class: 'success' } });
  await signedInStore().dispatch(addMemberMongo(false, 5001));
  expect(fetchFake.last()).toMatchObject({
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: '{"member_id":false,"new_member_id":5001}',
  });
});

describe('post_token', () => {
  // The resolved value is the app backend's answer, not that of the second request. The user id
  // and location in the second request come from the store, and the bearer from secure storage, as
  // none of them is passed in.
  test('registers on the app backend, then on the gym-management backend with the bearer', async () => {
    fakes.secureStore.data.set('single_access_token', 'tok');
    fetchFake.on('POST', `${APP}/members/expotoken`, { body: { class: 'success' } });
    fetchFake.on('POST', /push_tokens/, { body: {} });
    await expect(signedInStore().dispatch(post_token(5001, 'ExpoPush[1]', 5001))).resolves.toEqual({
      class: 'success',
    });
    const [app, gym] = fetchFake.requests;
    expect(app.json).toEqual({ push_token: 'ExpoPush[1]', new_member_id: 5001 });
    expect(gym).toMatchObject({ url: `${GM}/push_tokens?location_id=1`, json: { user_id: 101, token: 'ExpoPush[1]' } });
    expect(gym.headers.Authorization).toBe('Bearer tok');
  });

  // The missing member id must be sent as an explicit null, because JSON leaves out keys that are
  // undefined. The first answer is not JSON and so counts as failed, which ends the registration
  // there.
  test('a prospect sends null; a failed first request skips the second', async () => {
    fetchFake.on('POST', `${APP}/members/expotoken`, { text: 'oops' });
    await expect(signedInStore().dispatch(post_token(undefined, 'T', undefined))).resolves.toBeUndefined();
    expect(fetchFake.requests.map((r) => r.json)).toEqual([{ push_token: 'T', new_member_id: null }]);
  });
});

describe('gymPassEvent', () => {
  test('sends one partner event with the partner bearer to the partner endpoint', async () => {
    // The clock is frozen because the event carries the time of sending. That time is expected in
    // UTC with the offset written as +00:00 and without milliseconds, so toISOString alone would
    // not match.
    jest.useFakeTimers({ now: new Date('2024-05-02T21:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The email and partner id come from the user saved on the device, not from the store, whose
      // member has no partner id.
      fakes.storage.data.set('user_token', JSON.stringify({ email: 'socio@zolt.example', gympass_gpw_id: 'gpw-1' }));
      fetchFake.on('POST', 'http://127.0.0.1:4010/partner/events', { text: '' });
      await signedInStore().dispatch(gymPassEvent('content_view'));
      const sent = fetchFake.last();
      expect(sent?.headers).toEqual({
        Authorization: 'Bearer dev-partner-token',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      // Even a single event is sent inside a list.
      expect(sent?.json).toEqual([
        {
          email: 'socio@zolt.example',
          event_type: 'content_view',
          timestamp: '2024-05-02T21:30:00+00:00',
          gpw_id: 'gpw-1',
        },
      ]);
    } finally {
      // Done in finally so that a failed expectation above does not leave the clock frozen for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // Without a partner id there is nobody to attach the event to, so the thunk must stop quietly
  // before any request. The first row leaves storage empty, the second stores a user lacking only
  // that id.
  test.each([
    ['no stored user', undefined],
    ['no partner id', JSON.stringify({ email: 'a@b.c' })],
  ])('%s: nothing is sent', async (_name, stored) => {
    if (stored) fakes.storage.data.set('user_token', stored);
    await signedInStore().dispatch(gymPassEvent('video'));
    expect(fetchFake.requests).toHaveLength(0);
  });
});

describe('saveProfilePicture', () => {
  const RealFormData = global.FormData;
  // Keeps the parts as they were appended. A standard FormData turns a plain object into text, so
  // the uri, name and type of the photo could not be read back from it.
  class PartsFormData {
    parts: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.parts.push([name, value]);
    }
  }
  beforeEach(() => {
    global.FormData = PartsFormData as unknown as typeof FormData;
  });
  // The replacement is global, so the real class has to be put back before other tests run.
  afterEach(() => {
    global.FormData = RealFormData;
  });

  // The name is the last piece of the path and the type is built from its extension: photo.jpg
  // gives image/jpg, while photo without one gives plain image. The new_member_id part is added
  // only when the last argument is true. Ids are appended as text.
  test.each([
    [
      'file:///data/cache/photo.jpg',
      true,
      [
        ['member_id', '5001'],
        ['new_member_id', '5001'],
        ['photo', { uri: 'file:///data/cache/photo.jpg', name: 'photo.jpg', type: 'image/jpg' }],
      ],
    ],
    [
      'file:///data/cache/photo',
      false,
      [
        ['member_id', '5001'],
        ['photo', { uri: 'file:///data/cache/photo', name: 'photo', type: 'image' }],
      ],
    ],
  ])('%s', async (uri, isNew, parts) => {
    fetchFake.on('POST', `${APP}/images/profile_picture`, { body: { class: 'success' } });
    await expect(signedInStore().dispatch(saveProfilePicture(uri, 5001, isNew))).resolves.toBeUndefined();
    expect((fetchFake.last()?.body as PartsFormData).parts).toEqual(parts);
  });
});

describe('getLatestSubscriptions', () => {
  // The request asks for active subscriptions only, so every entry is stored as active even when
  // the answer says false. An empty list is a real answer and is stored, unlike the null and the
  // failure below.
  test.each([
    ['a list: every entry active', [{ id: 1, active: false }], [{ id: 1, active: true }]],
    ['an empty list is stored', [], []],
  ])('%s', async (_name, answer, expected) => {
    const store = signedInStore();
    fetchFake.on('GET', /subscriptions/, { body: answer });
    await expect(store.dispatch(getLatestSubscriptions(5001, 'Member'))).resolves.toEqual(expected);
    expect(fetchFake.last()?.url).toBe(`${GM}/subscriptions?owner_id=5001&owner_type=Member&active=true`);
    expect(store.getState().user.subscriptions).toEqual(expected);
  });

  // Both cases leave subscriptions undefined, meaning never loaded. Storing an empty list instead
  // would wrongly say that the member has none.
  test.each([
    ['null', { text: 'null' }],
    ['a failure', { status: 500, body: {} }],
  ])('%s gives null and keeps the store', async (_name, answer) => {
    const store = signedInStore();
    fetchFake.on('GET', /subscriptions/, answer);
    await expect(store.dispatch(getLatestSubscriptions(5001, 'Member'))).resolves.toBeNull();
    expect(store.getState().user.subscriptions).toBeUndefined();
  });
});

describe('profile on the gym-management backend', () => {
  // One catch-all route answers all three calls, so what matters is how each request is built.
  // patch_user sends the change exactly as given, while saveMemberNew wraps the fields in member.
  test('patch_user, saveMemberNew and getMemberInfo', async () => {
    fetchFake.on('*', /./, { body: { ok: 1 } });
    const store = signedInStore();
    const change = { user_id: 101, id: 101, user: { birthdate: '1994-05-02', gender: 'f' as const } };
    await store.dispatch(patch_user(101, change));
    await store.dispatch(saveMemberNew(5001, { instagram: '@s', bio: 'hola' }));
    await expect(store.dispatch(getMemberInfo(5001))).resolves.toEqual({ ok: true, data: { ok: 1 } });
    expect(fetchFake.requests.map((r) => [r.method, r.url, r.json])).toEqual([
      ['PATCH', `${GM}/users/101`, change],
      ['PATCH', `${GM}/mobile/members/5001`, { member: { instagram: '@s', bio: 'hola' } }],
      ['GET', `${GM}/mobile/profile?member_id=5001`, undefined],
    ]);
  });

  // The same 422 comes out in three forms. Only getMemberInfo keeps the status, so only its caller
  // can say why the call failed.
  test('failures: patch_user gives nothing, saveMemberNew the empty list, getMemberInfo the failure', async () => {
    fetchFake.on('*', /./, { status: 422, body: { error: 'no' } });
    const store = signedInStore();
    await expect(store.dispatch(patch_user(101, { user_id: 101, id: 101, user: {} }))).resolves.toBeUndefined();
    await expect(store.dispatch(saveMemberNew(5001, {}))).resolves.toEqual([]);
    await expect(store.dispatch(getMemberInfo(5001))).resolves.toMatchObject({ ok: false, failure: { status: 422 } });
  });
});

// Of three entries only the first survives: one is null and one has no id. The same cleaned list
// must be both returned and stored, so the caller and the store agree.
test('getLatestSubscriptions skips null memberships and those without an id', async () => {
  const store = signedInStore();
  fetchFake.on('GET', /subscriptions/, {
    body: [null, { id: 1, active: false, membership_id: 358 }, { active: true }],
  });
  await expect(store.dispatch(getLatestSubscriptions(5001, 'Member'))).resolves.toEqual([
    { id: 1, active: true, membership_id: 358 },
  ]);
  expect(store.getState().user.subscriptions).toEqual([{ id: 1, active: true, membership_id: 358 }]);
});

// A null entry would break code that reads member_id or _id from each item, so both lists are
// filtered before they reach the store.
test('get_me skips null friends and groups', async () => {
  const store = signedInStore();
  fetchFake.on('GET', `${APP}/members/me`, {
    body: {
      class: 'success',
      response: { friends: [null, { member_id: 2 }], groups: { response: [null, { _id: 'g1' }] } },
    },
  });
  await store.dispatch(get_me(false, 5001));
  expect(store.getState().user.friends).toEqual([{ member_id: 2 }]);
  expect(store.getState().user.groups).toEqual([{ _id: 'g1' }]);
});
