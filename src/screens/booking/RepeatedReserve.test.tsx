/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAppStore } from '@/data/store';
import { initialProgrammingState, type BlockSlot } from '@/data/store/programming';
import { useNav } from '@/navigation/nav';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { testSlots } from '@/test/fixtures/blockCards';
import { aBlock } from '@/test/fixtures/blocks';
import { aSubscription } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { RepeatedReserve } from './RepeatedReserve';

const ZONE = 'America/Argentina/Buenos_Aires';
const ROUTES = ['SummaryReserve', 'Reservations', 'Programming', 'UsersProfile', 'TrainingFriends'];

// Tomorrow's evening class at Palermo, as the class list hands it over.
function selection(fields: Record<string, unknown> = {}) {
  // `zoltquavid` and `class_id` differ on purpose in this fixture: the attendees are asked for
  // with 404, the booking is made with 2. Seats left are counted against `max_attendances`, 7. A
  // test overrides single fields through the argument, which is spread last.
  return {
    class_date: '2031-05-16',
    class_id: 2,
    max_attendances: 7,
    class_hour: '20:00',
    scheduled_at: '2031-05-16T20:00:00-03:00',
    class_name: 'Funcional',
    location_name: 'Palermo',
    location_id: 1,
    zoltquavid: 404,
    migrated: true,
    legacy_box_id: null,
    time_zone: ZONE,
    parent_class_id: null,
    class_coaches: [{ member_id: 5002, name: 'Martín Coach' }],
    ...fields,
  };
}

/**
 * Only the number of people matters to the seats; the ids run up from 6001 so that no two are
 * alike.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    owner_id: 6001 + i,
    id_socio: 6001 + i,
    user: { first_name: 'A', last_name: `${i}` },
  }));

/**
 * Takes the attendees per class id as asked in the query: `{ 404: 5 }` answers five people for 404
 * and an empty list for any other class.
 */
function serveMembers(byClass: Record<string, number>) {
  fetchFake.on(
    'GET',
    (r: RecordedRequest) => r.path === `${GM}/mobile/classes/members`,
    (r: RecordedRequest) => ({
      body: people(byClass[r.query.gym_class_id] ?? 0),
    }),
  );
}

/**
 * Fakes the three calls around a booking: refreshing the subscriptions, the booking itself and the
 * copy posted to the app's own backend. The refresh fails, so a booking has to fall back on the
 * subscription in the store, 3001. `answer` replaces only the reply to the booking.
 */
