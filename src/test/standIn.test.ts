/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
// The stand-in backend's seeds against the records the app reads: each
// route's answer holds the fields the app takes from it, with the types it
// takes them as, and the values look like what the real services send. The
// phone is in the demo member's zone, as a member of that gym would be.
import { getMode } from '@/core/records/block';
import { readGroup } from '@/core/records/group';
import { list as readList } from '@/core/records/read';
import { formatReserve, knownZone, type RawReserve } from '@/core/records/reserve';
import { isRecordId } from '@/core/rules/pushLinks';
import { COUNTRY_LIST_PATH } from '@/data/actions/auth/requests';
import { has_current_reserve } from '@/data/helpers/reserves';
import { introVideoUrl } from '@/screens/auth/rules/confirmationRules';
import { fallbackPrefixes, prefixesFromCountries } from '@/screens/auth/rules/signUpRules';
import { coachGroup, communityGroups, customGroups, unseenPosts } from '@/screens/social/rules/socialTab';
import { readEnvExample } from './envExample';

/**
 * Tests look headers up by exact spelling, as in 'Content-Type'. The body is JSON text on the data
 * routes and bytes on the media routes, so JSON readers wrap it in String() and picture checks
 * cast it to Buffer before taking a slice.
 */
type Answer = { status: number; headers: Record<string, string>; body: string | Buffer };
/**
 * Requests go straight to handle as plain objects, with no socket in between. url is the path with
 * its query, and rawBody is the text before any parsing.
 */
type Request = { method: string; url: string; headers?: Record<string, string>; rawBody?: string };
/**
 * Only today is typed, as the "YYYY-MM-DD" that the tests compare dates with. The other
 * collections are unknown, so a test that reads one casts it to the few fields it needs.
 */
type World = Record<string, unknown> & { today: string };
type StandIn = {
  /**
   * now sets the moment the backend takes as the present, and seed.origin the origin of the
   * addresses in its world. Both are optional, and most tests here pass neither.
   */
  createBackend(options: { quiet: boolean; now?: Date; seed?: { origin?: string } }): {
    handle(request: Request): Promise<Answer>;
    state: { world: World };
  };
};
type Demo = {
  DEMO_PASSWORD: string;
  DEMO_ACCOUNTS: Record<'member' | 'coach' | 'prospect', { email: string; token: string }>;
};
type Training = { knownMovements(world: World): { _id: string; movement?: string }[] };

// The stand-in is plain JavaScript for Node; jest's .mjs transform loads it.
const { createBackend } = require('../../dev/backend/server.mjs') as StandIn;
const { DEMO_ACCOUNTS, DEMO_PASSWORD } = require('../../dev/backend/demo.mjs') as Demo;
const { knownMovements } = require('../../dev/backend/routes/training.mjs') as Training;
const { SOCIAL_IDS } = require('../../dev/backend/routes/social.mjs') as {
  SOCIAL_IDS: Record<
    'coachGroup' | 'palermoGroup' | 'runnersGroup' | 'friendsGroup' | 'goalGroup' | 'strengthGroup',
    string
  >;
};

/**
 * call sends this as the Host header. The country test expects flag addresses built on it, so the
 * two must agree; the name need not resolve, since no connection is opened.
 */
const HOST = 'stand-in.test:4321';

/** ISO week number of a "YYYY-MM-DD" (week 1 holds 4 January). */
function isoWeekOf(date: string): number {
  // Noon UTC keeps the calendar date clear of midnight, and the day arithmetic below stays in UTC,
  // so the zone this suite runs in cannot shift the result.
  const day = new Date(`${date}T12:00:00Z`);
  // An ISO week belongs to the year of its Thursday, so the date moves to that Thursday first.
  // getUTCDay gives 0 for Sunday, and "|| 7" makes it the last day of the week, moved back three
  // days. Wednesday 2024-05-15 gives 4 - 3 = 1, so 16 May; Monday 2024-12-30 gives 2 January 2025,
  // so week 1.
  const thursday = new Date(day.getTime() + (4 - (day.getUTCDay() || 7)) * 86400000);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1, 12);
  // Counts the whole weeks since 1 January of the Thursday's year. For 2024-05-16 that is 136
  // days, 136 / 7 = 19.4, floored to 19, plus 1 is week 20. Both moments are at noon UTC, so the
  // division by a day leaves no fraction.
  return Math.floor((thursday.getTime() - yearStart) / 86400000 / 7) + 1;
}
const settings = readEnvExample();

let backend: ReturnType<StandIn['createBackend']>;
// Several tests write: they post blocks, delete groups, arm faults. A new backend before each test
// keeps those changes from reaching the next one. A test that needs another clock assigns its own
// over this one.
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

/**
 * Sends one request and hands back the raw answer, whatever its status. Use it for refusals, for
 * media and for headers; json below is for answers that must be 200.
 */
async function call(
  path: string,
  { method = 'GET', token, body }: { method?: string; token?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = { host: HOST, 'content-type': 'application/json' };
  // Without a token no authorization header is sent at all, which is what the 401 checks rely on.
  if (token) headers.authorization = `Bearer ${token}`;
  return backend.handle({ method, url: path, headers, rawBody: body === undefined ? '' : JSON.stringify(body) });
}

/**
 * Builds on call, insists on status 200 and parses the body. Some routes report a refusal inside a
 * 200 answer, as { error } or class "error", so passing here does not yet mean that the action was
 * accepted.
 */
async function json(path: string, options?: Parameters<typeof call>[1]): Promise<unknown> {
  const answer = await call(path, options);
  // The path stands on both sides so that a failed comparison prints which request went wrong, not
  // just two status numbers.
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  return JSON.parse(String(answer.body));
}

// ---- a small shape language ----------------------------------------------

type Check = (value: unknown) => boolean;
/**
 * A shape is a check on one value, a record of field shapes, or a list with one shape for its
 * entries. They nest freely, and problems tells them apart at run time.
 */
type Shape = Check | { [field: string]: Shape } | ListOf;
type ListOf = { list: Shape; min: number };

const text: Check = (v) => typeof v === 'string';
/**
 * Stricter than text: an empty or blank string fails here, while text lets it through. Use text
 * for a field that may be left empty, such as a location's phone.
 */
const filled: Check = (v) => typeof v === 'string' && v.trim() !== '';
const int: Check = (v) => Number.isInteger(v);
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const bool: Check = (v) => typeof v === 'boolean';
/**
 * Tests the form alone, four, two and two digits, without asking whether the calendar has such a
 * day.
 */
const day: Check = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
/**
 * The string must end in Z or an offset, because Date.parse reads a date and time without one as
 * local time. "2024-05-15T12:25:00.000-03:00" passes; the same text without "-03:00" fails.
 */
const instant: Check = (v) => typeof v === 'string' && /(Z|[+-]\d{2}:\d{2})$/.test(v) && !Number.isNaN(Date.parse(v));
/**
 * The zone must come back from the app's own knownZone unchanged, so a name that the app would
 * replace or reject fails.
 */
const zone: Check = (v) => typeof v === 'string' && knownZone(v) === v;
/**
 * typeof is 'object' for null and for arrays too, so both are ruled out by hand. As a check of its
 * own it says nothing about the fields inside.
 */
const record: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const is =
  (expected: unknown): Check =>
  (v) =>
    v === expected;
/**
 * Lets null through but not a missing field: undefined goes on to the inner check. optional below
 * is the reverse, passing undefined and handing null to the inner check. Choose by whether the key
 * must be present.
 */
const nullable =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);
/**
 * Both ends are included and fractions fail. between(0, 4) takes 0 and 4 but neither 5 nor 2.5.
 */
const between =
  (low: number, high: number): Check =>
  (v) =>
    int(v) && (v as number) >= low && (v as number) <= high;
/**
 * The pattern is tested as given, so it needs ^ and $ to cover the whole string. Give it no g
 * flag: test() would then remember its position from one value to the next.
 */
const matches =
  (pattern: RegExp): Check =>
  (v) =>
    typeof v === 'string' && pattern.test(v);
/**
 * With min left at 0 an empty list fits, and its entry shape is then not tried on anything. Pass a
 * minimum where the test should prove that there is data.
 */
