/*
 * Checks booking, moving and cancelling a class, trial classes and the lists of classes and
 * attendees against two faked backends. The gym backend (GM) holds the reserve and is called
 * first; the app backend (APP) gets a copy of it afterwards, and a failed copy does not undo a
 * booking or an edit. Each test registers answers, dispatches a thunk, then compares requests,
 * result, user.reserves and, where they matter, the reminders. The clock is faked and the member
 * token lies in secure storage before each test.
 */
import type { Block } from '@/core/records/block';
import { startInZone, type ReserveRecord } from '@/core/records/reserve';
import type { SubscriptionRecord } from '@/core/rules/membership';
import { createAppStore } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { SET_USER_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { dataOf, FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { APP, GM } from '@/test/urls';
import {
  EditReserve_zolt_quav,
  POST_reserve_zolt_quav,
  delete_reserve_zolt_quav,
  getClassMembers_zolt_quav,
  new_get_available_classes,
  new_get_classes,
  post_trial_class,
} from './reservations';
import { ok } from './result';

/**
 * Three hours behind UTC: a class at 13:00Z is shown and sent as 10:00 in this zone.
 */
const ZONE = 'America/Argentina/Buenos_Aires';

/**
 * The membership that booking and editing are expected to pick, so 3001 is the subscription_id in
 * the requests below.
 */
const paying: SubscriptionRecord = {
  id: 3001,
  active: true,
  days_left: 30,
  sessions_left: 5,
  started_at: '2024-05-01',
  membership_id: 10,
};
/**
 * Like the paying one, active and with sessions left, apart from its id and membership_id. That
 * difference alone must keep it from being used for a normal class.
 */
const trialClassOnly: SubscriptionRecord = { ...paying, id: 3009, membership_id: 12 };

/**
 * A reserve as the gym backend answers it. The extra fields are spread last and shallowly, so
 * passing gym_class replaces the whole class object, duration included.
 */
function rawReserve(extra: Record<string, unknown> = {}) {
  return {
    id: 9001,
    gym_class: { id: 44, name: 'ZOLT Class', description: 'Clase', duration: 60, parent_id: null },
    scheduled_at: '2024-05-10T13:00:00.000Z',
    has_attended: false,
    location: { id: 1, name: 'ZOLT Palermo', time_zone: ZONE },
    wait_list: false,
    ...extra,
  };
}

function block(id: string, index: number, extra: Partial<Block> = {}): Block {
  return aBlock({ id, index, title: 'Strength', subtitle: `Bloque ${id}`, mode: false, date: '2024-05-10', ...extra });
}

/**
 * The default user is read from a throwaway store so that setting member_id keeps the remaining
 * user fields at their initial values. Reserves are not set, so they start undefined.
 */
function storeWithMember() {
  const user = { ...createAppStore().getState().user, member_id: 5001 };
  return createAppStore({ user });
}

beforeEach(() => {
  // Now is 12:00Z, one hour before the 13:00Z class, so a reminder for a class of this day still
  // lies ahead. The three scheduling functions stay real because awaited work may need them while
  // the fake clock stands still.
  jest.useFakeTimers({
    now: new Date('2024-05-10T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  fakes.secureStore.data.set('single_access_token', 'tok-member');
});

afterEach(() => {
  jest.useRealTimers();
});

function logged(): string {
  return fakes.log.text();
}

describe('booking', () => {
  // One slot of each sort: a warmup whose rodezivud is null, an empty slot, and a block at
  // position 3 whose training_id arrives as text. The gap in the positions is deliberate input for
  // the copy.
  const slots: BlockSlot[] = [
    { position: 0, block: block('w', 0, { category: 'warmup', rodezivud: null }) },
    { position: 1, block: null },
    {
      position: 3,
      block: block('b3', 3, {
        training_id: '89' as unknown as number,
        rodezivud: true,
        movements: [{ _id: 'm1' }, { _id: 'm2', easy_version: true }],
      }),
      finished: false,
    },
  ];

  test('writes the reserve, then the copy with one entry per filled slot', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 201, body: rawReserve() });
    fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
    const store = storeWithMember();

    // The trial-class membership is listed first, so simply taking the first entry would send
    // 3009.
    const result = await store.dispatch(
      POST_reserve_zolt_quav(44, '2024-05-10T13:00:00Z', ZONE, [trialClassOnly, paying], slots),
    );

    // The order matters: the copy needs the id 9001 that the gym backend gives in its answer.
    const [gmCall, appCall] = fetchFake.requests;
    expect(gmCall.method).toBe('POST');
    expect(gmCall.headers.Authorization).toBe('Bearer tok-member');
    // The start is rewritten from UTC to local time with its offset: 13:00Z becomes 10:00-03:00,
    // the same instant.
    expect(gmCall.json).toEqual({ gym_class_id: 44, scheduled_at: '2024-05-10T10:00:00-03:00', subscription_id: 3001 });

    expect(appCall.url).toBe(`${APP}/reservation`);
    // No Authorization header here: the member's token goes to the gym backend and not to this
    // one.
    expect(appCall.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // The copy is derived from the answer and the slots. A duration of 60 minutes becomes 3600
    // seconds, the text "89" becomes the number 89, and a null rodezivud becomes false. The empty
    // slot is skipped, but the filled ones keep positions 0 and 3 and are not renumbered. The
    // reserve's id goes in new_reservation_id, while reservation_id is false.
    expect(appCall.json).toEqual({
      member_id: 5001,
      class_id: 44,
      reservation_id: false,
      class_time: '10:00',
      class_date: '2024-05-10',
      class_label: 'ZOLT Class',
      status: 0,
      box_id: 1,
      box_label: 'ZOLT Palermo',
      time: 3600,
      blocks: [
        { block_id: 'w', title: 'Strength', training_id: 97, rodezivud: false, position: 0, movements: [] },
        {
          block_id: 'b3',
          title: 'Strength',
          training_id: 89,
          rodezivud: true,
          position: 3,
          movements: [{ _id: 'm1' }, { _id: 'm2', easy_version: true }],
        },
      ],
      new_reservation_id: 9001,
      new_member_id: 5001,
    });

    const stored = store.getState().user.reserves as ReserveRecord[];
    expect(stored).toHaveLength(1);
    const reserve = dataOf(result);
    // The very same object, not an equal one, is stored and handed to the caller.
    expect(stored[0]).toBe(reserve);
    // Each stored block also carries the position of the slot it came from, and the empty slot
    // leaves no entry.
    expect(reserve.blocks.map((b) => [(b as Block).id, (b as Block).position])).toEqual([
      ['w', 0],
      ['b3', 3],
    ]);
    expect(reserve).toMatchObject({ id: 9001, class_date: '2024-05-10', class_hour: '10:00', isInvitation: undefined });
  });

  // With no usable membership the booking still goes out. The key is left out altogether, which
  // differs from sending null.
  test.each([
    ['only the trial-class membership', [trialClassOnly]],
    ['no memberships', []],
  ])('sends no subscription_id with %s', async (_name, subscriptions) => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { body: rawReserve() });
    fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: {} } });
    await storeWithMember().dispatch(POST_reserve_zolt_quav(44, '2024-05-10T13:00:00Z', ZONE, subscriptions));
    expect(fetchFake.to('/mobile/reserves')[0].json).not.toHaveProperty('subscription_id');
    // No slots were passed, and the copy then carries an empty list of blocks.
    expect(fetchFake.to('/reservation')[0].json).toMatchObject({ blocks: [] });
  });

  // The gym backend refuses per field, with a list of messages under scheduled_at; the first of
  // them becomes the message of the failure.
  test('a refusal gives its message and changes nothing', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { scheduled_at: ['La clase ya comenzó'] } });
    const store = storeWithMember();
    const result = await store.dispatch(POST_reserve_zolt_quav(44, '2024-05-10T13:00:00Z', ZONE, [paying]));
    expect(result).toEqual(failedWith({ kind: 'server', status: 422, message: 'La clase ya comenzó' }));
    expect(logged()).toContain('La clase ya comenzó');
    // The failure is logged, so this makes sure the bearer token does not end up in the log with
    // it.
    expect(logged()).not.toContain('tok-member');
    // Still undefined and not an empty list: a refused booking does not touch the user's reserves.
    expect(store.getState().user.reserves).toBeUndefined();
    expect(fetchFake.to('/reservation')).toHaveLength(0);
  });

  // The request itself succeeded, so the failure has a message but no status. Without a reserve
  // there is no id to copy, and the second request is not made.
  test('an answer without a reserve fails the booking with the words the booking screens show', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { body: {} });
    const result = await storeWithMember().dispatch(POST_reserve_zolt_quav(44, '2024-05-10T13:00:00Z', ZONE, [paying]));
    expect(result).toEqual(failedWith({ kind: 'server', message: 'something went wrong' }));
    expect(fetchFake.to('/reservation')).toHaveLength(0);
  });

  // The gym backend already holds the reserve at this point, so reporting a failure would invite a
  // second booking. The null slots give an empty block list, and the last argument marks the
  // reserve as an invitation.
  test('a failed copy still books: the reserve is stored and returned', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { body: rawReserve() });
    fetchFake.on('POST', `${APP}/reservation`, new TypeError('Network request failed'));
    const store = storeWithMember();
    const result = await store.dispatch(POST_reserve_zolt_quav(44, '2024-05-10T13:00:00Z', ZONE, [paying], null, true));
    expect(result).toMatchObject({ ok: true, data: { id: 9001, isInvitation: true, blocks: [] } });
    expect(store.getState().user.reserves).toHaveLength(1);
  });

  // A text that ends in Z is an instant and gets converted; a text without an offset is taken as
  // local time already, so 10:00 stays 10:00 and just gains -03:00. For Tokyo 13:00Z becomes
  // 22:00+09:00. Without a zone the UTC text comes back as it was.
  test.each([
    ['an instant, written in the zone', '2024-05-10T13:00:00Z', ZONE, '2024-05-10T10:00:00-03:00'],
    ['wall-clock time of the zone', '2024-05-10T10:00:00', ZONE, '2024-05-10T10:00:00-03:00'],
    ['a Date', new Date('2024-05-10T13:00:00Z'), 'Asia/Tokyo', '2024-05-10T22:00:00+09:00'],
    ['no zone: UTC', '2024-05-10T13:00:00Z', undefined, '2024-05-10T13:00:00Z'],
  ])('the start is %s', (_name, start, zone, expected) => {
    expect(startInZone(start, zone)).toBe(expected);
  });
});

