/*
 * Runs the account calls against a fake fetch, fake storage and fake analytics, then reads back
 * what was sent, stored and logged. A test registers the answers of its routes, makes the call and
 * compares the recorded requests. The session is the thread between the calls: a sign-in stores
 * it, and later requests take their bearer from it. Request lists and store sizes are compared
 * whole, so the tests count on starting with empty fakes.
 */
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { get_member, loginUser, sign_up_creation, sign_up_lead, zoltquav_lookup } from './account';
import { sessionStore } from './sessionStore';
import type { ProspectRecord } from './sessionUser';

/**
 * `last_login_at` is set, so an answer spread from this record is a returning sign-in; tests of a
 * first sign-in override it with null.
 */
const member = {
  user_id: 101,
  email: 'socio@zolt.example',
  first_name: 'Sofía',
  last_name: 'Martínez',
  member_id: 5001,
  last_login_at: '2024-05-01T10:00:00-03:00',
  single_access_token: 'tok-member',
};

/**
 * An absent record comes back as undefined, because `JSON.parse(undefined)` would throw before the
 * test could compare.
 */
function storedUser(): unknown {
  const text = fakes.storage.data.get('user_token');
  return text === undefined ? undefined : JSON.parse(text);
}

describe('loginUser', () => {
  test('signs in through the client and stores the session: token in secure storage, record without it', async () => {
    fetchFake.on('POST', `${GM}/mobile/login`, { body: member });
    const user = await loginUser({ email: 'socio@zolt.example', password: 'zolt1234' });

    expect(fetchFake.last()).toMatchObject({
      method: 'POST',
      json: { email: 'socio@zolt.example', password: 'zolt1234' },
    });
    // No session is stored yet and the login post passes no token, so the bearer is empty and the
    // header is left out.
    expect(fetchFake.last()?.headers.Authorization).toBeUndefined();
    expect(user).toMatchObject({ ...member, is_user_zoltquav: true });
    expect(JSON.parse(fakes.secureStore.data.get('single_access_token') ?? '')).toEqual({
      token: 'tok-member',
      user_id: 101,
    });
    // `toEqual` treats an undefined member like a missing one, so this holds when the stored JSON
    // has no token in it.
    expect(storedUser()).toEqual({ ...member, single_access_token: undefined, is_user_zoltquav: true });
    expect(fakes.analytics.events()).toEqual([]);

    // The next request carries the new session.
    fetchFake.on('GET', `${GM}/mobile/member`, { body: member });
    await get_member();
    expect(fetchFake.last()?.headers.Authorization).toBe('Bearer tok-member');
  });

  test('a first sign-in logs "new_user" once, before the session is stored', async () => {
    let storedWhenLogged: boolean | undefined;
    const logEvent = fakes.analytics.logEvent;
    // The store is sampled inside the call, since after `loginUser` returns the record is there
    // whatever the order was. The real fake was taken beforehand; reading it from
    // `fakes.analytics` in here would call the spy again without end.
    jest.spyOn(fakes.analytics, 'logEvent').mockImplementation(async (name, params) => {
      storedWhenLogged = fakes.storage.data.has('user_token');
      return logEvent(name, params);
    });
    fetchFake.on('POST', `${GM}/mobile/login`, {
      body: { ...member, member_id: undefined, prospect_id: 7, last_login_at: null },
    });
    await loginUser({ username: 'prospecto', password: 'x' });
    expect(fakes.analytics.events()).toEqual([{ name: 'new_user', params: { email: 'socio@zolt.example' } }]);
    expect(storedWhenLogged).toBe(false);
  });

  test('a failing analytics service does not stop the sign-in', async () => {
    fakes.analytics.failNext('logEvent');
    // The null `last_login_at` is what makes the sign-in log at all; without it the prepared
    // failure would not be met.
    fetchFake.on('POST', `${GM}/mobile/login`, { body: { ...member, last_login_at: null } });
    await expect(loginUser({ email: 'a@b.c', password: 'x' })).resolves.toMatchObject({ user_id: 101 });
    expect(await sessionStore.token()).toBe('tok-member');
  });

  test('a missing answer is returned; a failure is passed on; nothing is stored', async () => {
    // The text "null" parses to null, which `loginUser` returns before it checks for a token.
    // `once` leaves the route free for the 401 that follows.
    fetchFake.once('POST', `${GM}/mobile/login`, { text: 'null' });
    await expect(loginUser({ email: 'a@b.c', password: 'x' })).resolves.toBeNull();
    fetchFake.once('POST', `${GM}/mobile/login`, { status: 401, body: { error: 'Authentication error' } });
    await expect(loginUser({ email: 'a@b.c', password: 'bad' })).rejects.toThrow('Authentication error');
    expect(fakes.storage.data.size + fakes.secureStore.data.size).toBe(0);
  });
});