const list = (shape: Shape, min = 0): ListOf => ({ list: shape, min });
// The app writes "ZOLT " before a location's name itself.
const placeName: Check = (v) => filled(v) && !/^zolt\b/i.test(String(v));
/** A backend mode object: one key naming the type, which the app can time. */
const mode: Check = (v) => record(v) && Object.keys(v as object).length === 1 && getMode(v) !== false;

/**
 * Walks value and shape together and returns one line for each mismatch, with its path; an empty
 * result means a fit. { id: '7' } against { id: int } gives '$.id: "7"'. Tests compare the result
 * with [] so that a failure lists the mismatches together instead of stopping at the first.
 */
function problems(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'function') return shape(value) ? [] : [`${at}: ${JSON.stringify(value)}`];
  // A record shape could itself have a field called "list", so the key alone does not decide. The
  // number in min does, because the fields of a record shape are functions or objects.
  if ('list' in shape && typeof shape.min === 'number') {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    // A list that is too short is reported once, and its entries are then not looked at.
    if (value.length < shape.min) return [`${at}: ${value.length} entries, at least ${shape.min} expected`];
    return value.flatMap((entry, index) => problems(entry, (shape as ListOf).list, `${at}[${index}]`));
  }
  if (!record(value)) return [`${at}: not a record`];
  // The loop runs over the fields of the shape, not of the value. Extra fields in an answer
  // therefore pass unnoticed, while a missing one is read as undefined and fails unless its check
  // is optional.
  return Object.entries(shape as Record<string, Shape>).flatMap(([field, inner]) =>
    problems((value as Record<string, unknown>)[field], inner, `${at}.${field}`),
  );
}

// ---- the records -----------------------------------------------------------

const ADDRESS = { address_line_1: filled, city: filled, state: filled, latitude: num, longitude: num };
/**
 * The full gym record, address included. The sign-up test takes address out and puts a looser
 * check in, since that list holds a gym without one.
 */
const LOCATION = {
  id: int,
  name: placeName,
  active: bool,
  country_id: int,
  country_name: filled,
  location_category_id: int,
  phone: text,
  time_zone: zone,
  address: ADDRESS,
};
/**
 * product_id may be null but must be there. active has to be exactly true, so a lapsed
 * subscription in a session would be reported.
 */
const SUBSCRIPTION = {
  id: int,
  active: is(true),
  days_left: int,
  sessions_left: int,
  started_at: day,
  membership_id: int,
  product_id: nullable(int),
};
/**
 * The reserve as the backend sends it, before formatReserve. The class and the gym each appear
 * twice, nested and as flat id or name fields, and both forms are checked.
 */
const RAW_RESERVE = {
  id: int,
  gym_class: { id: int, name: filled, description: text, duration: int, parent_id: nullable(int) },
  gym_class_id: int,
  gym_class_name: filled,
  scheduled_at: instant,
  has_attended: bool,
  location: { id: int, name: placeName, time_zone: zone },
  location_name: placeName,
  old_reservation_id: nullable(int),
  wait_list: bool,
};
/**
 * The fields that the three demo accounts share. What differs by role is spread over this in the
 * sign-in test, where a later field replaces the one of the same name here.
 */
const SESSION = {
  user_id: int,
  email: filled,
  first_name: filled,
  last_name: filled,
  location: LOCATION,
  subscriptions: list(SUBSCRIPTION, 1),
  roles: list({ id: int }),
  is_coach: bool,
  user_registered: day,
  created_at: instant,
  last_login_at: nullable(instant),
  single_access_token: filled,
  social_networks: record,
  push_tokens: list({ token: filled }),
  onboarded: bool,
  reserves: list(RAW_RESERVE),
};
// Counts come as text ("5x5", "40s") or as a number.
const reps: Check = (v) => filled(v) || int(v);
const MOVEMENT = { _id: filled, movement: filled, title: filled, reps, equipamiento: list(filled), canAddWeight: bool };
/**
 * Other shapes are made by spreading this one and naming fields again after it, so order matters:
 * the later field wins. Shared blocks replace share_by that way, as the false required here stands
 * for a block nobody shared.
 */
const DAY_BLOCK = {
  _id: filled,
  block_i: between(0, 4),
  title: filled,
  desc: nullable(filled),
  movements: list(MOVEMENT, 1),
  mode,
  category: filled,
  recommended: bool,
  fatigue: between(1, 5),
  frecuency: between(1, 6),
  share_by: is(false),
};
/**
 * What a block carries when it is fetched outside its day: its training, line, date and position.
 * It is always spread together with DAY_BLOCK.
 */
const STANDALONE = {
  training: { training_id: int, training_label: filled },
  division: int,
  date: day,
  position: between(0, 4),
  rodezivud: bool,
};
const VARIANT_MOVEMENT = { _id: filled, title: filled, movement: filled, equipamiento: list(filled) };

// ---- the routes ------------------------------------------------------------

describe('the account routes answer the session record', () => {
  // Each row holds the fields that a role adds or tightens. The coach must have at least one role
  // and is_coach true; the prospect must carry member_id and goals as null, which a missing key
  // would not satisfy.
  test.each([
    [
      'member',
      {
        member_id: int,
        member_legacy_id: int,
        assigned_coach: { id: int },
        gender: filled,
        birthdate: day,
        goals: { goal_id: int, plan_id: int },
      },
    ],
    [
      'coach',
      {
        member_id: int,
        member_legacy_id: int,
        person_id: int,
        coach: { id: int },
        is_coach: is(true),
        roles: list({ id: int }, 1),
      },
    ],
    ['prospect', { prospect_id: int, member_id: is(null), reserves_prospect: list(RAW_RESERVE), goals: is(null) }],
  ] as const)('the %s signs in with the demo password', async (role, extra) => {
    const { email } = DEMO_ACCOUNTS[role];
    const user = await json('/gm/mobile/login', { method: 'POST', body: { email, password: DEMO_PASSWORD } });
    expect(problems(user, { ...SESSION, ...extra })).toEqual([]);
    // The token from signing in must be the one in DEMO_ACCOUNTS, because other tests send that
    // token without signing in first.
    expect(user).toMatchObject({ email, single_access_token: DEMO_ACCOUNTS[role].token });
  });

  test('the demo member starts with a class of today that the training day picks up', async () => {
    const user = (await json('/gm/mobile/member', { token: DEMO_ACCOUNTS.member.token })) as { reserves: RawReserve[] };
    expect(problems(user.reserves, list(RAW_RESERVE, 1))).toEqual([]);
    // Each reserve is formatted in the zone of its own location, so class_date is the date at the
    // gym.
    const reserves = user.reserves.map((raw) => formatReserve(raw, raw.location?.time_zone));
    const current = has_current_reserve(reserves);
    expect(current).toMatchObject({
      class_date: backend.state.world.today,
      class_name: 'ZOLT Online',
      location_name: 'Palermo',
    });
  });

  // Buenos Aires is at -03:00. 15:02Z is 12:02 there, with the class 23 minutes later at 12:25.
  // 22:40Z is 19:40, and 20 minutes on is 20:00. 02:45Z on 16 May is still 23:45 on 15 May, too
  // late for a class that day.
  test.each([
    ['at noon, at 12:25', '2024-05-15T15:02:00Z', '2024-05-15T12:25:00.000-03:00'],
    ['on the quarter, 20 minutes on', '2024-05-15T22:40:00Z', '2024-05-15T20:00:00.000-03:00'],
    ['too late at night: none', '2024-05-16T02:45:00Z', null],
  ])('beside it, a class at her gym a little after the stand-in started: %s', async (_case, now, expected) => {
    // Replaces the backend from beforeEach, because the class time is worked out from the moment
    // the backend starts and the case needs a fixed one.
    backend = createBackend({ quiet: true, now: new Date(now) });
    const user = (await json('/gm/mobile/member', { token: DEMO_ACCOUNTS.member.token })) as { reserves: RawReserve[] };
    const atTheGym = user.reserves.filter((raw) => raw.gym_class?.name === 'ZOLT Class');
    // Comparing whole lists covers both outcomes: one class at the expected time, or an empty list
    // when the case expects null.
    expect(atTheGym.map((raw) => [raw.scheduled_at, raw.location?.name])).toEqual(
      expected ? [[expected, 'Palermo']] : [],
    );
    // The online class must be there in each case, the late one included, so the member has a
    // class of the day even when the gym has none left.
    expect(user.reserves.filter((raw) => raw.gym_class?.name === 'ZOLT Online')).toHaveLength(1);
  });
});