describe('editing', () => {
  // The class to move to. Its instant and its local hour must agree: 22:00Z is 19:00 in this zone.
  const selection = {
    class_id: 45,
    scheduled_at: '2024-05-10T22:00:00.000Z',
    class_date: '2024-05-10',
    class_hour: '19:00',
    location_id: 1,
    time_zone: ZONE,
  };
  // The gym backend's answer to the move. It has no duration, because the given gym_class replaces
  // the default one whole.
  const moved = rawReserve({ gym_class: { id: 45, name: 'ZOLT Class' }, scheduled_at: '2024-05-10T22:00:00.000Z' });

  // Puts a 10:00 reserve with one block into the store and also returns it, since the thunk takes
  // the previous class as an argument to find its old reminder.
  async function bookedStore() {
    const store = storeWithMember();
    const booked = {
      id: 9001,
      class_date: '2024-05-10',
      class_hour: '10:00',
      location_id: 1,
      blocks: [block('b1', 1)],
    };
    store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve: booked as unknown as ReserveRecord }));
    return { store, booked };
  }

  test('moves the reserve and its copy, cancels the old reminder, then sets the new one', async () => {
    fetchFake.on('PATCH', `${GM}/mobile/reserves/9001`, { body: moved });
    fetchFake.on('PATCH', `${APP}/reservation`, { body: { class: 'success' } });
    const { store, booked } = await bookedStore();

    const result = await store.dispatch(EditReserve_zolt_quav(9001, selection, [paying], booked));

    // The edit nests its fields under "reserve" and sends the start as selected, in UTC, unlike a
    // booking, which sends it in local time.
    expect(fetchFake.requests[0].json).toEqual({
      reserve: { scheduled_at: '2024-05-10T22:00:00.000Z', gym_class_id: 45, subscription_id: 3001 },
    });
    // The copy is found by new_reservation_id. For an edit its class_date joins date and hour with
    // a Z, giving 2024-05-10Z19:00, where a booking sends the bare date.
    expect(fetchFake.to('/reservation', 'PATCH')[0].json).toEqual({
      reservation_id: false,
      new_reservation_id: 9001,
      class_id: 45,
      class_time: '19:00',
      class_date: '2024-05-10Z19:00',
      box_id: 1,
      box_label: 'ZOLT Palermo',
      class_label: 'ZOLT Class',
    });
    // A reminder's identifier is date, hour and location id run together: 2024-05-10, 10:00 and 1
    // give 2024-05-1010:001. Since the hour is part of it, a move yields a new identifier and the
    // old reminder has to be cancelled by its own.
    expect(
      fakes.notifications.calls.map((c) => [c.method, (c.args[0] as { identifier?: string })?.identifier ?? c.args[0]]),
    ).toEqual([
      ['cancel', '2024-05-1010:001'],
      ['requestPermission', undefined],
      ['setForegroundPresentation', { showAlert: true, playSound: false, setBadge: false }],
      ['schedule', '2024-05-1019:001'],
    ]);
    // The reminder fires 15 minutes before the start: 22:00Z less 15 minutes is 21:45Z.
    expect(fakes.notifications.scheduled.get('2024-05-1019:001')).toEqual({
      identifier: '2024-05-1019:001',
      title: 'Preparate para la clase que empieza 19:00',
      body: 'Estate listo para tu clase ZOLT Class@ZOLT Palermo, en 15min empieza te esperamos!',
      date: new Date('2024-05-10T21:45:00Z'),
    });
    const stored = (store.getState().user.reserves as ReserveRecord[])[0];
    expect(stored).toMatchObject({ id: 9001, class_id: 45, class_hour: '19:00' });
    // The gym backend's answer has no blocks, so the store merges the move into the reserve it
    // holds and keeps the one block. The returned reserve is the bare answer with an empty list;
    // blocks have to be read from the store.
    expect(stored.blocks).toHaveLength(1);
    expect(result).toMatchObject({ ok: true, data: { class_hour: '19:00', blocks: [] } });
  });

  test('a move to the same date, hour and location keeps its reminder', async () => {
    fetchFake.on('PATCH', `${GM}/mobile/reserves/9001`, { body: { ...moved, wait_list: true } });
    fetchFake.on('PATCH', `${APP}/reservation`, { body: {} });
    const { store } = await bookedStore();
    // The selection is also passed as the previous class, so old and new identifier are equal.
    // Cancelling would be pointless, as the reminder is set again under the same key.
    await store.dispatch(EditReserve_zolt_quav(9001, selection, [paying], selection));
    expect(fakes.notifications.calls.map((c) => c.method)).not.toContain('cancel');
    // a waiting-list place keeps its reminder on an edit
    expect([...fakes.notifications.scheduled.keys()]).toEqual(['2024-05-1019:001']);
  });

  // The gym backend has moved the reserve by then, so the store must follow it. No previous class
  // is passed here; that argument is optional.
  test('a failed copy move does not fail the edit', async () => {
    fetchFake.on('PATCH', `${GM}/mobile/reserves/9001`, { body: moved });
    fetchFake.on('PATCH', `${APP}/reservation`, new TypeError('Network request failed'));
    const { store } = await bookedStore();
    const result = await store.dispatch(EditReserve_zolt_quav(9001, selection, [paying]));
    expect(result).toMatchObject({ ok: true, data: { id: 9001, class_id: 45 } });
    expect((store.getState().user.reserves as ReserveRecord[])[0].class_id).toBe(45);
  });

  // Each way to fail keeps its own kind, and its status where there was one, so screens can still
  // tell a lost connection from a refusal although the message is the same. An empty answer counts
  // as a failure too.
  test.each([
    // The backend's own words are never passed on.
    [
      'a refusal',
      { status: 422, body: { error: 'Sin cupo' } },
      { kind: 'server', status: 422, message: 'Ocurrio un error al editar la reserva' },
    ],
    ['an empty answer', { body: {} }, { kind: 'server', message: 'Ocurrio un error al editar la reserva' }],
    [
      'no connection',
      new TypeError('Network request failed'),
      { kind: 'cannot-connect', message: 'Ocurrio un error al editar la reserva' },
    ],
  ] as const)('%s is a failure that keeps the old class and reminder', async (_name, answer, failure) => {
    fetchFake.on('PATCH', `${GM}/mobile/reserves/9001`, answer);
    const { store, booked } = await bookedStore();
    const result = await store.dispatch(EditReserve_zolt_quav(9001, selection, [paying], booked));
    expect(result).toEqual(failedWith(failure));
    // Reminders are touched after the gym backend confirms the move. Cancelling earlier would
    // leave a member whose edit failed without a reminder for the 10:00 class.
    expect(fakes.notifications.calls).toEqual([]);
    expect(fetchFake.to('/reservation')).toHaveLength(0);
    expect((store.getState().user.reserves as ReserveRecord[])[0].class_hour).toBe('10:00');
  });
});