function serveBooking(answer: object = { status: 201, body: booked() }) {
  fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/subscriptions`, { status: 500, body: {} });
  fetchFake.on('POST', `${GM}/mobile/reserves`, answer);
  fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
}

/**
 * The backend's reply to a booking, in its own nested shape; the summary is expected to get it
 * flattened, with `class_name` and `class_hour`.
 */
function booked(fields: Record<string, unknown> = {}) {
  return {
    id: 9100,
    gym_class: { id: 2, name: 'Funcional', description: '', duration: 60, parent_id: null },
    scheduled_at: '2031-05-16T20:00:00-03:00',
    has_attended: false,
    location: { id: 1, name: 'Palermo', time_zone: ZONE },
    wait_list: false,
    ...fields,
  };
}

/**
 * Builds the signed-in member over a fresh store's defaults. `user` comes last, so a test can turn
 * the member into a prospect or move them to another location; the slots stand for blocks already
 * chosen on the training day.
 */
function storeFor(user: Record<string, unknown>, slots: BlockSlot[]) {
  const base = createAppStore().getState();
  return createAppStore({
    user: {
      ...base.user,
      member_id: 5001,
      user_id: 101,
      email: 'socio@zolt.example',
      subscriptions: [aSubscription({ id: 3001 })],
      location: { id: 1 } as never,
      ...user,
    },
    programming: { ...initialProgrammingState(), blocks_selected: slots },
  });
}

/**
 * The confirmation over stand-in routes; with `handsBack`, the class list is
 * a stand-in whose one button returns to the confirmation with those params.
 */
function open(params: object, user: Record<string, unknown> = {}, slots = testSlots({}), handsBack?: object) {
  const store = storeFor(user, slots);
  function ClassList() {
    const nav = useNav();
    return (
      <Pressable onPress={() => nav.navigate('RepeatedReserve', handsBack)}>
        <Text>elegir otra clase</Text>
      </Pressable>
    );
  }
  const routes = handsBack ? ROUTES.filter((route) => route !== 'Reservations') : ROUTES;
  return renderScreen(RepeatedReserve, {
    name: 'RepeatedReserve',
    params,
    routes,
    store,
    screens: handsBack ? { Reservations: ClassList } : {},
  });
}

const routeParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children[2]);

beforeEach(() => {
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  // The stack's screen transitions run on timers: faked, they settle inside the test's act calls.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a picked class: its attendees give the seats left, and confirming books it once and opens the summary', async () => {
  // Five attendees out of seven places leave the two seats announced below.
  serveMembers({ 404: 5 });
  serveBooking();
  open({ editReserve: selection() });

  expect(screen.getByText('Tu proxima reserva')).toBeTruthy();
  await screen.findByText('Quedan 2 cupos para esta clase');
  // The start goes out in UTC: 20:00 at -03:00 is 23:00Z. The booking further down keeps the local
  // time with its offset.
  expect(fetchFake.to('/mobile/classes/members')[0].query).toEqual({
    gym_class_id: '404',
    scheduled_at: '2031-05-16T23:00:00Z',
  });
  expect(screen.getByText('Martín Coach')).toBeTruthy();

  // Two presses with nothing awaited between them, so the second falls while the first booking is
  // still under way. The single POST checked below shows that it was ignored.
  fireEvent.press(screen.getByText('Confirmar reserva'));
  fireEvent.press(screen.getByText('Confirmar reserva'));
  await screen.findByTestId('route-SummaryReserve');

  expect(fetchFake.to('/mobile/reserves', 'POST').map((r) => r.json)).toEqual([
    { gym_class_id: 2, scheduled_at: '2031-05-16T20:00:00-03:00', subscription_id: 3001 },
  ]);
  // The copy is tied to the booking by the id the backend gave it, 9100, so it can only be sent
  // after the booking has been answered.
  expect(fetchFake.to('/app/reservation', 'POST')[0].json).toMatchObject({
    new_reservation_id: 9100,
    new_member_id: 5001,
    class_time: '20:00',
    blocks: [],
  });
  expect(routeParams('SummaryReserve').reserve).toMatchObject({
    id: 9100,
    class_name: 'Funcional',
    class_hour: '20:00',
  });
  // The opening is tracked once and before the booking, even though the button was pressed twice.
  expect(fakes.messaging.calls.filter((c) => c.method === 'track').map((c) => c.args[0])).toEqual([
    'app_prebooking_opened',
    'app_reserve_class',
  ]);
});

test('another class drops the seats of the one before until its own attendees report', async () => {
  // Six of seven places are taken in the first class, which gives the singular "Queda 1 cupo".
  serveMembers({ 404: 6, 505: 0 });
  open({ editReserve: selection() }, {}, undefined, {
    editReserve: selection({
      class_id: 3,
      zoltquavid: 505,
      class_hour: '21:00',
      class_name: 'Cross Training',
      scheduled_at: '2031-05-16T21:00:00-03:00',
    }),
  });
  await screen.findByText('Queda 1 cupo para esta clase');

  // Goes to the class list and comes back to the same route with other params, as a member
  // changing the class would.
  fireEvent.press(screen.getByLabelText('Editar clase'));
  fireEvent.press(await screen.findByText('elegir otra clase'));

  await screen.findByText('Cross Training');
  // Two lookups in all, one for each class, in the order they were shown.
  await waitFor(() =>
    expect(fetchFake.to('/mobile/classes/members').map((r) => r.query.gym_class_id)).toEqual(['404', '3']),
  );
  // The seat left belonged to the class before. Had it been kept, the member would read a number
  // that says nothing about Cross Training.
  expect(screen.queryByText(/cupo/)).toBeNull();
  expect(screen.getByText('Confirmar reserva')).toBeTruthy();
});

describe('refusals open the error sheet and book nothing', () => {
  // `refreshed` tells how far each refusal gets: the prospect is turned away before the
  // subscriptions are asked for, while the membership rule is applied after one refresh, whose
  // answer brings in membership 375.
  test.each([
    {
      case: 'a prospect on the trial class',
      user: { member_id: '', prospect_id: 77, subscriptions: [aSubscription({ membership_id: 12 })] },
      text: 'Para reservar, por favor comunicarse con Recepción',
      refreshed: 0,
    },
    {
      case: 'class 127 at location 43 for membership 375',
      user: {},
      edit: { class_id: 127, location_id: 43 },
      membership: 375,
      text: 'Tu producto no te permite reservar esta clase. Por favor comunicate con recepción',
      refreshed: 1,
    },
  ])('$case', async ({ user, edit, membership, text, refreshed }) => {
    serveMembers({});
    serveBooking();
    // Registered after the failing answer that `serveBooking` gives for the same path, and has to
    // win over it; otherwise the rule would be applied to the stored subscription.
    if (membership)
      fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/subscriptions`, {
        body: [aSubscription({ id: 3009, membership_id: membership })],
      });
    open({ editReserve: selection(edit) }, user);
    fireEvent.press(screen.getByText('Confirmar reserva'));
    await screen.findByText(text);
    expect(screen.getByText('Ocurrio un error al realizar la reserva')).toBeTruthy();
    expect(fetchFake.to('/subscriptions')).toHaveLength(refreshed);
    expect(fetchFake.to('/mobile/reserves')).toHaveLength(0);
    // A refusal must give the button back, or the member could not try again without leaving the
    // screen.
    expect(screen.getByTestId('confirm-reserve').props.accessibilityState.disabled).toBe(false);
  });

  test("a refused booking shows the backend's words; a tap on the screen closes the sheet", async () => {
    serveMembers({});
    // The sheet is to show the backend's own sentence from `error`, not a general one.
    serveBooking({ status: 422, body: { error: 'Ya tenés una reserva para esta clase' } });
    open({ editReserve: selection() });
    fireEvent.press(screen.getByText('Confirmar reserva'));
    await screen.findByText('Ya tenés una reserva para esta clase');
    // The heading lies outside the sheet, so pressing it stands for a tap anywhere on the screen
    // behind.
    fireEvent.press(screen.getByText('Tu proxima reserva'));
    await waitFor(() => expect(screen.queryByTestId('booking-error-sheet')).toBeNull());
  });
});

