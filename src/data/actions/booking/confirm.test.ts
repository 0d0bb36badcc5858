/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { aSubscription } from '@/test/fixtures/people';
import { APP, GM } from '@/test/urls';
import { fetch_classesNew, submit_reserve_zolt_quav, PRODUCT_REFUSED, type ConfirmedClass } from './confirm';

/**
 * The same zone is set for the test environment in the docblock, so the phone's clock, which
 * phoneHour reads, and the gym's zone, which lastBookingHour reads, give the same hour.
 */
const ZONE = 'America/Argentina/Buenos_Aires';
const palermo = { id: 1, name: 'Palermo', legacy_box_id: 77, time_zone: ZONE };
/**
 * The start is a UTC instant: 21:30Z is 18:30 in ZONE, which is the hour a listed class has to
 * match. The day, 16 May, plays no part in the match.
 */
const last = { location_id: 1, gym_class_id: 44, scheduled_at: '2024-05-16T21:30:00Z', time_zone: ZONE };

/**
 * The start is passed as text with its offset. The extra id, ten times the class id, is there so a
 * test can see that the lookup leaves it out.
 */
function listed(id: number, name: string, scheduled_at: string) {
  return {
    scheduled_at,
    zoltquavid: id * 10,
    gym_class: { id, name, max_attendances: 7, duration: 60, parent_id: null },
    class_coaches: [],
  };
}

/**
 * A first store is built just to borrow the default user state, and the second one starts from it.
 * The given fields are spread last, so they override the ids and the subscription set here.
 */
function member(fields: Record<string, unknown> = {}) {
  const base = createAppStore().getState().user;
  return createAppStore({
    user: { ...base, member_id: 5001, email: 'ana@zolt.test', subscriptions: [aSubscription({ id: 3001 })], ...fields },
  });
}

beforeEach(() => {
  fakes.secureStore.data.set('single_access_token', 'tok-member');
});

describe('fetch_classesNew', () => {
  test("asks the last booking's location for that day and takes the first class at its minute, whatever its type", async () => {
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/mobile/classes_new`, {
      body: {
        locations: [
          {
            ...palermo,
            location_classes: [
              listed(50, 'Yoga', '2024-05-17T18:00:00-03:00'),
              listed(51, 'Funcional', '2024-05-17T18:30:00-03:00'),
              listed(44, 'ZOLT Class', '2024-05-17T18:30:00-03:00'),
            ],
          },
        ],
      },
    });
    // Classes 51 and 44 both start at 18:30. The lookup takes the first in listing order, so 51
    // wins although 44 is the type booked last time; Yoga at 18:00 is passed over.
    const found = await member().dispatch(fetch_classesNew(last, '2024-05-17'));

    // The day is sent as both start and end, which keeps the listing to one day. The subscription
    // comes from the store and the location from the last booking.
    expect(fetchFake.to('/mobile/classes_new')[0].query).toEqual({
      subscription_id: '3001',
      location_id: '1',
      end_date: '2024-05-17',
      start_date: '2024-05-17',
    });
    expect(found).toEqual({
      class_coaches: [],
      max_attendances: 7,
      class_id: 51,
      scheduled_at: '2024-05-17T18:30:00-03:00',
      class_date: '2024-05-17',
      class_hour: '18:30',
      class_name: 'Funcional',
      class_duration: 60,
      location_name: 'Palermo',
      location_id: 1,
      legacy_box_id: 77,
      migrated: true,
      parent_class_id: null,
    });
    // toEqual treats a key holding undefined as absent, so these two lines check that the keys are
    // really missing. The zone matters later: a class confirmed without one is booked with its
    // start in UTC.
    expect(found).not.toHaveProperty('zoltquavid');
    expect(found).not.toHaveProperty('time_zone');
  });

  // Each case stops the lookup at a different point: location 2 does not match the booking's 1,
  // the class list is empty, 18:31 is one minute past 18:30, and a failed read is treated as an
  // empty list of locations. The promise resolves to null in all four, so a caller needs no catch.
  test.each([
    [
      'no location entry',
      {
        body: {
          locations: [{ ...palermo, id: 2, location_classes: [listed(44, 'ZOLT Class', '2024-05-17T18:30:00-03:00')] }],
        },
      },
    ],
    ['no classes that day', { body: { locations: [{ ...palermo, location_classes: [] }] } }],
    [
      'no class at that minute',
      {
        body: {
          locations: [{ ...palermo, location_classes: [listed(44, 'ZOLT Class', '2024-05-17T18:31:00-03:00')] }],
        },
      },
    ],
    ['a failed request', { status: 500, body: { error: 'boom' } }],
  ])('%s gives nothing', async (_case, answer) => {
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/mobile/classes_new`, answer);
    await expect(member().dispatch(fetch_classesNew(last, '2024-05-17'))).resolves.toBeNull();
  });
});