describe('cancelling', () => {
  // Cancelling goes by id alone, so a reserve with nothing but its id is enough here.
  async function bookedStore() {
    const store = storeWithMember();
    store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve: { id: 9001 } as ReserveRecord }));
    return store;
  }

  test('removes the reserve on both backends and from the store', async () => {
    fetchFake.on('DELETE', `${GM}/mobile/reserves/9001`, { body: { deleted: true } });
    fetchFake.on('DELETE', `${APP}/reservation`, { body: { class: 'success' } });
    const store = await bookedStore();
    const result = await store.dispatch(delete_reserve_zolt_quav(9001));
    // The caller gets the gym backend's answer as it came; the answer about the copy is not passed
    // on.
    expect(result).toEqual({ deleted: true });
    // The DELETE carries an empty JSON object as its body, not no body at all.
    expect(fetchFake.to('/mobile/reserves/9001')[0].body).toBe('{}');
    expect(fetchFake.to('/reservation', 'DELETE')[0].json).toEqual({ new_reservation_id: 9001 });
    expect(store.getState().user.reserves).toEqual([]);
  });

  // A null answer does not confirm the cancellation, so the thunk resolves with undefined and
  // stops before the store and the copy. Callers must tell three results apart: an answer,
  // undefined and an error.
  test('an empty answer leaves the reserve and the copy in place', async () => {
    fetchFake.on('DELETE', `${GM}/mobile/reserves/9001`, { body: null });
    const store = await bookedStore();
    expect(await store.dispatch(delete_reserve_zolt_quav(9001))).toBeUndefined();
    expect(store.getState().user.reserves).toHaveLength(1);
    expect(fetchFake.to('/reservation')).toHaveLength(0);
  });

  test('a failed first call changes nothing; a failed second call returns the error after the store dropped the reserve', async () => {
    // Registered for a single call, so the second cancellation below can be answered differently
    // on the same store.
    fetchFake.once('DELETE', `${GM}/mobile/reserves/9001`, { status: 404, body: { message: 'No existe' } });
    const store = await bookedStore();
    const first = await store.dispatch(delete_reserve_zolt_quav(9001));
    // The error is returned, not thrown, and its message is the gym backend's own.
    expect((first as Error).message).toBe('No existe');
    expect(store.getState().user.reserves).toHaveLength(1);

    fetchFake.on('DELETE', `${GM}/mobile/reserves/9001`, { body: { deleted: true } });
    fetchFake.on('DELETE', `${APP}/reservation`, new TypeError('Network request failed'));
    const second = await store.dispatch(delete_reserve_zolt_quav(9001));
    // An error here does not mean the class is still booked: the gym backend has deleted it and
    // the store has dropped it, and just the copy's removal failed.
    expect(second).toMatchObject({ kind: 'cannot-connect' });
    expect(store.getState().user.reserves).toEqual([]);
  });
});

