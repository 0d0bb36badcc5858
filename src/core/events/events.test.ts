/*
 * Exercises the exported event senders against recording fakes and compares what reaches the
 * analytics and messaging services, down to the order of keys. A large table pairs one call with
 * the single message it must produce, and small builders write the expected side by hand instead
 * of borrowing the production helpers. Separate tests pin the local clock in block events,
 * map-less analytics events, failures of either service, password removal and identification by
 * e-mail. The assertions count calls exactly, so they rely on the fakes holding nothing from an
 * earlier test. Tests that move the clock or replace a method put it back afterwards.
 */
import { analytics } from '@/core/platform/analytics';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { fakes } from '@/test/fakes';
import * as events from './index';

/**
 * `args` holds the raw argument list, so an event sent without a map stays distinct from one sent
 * with a map.
 */
type Sent = { service: 'analytics' | 'messaging'; args: unknown[] };

/** What reached either service, in order: event name and, when sent, the map. */
function sent(): Sent[] {
  // Analytics calls are listed first and messaging calls after them, so order is kept within a
  // service but not between the two. The method filter leaves out other recorded calls such as
  // `identify`.
  return [
    ...fakes.analytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ service: 'analytics' as const, args: call.args })),
    ...fakes.messaging.calls
      .filter((call) => call.method === 'track')
      .map((call) => ({ service: 'messaging' as const, args: call.args })),
  ];
}

/**
 * Lets pending promise callbacks run before an assertion, for senders whose returned value may
 * settle before their error is logged. It uses no timer, so it costs no real time.
 */