describe('the gyms carry their own names and the record the app reads', () => {
  test('the sign-up list: every active gym with an address but one that has none yet', async () => {
    const answer = (await json('/gm/locations?location_id=1', { token: settings.SIGNUP_BEARER_TOKEN })) as {
      address?: unknown;
      active: boolean;
    }[];
    // The list is checked twice. With address optional the gyms are tried together, including the
    // one without it; then those that have an address must fit the full LOCATION.
    const { address: _, ...withoutAddress } = LOCATION;
    expect(problems(answer, list({ ...withoutAddress, address: optional(record) }, 3))).toEqual([]);
    expect(
      problems(
        answer.filter((l) => l.address),
        list(LOCATION, 3),
      ),
    ).toEqual([]);
    // Exactly one active gym lacks an address, so the app's handling of that case has a record to
    // work on.
    expect(answer.filter((l) => l.active && !l.address)).toHaveLength(1);
  });

  test('the gyms of the signed-in app and their classes of the week', async () => {
    const token = DEMO_ACCOUNTS.member.token;
    const gyms = await json('/gm/mobile/locations', { token });
    expect(problems(gyms, list({ ...LOCATION, legacy_box_id: is(null) }, 2))).toEqual([]);
    const today = backend.state.world.today;
    const classes = await json(`/gm/mobile/classes_new?location_id=1&start_date=${today}`, { token });
    const CLASS = {
      scheduled_at: instant,
      gym_class: { id: int, name: filled, active: bool, max_attendances: int, duration: int, parent_id: nullable(int) },
      class_coaches: list({ member_id: int, name: filled }, 1),
    };
    expect(
      problems(classes, {
        locations: list({ id: int, name: placeName, time_zone: zone, location_classes: list(CLASS, 1) }, 1),
      }),
    ).toEqual([]);
  });

  test('classes_new gives today and tomorrow at the gym, or up to an end date', async () => {
    const token = DEMO_ACCOUNTS.member.token;
    // Turns the answer into the distinct dates of its classes. The Set keeps the order in which
    // dates first appear, so comparing with a list also checks that the days come in order.
    const days = async (query: string) => {
      const answer = (await json(`/gm/mobile/classes_new?location_id=1${query}`, { token })) as {
        locations: { time_zone: string; location_classes: { scheduled_at: string }[] }[];
      };
      const [gym] = answer.locations;
      // The en-CA locale writes dates as YYYY-MM-DD, which compares directly with today. The gym's
      // zone is used because a late class falls on the next day in UTC: 22:00 at -03:00 is already
      // 01:00Z.
      const inZone = (at: string) => new Intl.DateTimeFormat('en-CA', { timeZone: gym.time_zone }).format(new Date(at));
      return [...new Set(gym.location_classes.map((c) => inZone(c.scheduled_at)))];
    };
    const today = backend.state.world.today as string;
    // Adds whole days from noon UTC and cuts the date off the ISO text: 2024-05-15 plus 3 gives
    // 2024-05-18, and month ends carry over by themselves.
    const plus = (n: number) => new Date(Date.parse(`${today}T12:00:00Z`) + n * 86400000).toISOString().slice(0, 10);
    expect(await days('')).toEqual([today, plus(1)]);
    expect(await days(`&end_date=${plus(3)}`)).toEqual([today, plus(1), plus(2), plus(3)]);
  });

  test('each day has a class with 2 of its 7 seats left and a full one, whose attendees answer by either class id', async () => {
    const token = DEMO_ACCOUNTS.member.token;
    const answer = (await json('/gm/mobile/classes_new?location_id=1', { token })) as {
      locations: {
        location_classes: {
          scheduled_at: string;
          zoltquavid: number;
          gym_class: { id: number; max_attendances: number };
        }[];
      }[];
    };
    // Counts the attendees of one class at one moment. The time is encoded because a "+" in an
    // offset would otherwise be read as a space in a query.
    const seats = async (id: number, at: string) =>
      (
        (await json(`/gm/mobile/classes/members?gym_class_id=${id}&scheduled_at=${encodeURIComponent(at)}`, {
          token,
        })) as unknown[]
      ).length;
    const left = [];
    for (const c of answer.locations[0].location_classes.filter((entry) => entry.gym_class.max_attendances < 20)) {
      const byClass = await seats(c.gym_class.id, c.scheduled_at);
      // The second request names the same class by its other id and the same instant in UTC, such
      // as 15:25Z for 12:25-03:00. Equal counts show that neither the id used nor the way the time
      // is written matters.
      expect(await seats(c.zoltquavid, new Date(c.scheduled_at).toISOString())).toBe(byClass);
      left.push(c.gym_class.max_attendances - byClass);
    }
    // Without an end date the answer covers two days, each with two classes under 20 places. Five
    // of seven seats taken leaves 2 and seven of seven leaves 0, hence the pair twice over.
    expect(left).toEqual([2, 0, 2, 0]);
  });

  test('the member history names the gym as the reserves do', async () => {
    const history = await json('/app/reservation/history/5001/0/false');
    const WORKOUT = { class_label: filled, class_date: day, class_time: filled, box_id: int, box_label: placeName };
    expect(problems(history, list({ workouts: list(WORKOUT, 1) }, 1))).toEqual([]);
  });

  test('the activity strike follows the asked week and month; the summary and a second history page are there', async () => {
    const today = backend.state.world.today;
    const strike = (query: string) =>
      json(`/app/reservation/strike?new_member_id=5001&v2=true&${query}`) as Promise<{
        workouts: unknown[];
        current_week: number;
      }>;
    const WEEK_WORKOUT = {
      class_label: filled,
      class_date: day,
      class_duration: int,
      class_time: filled,
      blocks: list({ title: filled }, 1),
    };
    // The week is asked for by its ISO number, which is why isoWeekOf is needed. The request for
    // the week before differs in that number alone.
    const thisWeek = await strike(
      `view=weekly&populate_blocks=true&current_week=${isoWeekOf(today)}&month_selected=${today}`,
    );
    const lastWeek = await strike(
      `view=weekly&populate_blocks=true&current_week=${isoWeekOf(today) - 1}&month_selected=${today}`,
    );
    expect(
      problems(lastWeek, {
        workouts: list(WEEK_WORKOUT, 1),
        active_time: int,
        blocks_completed: int,
        favorite_stimulus: text,
        current_week: int,
        fromDate: day,
        toDate: day,
      }),
    ).toEqual([]);
    expect(lastWeek.current_week).toBe(isoWeekOf(today) - 1);
    // If the route ignored current_week, both answers would hold the same workouts and this line
    // would fail.
    expect(thisWeek.workouts).not.toEqual(lastWeek.workouts);
    const month = await strike(
      `view=monthly&populate_blocks=false&current_week=1&month_selected=${today.slice(0, 8)}01`,
    );
    // every is true for an empty list, so a month with no workouts yet passes. What is ruled out
    // is a workout from another month: for 2024-05-15 each date must start with "2024-05".
    expect(month.workouts.every((w) => (w as { class_date: string }).class_date.startsWith(today.slice(0, 7)))).toBe(
      true,
    );

    const summary = await json('/app/members/active_time?new_member_id=5001');
    expect(
      problems(summary, {
        class: is('success'),
        response: { message: filled, currentWeek: int, reserves_to_current_day: int, lastWeek: int, percentage: num },
      }),
    ).toEqual([]);
    expect(
      problems(
        await json('/app/reservation/history/5001/2/5001'),
        list({ _id: { month: between(1, 12), year: int }, workouts: list({ date: day }, 1) }, 1),
      ),
    ).toEqual([]);
    // The classes go back about a hundred days: four or five months, by the day of the month it is today.
    const months = [];
    // The number in the path is stepped as an offset in months, two to a page. With five months
    // the pages hold 2, 2 and 1, and the request at 6 is empty and ends the loop. The bound of 12
    // stops it if the pages never run out.
    for (let page = 0; page < 12; page += 2) {
      const answer = (await json(`/app/reservation/history/5001/${page}/5001`)) as unknown[];
      if (answer.length === 0) break;
      months.push(...answer);
    }
    expect(months.length).toBeGreaterThanOrEqual(4);
    // Asking from just past the last month collected must give an empty list, not an error and not
    // the last page again.
    expect(await json(`/app/reservation/history/5001/${months.length}/5001`)).toEqual([]);
  });

  test('the mobility trainings, a mobility block the timer can run, and the sports of the Play line', async () => {
    const today = backend.state.world.today;
    const trainings = (await json('/app/programming/trainings')) as { id: number }[];
    expect(problems(trainings, list({ id: int, title: filled }, 4))).toEqual([]);
    expect(trainings.map((t) => t.id)).toEqual(expect.arrayContaining([93, 295]));
    const block = await json(
      `/app/programming/mobility?time=600&date=${today}&training_id=295&training_label=Full%20Body%20Mobility`,
    );
    expect(
      problems(block, {
        _id: filled,
        title: filled,
        mode,
        movements: list({ _id: matches(/^[0-9a-f]{24}$/), title: filled }, 1),
        training: { training_id: is(295) },
      }),
    ).toEqual([]);
    const play = (await json(`/app/programming?division=274&date=${today}`)) as {
      training: string;
      blocks: unknown[];
    }[];
    for (const sport of ['Football Game', 'Padel', 'Backcountry Ski']) {
      // A sport missing from the answer makes the length undefined, which the matcher rejects, so
      // this line checks presence and the count of blocks together.
      expect(play.find((t) => t.training === sport)?.blocks.length).toBeGreaterThanOrEqual(3);
    }
    expect((await call('/media/mobility-store/mobility/mobility_295.jpg')).headers['Content-Type']).toMatch(/^image\//);
  });
});

describe('the day programming is what the block readers take', () => {
  test.each([55, 158, 190, 274, 789, 797])('line %i has trainings of timed blocks today', async (line) => {
    // In this test day is the parsed answer and hides the check of the same name. The blocks are
    // still checked in full, since DAY_BLOCK was built outside.
    const day = await json(`/app/programming?division=${line}&date=${backend.state.world.today}&warmup=true`);
    expect(problems(day, list({ training_id: int, training: filled, blocks: list(DAY_BLOCK, 4) }, 1))).toEqual([]);
  });

  test('a block on its own adds where it stands; the trial-class block too', async () => {
    const [training] = (await json(`/app/programming?division=55&date=${backend.state.world.today}`)) as {
      blocks: { _id: string }[];
    }[];
    // The id comes from today's programming, so the test does not depend on a fixed seed id. Asked
    // by _id the route answers one record; asked by category, below, it answers a list.
    const block = await json(`/app/programming/block?_id=${training.blocks[0]._id}`);
    expect(problems(block, { ...DAY_BLOCK, ...STANDALONE })).toEqual([]);
    const trial = await json('/app/programming/block?category=cdp');
    expect(problems(trial, list({ ...DAY_BLOCK, ...STANDALONE, category: is('cdp') }, 1))).toEqual([]);
  });

  test('the benchmark block: seven movements with their maxima, the three timed ones with their seconds', async () => {
    const answer = await json('/app/programming/block?category=welcomeBenchmark&date=2023-03-02');
    // Takes the place of the movement shape of DAY_BLOCK. totalTime is optional because just three
    // of the seven movements are timed; the ids of those three are compared further down.
    const counted = {
      _id: matches(/^[0-9a-f]{24}$/),
      title: filled,
      desc: filled,
      instructions: filled,
      maxReps: int,
      totalTime: optional(int),
    };
    expect(
      problems(
        answer,
        list({ ...DAY_BLOCK, ...STANDALONE, category: is('welcomeBenchmark'), movements: list(counted, 7) }, 1),
      ),
    ).toEqual([]);
    const [block] = answer as { movements: { _id: string; totalTime?: number }[] }[];
    // The filter keeps movements with a truthy totalTime. Both lists are sorted before comparing,
    // so the order of movements in the block is free while the set of ids is not.
    expect(
      block.movements
        .filter((m) => m.totalTime)
        .map((m) => m._id)
        .sort(),
    ).toEqual(['5fa15159b986dda1cf0f9ebe', '5fa15159b986dda1cf0fa1d4', '5fa1515ab986dda1cf0fa2a7'].sort());
  });

  test('earlier benchmark tests: the tested member’s, stored before the moment asked', async () => {
    // A date far ahead leaves no seeded test out, so the first answer shows what the member has.
    const seeded = (await json(
      '/app/programming/training_test?member_id=5001&beforeDate=2100-01-01T00:00:00Z&new_member_id=5001',
    )) as { createdAt: string }[];
    const TEST = { _id: filled, member_id: int, new_member_id: int, totalScore: int, createdAt: instant };
    expect(problems(seeded, list(TEST, 1))).toEqual([]);
    // Asking before the moment of the first test must give nothing. That holds if the limit is
    // exclusive and the first entry is the oldest.
    expect(
      await json(
        `/app/programming/training_test?member_id=5001&beforeDate=${encodeURIComponent(seeded[0].createdAt)}&new_member_id=5001`,
      ),
    ).toEqual([]);
    // new_member_id stays 5001 and member_id alone changes, so the empty answer shows that the
    // route selects by member_id, the person whose tests are wanted.
    expect(
      await json('/app/programming/training_test?member_id=7002&beforeDate=2100-01-01T00:00:00Z&new_member_id=5001'),
    ).toEqual([]);
  });

  test('shared and favourite blocks arrive whole, with their notes', async () => {
    const memberId = 5001;
    // The order of the spreads counts: movements and share_by come last and replace those of
    // DAY_BLOCK. A shared block must name who shared it instead of carrying false.
    const SHARED_BLOCK = {
      ...DAY_BLOCK,
      ...STANDALONE,
      movements: list({ _id: filled, movement: filled, title: filled }, 1),
      share_by: { member_id: int, full_name: filled },
    };
    const shared = await json(`/app/members/block/share_blocks?&block_time=false&new_member_id=${memberId}`);
    expect(problems(shared, list({ block_id: SHARED_BLOCK, notes: text }, 1))).toEqual([]);
    const favourites = await json(`/app/members/block/favorite?new_member_id=${memberId}`);
    // Picks four fields out so that they are not required of a favourite. Since problems ignores
    // extra fields, an answer that does carry them still passes.
    const { fatigue: _f, frecuency: _r, share_by: _s, block_i: _b, ...favourite } = { ...DAY_BLOCK, ...STANDALONE };
    expect(problems(favourites, list({ block_id: favourite, notes: text, date_added: day }, 1))).toEqual([]);
  });

  test('a group day written by an admin is found again populated and heads the feed; anyone else is refused', async () => {
    const today = backend.state.world.today;
    const [training] = (await json(`/app/programming?division=55&date=${today}`)) as { blocks: { _id: string }[] }[];
    // A saved day holds references: the block's id with its position and title. The find below
    // asks with populate=true and must get the whole block in place of the id.
    const ref = {
      position: 1,
      block_id: training.blocks[0]._id,
      rodezivud: false,
      title: 'ZOLT EQUIPPED',
      training_id: 1,
    };
    const body = {
      member_id: 5002,
      active: true,
      date: today,
      group: SOCIAL_IDS.palermoGroup,
      message: 'Hoy',
      toNewMembers: [5001],
      blocks: [ref],
    };
    const saved = await json('/app/programming/group/create', { method: 'POST', body });
    expect(
      problems(saved, {
        class: is('success'),
        response: { _id: filled, date: day, message: is('Hoy') },
        post: { _id: filled, type: is('programming') },
      }),
    ).toEqual([]);
    const found = (await json(
      `/app/programming/group/find?group=${SOCIAL_IDS.palermoGroup}&date=${today}&populate=true`,
    )) as { blocks: { block: unknown }[] }[];
    expect(
      problems(
        found,
        list({ date: day, blocks: list({ position: int, block: { ...DAY_BLOCK, ...STANDALONE } }, 1) }, 1),
      ),
    ).toEqual([]);
    const groups = (await json('/app/members/group/me?member_id=5002&isCoach=true&new_member_id=5002')) as {
      response: { _id: string; posts: { type: string }[] }[];
    };
    // The new post must be first in the group's list, which is what puts it at the head of the
    // feed. Being somewhere in the list would not do.
    expect(groups.response.find((g) => g._id === SOCIAL_IDS.palermoGroup)?.posts[0].type).toBe('programming');
    // The body is the same but for member_id, so the 403 comes from who is asking and not from the
    // content.
    expect(
      (await call('/app/programming/group/create', { method: 'POST', body: { ...body, member_id: 5001 } })).status,
    ).toBe(403);
  });

  test('a saved workout copy reads back as the whole blocks it names, with their state and a saved variant', async () => {
    const [training] = (await json(`/app/programming?division=55&date=${backend.state.world.today}`)) as {
      blocks: { _id: string; title: string; movements: unknown[] }[];
    }[];
    const [first, second] = training.blocks;
    // This block is taken from the world's catalogue, not from today's answer, so the copy must
    // also find blocks that were not read from the day.
    const past = (
      backend.state.world.programming as { catalogue: { _id: string; title: string; movements: unknown[] }[] }
    ).catalogue[0];
    const variant = [{ _id: 'mv-easy', title: 'Sentadilla asistida', easy_version: true }];
    // Makes a saved entry with common defaults. extra is spread last so that a case can change one
    // field. The empty movements list means that the block was kept as it is.
    const entry = (block_id: string, position: number, extra = {}) => ({
      block_id,
      title: 'Strength',
      training_id: 97,
      rodezivud: false,
      movements: [],
      position,
      finished: true,
      time: 480,
      ...extra,
    });
    // The reservation has to exist first: the update and the read below both find the workout by
    // new_reservation_id 7777. It starts with no blocks, so what is read back comes from the
    // update.
    await json('/app/reservation', {
      method: 'POST',
      body: {
        member_id: 5001,
        class_id: 10,
        new_reservation_id: 7777,
        class_date: backend.state.world.today,
        blocks: [],
      },
    });
    // Four cases in one copy: an unchanged block, a catalogue block not yet finished, a block with
    // its movements swapped, and an id that names no block.
    const blocks = [
      entry(first._id, 1),
      entry(past._id, 2, { rodezivud: true, finished: false }),
      entry(second._id, 3, { movements: variant }),
      entry('gone', 4),
    ];
    await json('/app/reservation/update_workout', {
      method: 'POST',
      body: { blocks, new_reservation_id: 7777, new_member_id: 5001 },
    });
    const read = (await json('/app/reservation/workout?&new_reservation_id=7777')) as {
      blocks: {
        _id: string;
        title: string;
        movements: unknown[];
        position: number;
        finished: boolean;
        time?: number;
      }[];
    };
    const state = (b: (typeof read.blocks)[number]) => [b._id, b.position, b.finished, b.time];
    // The entry with the unknown id is not dropped: it comes back in its place with its position,
    // finished and time. Removing it would shift or lose the member's saved state.
    expect(read.blocks.map(state)).toEqual([
      [first._id, 1, true, 480],
      [past._id, 2, false, 480],
      [second._id, 3, true, 480],
      ['gone', 4, true, 480],
    ]);
    // An empty movements list is filled from the block itself, while a saved variant is kept as
    // saved. The fourth entry is left out, as there is no block to take a title or movements from.
    expect(read.blocks.slice(0, 3).map((b) => [b.title, b.movements])).toEqual([
      [first.title, first.movements],
      [past.title, past.movements],
      [second.title, variant],
    ]);
    expect(
      problems(
        read.blocks.slice(0, 3),
        list({ ...DAY_BLOCK, ...STANDALONE, movements: list({ _id: filled, title: filled }, 1) }, 3),
      ),
    ).toEqual([]);
  });

  test('every movement of the world has an easier and a harder exercise by name', async () => {
    const movements = knownMovements(backend.state.world);
    expect(movements.length).toBeGreaterThan(20);
    // The same parameter is repeated for each movement, giving movements=a&movements=b, so the
    // route must read it as a list.
    const query = movements.map((m) => `movements=${encodeURIComponent(m._id)}`).join('&');
    const variants = (await json(`/app/programming/variants?${query}`)) as {
      _id: string;
      easy_version: { title: string };
      hard_version: { title: string };
    }[];
    expect(
      problems(variants, list({ _id: filled, easy_version: VARIANT_MOVEMENT, hard_version: VARIANT_MOVEMENT })),
    ).toEqual([]);
    // Comparing the sorted ids shows that each movement got one answer, with none lost, doubled or
    // added. The shape check above would pass on an empty list.
    expect(variants.map((v) => v._id).sort()).toEqual(movements.map((m) => m._id).sort());
    // Catches placeholder titles such as "versión fácil" or "version dificil", with or without
    // accents and in either case. A variant must name a real exercise.
    const generic = /versi[oó]n (f[aá]cil|dif[ií]cil)/i;
    for (const variant of variants) {
      const own = movements.find((m) => m._id === variant._id)?.movement;
      const titles = [variant.easy_version.title, variant.hard_version.title];
      // The offending titles are gathered beside the movement's id, so a failure says which
      // movement and which title. own holds a title equal to the movement's own name, which would
      // be no variant at all.
      expect({
        id: variant._id,
        generic: titles.filter((t) => generic.test(t)),
        own: titles.filter((t) => t === own),
      }).toEqual({ id: variant._id, generic: [], own: [] });
      expect(titles[0]).not.toBe(titles[1]);
    }
  });

  test.each([
    ['/app/programming/tags', { _id: filled, title: filled }],
    ['/app/programming/equipment', { _id: filled, title: filled, desc: filled, id: filled, hasIcon: bool }],
  ])('%s lists its entries', async (path, shape) => {
    expect(problems(await json(path), list(shape, 4))).toEqual([]);
  });

  test('the plans catalogue: plans by id with their goals', async () => {
    // The plans are keyed by id, and goals may arrive as a record or as an array. Object.values
    // reads both the same way, so the checks below need not tell them apart.
    const catalogue = (await json('/plans/wp-json/programming/v1/api/plans')) as Record<
      string,
      { goals: Record<string, unknown> | unknown[] }
    >;
    const GOAL = { id: int, title: filled, description: filled, order: int };
    // The line number comes as the service sends it: a number or its text.
    const line: Check = (v) => int(v) || matches(/^\d+$/)(v);
    const plans = Object.values(catalogue);
    expect(
      problems(plans, list({ id: int, title: filled, description: filled, divition: line, feature_image: filled }, 2)),
    ).toEqual([]);
    for (const plan of plans) expect(problems(Object.values(plan.goals), list(GOAL, 1))).toEqual([]);
  });
});

describe('friends and class invitations', () => {
  test('the recommendations answer the people of the last classes, only with a back-office access token', async () => {
    expect((await call('/app/members/request/recommendations?member_id=5001&accessToken=forged')).status).toBe(401);
    const people = await json('/app/members/request/recommendations?member_id=5001&accessToken=dev-access-token');
    expect(problems(people, list({ member_id: int, name: filled }, 1))).toEqual([]);
  });

  test('the block share asks by the member alone and names people in full', async () => {
    // The same path without an access token and with new_member_id answers too, but names people
    // by full_name where the request above gave name.
    const people = await json('/app/members/request/recommendations?new_member_id=5001');
    expect(problems(people, list({ member_id: int, full_name: filled }, 1))).toEqual([]);
  });

  test('a shared block makes a pending "block" request with the whole block for each friend', async () => {
    const body = {
      toUsers: [{ member_id: 5003, full_name: 'Valentina Ruiz', migrated: true }],
      type: 'block',
      block_id: 'blk-fav-2',
      position: 2,
      fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
    };
    expect(await json('/app/members/request/class', { method: 'POST', body })).toMatchObject({ class: 'success' });
    // A block id that does not exist is refused with 404, so a friend does not receive a request
    // without a block.
    expect(
      (await call('/app/members/request/class', { method: 'POST', body: { ...body, block_id: 'nope' } })).status,
    ).toBe(404);
    const inbox = (await json('/app/members/request/friend?new_member_id=5003')) as { type: string }[];
    const { fatigue: _f, frecuency: _r, share_by: _s, ...block } = { ...DAY_BLOCK, ...STANDALONE };
    const REQUEST = {
      type: is('block'),
      status: is('pending'),
      block_id: block,
      position: is(2),
      fromMember: { member_id: int, full_name: filled },
    };
    // The friend's inbox may hold requests of other types, so those are filtered out first. The
    // minimum of 1 keeps an empty result from passing.
    expect(
      problems(
        inbox.filter((r) => r.type === 'block'),
        list(REQUEST, 1),
      ),
    ).toEqual([]);
  });

  test('movements come by name and by tag, with the lines they belong to', async () => {
    const MOVE = { _id: filled, title: filled, category: list(filled, 1) };
    expect(problems(await json('/app/programming/search?movement=squ'), list(MOVE, 2))).toEqual([]);
    expect(problems(await json('/app/programming/tagmovements?tags=tag-fuerza'), list(MOVE, 3))).toEqual([]);
    expect(await json('/app/programming/tagmovements?tags=unknown')).toEqual([]);
  });

  test('a class invitation makes a pending request for each friend, which the inbox lists', async () => {
    const body = {
      toUsers: [{ member_id: 5003, full_name: 'Valentina Ruiz', migrated: true }],
      type: 'class',
      message: '',
      fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
      new_reservation: {
        class_id: 2,
        class_time: '20:00',
        class_date: backend.state.world.today,
        box_label: 'Palermo',
        blocks: [],
        box_id: 1,
        class_label: 'Funcional',
      },
    };
    expect(await json('/app/members/request/class', { method: 'POST', body })).toMatchObject({ class: 'success' });
    // An invitation to nobody is refused with 400 and leaves the inbox as it was, so the
    // comparison below still finds the single request from the first call.
    expect((await call('/app/members/request/class', { method: 'POST', body: { ...body, toUsers: [] } })).status).toBe(
      400,
    );
    const inbox = (await json('/app/members/request/friend?new_member_id=5003')) as {
      type: string;
      new_reservation?: unknown;
    }[];
    expect(inbox.filter((r) => r.type === 'class')).toEqual([
      expect.objectContaining({ status: 'pending', new_reservation: body.new_reservation }),
    ]);
  });
});

describe('the country service and the media come from the stand-in itself', () => {
  test('the country list has the service shape, and gives the prefixes the sign-up shows', async () => {
    const answer = await json(`/countries${COUNTRY_LIST_PATH}`);
    // The root holds a plus and one digit, with the rest in suffixes, so Argentina's +54 is "+5"
    // and "4". The picture address must be on HOST, which shows that it was built from the
    // request.
    const COUNTRY = {
      name: { common: filled, official: filled },
      idd: { root: matches(/^\+\d$/), suffixes: optional((v) => Array.isArray(v) && v.every(matches(/^\d+$/))) },
      flags: { png: matches(new RegExp(`^http://${HOST}/media/flags/w320/[a-z]{2}\\.png$`)) },
      population: int,
      region: filled,
    };
    expect(problems(answer, list(COUNTRY, 10))).toEqual([]);
    // Asked for five fields, the service sends those five alone.
    expect(
      (answer as object[]).filter((c) => Object.keys(c).sort().join() !== 'flags,idd,name,population,region'),
    ).toEqual([]);

    // If the app cannot read the list, the fallback to an empty list lets the comparisons below
    // fail with the missing countries shown, instead of an error on a missing value.
    const entries = prefixesFromCountries(answer) ?? [];
    const prefix = Object.fromEntries(entries.map((e) => [e.name, e.prefix]));
    expect(prefix).toMatchObject({
      Argentina: '+54',
      Spain: '+34',
      Paraguay: '+595',
      Uruguay: '+598',
      Panama: '+507',
      Peru: '+51',
      Mexico: '+52',
      'United States': '+1',
      Kosovo: '+383',
    });
    expect(entries.map((e) => e.name).slice(0, 8)).toEqual([
      'Argentina',
      'Spain',
      'Paraguay',
      'Chile',
      'Colombia',
      'Uruguay',
      'Panama',
      'Peru',
    ]);
    expect(Object.keys(prefix)).not.toEqual(expect.arrayContaining(['Nigeria']));
    // A separate line for each country is needed: a negated arrayContaining of both names would
    // already pass when just one of them was absent.
    expect(Object.keys(prefix)).not.toEqual(expect.arrayContaining(['Andorra']));
  });

  test('the full records carry the Spanish names', async () => {
    const answer = (await json('/countries/v3.1/all')) as {
      name: { common: string };
      translations: { spa: { common: string } };
    }[];
    const spanish = Object.fromEntries(answer.map((c) => [c.name.common, c.translations.spa.common]));
    expect(spanish).toMatchObject({
      Spain: 'España',
      Mexico: 'México',
      Peru: 'Perú',
      'United States': 'Estados Unidos',
      Brazil: 'Brasil',
    });
  });

  test('every flag the sign-up may show is a PNG picture', async () => {
    const listed = ((await json('/countries/v3.1/all?fields=flags')) as { flags: { png: string } }[]).map(
      (c) => c.flags.png,
    );
    const fallback = fallbackPrefixes().map((entry) => entry.flag);
    // Only the path is kept, since call takes a path and the two sources may use different
    // origins. The Set asks for a flag that is in both lists once.
    const paths = [...new Set([...listed, ...fallback].map((address) => new URL(address).pathname))];
    expect(paths.length).toBeGreaterThan(15);
    for (const path of paths) {
      const answer = await call(path);
      const body = answer.body as Buffer;
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show
      // that the body is a real picture and not just labelled as one.
      expect({
        path,
        status: answer.status,
        type: answer.headers['Content-Type'],
        signature: body.subarray(1, 4).toString('latin1'),
      }).toEqual({
        path,
        status: 200,
        type: 'image/png',
        signature: 'PNG',
      });
    }
  });

  test('a movement’s thumbnail is a picture and its video plays, whole or by range', async () => {
    const id = '5fa15159b986dda1cf0f9f25';
    const thumb = await call(`/media/videos/videoThumbs/${id}.jpeg`);
    // The address ends in .jpeg while the content is PNG. The type header must follow the bytes
    // and not the extension.
    expect([
      thumb.status,
      thumb.headers['Content-Type'],
      (thumb.body as Buffer).subarray(1, 4).toString('latin1'),
    ]).toEqual([200, 'image/png', 'PNG']);
    const video = await call(`/media/videos/movements/${id}.mp4`);
    // An MP4 starts with its "ftyp" box.
    expect([
      video.status,
      video.headers['Content-Type'],
      (video.body as Buffer).subarray(4, 8).toString('latin1'),
    ]).toEqual([200, 'video/mp4', 'ftyp']);
    // call has no way to add a range header, so this request goes to handle directly.
    const part = await backend.handle({
      method: 'GET',
      url: `/media/videos/movements/${id}.mp4`,
      headers: { host: HOST, range: 'bytes=0-99' },
      rawBody: '',
    });
    // Both ends of a byte range are included, so 0-99 is 100 bytes. The number after the slash is
    // the full length, compared with the whole video fetched above.
    expect([part.status, (part.body as Buffer).length, part.headers['Content-Range']]).toEqual([
      206,
      100,
      `bytes 0-99/${(video.body as Buffer).length}`,
    ]);
    // %2F is an encoded slash, so the name would decode to a path in the parent folder. It and a
    // name that is no id must both answer 404.
    expect((await call('/media/videos/videoThumbs/..%2Fsecret.jpeg')).status).toBe(404);
    expect((await call('/media/videos/movements/not-an-id.mp4')).status).toBe(404);
  });

  test('the intro steps, the photos, the plan and location pictures and the posts’ documents are served', async () => {
    const at = (setting: string) => new URL(setting).pathname;
    // Each row gives the path, the expected type, then the slice of bytes to read and the text it
    // must hold. The slice differs by format: MP4 has its mark at byte 4, PNG at 1 and PDF at the
    // very start.
    const cases: [string, string, number, number, string][] = [
      [`${at(settings.URL_APPMEDIA)}/app/freemium3.mp4`, 'video/mp4', 4, 8, 'ftyp'],
      [`${at(settings.URL_PHOTOBUCKET)}5001`, 'image/png', 1, 4, 'PNG'],
      [`${at(settings.NEW_URL_PHOTOBUCKET)}5003`, 'image/png', 1, 4, 'PNG'],
      [`${at(settings.URL_APPMEDIA)}/plans/fuerza-sala.jpg`, 'image/png', 1, 4, 'PNG'],
      [at(settings.URL_DEFAULT_LOCATION_PICTURE), 'image/png', 1, 4, 'PNG'],
      [`${at(settings.S3_PDF_BUCKET)}/group_pdf/plan-semanal.pdf`, 'application/pdf', 0, 5, '%PDF-'],
    ];
    for (const [path, type, from, to, signature] of cases) {
      const answer = await call(path);
      expect({
        path,
        status: answer.status,
        type: answer.headers['Content-Type'],
        signature: Buffer.from(answer.body as Buffer)
          .subarray(from, to)
          .toString('latin1'),
      }).toEqual({ path, status: 200, type, signature });
    }
  });

  test('on another port, every address of the world and of the build settings is on that port', () => {
    const { settingsFor } = require('../../dev/backend/settings.mjs') as {
      settingsFor(origin: string): Record<string, string>;
    };
    const moved = createBackend({ quiet: true, seed: { origin: 'http://127.0.0.1:4020' } });
    // match returns null when nothing is found, hence the empty list. The pattern takes the origin
    // with its port and leaves the path out.
    const addresses = (text: string) => text.match(/https?:\/\/127\.0\.0\.1:\d+/g) ?? [];
    const world = addresses(JSON.stringify(moved.state.world));
    // Makes sure there are plenty of addresses to compare. The Set below then has one member only
    // if each of them moved to the new port.
    expect(world.length).toBeGreaterThan(10);
    expect(new Set(world)).toEqual(new Set(['http://127.0.0.1:4020']));
    expect(new Set(addresses(JSON.stringify(settingsFor('http://127.0.0.1:4020'))))).toEqual(
      new Set(['http://127.0.0.1:4020']),
    );
  });

  test.each([
    ['the Host it came in on', { host: '127.0.0.1:5140' }, 'http://127.0.0.1:5140'],
    [
      'the address it was sent to, when moved here',
      { host: '127.0.0.1:5140', 'x-forwarded-host': '127.0.0.1:4110' },
      'http://127.0.0.1:4110',
    ],
  ])('a flag it hands out is on %s', async (_, headers, expected) => {
    // Goes to handle directly because call fixes the Host header, which is what varies here. When
    // x-forwarded-host is present it must win over host.
    const answer = await backend.handle({
      method: 'GET',
      url: '/countries/v3.1/all?fields=flags',
      headers,
      rawBody: '',
    });
    const flags = (JSON.parse(String(answer.body)) as { flags: { png: string } }[]).map(
      (country) => new URL(country.flags.png).origin,
    );
    expect(new Set(flags)).toEqual(new Set([expected]));
  });

  test('the intro video address opens a player page', async () => {
    const address = new URL(introVideoUrl());
    const answer = await call(address.pathname + address.search);
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toMatch(/^text\/html/);
  });
});

describe('the social records carry the app backend’s ids', () => {
  test('the member’s groups and their posts have 24-hex ids, and a post reads back as the list that holds it', async () => {
    const me = (await json('/app/members/me?isCoach=false&new_member_id=5001')) as {
      response: { groups: { response: { _id: string; posts: { _id: string }[] }[] } };
    };
    const groups = me.response.groups.response;
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      expect(isRecordId(group._id)).toBe(true);
      for (const post of group.posts) expect(isRecordId(post._id)).toBe(true);
    }
    const post = groups.flatMap((group) => group.posts)[0];
    // The route answers a list even for one post, and that post must equal the one in the group's
    // list field by field. An id of the right form that names nothing gives an empty list with
    // status 200.
    expect(await json(`/app/members/group/post/${post._id}`)).toEqual([post]);
    expect(await json('/app/members/group/post/66a1f0c2b5e4d3a2f1e0ffff')).toEqual([]);
  });

  test('a group participant with an account carries that account’s member id, which its profile and inbox answer to', async () => {
    const groups = (await json('/app/members/group/me?member_id=5001&isCoach=false&new_member_id=5001')) as {
      response: { participants: { member_id: number; new_member_id: number; full_name: string }[] }[];
    };
    const accounts = new Map([
      [5001, DEMO_ACCOUNTS.member.token],
      [5002, DEMO_ACCOUNTS.coach.token],
    ]);
    const people = groups.response.flatMap((group) => group.participants).filter((p) => accounts.has(p.new_member_id));
    // Keeps the next line from passing on nothing: with no participants left by the filter, there
    // would be no mismatch to find either.
    expect(people.length).toBeGreaterThan(2);
    expect(people.filter((p) => p.member_id !== p.new_member_id)).toEqual([]);
    const coach = people.find((p) => p.new_member_id === 5002);
    expect(
      (await call(`/gm/mobile/profile?member_id=${coach?.member_id}`, { token: DEMO_ACCOUNTS.member.token })).status,
    ).toBe(200);
    const body = {
      type: 'friend',
      fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
      toNewMember: coach?.member_id,
    };
    await json('/app/members/request/friend', { method: 'POST', body });
    const inbox = (await json('/app/members/request/friend?new_member_id=5002&member_id=5002')) as {
      type: string;
      status: string;
      toNewMember: unknown;
    }[];
    // The request was addressed with the member_id read from the participant record, so finding it
    // in the coach's inbox shows that this id leads to the right account.
    expect(inbox).toContainEqual(expect.objectContaining({ type: 'friend', status: 'pending', toNewMember: 5002 }));
  });
});