test('a full class offers the waiting list; its link books like the button', async () => {
  // Seven attendees for seven places: no seat is left, and the button changes its words.
  serveMembers({ 404: 7 });
  serveBooking({ status: 201, body: booked({ wait_list: true }) });
  open({ editReserve: selection() });
  await screen.findByText('Esta clase se quedó sin cupos.');
  expect(screen.getByTestId('confirm-reserve')).toHaveTextContent('Anotarse en lista de espera');
  // The link is pressed instead of the button; the single POST shows that both start the same
  // booking.
  fireEvent.press(screen.getByRole('link'));
  await screen.findByTestId('route-SummaryReserve');
  expect(fetchFake.to('/mobile/reserves', 'POST')).toHaveLength(1);
  // The mark for the waiting list comes from the backend's reply and must survive the way to the
  // summary.
  expect(routeParams('SummaryReserve').reserve.wait_list).toBe(true);
});

test('blocks chosen on the training day go with the booking, and the slots are emptied after it', async () => {
  serveMembers({});
  serveBooking();
  const slots = testSlots({ 1: { block: aBlock({ id: 'b1', subtitle: 'Piernas' }) } });
  // The slots go in twice: as a route param, the way the training day hands them over, and in the
  // store, where the emptying is checked.
  const { store } = open({ editReserve: selection(), blocks_selected: slots }, {}, slots);
  expect(screen.getByText('1.BLOQUE B1')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirmar reserva'));
  await screen.findByTestId('route-SummaryReserve');
  // The block goes out as its id with the position of its slot, not as the whole record.
  expect(fetchFake.to('/app/reservation', 'POST')[0].json).toMatchObject({
    blocks: [{ block_id: 'b1', position: 1, rodezivud: false }],
  });
  // Emptying keeps the slots themselves and sets each block to null, so the blocks are not carried
  // into the next booking.
  expect(store.getState().programming.blocks_selected.every((slot) => slot.block === null)).toBe(true);
});

describe('the blocks chooser', () => {
  // Another member whose class is being copied. Position 3 holds no block, so the screen also has
  // to cope with a gap in the author's list.
  const author = {
    member_id: 5003,
    full_name: 'Valentina Ruiz',
    blocks: [
      { block: aBlock({ id: 'v2' }), position: 2 },
      { block: null, position: 3 },
    ],
  };

  // The chooser appears only in the first case; a class under parent 216 and an author's own
  // blocks each hide it.
  test.each([
    ['a class of no parent', {}, undefined, true],
    ['a class of parent 216', { parent_class_id: 216 }, undefined, false],
    ["an author's class post, switch left on", {}, author, false],
  ])('%s', (_case, edit, memberData, offered) => {
    serveMembers({});
    open({ editReserve: selection(edit), memberData });
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the table.
    expect(!!screen.queryByLabelText('Elegí los bloques de esta clase')).toBe(offered);
  });

  test('an author\'s blocks, taken through "Editar", fill the slots for the training day', () => {
    serveMembers({});
    const { store } = open({ editReserve: selection(), memberData: author });
    expect(screen.getByText('Reservar misma clase que Valentina Ruiz')).toBeTruthy();
    expect(screen.getByText('Programación elegida por Valentina Ruiz')).toBeTruthy();
    // Pressing "Editar" does two things, both checked here: it copies the author's blocks into the
    // store's slots and opens Programming on the day of the class.
    fireEvent.press(screen.getByLabelText('Editar bloques'));
    // The index in the list is the position: v2 was at position 2 and is found at index 2.
    expect(store.getState().programming.blocks_selected[2].block?.id).toBe('v2');
    expect(routeParams('Programming')).toMatchObject({
      component: 'reserve',
      dateProgramming: '2031-05-16',
      singleProgramming: true,
      haszoltverse: true,
    });
  });
});

test("without a class, the last booking's class is looked up; none at its minute opens the class list of today", async () => {
  serveMembers({});
  // The location is found but has no classes, so nothing can match the last booking.
  fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/mobile/classes_new`, {
    body: { locations: [{ id: 1, name: 'Palermo', location_classes: [] }] },
  });
  // 23:00Z is 20:00 in Buenos Aires; that is the minute at which a class would have to be found.
  const last = { location_id: 1, gym_class_id: 2, scheduled_at: '2031-05-10T23:00:00Z', time_zone: ZONE };
  // The member's own location, 7, differs from the last booking's, 1, so the `box` below shows
  // which of the two the class list is opened with.
  open({ user_last_reserve: last, current_reserves: [] }, { location: { id: 7 } });
  await screen.findByTestId('route-Reservations');
  // The day is today's and so changes with each run; only its form can be checked.
  expect(routeParams('Reservations')).toEqual({
    box: 7,
    day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    goHome: true,
  });
});