const flush = async () => {
  // Each turn waits for one round of microtasks. A sender with a longer promise chain before its
  // log call would need more than three rounds.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

// A block without the catalogue flag and a catalogue block without `recommended`.
const block = { id: 42, title: 'ZOLT EQUIPPED', recommended: true, movements: [] };
/**
 * The text id 'b7' complements the numeric 42 above, so both kinds of block id go through the
 * conversion to text.
 */
const catalogueBlock = { id: 'b7', title: 'RODEZivud', rodezivud: true };
/**
 * Must match the instant set in `beforeEach`: month index 2 is March, and single digits are padded
 * to two. Both sides are local time, so the value holds in any time zone.
 */
const NOW = '2024-03-05 07:08:09';

/**
 * The passwords sit one level down, in `user_attributes`, so removing only top-level keys would
 * not satisfy the rows that use this record.
 */
const prospect = {
  location_id: 43,
  channel_id: 2,
  user_attributes: {
    email: 'ana@zolt.test',
    first_name: 'Ana',
    password: 'secreta1',
    password_confirmation: 'secreta1',
  },
};
/**
 * Written out by hand as `prospect` minus its two password keys. The remaining keys keep their
 * order, because the table also compares the serialised text.
 */
const prospectSafe = { location_id: 43, channel_id: 2, user_attributes: { email: 'ana@zolt.test', first_name: 'Ana' } };
/**
 * The answer of a failed booking. It has no password key, so it is expected to arrive unchanged in
 * both services.
 */
const cdpAnswer = { error: true, message: 'Sin cupo', location_name: 'Palermo', location_id: 43 };
/**
 * A flat record that `reserveClassAttributes` reshapes: the class id, name and description move
 * under `gym_class`, `class_hour` becomes `hour_class_local`, and `class_date` is not sent at all.
 */
const reserve = {
  id: 555,
  location_id: 43,
  location_name: 'Palermo',
  scheduled_at: '2024-03-05T07:00:00-03:00',
  time_zone: 'America/Argentina/Buenos_Aires',
  has_attended: false,
  class_id: 127,
  class_name: 'ZOLT CLASS',
  class_description: 'Funcional',
  class_hour: '07:00',
  class_date: '2024-03-05',
  wait_list: true,
};

/**
 * Leaving `params` out gives a one-element list, not a name followed by undefined; strict equality
 * tells the two apart.
 */
const a = (name: string, params?: Record<string, unknown>): Sent => ({
  service: 'analytics',
  args: params ? [name, params] : [name],
});
/**
 * Attributes are required here, unlike in the analytics builder, since every messaging row in the
 * table sends a map.
 */
const m = (name: string, attributes: Record<string, unknown>): Sent => ({
  service: 'messaging',
  args: [name, attributes],
});
/**
 * Builds the map shared by the four block events. `reservation` is spread in the middle because
 * key order is compared: `{ reservation_id: null }` keeps the key with null, while `{}` stands for
 * an undefined reservation, whose key is dropped. The block id is expected as text, so 42 becomes
 * '42', while the member id stays a number. The catalogue block has no `recommended` field, and
 * that must arrive as false, not go missing.
 */
const blockParams = (b: 'plain' | 'catalogue', reservation: Record<string, unknown>) => ({
  rodezivud: b === 'catalogue',
  title: b === 'catalogue' ? 'RODEZivud' : 'ZOLT EQUIPPED',
  block_id: b === 'catalogue' ? 'b7' : '42',
  member_id: 9001,
  ...reservation,
  recommended: b === 'plain',
  dateTime: NOW,
});

describe('event functions', () => {
  beforeEach(() => {
    // Freezes the clock so `dateTime` is predictable. Native promises are not faked, so awaiting a
    // sender still works.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9) });
  });
  // Later tests in the file set their own clock or need the real one.
  afterEach(() => jest.useRealTimers());

  // Each row gives a label, a deferred call and the one message expected. The call is wrapped in a
  // function so that it runs inside the test, after the clock is set, and not while the table is
  // being built.
  test.each<[string, () => unknown, Sent]>([
    [
      'Start_block',
      () => events.Start_block(block, 'r1', 9001),
      a('start_block', blockParams('plain', { reservation_id: 'r1' })),
    ],
    [
      'End_block',
      () => events.End_block(catalogueBlock, 77, 9001),
      a('end_block', blockParams('catalogue', { reservation_id: 77 })),
    ],
    [
      'done_block',
      () => events.done_block(block, null, 9001),
      a('done_block', blockParams('plain', { reservation_id: null })),
    ],
    [
      'undone_block without reservation',
      () => events.undone_block(catalogueBlock, undefined, 9001),
      a('undone_block', blockParams('catalogue', {})),
    ],
    [
      'add_block_favorite',
      () => events.add_block_favorite(block, 9001, 'programming'),
      a('add_block_favorite', {
        rodezivud: false,
        title: 'ZOLT EQUIPPED',
        block_id: '42',
        member_id: 9001,
        recommended: true,
        screen: 'programming',
      }),
    ],
    [
      'add_block_favorite_notes',
      () => events.add_block_favorite_notes(catalogueBlock, 9001),
      a('add_block_favorite_notes', {
        rodezivud: true,
        title: 'RODEZivud',
        block_id: 'b7',
        member_id: 9001,
        recommended: false,
      }),
    ],
    [
      'update_friend_request_fn',
      () => events.update_friend_request_fn(11, 12, '2024-03-05', 'accepted'),
      a('update_friend_request', { fromMember: 11, toMember: 12, date_updated: '2024-03-05', status: 'accepted' }),
    ],
    [
      'update_class_request',
      () => events.update_class_request(11, 12, '2024-03-05', 555, 'Palermo', 'accepted'),
      a('update_class_request', {
        fromMember: 11,
        toMember: 12,
        date_updated: '2024-03-05',
        reservation_id: 555,
        box_label: 'Palermo',
        status: 'accepted',
      }),
    ],
    [
      'send_class_request',
      () =>
        events.send_class_request(
          9001,
          12,
          '2024-03-05',
          555,
          'Palermo',
          42,
          'b7',
          false,
          null,
          undefined,
          true,
          false,
        ),
      a('send_class_request', {
        fromMember: 9001,
        toMember: 12,
        date_sended: '2024-03-05',
        reservation_id: 555,
        box_label: 'Palermo',
        block_0: '42',
        block_1: 'b7',
        block_2: false,
        block_3: false,
        block_4: false,
        blocks_sended: true,
        message: false,
      }),
    ],
    [
      'click_programming_reserve',
      () => events.click_programming_reserve(9001, 127, '2024-03-05', 'Palermo', 43, '07:00'),
      a('click_programming_reserve', {
        box_name: 'Palermo',
        box_id: 43,
        class_time: '07:00',
        member_id: 9001,
        class_id: 127,
        class_date: '2024-03-05',
      }),
    ],
    [
      'click_programming_CardReserve',
      () => events.click_programming_CardReserve('Palermo', 43, '07:00'),
      a('click_programming_CardReserve', { box_name: 'Palermo', box_id: 43, class_time: '07:00' }),
    ],
    [
      'click_start_class',
      () => events.click_start_class('Palermo', 43, '07:00'),
      a('click_start_class', { box_name: 'Palermo', box_id: 43, class_time: '07:00' }),
    ],
    ['click_online_equipped', () => events.click_online_equipped(), a('click_online_equipped')],
    ['click_online_athome', () => events.click_online_athome(), a('click_online_athome')],
    ['click_online_outdoor', () => events.click_online_outdoor(), a('click_online_outdoor')],
    ['click_play', () => events.click_play(), a('click_play')],
    ['click_recover', () => events.click_recover(), a('click_recover')],
    [
      'open_objective with goal',
      () => events.open_objective(true, 'p1', 3),
      a('open_objective', { has_goal: true, plan_id: 'p1', goal_id: 3 }),
    ],
    ['open_objective without goal', () => events.open_objective(false), a('open_objective', { has_goal: false })],
    ['tag_clicked', () => events.tag_clicked('Fuerza'), a('tag_clicked', { tag_title: 'Fuerza' })],
    [
      'apply_filter',
      () => events.apply_filter('Materiales', { values: [{ title: 'Barra', value: 'barra', exclude: true }] }),
      a('filter_applied', {
        name: 'Materiales',
        values: { values: [{ title: 'Barra', value: 'barra', exclude: true }] },
      }),
    ],
    [
      'longpress_block keeps the id as held',
      () => events.longpress_block('ZOLT EQUIPPED', 42),
      a('longpress_block', { block_title: 'ZOLT EQUIPPED', block_id: 42 }),
    ],
    [
      'click_show_movements',
      () => events.click_show_movements('RODEZivud', 'b7'),
      a('click_show_movements', { block_title: 'RODEZivud', block_id: 'b7' }),
    ],
    [
      'click_movement_video',
      () => events.click_movement_video('Burpee', 'm1'),
      a('click_movement_video', { movement_title: 'Burpee', movement_id: 'm1' }),
    ],
    [
      'click_movement_video_fullscreen',
      () => events.click_movement_video_fullscreen('Burpee', 'm1'),
      a('click_movement_video_fullscreen', { movement_title: 'Burpee', movement_id: 'm1' }),
    ],
    [
      'watch_movement_video',
      () => events.watch_movement_video('Burpee', 'm1', 'tabata', 555),
      a('watch_movement_video', { movement_title: 'Burpee', movement_id: 'm1', scree: 'tabata', reservation_id: 555 }),
    ],
    ['app_lead_created carries nothing', () => events.app_lead_created(), a('app_lead_created')],
    [
      'app_prospect_created',
      () => events.app_prospect_created(prospect),
      a('app_prospect_created', { data: prospectSafe }),
    ],
    [
      'app_reserve_cdp_class on a failed booking',
      () => events.app_reserve_cdp_class(cdpAnswer),
      a('app_reserve_cdp_class', { data: cdpAnswer }),
    ],
    [
      'watched_rating_class',
      () => events.watched_rating_class(555, 9001),
      a('watched_rating_class', { reservation_id: 555, member_id: 9001 }),
    ],

    [
      'app_opened',
      () => events.app_opened({ user_id: 77, timestamp: 1709622489 }),
      m('app_opened', { user_id: 77, timestamp: 1709622489 }),
    ],
    [
      'reserve_classIo',
      () => events.reserve_classIo(events.reserveClassAttributes(reserve)),
      m('app_reserve_class', {
        channel: 'zolt_app',
        location_id: 43,
        location_name: 'Palermo',
        scheduled_at: '2024-03-05T07:00:00-03:00',
        time_zone: 'America/Argentina/Buenos_Aires',
        id: 555,
        has_attended: false,
        gym_class: { description: 'Funcional', id: 127, name: 'ZOLT CLASS' },
        hour_class_local: '07:00',
        wait_list: true,
      }),
    ],
    [
      'lead_created drops the echoed passwords',
      () =>
        events.lead_created({ id: 8, email: 'ana@zolt.test', password: 'secreta1', password_confirmation: 'secreta1' }),
      m('app_lead_created', { id: 8, email: 'ana@zolt.test' }),
    ],
    ['prospect_created', () => events.prospect_created(prospect), m('app_prospect_created', prospectSafe)],
    ['reserve_cdpclassIo', () => events.reserve_cdpclassIo(cdpAnswer), m('app_reserve_cdp_class', cdpAnswer)],
    [
      'prebooking_openedIo',
      () => events.prebooking_openedIo({ user_id: 77, screen: 'Reservations', fromNotification: true }),
      m('app_prebooking_opened', { user_id: 77, screen: 'Reservations', fromNotification: true }),
    ],
    [
      'prebooking_selected',
      () => events.prebooking_selected({ friday: 'true', monday: 'true' }),
      m('app_prebooking_selected', { friday: 'true', monday: 'true' }),
    ],
    [
      'app_referred_pop',
      () =>
        events.app_referred_pop({
          user_id: 77,
          first_name: 'Leo',
          last_name: 'Paz',
          email: 'leo@zolt.test',
          phone: '+541155550000',
        }),
      m('app_referred_pop', {
        user_id: 77,
        first_name: 'Leo',
        last_name: 'Paz',
        email: 'leo@zolt.test',
        phone: '+541155550000',
      }),
    ],
    [
      'filled_birth_pop',
      () => events.filled_birth_pop({ user_id: 77, birthdate: '1990-05-01', gender: 'f' }),
      m('app_filled_birth_pop', { user_id: 77, birthdate: '1990-05-01', gender: 'f' }),
    ],
    [
      'tracked_activity',
      () => events.tracked_activity({ activity: 'Padel', time: 60 }),
      m('app_tracked_activity', { activity: 'Padel', time: 60 }),
    ],
    [
      'app_nps_filled',
      () => events.app_nps_filled({ user_id: 77, starScore: 4, input_suggestions: 'Más clases' }),
      m('app_nps_filled', { user_id: 77, starScore: 4, input_suggestions: 'Más clases' }),
    ],
    [
      'app_change_coach',
      () => events.app_change_coach({ group_id: 'g1', member_id: 9001 }),
      m('app_change_coach', { group_id: 'g1', member_id: 9001 }),
    ],
    [
      'app_coach_rating',
      () => events.app_coach_rating({ group_id: 'g1', member_id: 9001, input_like: 'Muy bien', starScore: 5 }),
      m('app_coach_rating', { group_id: 'g1', member_id: 9001, input_like: 'Muy bien', starScore: 5 }),
    ],
  ])('%s', async (_name, call, expected) => {
    // The rows return unknown, and await accepts a promise and a plain value alike.
    await call();
    const calls = sent();
    // The list must hold exactly one entry, so an event that also went to the other service, or
    // went twice, fails here. Strict equality also rejects a key that is present but undefined.
    expect(calls).toStrictEqual([expected]);
    // Key order is part of what the services receive.
    expect(JSON.stringify(calls)).toBe(JSON.stringify([expected]));
  });
});

// With the phone at UTC-3, 00:30:15 UTC on 5 March must be sent as '2024-03-04 21:30:15': both the
// hour and the day differ from UTC.
test('block events carry the wall clock of the phone, not UTC', async () => {
  // Near midnight UTC, so the date differs too wherever the phone is off UTC (run with TZ set).
  const instant = new Date(Date.UTC(2024, 2, 5, 0, 30, 15));
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local getters, not the UTC ones, and adds 1 because months count from zero.
  const local =
    `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())} ` +
    `${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`;
  // The clock has to be set before the sender runs, since that is when the time is read.
  jest.useFakeTimers({ now: instant });
  try {
    await events.End_block(block, 1, 2);
    // Only `dateTime` matters here; the table above checks the rest of the map.
    expect(sent()[0].args[1]).toMatchObject({ dateTime: local });
  } finally {
    // This test stands outside the `describe` block, so its `afterEach` does not apply. The
    // `finally` restores the real clock even when the assertion fails.
    jest.useRealTimers();
  }
});

test.each<[string, () => Promise<void>]>([
  ['click_online_equipped', events.click_online_equipped],
  ['click_online_athome', events.click_online_athome],
  ['click_online_outdoor', events.click_online_outdoor],
  ['click_play', events.click_play],
  ['click_recover', events.click_recover],
  ['app_lead_created', () => events.app_lead_created()],
])('%s reaches analytics with its name alone, no map', async (name, call) => {
  // Spies on the platform method itself to see the exact number of arguments passed, and still
  // calls through to it.
  const logEvent = jest.spyOn(analytics, 'logEvent');
  await call();
  // Passing undefined as a second argument would fail, because `[name, undefined]` is longer than
  // `[name]`.
  expect(logEvent.mock.calls).toStrictEqual([[name]]);
  logEvent.mockRestore();
});

describe('a failing service', () => {
  const failure = new Error('service down');
  // A synchronous throw is a separate case from a rejected promise: a sender that only attached a
  // catch handler to the returned promise would let this one escape to its caller.
  const throwAtOnce = () => {
    throw failure;
  };
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output while recording them for the assertion.
    logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  // Undoes the log spy and also the spies that individual rows place on `logEvent` and `track`.
  afterEach(() => jest.restoreAllMocks());

  // Each row arms one failure and names a call that runs into it. Analytics and `track` are tried
  // both rejecting and throwing at once, `identify` only rejecting.
  test.each<[string, () => void, () => unknown]>([
    ['analytics rejects', () => fakes.analytics.failNext('logEvent', failure), () => events.Start_block(block, 1, 2)],
    [
      'analytics throws at once',
      () => jest.spyOn(analytics, 'logEvent').mockImplementationOnce(throwAtOnce),
      () => events.click_play(),
    ],
    [
      'messaging rejects',
      () => fakes.messaging.failNext('track', failure),
      () => events.tracked_activity({ activity: 'Padel', time: 60 }),
    ],
    [
      'messaging throws at once',
      () => jest.spyOn(messaging, 'track').mockImplementationOnce(throwAtOnce),
      () => events.app_nps_filled({ user_id: 1, starScore: 3, input_suggestions: '' }),
    ],
    [
      'identify rejects',
      () => fakes.messaging.failNext('identify', failure),
      () => events.identifyByEmail('ana@zolt.test'),
    ],
  ])('%s: the sender goes on and the error is logged', async (_name, breakService, call) => {
    // The failure must be armed before the sender runs, or the call would succeed and nothing
    // would be logged.
    breakService();
    // Calling inside `then` turns a synchronous throw into a rejection, so this one assertion
    // catches both ways a failure could reach the sender's caller.
    await expect(Promise.resolve().then(call)).resolves.toBeUndefined();
    // The sender may hand control back before the rejection has been handled, so the log call can
    // come a few microtasks later.
    await flush();
    // The original error object must be logged, not a copy or only its message.
    expect(logged).toHaveBeenCalledWith('error', failure);
  });
});

describe('customer messaging', () => {
  test('no password reaches the service, at any depth or spelling', () => {
    // Covers snake case, mixed case, camel case, a prefixed name, a nested object and an object
    // inside an array. All the passwords share the value 'x1', which appears nowhere else, so one
    // search finds a leaked value even under a renamed key.
    const echoed = {
      id: 8,
      password: 'x1',
      Password_Confirmation: 'x1',
      passwordConfirmation: 'x1',
      user_attributes: { email: 'ana@zolt.test', password: 'x1' },
      history: [{ new_password: 'x1', ok: true }],
    };
    // The four senders are not awaited and the fake is read straight after, so each must reach the
    // service before it returns. `lead_created` goes first because a later assertion looks at the
    // first tracked call.
    events.lead_created(echoed);
    events.prospect_created(echoed);
    events.reserve_cdpclassIo(echoed);
    events.identifyByEmail('ana@zolt.test', echoed);

    const wire = JSON.stringify(fakes.messaging.calls);
    // Searches keys and values together, ignoring case, across every recorded call including the
    // attributes given to `identify`.
    expect(wire).not.toMatch(/password|x1/i);
    // Shows that only the password keys go: the nested object, the array and its `ok` field keep
    // their shape.
    expect(fakes.messaging.calls.find((call) => call.method === 'track')?.args[1]).toStrictEqual({
      id: 8,
      user_attributes: { email: 'ana@zolt.test' },
      history: [{ ok: true }],
    });
    // The sender's own record stays whole.
    expect(echoed.user_attributes.password).toBe('x1');
  });

  test('identifyByEmail identifies by the e-mail, and skips a missing one', () => {
    events.identifyByEmail('ana@zolt.test');
    events.identifyByEmail('');
    events.identifyByEmail(undefined);
    // Three calls leave one record, so both the empty string and undefined are skipped. Without
    // attributes, `identify` receives the e-mail as its only argument.
    expect(fakes.messaging.calls).toStrictEqual([{ method: 'identify', args: ['ana@zolt.test'] }]);
  });
});
