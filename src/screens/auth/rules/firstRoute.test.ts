/*
 * Checks how the app picks its first screen and how the stored session behind that choice is
 * loaded. The first group feeds hand-built session records and parsed links to decideFirstRoute
 * and compares the route it returns. The second runs loadSessionStatus against fake storage,
 * secure storage and network, then looks at both the returned status and what is left in the
 * stores. Tests seed the tokens, stored users and answers they need before the call.
 */
import dayjs from 'dayjs';

import { parseLink as linkParse } from '@/core/platform/linkParse';
import type { SessionUser } from '@/core/records/sessionUser';
import { SessionStatus } from '@/core/theme/SessionStatus';
import { loadSessionStatus, type SessionStatusRecord } from '@/data/session/lifecycle';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { decideFirstRoute } from './firstRoute';

const today = dayjs().format('YYYY-MM-DD');
/**
 * Dates are counted back from the day of the run, so the fixtures never grow old.
 */
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');

/**
 * A running subscription by default. The given fields are spread last and win, so sub({ active:
 * false }) is the same record, only inactive.
 */
const sub = (fields: Record<string, unknown>) => ({
  id: 1,
  active: true,
  days_left: 30,
  sessions_left: 5,
  started_at: daysAgo(2),
  membership_id: 10,
  product_id: 1,
  ...fields,
});

/**
 * The ids and counters are strings here, unlike the numbers in sub, so the rules must recognise
 * '358' as well as cope with '7' and '1'.
 */
const appTrial = sub({
  id: 2,
  membership_id: '358',
  days_left: '7',
  sessions_left: '1',
  started_at: today,
  product_id: null,
});
const trialClass = sub({ id: 3, membership_id: 12, started_at: daysAgo(1), days_left: 7 });
/**
 * Keeps the default membership 10 and active state; only the product sets it apart.
 */
const product470 = sub({ id: 4, product_id: 470 });

/**
 * Has no subscriptions of its own; the cases add them by spreading.
 */
const member = {
  user_id: 101,
  member_id: 5001,
  email: 'socio@zolt.example',
  location: { id: 1, location_category_id: 1 },
};
/**
 * The default location is in category 1, which the cases below treat as enabled for trial classes.
 * The null member_id is what separates this person from the member above.
 */
const prospect = (subscriptions: unknown[], location = { id: 2, location_category_id: 1 }) =>
  ({ user_id: 103, prospect_id: 7001, member_id: null, location, subscriptions }) as SessionUser;

/**
 * Wraps a user as a successfully loaded session, so a case varies only the person and the link.
 */
const valid = (user: SessionUser): SessionStatusRecord => ({
  status: SessionStatus.Valid,
  error: null,
  errorMessage: null,
  user,
});