describe('the groups', () => {
  const ME = '/app/members/group/me?member_id=5001&isCoach=false&new_member_id=5001';
  // Fetches the groups anew on each call and reads them with the app's own readers. Tests call it
  // again after a write to see the changed state as the app would.
  const groupsOfMember = async () => readList(((await json(ME)) as { response: unknown }).response, readGroup);

  test('the member sees the coach group, three community groups (one not joined, one with a goal) and an own custom group with news', async () => {
    const groups = await groupsOfMember();
    expect(coachGroup(groups, 77)?._id).toBe(SOCIAL_IDS.coachGroup);
    expect(communityGroups(groups).map((g) => g._id)).toEqual([
      SOCIAL_IDS.palermoGroup,
      SOCIAL_IDS.runnersGroup,
      SOCIAL_IDS.goalGroup,
    ]);
    expect(customGroups(groups, 77).map((g) => g._id)).toEqual([SOCIAL_IDS.friendsGroup]);
    expect(unseenPosts(groups)).toBe(5);
    const own = groups.find((g) => g._id === SOCIAL_IDS.friendsGroup);
    expect(own?.participants?.map((p) => p.full_name)).toEqual(['Sofía Martínez', 'Valentina Ruiz']);
  });

  test('every post holds as many comments as it counts, read as the post screen asks for them', async () => {
    type Post = { _id: string; commentCount?: number; new_reservation_id?: unknown };
    const counted: [string, number, number][] = [];
    for (const group of backend.state.world.groups as { _id: string; posts?: Post[] }[]) {
      for (const post of group.posts ?? []) {
        // A post tied to a reservation keeps its comments under the reservation's id, others under
        // their own _id. Asking with the wrong key would miss the comments that the post counts.
        const key = post.new_reservation_id ? `new_reservation_id=${post.new_reservation_id}` : `post_id=${post._id}`;
        const read = (await json(`/app/members/group/comment/?group_id=${group._id}&${key}`)) as {
          response: unknown[];
        };
        counted.push([post._id, post.commentCount ?? 0, read.response.length]);
      }
    }
    expect(counted.length).toBeGreaterThanOrEqual(10);
    // Leaves just the posts whose two numbers differ, so a failure names them. A post without
    // commentCount is taken as counting 0.
    expect(counted.filter(([, count, held]) => count !== held)).toEqual([]);
  });

  test("the coach's group of seven has its own information and a member list without admins, and no news", async () => {
    const strength = (await groupsOfMember()).find((g) => g._id === SOCIAL_IDS.strengthGroup);
    expect(strength?.groupInfo?.groupName).toBe('Fuerza Palermo');
    expect(strength?.typeAssignment).toBe('regular');
    expect(strength?.participants).toHaveLength(7);
    // Seven participants with six lacking the admin permission means exactly one admin, whom the
    // next check finds through new_admin_id.
    expect(strength?.participants?.filter((p) => !p.permissions?.includes('admin'))).toHaveLength(6);
    expect(strength?.participants?.find((p) => p.new_member_id === strength.new_admin_id)?.full_name).toBe(
      'Martín Gómez',
    );
    expect(strength?.newPosts).toBe(0);
  });

  test('a removal answers modifiedCount; only the admin deletes a group', async () => {
    const remove = { method: 'DELETE', body: { member_id: 5003, group: SOCIAL_IDS.friendsGroup } };
    expect(await json('/app/members/group/members', remove)).toMatchObject({
      class: 'success',
      response: { modifiedCount: 1 },
    });
    // The same removal sent again still succeeds but changes nothing, so callers must look at
    // modifiedCount, not at class, to learn whether someone was removed.
    expect(await json('/app/members/group/members', remove)).toMatchObject({
      class: 'success',
      response: { modifiedCount: 0 },
    });
    // The refusal comes with status 200 and class "error", which is why json can be used here. The
    // deletion by 5001 below works on the same group, so the refused one left it in place.
    const byOther = await json('/app/members/group', {
      method: 'DELETE',
      body: { member_id: 5003, group: SOCIAL_IDS.friendsGroup },
    });
    expect(byOther).toMatchObject({ class: 'error' });
    expect(
      await json('/app/members/group', { method: 'DELETE', body: { member_id: 5001, group: SOCIAL_IDS.friendsGroup } }),
    ).toMatchObject({ class: 'success' });
    expect((await groupsOfMember()).map((g) => g._id)).not.toContain(SOCIAL_IDS.friendsGroup);
  });

  test("the coach's week takes the session and holds the demo coach and another, in two zones", async () => {
    expect((await call('/gm/calendar_week?location_id=1&start=2024-05-15&end=2024-05-19')).status).toBe(401);
    const week = (await json('/gm/calendar_week?location_id=1&start=2024-05-15&end=2024-05-19', {
      token: DEMO_ACCOUNTS.member.token,
    })) as {
      coach_id: number;
      time_zone: string;
      classes: unknown[];
    }[];
    expect(week.map((entry) => [entry.coach_id, entry.time_zone])).toEqual([
      [77, 'America/Argentina/Buenos_Aires'],
      [78, 'America/Mexico_City'],
    ]);
    expect(week[0].classes).toHaveLength(10);
  });

  test('a visit clears the news; a group change takes the coach mute only; both want the session token', async () => {
    const refused = await call('/app/members/group/members/seen', {
      method: 'PUT',
      body: { member_id: 5001, group: SOCIAL_IDS.friendsGroup, new_member_id: 5001 },
    });
    expect([refused.status, JSON.parse(String(refused.body))]).toEqual([401, { error: 'Invalid token' }]);
    expect((await call('/app/members/app/rating/coach?member_id=5001&group_id=x&new_member_id=5001')).status).toBe(401);
    expect(
      (await call('/app/members/group/assignment/create', { method: 'POST', body: { participants: '[]' } })).status,
    ).toBe(401);
    expect(
      await json('/app/members/app/rating/coach?member_id=5001&group_id=x&new_member_id=5001', { token: 'tok-member' }),
    ).toEqual({ canSubmitForm: false });
    const seen = {
      method: 'PUT',
      token: 'tok-member',
      body: { member_id: 5001, group: SOCIAL_IDS.friendsGroup, new_member_id: 5001 },
    };
    expect(await json('/app/members/group/members/seen', seen)).toMatchObject({ class: 'success' });
    // The friends group's news is at 0 only after the accepted request; the one refused for lack
    // of a token came first in the test.
    expect((await groupsOfMember()).find((g) => g._id === SOCIAL_IDS.friendsGroup)?.newPosts).toBe(0);
    const mute = {
      method: 'PUT',
      token: 'tok-member',
      body: { group_id: SOCIAL_IDS.coachGroup, fields: { mutedCoach: { muted: true, date: '2024-05-15' } } },
    };
    expect(await json('/app/members/group', mute)).toMatchObject({
      class: 'success',
      response: { mutedCoach: { muted: true } },
    });
    // With the same token and group, a field other than mutedCoach is turned down, again inside a
    // 200 answer, so the error property is what has to be checked.
    expect(
      await json('/app/members/group', {
        method: 'PUT',
        token: 'tok-member',
        body: { group_id: SOCIAL_IDS.coachGroup, fields: { status: 'x' } },
      }),
    ).toHaveProperty('error');
  });

  test('a group picture is a drawing for its name', async () => {
    const picture = new URL(`${settings.URL_APPMEDIA}/groups/amigas.png`);
    const answer = await call(picture.pathname);
    expect([answer.status, answer.headers['Content-Type']]).toEqual([200, 'image/png']);
  });
});