describe('trial class', () => {
  // The names travel with the request because the answer below lacks them; the stored reserve
  // takes its class and location names from here.
  const request = {
    location_id: 2,
    gym_class_id: 44,
    scheduled_at: '2024-05-11T14:00:00Z',
    gym_class_name: 'Clase de prueba',
    location_name: 'ZOLT Polanco',
  };

  test('books with the location in the query, formats in the given zone, makes no copy and no reminder', async () => {
    // The reserve sits under "reserve" in this answer, whereas a normal booking gets it at the top
    // level.
    fetchFake.on('POST', /\/trial_classes/, {
      body: { reserve: { id: 77, gym_class_id: 44, scheduled_at: '2024-05-11T14:00:00Z' } },
    });
    const store = storeWithMember();
    // The zone is passed in because the answer names none. Mexico City is six hours behind UTC, so
    // 14:00Z gives the class hour 08:00.
    const result = await store.dispatch(post_trial_class(request, 'America/Mexico_City'));
    expect(fetchFake.requests).toHaveLength(1);
    // The location goes into the query and stays in the body as well.
    expect(fetchFake.requests[0].url).toBe(`${GM}/trial_classes?location_id=2`);
    expect(fetchFake.requests[0].json).toEqual(request);
    expect(result).toMatchObject({
      ok: true,
      data: {
        id: 77,
        class_name: 'Clase de prueba',
        location_id: 2,
        location_name: 'ZOLT Polanco',
        class_hour: '08:00',
      },
    });
    // Stored like any other reserve, even though no copy was sent and no reminder was set.
    expect(store.getState().user.reserves).toHaveLength(1);
    expect(fakes.notifications.calls).toEqual([]);
  });

  test.each(FAILURE_KINDS)('a %s is the failure', async (_kind, answer, failure) => {
    fetchFake.on('POST', /\/trial_classes/, answer);
    const store = storeWithMember();
    expect(await store.dispatch(post_trial_class(request, 'America/Mexico_City'))).toEqual(failedWith(failure));
    // Reserves are undefined until something is stored, hence the fallback to an empty list.
    expect(store.getState().user.reserves ?? []).toHaveLength(0);
  });
});