describe('get_member', () => {
  // Columns are the member answer, the prospect answer and the expected `member_id`. The prospect
  // answers carry no `member_id`, so 5001 can come from the member route alone and undefined shows
  // the fallback was used.
  test.each([
    ['the member', { body: member }, { body: {} }, 5001],
    [
      'the prospect when the member fetch fails',
      { status: 404, body: { error: 'not a member' } },
      { body: { prospect_id: 7 } },
      undefined,
    ],
    ['the prospect on no network', new TypeError('Network request failed'), { body: { prospect_id: 7 } }, undefined],
  ])('gives %s', async (_name, memberAnswer, prospectAnswer, memberId) => {
    fetchFake.on('GET', `${GM}/mobile/member`, memberAnswer);
    fetchFake.on('GET', `${GM}/mobile/prospect`, prospectAnswer);
    const user = await get_member();
    expect(user.member_id).toBe(memberId);
  });

  // The order of the checks in `get_member` decides: a member 401 wins first, then a prospect 401
  // or a member 404 passes the prospect's failure on, and what remains is the member's. So 500
  // with 401 gives the prospect's text, 500 with 404 the member's.
  test.each([
    ['a refused member', 401, 404, 'member says no'],
    ['a refused prospect', 500, 401, 'prospect says no'],
    ['no member', 404, 500, 'prospect says no'],
    ['a member read that failed', 500, 404, 'member says no'],
  ])('both failing, %s: that failure reaches the caller', async (_case, memberStatus, prospectStatus, message) => {
    fetchFake.on('GET', `${GM}/mobile/member`, { status: memberStatus, body: { error: 'member says no' } });
    fetchFake.on('GET', `${GM}/mobile/prospect`, { status: prospectStatus, body: { error: 'prospect says no' } });
    await expect(get_member()).rejects.toThrow(message);
  });
});

test('zoltquav_lookup asks by user name when given, else by the encoded e-mail', async () => {
  fetchFake.on('GET', /user_lookup/, { body: {} });
  await zoltquav_lookup('a@b.c', 'socio');
  // An empty user name counts as not given. The "+" has to go out as %2B, since a bare "+" in a
  // query is read as a space.
  await zoltquav_lookup('ana+gym@b.c', '');
  expect(fetchFake.requests.map((r) => r.url)).toEqual([
    `${GM}/mobile/user_lookup?username=socio`,
    `${GM}/mobile/user_lookup?email=ana%2Bgym%40b.c`,
  ]);
});