describe('the ratings', () => {
  const form = (memberId: number, type: string) =>
    json(`/app/members/app/rating/form?member_id=${memberId}&new_member_id=${memberId}&type=${type}`) as Promise<{
      class: string;
      response: { canSubmitForm: boolean };
    }>;

  test('the demo member has a net promoter score due once; no other form is', async () => {
    // The order of these calls matters: asking is itself what uses the form up. The first request
    // for 5001 gets true and the same request right after gets false.
    expect((await form(5001, 'nps')).response.canSubmitForm).toBe(true);
    expect((await form(5001, 'nps')).response.canSubmitForm).toBe(false);
    expect((await form(5001, 'app')).response.canSubmitForm).toBe(false);
    expect((await form(5002, 'nps')).response.canSubmitForm).toBe(false);
  });

  test('a rating is taken with "success" and kept; an unknown type or score is refused', async () => {
    const nps = { starScore: 9, input_suggestions: '', type: 'nps', new_member_id: 5001 };
    expect(await json('/app/members/app/rating', { method: 'POST', body: nps })).toMatchObject({ class: 'success' });
    expect(await json('/app/members/app/rating', { method: 'POST', body: { ...nps, starScore: 11 } })).toEqual({
      error: 'starScore out of range',
    });
    expect(await json('/app/members/app/rating', { method: 'POST', body: { ...nps, type: 'gym' } })).toEqual({
      error: 'Unknown rating type',
    });
    // The two refused ratings, score 11 and the unknown type, must not have been stored. Exact
    // equality shows that the one accepted rating is there unchanged and alone.
    expect((backend.state.world.ratings as { received: unknown[] }).received).toEqual([nps]);
  });

  test('the campaign pictures are PNG pictures', async () => {
    for (const address of [settings.URL_CAMPAIGN_PICTURE, settings.URL_CHANNEL_PICTURE]) {
      const answer = await call(new URL(address).pathname);
      expect([
        answer.status,
        answer.headers['Content-Type'],
        (answer.body as Buffer).subarray(1, 4).toString('latin1'),
      ]).toEqual([200, 'image/png', 'PNG']);
    }
  });
});