describe('the first route', () => {
  const referrer = linkParse('zolt://ModalReferrer');

  // Cases come in near pairs that differ in one fact. The app trial with a trial class goes to the
  // confirmation at category 1, but to the app at category 4 or with no location. The same
  // referral link gives the referrer route to a member and is passed over for the prospect with
  // product 470. A member holding the 358 still gets the confirmation, so a member id alone does
  // not rule it out.
  test.each<{ who: string; user: SessionUser; link: ReturnType<typeof linkParse> | null; to: string }>([
    { who: 'the app trial alone', user: prospect([appTrial]), link: null, to: 'confirmation' },
    { who: 'the app trial with product 470', user: prospect([appTrial, product470]), link: null, to: 'app' },
    {
      who: 'the app trial with product 470, opened by a referral link',
      user: prospect([appTrial, product470]),
      link: referrer,
      to: 'app',
    },
    {
      who: 'the app trial on a trial class at an enabled category',
      user: prospect([appTrial, trialClass]),
      link: null,
      to: 'confirmation',
    },
    {
      who: 'the app trial on a trial class elsewhere',
      user: prospect([appTrial, trialClass], { id: 9, location_category_id: 4 }),
      link: null,
      to: 'app',
    },
    {
      who: 'the app trial on a trial class without a location',
      user: { ...prospect([appTrial, trialClass]), location: undefined },
      link: null,
      to: 'app',
    },
    {
      who: 'a member without the app trial',
      user: { ...member, subscriptions: [sub({})] } as SessionUser,
      link: null,
      to: 'app',
    },
    {
      who: 'a member opened by a referral link',
      user: { ...member, subscriptions: [sub({})] } as SessionUser,
      link: referrer,
      to: 'referrer',
    },
    {
      who: 'a member with a 358 and a member id, on no trial class',
      user: { ...member, subscriptions: [appTrial] } as SessionUser,
      link: null,
      to: 'confirmation',
    },
  ])('$who goes to $to', ({ user, link, to }) => {
    expect(decideFirstRoute(valid(user), link).to).toBe(to);
  });

  // The second half changes only the active flag: with 30 days and 5 sessions still left, an
  // inactive membership no longer opens the app.
  test.each([11, 269, 470, 471])('the app trial with a valid membership of product %i opens the app', (product) => {
    expect(decideFirstRoute(valid(prospect([appTrial, sub({ id: 5, product_id: product })])), null).to).toBe('app');
    const expired = sub({ id: 5, product_id: product, active: false });
    expect(decideFirstRoute(valid(prospect([appTrial, expired])), null).to).toBe('confirmation');
  });

  test('the confirmation carries the person as newUser', () => {
    const user = prospect([appTrial]);
    expect(decideFirstRoute(valid(user), null)).toEqual({ to: 'confirmation', newUser: user });
  });

  // This user, at location 9 in category 4, goes to the app in the table above, so the configured
  // values alone change the result.
  test('the trial-class switches of remote configuration decide the location', () => {
    const user = prospect([appTrial, trialClass], { id: 9, location_category_id: 4 });
    // Category 4 is in the list [2, 4], which is enough without naming the location.
    fakes.remoteConfig.setValues({ enable_cdp_signup: JSON.stringify({ location_categories: [2, 4] }) });
    expect(decideFirstRoute(valid(user), null).to).toBe('confirmation');
    // The category switch is emptied, so only the location list can match. It holds '9' as a
    // string while the user's id is the number 9, so the comparison must bridge the types.
    fakes.remoteConfig.setValues({
      enable_cdp_signup: '{}',
      enable_cdp_signup_location: JSON.stringify({ locations: ['9'] }),
    });
    expect(decideFirstRoute(valid(user), null).to).toBe('confirmation');
  });

  // The query is decoded and cut down to the known keys: %40 becomes @, user_id stays the string
  // '101' and extra disappears. The second call uses a session that would otherwise lead to the
  // confirmation, which shows that the link takes precedence.
  test('a recovery link opens the recovery whatever the session, with its query checked', () => {
    const link = linkParse('zolt://recoverpassword?email=socio%40zolt.example&user_id=101&extra=1');
    const expected = { to: 'recover', data: { ...link, queryParams: { email: 'socio@zolt.example', user_id: '101' } } };
    expect(decideFirstRoute(undefined, link)).toEqual(expected);
    expect(decideFirstRoute(valid(prospect([appTrial])), link)).toEqual(expected);
  });

  // Each parameter is judged alone, so a bad one is dropped without losing the other. Decoded, the
  // second user_id reads "1; drop" and fails, yet its e-mail stays; -5 fails too, leaving an empty
  // query, and the recovery still opens.
  test.each([
    ['email=not-an-email&user_id=101', { user_id: '101' }],
    ['email=a%40b.co&user_id=1%3B%20drop', { email: 'a@b.co' }],
    ['user_id=-5', {}],
  ])('the recovery query %s keeps %p', (query, kept) => {
    const route = decideFirstRoute(undefined, linkParse(`zolt://recoverpassword?${query}`));
    expect(route).toMatchObject({ to: 'recover', data: { queryParams: kept } });
    // toMatchObject tolerates extra keys, so this stricter comparison is what catches a rejected
    // parameter left in the query. The check on route.to narrows the type before data is read.
    expect(route.to === 'recover' && route.data.queryParams).toEqual(kept);
  });

  // A rejected token comes with a message and raises an alert; a missing token has an empty
  // message and opens the sign-in silently.
  test.each([
    [
      { status: SessionStatus.Invalid, error: 'Token invalido', errorMessage: 'Token invalido' },
      { to: 'signIn', alert: { title: 'Token invalido', message: 'Token invalido' } },
    ],
    [{ status: SessionStatus.Invalid, error: 'not token', errorMessage: '' }, { to: 'signIn' }],
  ])('an invalid session opens the sign-in (%p)', (status, route) => {
    expect(decideFirstRoute(status, null)).toEqual(route);
  });

  // Without a session such a link leaves the app waiting, and with one the route is the same as
  // with no link.
  test.each([
    'https://recoverpassword?email=socio%40zolt.example&token=a1b2c3d4e5f60718293a4b5c6d7e8f90',
    'evil://recoverpassword?email=socio%40zolt.example',
    'javascript://recoverpassword',
    'recoverpassword',
  ])('the recovery host under another scheme (%s) is not followed', (url) => {
    expect(decideFirstRoute(undefined, linkParse(url))).toEqual({ to: 'wait' });
    expect(decideFirstRoute(valid(prospect([appTrial])), linkParse(url)).to).toBe('confirmation');
  });

  test('a referral host under another scheme opens the app without the referral sheet', () => {
    const member1 = { ...member, subscriptions: [sub({})] } as SessionUser;
    expect(decideFirstRoute(valid(member1), linkParse('https://ModalReferrer')).to).toBe('app');
    expect(decideFirstRoute(valid(member1), linkParse('ZOLT://ModalReferrer')).to).toBe('referrer');
  });

  // Unlike a recovery link, a referral link has to wait for the session status.
  test('nothing happens before the status is known, and other links are ignored', () => {
    expect(decideFirstRoute(undefined, null)).toEqual({ to: 'wait' });
    expect(decideFirstRoute(undefined, referrer)).toEqual({ to: 'wait' });
  });
});