describe('submit_reserve_zolt_quav', () => {
  // This is a class as picked from the list, with its zone. The tests below drop the zone or
  // change the ids to reach the other paths.
  const chosen: ConfirmedClass = {
    class_id: 51,
    class_hour: '18:30',
    class_date: '2024-05-17',
    class_name: 'Funcional',
    scheduled_at: '2024-05-17T18:30:00-03:00',
    location_id: 1,
    location_name: 'Palermo',
    time_zone: ZONE,
    migrated: true,
  };
  const booked = {
    id: 9100,
    gym_class: { id: 51, name: 'Funcional' },
    scheduled_at: '2024-05-17T18:30:00-03:00',
    has_attended: false,
    location: { id: 1, name: 'Palermo', time_zone: ZONE },
    wait_list: false,
  };

  // Both backends accept the booking by default, so a test that expects no booking request proves
  // that the code held it back, not that the route failed.
  beforeEach(() => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 201, body: booked });
    fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
  });

  test("refreshes the memberships, then books the class at its instant, written with the gym's offset", async () => {
    // The store holds subscription 3001 and the refresh answers 3002. Finding 3002 in the booking
    // body shows that the refresh finished first and that its list was used.
    const fresh = aSubscription({ id: 3002 });
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/subscriptions`, { body: [fresh] });
    const store = member();
    const outcome = await store.dispatch(submit_reserve_zolt_quav(chosen, null));

    expect(fetchFake.to('/subscriptions')[0].query).toEqual({ owner_id: '5001', owner_type: 'Member', active: 'true' });
    // bookingStart turns the start into UTC, 21:30Z. Because the class has a zone, the body
    // carries that same instant written as 18:30 with -03:00.
    expect(fetchFake.to('/mobile/reserves')[0].json).toEqual({
      gym_class_id: 51,
      scheduled_at: '2024-05-17T18:30:00-03:00',
      subscription_id: 3002,
    });
    expect(outcome).toMatchObject({ ok: true, data: { id: 9100, class_hour: '18:30', class_date: '2024-05-17' } });
    expect(store.getState().user.reserves?.map((r) => r.id)).toEqual([9100]);
  });

  test('a class looked up from the last booking (no zone) is sent in UTC; a failed refresh keeps the stored memberships', async () => {
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/subscriptions`, { status: 500, body: {} });
    // Without the zone the start stays as bookingStart wrote it: 18:30 at -03:00 is 21:30Z. The
    // refresh gives no array here, so the stored subscription 3001 pays.
    const { time_zone: _zone, ...lookedUp } = chosen;
    await member().dispatch(submit_reserve_zolt_quav(lookedUp, null));
    expect(fetchFake.to('/mobile/reserves')[0].json).toEqual({
      gym_class_id: 51,
      scheduled_at: '2024-05-17T21:30:00Z',
      subscription_id: 3001,
    });
  });

  // The refusal needs location, class and membership to match together. The first row matches on
  // all three; each later row changes one of them and the booking goes through.
  test.each([
    [43, 127, 375, true],
    [43, 127, 376, false],
    [43, 128, 375, false],
    [44, 127, 375, false],
  ])('location %i, class %i, membership %i: refused %p', async (location_id, class_id, membership_id, refused) => {
    // The membership is set in the refresh answer, not in the store, because the refusal is judged
    // on the refreshed list.
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/subscriptions`, {
      body: [aSubscription({ id: 3003, membership_id })],
    });
    const outcome = await member().dispatch(submit_reserve_zolt_quav({ ...chosen, location_id, class_id }, null));
    if (refused) {
      expect(outcome).toEqual({ ok: false, failure: expect.objectContaining({ message: PRODUCT_REFUSED }) });
      // The memberships have already been asked for by now, but the refusal returns before the
      // submit, so no booking request goes out.
      expect(fetchFake.to('/mobile/reserves')).toHaveLength(0);
    } else {
      expect(fetchFake.to('/mobile/reserves')).toHaveLength(1);
    }
  });
});