describe('the test hooks', () => {
  test('an armed fault answers its route with the failure as many times as asked, logged; a reset disarms the rest', async () => {
    const day = '/app/programming/?division=158';
    const token = DEMO_ACCOUNTS.member.token;
    // No status or method is given, so the defaults apply: a 500 for one request. The path is
    // matched without the query, since the request below also carries division.
    expect((await call('/__fail', { method: 'POST', body: { path: '/app/programming/', times: 1 } })).status).toBe(200);
    const failed = await call(day, { token });
    expect([failed.status, JSON.parse(String(failed.body))]).toEqual([500, { error: 'Internal Server Error' }]);
    expect((await call(day, { token })).status).toBe(200);

    await call('/__fail', {
      method: 'POST',
      body: { method: 'GET', path: '/app/programming/', status: 503, times: 2 },
    });
    expect((await call(day, { token })).status).toBe(503);
    const logged = JSON.parse(String((await call('/__log')).body)) as { path: string }[];
    // At this point the route was called three times, answering 500, 200 and 503. Requests that
    // met a fault are logged like the rest.
    expect(logged.filter((entry) => entry.path === '/app/programming/')).toHaveLength(3);
    // One of the two 503 answers is still waiting here. The request after the reset gets 200,
    // which shows that the reset cleared it.
    await call('/__reset', { method: 'POST' });
    expect((await call(day, { token })).status).toBe(200);
    expect((await call('/__fail', { method: 'POST', body: {} })).status).toBe(422);
  });
});