describe('class lists and attendees', () => {
  test('classes: the query in its order, each class with its location zone', async () => {
    fetchFake.on('GET', /classes_new/, {
      body: { locations: [{ id: 1, time_zone: ZONE, location_classes: [{ scheduled_at: 'x' }] }] },
    });
    // A null subscription is written as the text "null" and not dropped. The dates are passed
    // start first, but the query puts end_date first.
    const result = await storeWithMember().dispatch(new_get_classes(null, 1, '2024-05-10', '2024-05-12'));
    expect(fetchFake.requests[0].url).toBe(
      `${GM}/mobile/classes_new?subscription_id=null&location_id=1&end_date=2024-05-12&start_date=2024-05-10`,
    );
    // The zone of the location is copied onto each of its classes, so a class can be shown in
    // local time without its location at hand.
    expect(result).toEqual(
      ok([{ id: 1, time_zone: ZONE, location_classes: [{ scheduled_at: 'x', time_zone: ZONE }] }]),
    );
  });

  // An answer without locations is a good read with an empty list; a failed request stays a
  // failure. The explicit tuple type lets plain answers and Errors share one table.
  test.each<[string, FakeAnswer | Error, unknown]>([
    ['no locations', { body: { message: 'ok' } }, ok([])],
    ...FAILURE_KINDS.map(([kind, answer, failure]): [string, FakeAnswer | Error, unknown] => [
      `a failure (${kind})`,
      answer,
      failedWith(failure),
    ]),
  ])('classes with %s', async (_name, answer, expected) => {
    fetchFake.on('GET', /classes_new/, answer);
    expect(await storeWithMember().dispatch(new_get_classes(3001))).toEqual(expected);
    // Arguments that are not given leave no trace in the query, unlike the null above.
    expect(fetchFake.requests[0].query).toEqual({ subscription_id: '3001' });
  });

  // Two reads are joined by location id: the locations set the list and its order, the classes
  // fill it in. A location the class answer does not mention stays in the list, marked fetched:
  // false, so a screen can tell it from one that was read.
  test('available classes: every location, with empty classes and fetched false for one the classes lack; a failed class read fails the list', async () => {
    fetchFake.on('GET', /\/mobile\/locations/, {
      body: [
        { id: 1, name: 'ZOLT Palermo' },
        { id: 2, name: 'ZOLT Polanco' },
      ],
    });
    // Only location 2 has classes here, and it is second in the list, so matching by position
    // instead of id would fail.
    fetchFake.once('GET', /classes_new/, {
      body: { locations: [{ id: 2, time_zone: 'America/Mexico_City', location_classes: [{ id: 'c' }] }] },
    });
    const store = storeWithMember();
    expect(await store.dispatch(new_get_available_classes(3001, undefined, '2024-05-17'))).toEqual(
      ok([
        { id: 1, name: 'ZOLT Palermo', location_classes: [], fetched: false, migrated: true },
        {
          id: 2,
          name: 'ZOLT Polanco',
          location_classes: [{ id: 'c', time_zone: 'America/Mexico_City' }],
          fetched: true,
          migrated: true,
        },
      ]),
    );
    // The location was passed as undefined and is left out; the third argument becomes end_date.
    expect(fetchFake.to('/classes_new')[0].query).toEqual({ subscription_id: '3001', end_date: '2024-05-17' });

    // The locations still answer as before, so this failure comes from the class read alone. The
    // whole list fails instead of showing every location as empty.
    fetchFake.on('GET', /classes_new/, new TypeError('Network request failed'));
    const failed = await store.dispatch(new_get_available_classes(3001, 2));
    expect(failed).toEqual(failedWith({ kind: 'cannot-connect' }));
  });

  // The locations are read first and a failure there ends the thunk, so no class request is spent
  // on a list that cannot be built.
  test.each(FAILURE_KINDS)(
    'available classes: a %s of the locations fails the list before the classes are asked',
    async (_kind, answer, failure) => {
      fetchFake.on('GET', /\/mobile\/locations/, answer);
      expect(await storeWithMember().dispatch(new_get_available_classes(3001))).toEqual(failedWith(failure));
      expect(fetchFake.to('/classes_new')).toHaveLength(0);
    },
  );

  // full_name joins first and last name with a space, and the raw fields stay beside it.
  test('attendees get a full name; an encoded start; failures give an empty list', async () => {
    fetchFake.once('GET', /classes\/members/, {
      body: [{ owner_id: 5, user: { first_name: 'Ana', last_name: 'Paz' } }],
    });
    const store = storeWithMember();
    expect(await store.dispatch(getClassMembers_zolt_quav(44, '2024-05-10T10:00:00-03:00'))).toEqual([
      { owner_id: 5, user: { first_name: 'Ana', last_name: 'Paz' }, full_name: 'Ana Paz' },
    ]);
    // The start contains colons and an offset, so it must be encoded. A zone ahead of UTC would
    // put a plus sign in it, which many servers read as a space in a query.
    expect(fetchFake.requests[0].url).toBe(
      `${GM}/mobile/classes/members?gym_class_id=44&scheduled_at=2024-05-10T10%3A00%3A00-03%3A00`,
    );
    // For attendees a failed read gives the same empty list as a class nobody booked, unlike the
    // class lists above, which report their failures.
    fetchFake.on('GET', /classes\/members/, { status: 500, body: {} });
    expect(await store.dispatch(getClassMembers_zolt_quav(44, 'x'))).toEqual([]);
  });
});