// A token in secure storage drives these cases; the "user_token" entry in plain storage holds the
// user as JSON. What happens to each of them differs by kind of failure.
describe('loadSessionStatus', () => {
  const MEMBER = 'http://127.0.0.1:4010/gm/mobile/member';
  const PROSPECT = 'http://127.0.0.1:4010/gm/mobile/prospect';

  // Relies on secure storage holding no token at the start; only the leftover user is seeded.
  test('no stored token: not token, no request is sent, and a stored user left behind is removed', async () => {
    await fakes.storage.setItem('user_token', JSON.stringify({ user_id: 101 }));
    const status = await loadSessionStatus(createAppStore().dispatch);
    expect(status).toEqual({ status: SessionStatus.Invalid, error: 'not token', errorMessage: '' });
    expect(fetchFake.requests).toHaveLength(0);
    expect(await fakes.storage.getItem('user_token')).toBeNull();
  });

  test('a member token: valid, the session stored again and the member put into the store', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    const person = {
      ...member,
      first_name: 'Sofía',
      last_name: 'Martínez',
      single_access_token: 'tok-member',
      subscriptions: [],
    };
    fetchFake.on('GET', MEMBER, { body: person });
    const store = createAppStore();

    const status = await loadSessionStatus(store.dispatch);

    expect(status).toEqual({ status: SessionStatus.Valid, error: null, errorMessage: null, user: person });
    expect(fetchFake.to('/mobile/member')[0].headers.Authorization).toBe('Bearer tok-member');
    expect(JSON.parse((await fakes.storage.getItem('user_token'))!)).toMatchObject({ user_id: 101 });
    // Lets promise callbacks that are already queued run before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    // is_user_zoltquav is not in the fetched person, so it is added on the way into the store.
    expect(store.getState().user).toMatchObject({ user_id: 101, member_id: 5001, is_user_zoltquav: true });
  });

  // A 404 from the member address is not final: the prospect address is tried with the session
  // still open.
  test('a prospect token: the member fetch fails and the prospect is the session', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-prospect');
    fetchFake.on('GET', MEMBER, { status: 404, body: { error: 'Member not found' } });
    fetchFake.on('GET', PROSPECT, { body: prospect([appTrial]) });

    const status = await loadSessionStatus(createAppStore().dispatch);

    expect(status.status).toBe(SessionStatus.Valid);
    expect(status.user).toMatchObject({ prospect_id: 7001, member_id: null });
  });

  // Both addresses must refuse before the token is given up. The stored user survives here,
  // whereas the case with no token removes it.
  test.each([['both fetches reject the token', { status: 401, body: { error: 'Authentication error' } }]])(
    '%s: the token is removed, "user_token" stays, "Token invalido"',
    async (_case, answer) => {
      await fakes.secureStore.setItem('single_access_token', 'tok-old');
      await fakes.storage.setItem('user_token', '{"user_id":101}');
      fetchFake.on('GET', MEMBER, answer);
      fetchFake.on('GET', PROSPECT, answer);

      const status = await loadSessionStatus(createAppStore().dispatch);

      expect(status).toEqual({
        status: SessionStatus.Invalid,
        error: 'Token invalido',
        errorMessage: 'Token invalido',
      });
      expect(fakes.secureStore.data.has('single_access_token')).toBe(false);
      expect(fakes.storage.data.get('user_token')).toBe('{"user_id":101}');
    },
  );

  // A failed connection says nothing about the token, so it is kept and the stored user stands in.
  // The session then holds just what was stored, here only user_id 101.
  test('no network: the stored user is the session, and the token stays', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-old');
    await fakes.storage.setItem('user_token', '{"user_id":101}');
    fetchFake.on('GET', MEMBER, new TypeError('Network request failed'));
    fetchFake.on('GET', PROSPECT, new TypeError('Network request failed'));

    const status = await loadSessionStatus(createAppStore().dispatch);

    expect(status).toEqual({ status: SessionStatus.Valid, error: null, errorMessage: null, user: { user_id: 101 } });
    expect(fakes.secureStore.data.get('single_access_token')).toBe('tok-old');
  });

  // An empty answer gives the same status as a missing token, but unlike a 401 it does not cost
  // the person the token.
  test('a fetch that answers with nothing: not token, and the token stays', async () => {
    await fakes.secureStore.setItem('single_access_token', 'tok-member');
    fetchFake.on('GET', MEMBER, { body: null });

    const status = await loadSessionStatus(createAppStore().dispatch);

    expect(status).toEqual({ status: SessionStatus.Invalid, error: 'not token', errorMessage: '' });
    expect(fakes.secureStore.data.get('single_access_token')).toBe('tok-member');
  });
});