describe('sign-up', () => {
  const prospect: ProspectRecord = {
    channel_id: 13,
    approach_type_id: 22,
    point_of_sale_id: 64,
    location_id: 2,
    owner_user_id: 1,
    utm_source: 'App',
    user_attributes: {
      master_account_id: 1,
      document_type_id: 1,
      email: 'nuevo@zolt.example',
      phone: '+5215555555555',
      first_name: 'Nuevo',
      last_name: 'Socio',
      password: 'secreto1',
      password_confirmation: 'secreto1',
      document_number: 'N/A',
      active: true,
    },
  };

  beforeEach(() => {
    // The date is built in local time with a zero-based month, so 4 is May and dayjs formats it as
    // 2024-05-10 in any time zone. `nextTick` and `setImmediate` stay real so that asynchronous
    // work waiting on them still runs.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test('creates the prospect, its trial membership with the exact wire types, and signs in', async () => {
    fetchFake.on('POST', `${GM}/prospects`, { body: { id: 880 } });
    fetchFake.on('POST', `${GM}/subscriptions_prospect`, { body: { id: 990 } });
    fetchFake.on('POST', `${GM}/mobile/login`, {
      body: { ...member, member_id: null, prospect_id: 880, last_login_at: null },
    });

    const result = await sign_up_creation('signup-bearer', prospect);

    // The order is fixed by the data: the membership needs the id from the first answer, and the
    // sign-in waits for the membership.
    const [create, sale, login] = fetchFake.requests;
    expect(create).toMatchObject({ url: `${GM}/prospects?location_id=2`, json: prospect });
    expect(create.headers.Authorization).toBe('Bearer signup-bearer');
    expect(sale.url).toBe(`${GM}/subscriptions_prospect?location_id=2`);
    expect(sale.headers.Authorization).toBe('Bearer signup-bearer');
    // The raw text is compared because the types matter: `membership_id`, `days_left` and
    // `sessions_left` are strings while `point_of_sale_id` is a number. It also pins the member
    // order. `owner_id` 880 is the id of the created prospect.
    expect(sale.body).toBe(
      JSON.stringify({
        location_id: 2,
        owner_type: 'Prospect',
        owner_id: 880,
        membership_id: '358',
        point_of_sale_id: 64,
        started_at: '2024-05-10',
        days_left: '7',
        sessions_left: '1',
        active: true,
      }),
    );
    expect(login.json).toEqual({ email: 'nuevo@zolt.example', password: 'secreto1' });
    expect(result).toMatchObject({
      user_logged: { prospect_id: 880, is_user_zoltquav: true },
      sale_prospect: { id: 990 },
    });
    expect(fakes.analytics.events().map((e) => e.name)).toEqual(['new_user']);
  });

  test('a stored session token is sent instead of the given one', async () => {
    fakes.secureStore.data.set('single_access_token', 'old-session');
    fetchFake.on('POST', `${GM}/prospects`, { body: { id: 880 } });
    // A null sale makes `sign_up_creation` return the prospect answer early, so no login answer is
    // registered.
    fetchFake.on('POST', `${GM}/subscriptions_prospect`, { text: 'null' });
    const result = await sign_up_creation('signup-bearer', prospect);
    expect(fetchFake.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer old-session',
      'Bearer old-session',
    ]);
    // Without a membership answer the prospect answer is the result and no sign-in happens.
    expect(result).toEqual({ id: 880 });
  });

  test('a missing or empty prospect answer ends it; a failure is passed on', async () => {
    fetchFake.once('POST', `${GM}/prospects`, { text: 'null' });
    await expect(sign_up_creation('t', prospect)).resolves.toBeNull();
    fetchFake.once('POST', `${GM}/prospects`, { body: {} });
    await expect(sign_up_creation('t', prospect)).resolves.toEqual({});
    fetchFake.once('POST', `${GM}/prospects`, { status: 422, body: { errors: { html: 'El e-mail ya existe' } } });
    await expect(sign_up_creation('t', prospect)).rejects.toThrow('El e-mail ya existe');
    // Covers the three attempts together: null, {} and the 422 each end before a membership is
    // posted.
    expect(fetchFake.to('/subscriptions_prospect')).toHaveLength(0);
  });

  test('sign_up_lead sends the location only when the record has one', async () => {
    fetchFake.on('POST', /\/leads/, { body: { id: 3 } });
    const lead = {
      first_name: 'N',
      last_name: 'S',
      email: 'n@s.c',
      password: 'p',
      password_confirmation: 'p',
      phone: '+54911',
    };
    // Without a `location_id` the query is undefined and the URL gets no "?" at all.
    await expect(sign_up_lead(lead)).resolves.toEqual({ id: 3 });
    await sign_up_lead({ ...lead, location_id: 2 });
    expect(fetchFake.requests.map((r) => r.url)).toEqual([`${GM}/leads`, `${GM}/leads?location_id=2`]);
    expect(fetchFake.requests[0].json).toEqual(lead);
  });
});
