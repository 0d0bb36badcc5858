/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { Reservations } from './Reservations';

// The picker stands in as two buttons that confirm a given day.
jest.mock('@/core/platform/datePicker', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself through
  // requireActual instead of using an imported binding.
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Months count from zero, so 4 is May and the two buttons give 16 and 17 May, the day after the
  // fake today and the one after that. Noon keeps each date well away from midnight. While the
  // picker is not visible it renders nothing, so the buttons can be found only once the screen has
  // opened it.
  return {
    DatePicker: ({ visible, onConfirm }: { visible: boolean; onConfirm(date: Date): void }) =>
      visible ? (
        <>
          <MockPressable onPress={() => onConfirm(new Date(2024, 4, 16, 12))}>
            <MockText>elegir jueves</MockText>
          </MockPressable>
          <MockPressable onPress={() => onConfirm(new Date(2024, 4, 17, 12))}>
            <MockText>elegir viernes</MockText>
          </MockPressable>
        </>
      ) : null,
  };
});

const GM = 'http://127.0.0.1:4010/gm';
const APP = 'http://127.0.0.1:4010/app';
const ZONE = 'America/Argentina/Buenos_Aires';
/**
 * The screens a test may navigate to. Arrival is seen through the test ID "route-" plus the name,
 * and the params are read back with routeParams.
 */
const ROUTES = ['RepeatedReserve', 'CardReserve', 'ZoltHome', 'UsersProfile'];

/**
 * Its id, 3001, is the subscription_id expected in the location and class queries below.
 */
const paying = { id: 3001, active: true, days_left: 30, sessions_left: 5, started_at: '2024-05-01', membership_id: 10 };
const palermo = { id: 1, name: 'ZOLT Palermo', time_zone: ZONE, country_name: 'Argentina', legacy_box_id: null };
const belgrano = { id: 2, name: 'ZOLT Belgrano', time_zone: ZONE, country_name: 'Argentina', legacy_box_id: null };

/**
 * The outer zoltquavid differs from the gym class id on purpose of comparison: 44 gives 440. An
 * expected class_id of 44 therefore shows that the inner gym_class.id was used. Two entries with
 * the same id differ only in scheduled_at.
 */
function gymClass(id: number, name: string, scheduled_at: string, active = true) {
  return {
    scheduled_at,
    zoltquavid: id * 10,
    gym_class: { id, name, active, max_attendances: 20, duration: 60, parent_id: null },
    class_coaches: [{ member_id: 5002, name: 'Caro Coach' }],
  };
}

// Wednesday 15 May, 12:00 at the gym.
const TODAY_13 = '2024-05-15T13:00:00-03:00';
/**
 * Today has classes only at 13:00, one of them inactive, and tomorrow only at 19:00. The hour on
 * screen is thus enough to tell which day is displayed.
 */
const CLASSES = [
  gymClass(44, 'ZOLT Class', TODAY_13),
  gymClass(45, 'Yoga', TODAY_13, false),
  gymClass(46, 'Funcional', TODAY_13),
  gymClass(44, 'ZOLT Class', '2024-05-16T19:00:00-03:00'),
];

/**
 * Answers the two reads the screen makes. The class handler looks at the query: location_id 2 gets
 * an empty class list, any other id gets the given classes, and a request with no id also gets
 * Belgrano with none. A test that needs a failure adds fetchFake.once after this call, and later
 * requests fall back to these handlers.
 */
function serve(classes: unknown[] = CLASSES, locations: unknown[] = [palermo, belgrano]) {
  fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/mobile/locations`, { body: locations });
  fetchFake.on(
    'GET',
    (r: RecordedRequest) => r.path === `${GM}/mobile/classes_new`,
    (r: RecordedRequest) => ({
      body: {
        locations: [
          { ...palermo, location_classes: r.query.location_id === '2' ? [] : classes },
          ...(r.query.location_id ? [] : [{ ...belgrano, location_classes: [] }]),
        ],
      },
    }),
  );
}

/**
 * The member's stored booking, tomorrow at 19:00 in Palermo. Its date, hour and location id
 * together make the reminder key checked when the booking is moved. The double cast is needed
 * because only some of the record's fields are given.
 */
const booked = {
  id: 9001,
  class_id: 44,
  class_date: '2024-05-16',
  class_hour: '19:00',
  location_id: 1,
  location_name: 'ZOLT Palermo',
  scheduled_at: '2024-05-16T19:00:00-03:00',
  time_zone: ZONE,
  blocks: [],
} as unknown as ReserveRecord;

/**
 * Starts from the store's own initial user and spreads the overrides last, so a test can replace
 * any field, even with undefined, as the prospect test does with member_id. The default location
 * has an id but no name, so a name on screen has to come from somewhere else. The route name
 * matters too: the prospect test opens the same component as CdpReservations.
 */
function open(params: object = {}, user: object = {}, name = 'Reservations') {
  const base = createAppStore().getState().user;
  const store = createAppStore({
    user: {
      ...base,
      member_id: 5001,
      user_id: 8001,
      email: 'ana@zolt.test',
      subscriptions: [paying],
      location: { id: 1 } as never,
      reserves: [booked],
      ...user,
    },
  });
  return renderScreen(Reservations, { name, params, routes: ROUTES, store });
}

const classRequests = () => fetchFake.to('/mobile/classes_new');
/**
 * The params are the third child of the route's text element, serialised as JSON, so this breaks
 * if that element's layout changes.
 */
const routeParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children[2]);

/**
 * The hour is pressed before the class, and findByText waits for each to appear. The list shows
 * class names in capitals, while the summary bar keeps "ZOLT Class" as served.
 */
async function chooseTodayAt13(className = 'ZOLT CLASS') {
  fireEvent.press(await screen.findByText('13:00'));
  fireEvent.press(await screen.findByText(className));
}

beforeEach(() => {
  // 15:00 UTC is 12:00 at the gym, so the 13:00 classes are one hour ahead. The three listed
  // functions stay real so that promises and the renderer can move on without the fake clock being
  // advanced.
  jest.useFakeTimers({
    now: new Date('2024-05-15T15:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Undoes the fake clock and the silenced console methods, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a member', () => {
  test('opens on today at the own location, sends the pre-booking event, and hands the class to the confirmation', async () => {
    serve();
    open();
    await chooseTodayAt13();

    // Ids held as numbers in the store arrive as strings, since they are read back from a query
    // string.
    expect(fetchFake.to('/mobile/locations')[0].query).toEqual({ subscription_id: '3001', location_id: '1' });
    expect(classRequests()[0].query).toEqual({ subscription_id: '3001', location_id: '1' });
    const [opened] = fakes.messaging.calls.filter((call) => call.method === 'track');
    expect(opened.args).toEqual(['app_prebooking_opened', { user_id: 8001, screen: 'Reservations' }]);
    // The inactive class of the hour is not offered.
    expect(screen.queryByText('YOGA')).toBeNull();
    expect(screen.getByText('FUNCIONAL')).toBeTruthy();
    expect(screen.getByText('Coach de la clase')).toBeTruthy();
    expect(screen.getByText('ZOLT Palermo - Hoy')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirmar clase'));
    // The selection is handed over as editReserve even though this is a new booking; the
    // confirmation screen receives it under that name.
    expect(routeParams('RepeatedReserve').editReserve).toMatchObject({
      class_date: '2024-05-15',
      class_hour: '13:00',
      class_id: 44,
      location_id: 1,
      scheduled_at: TODAY_13,
      time_zone: ZONE,
    });
    // The member's road only navigates: no reserve request has gone out when the confirmation
    // opens.
    expect(fetchFake.to('/mobile/reserves')).toHaveLength(0);
  });

  test('toggles Hoy, Mañana, Hoy without a request, and the choice goes with the day', async () => {
    serve();
    open();
    fireEvent.press(await screen.findByText('13:00'));

    // The day button is named after the day it shows, so pressing "Hoy" moves to tomorrow, where
    // 19:00 replaces 13:00, and pressing "Mañana" moves back.
    fireEvent.press(screen.getByText('Hoy'));
    expect(await screen.findByText('19:00')).toBeTruthy();
    expect(screen.queryByText('13:00')).toBeNull();
    fireEvent.press(screen.getByText('Mañana'));
    expect(await screen.findByText('13:00')).toBeTruthy();

    // One response holds the classes of both days, so switching between them is done from what is
    // already loaded.
    expect(classRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Confirmar clase' })).toBeDisabled();
  });

  test('a location is loaded once, without dates; one without classes says so and the confirm stays off', async () => {
    serve();
    open({ selectBox: true });
    fireEvent.press(await screen.findByText('ZOLT BELGRANO'));

    expect(await screen.findByText('No hay clases en ZOLT Belgrano para Hoy')).toBeTruthy();
    expect(screen.getByText('Esperá que haya mas clases!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar clase' })).toBeDisabled();
    // The whole query is compared, so a date parameter with a value would fail here. Opening loads
    // the member's own location first, and choosing Belgrano adds the second request.
    expect(classRequests().map((request) => request.query)).toEqual([
      { subscription_id: '3001', location_id: '1' },
      { subscription_id: '3001', location_id: '2' },
    ]);

    // Both are loaded now: going back and forth asks nothing more.
    fireEvent.press(screen.getByText('ZOLT Belgrano'));
    fireEvent.press(await screen.findByText('ZOLT PALERMO'));
    expect(await screen.findByText('13:00')).toBeTruthy();
    fireEvent.press(screen.getByText('ZOLT Palermo'));
    fireEvent.press(await screen.findByText('ZOLT BELGRANO'));
    expect(await screen.findByText('No hay clases en ZOLT Belgrano para Hoy')).toBeTruthy();
    expect(classRequests()).toHaveLength(2);
  });

  test('a location whose classes fail to load says so, not "no classes"; Reintentar loads it', async () => {
    serve();
    // The failure matches location 2 only and is used up by one request. Opening at location 1
    // therefore succeeds, and the retry reaches the handler set up by serve.
    fetchFake.once(
      'GET',
      (r: RecordedRequest) => r.path === `${GM}/mobile/classes_new` && r.query.location_id === '2',
      new TypeError('Network request failed'),
    );
    open({ selectBox: true });
    fireEvent.press(await screen.findByText('ZOLT BELGRANO'));

    expect(
      await screen.findByText('No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.'),
    ).toBeTruthy();
    expect(screen.queryByText(/No hay clases/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('No hay clases en ZOLT Belgrano para Hoy')).toBeTruthy();
  });

  test('choosing the chosen location again changes nothing: no request, the hour and class stay', async () => {
    serve();
    open();
    await chooseTodayAt13();
    fireEvent.press(screen.getByText('ZOLT Palermo'));
    fireEvent.press(await screen.findByText('ZOLT PALERMO'));

    // An enabled button means that the hour and the class both survived, as the screen requires a
    // location, an hour and a class before it allows confirming.
    expect(await screen.findByRole('button', { name: 'Confirmar clase' })).toBeEnabled();
    expect(screen.getByText('13:00 - ZOLT Class')).toBeTruthy();
    expect(classRequests()).toHaveLength(1);
  });

  test('a link to a day two or more days ahead still loads without an end date', async () => {
    serve();
    // Three days after the fake today, so beyond the Hoy and Mañana pair, yet the query still
    // carries only the subscription and the location.
    open({ day: '2024-05-18' });
    await waitFor(() => expect(classRequests()).toHaveLength(1));
    expect(classRequests()[0].query).toEqual({ subscription_id: '3001', location_id: '1' });
  });

  // An empty location list is a valid answer and not a failed read, so the notice comes without a
  // retry button.
  test('no locations is the no-products state', async () => {
    serve(CLASSES, []);
    open();
    expect(await screen.findByText('No contas con productos para reservar')).toBeTruthy();
    expect(screen.getByText('Por favor comunicate con recepción.')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  // Each row gives the case name, the last part of the path that fails, the failure and the text
  // expected. A thrown TypeError is a request that got no answer; an object is an HTTP answer with
  // an error status.
  test.each([
    [
      'the locations, offline',
      'locations',
      new TypeError('Network request failed'),
      'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.',
    ],
    [
      'the locations, a server error',
      'locations',
      { status: 500, body: { error: 'Internal Server Error' } },
      'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
    ],
    [
      'the classes, a server error',
      'classes_new',
      { status: 503, body: {} },
      'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
    ],
  ])(
    'a failed read of %s is told with "Reintentar", which brings the list; the location stays named',
    async (_case, path, failure, text) => {
      serve();
      fetchFake.once('GET', (r: RecordedRequest) => r.path === `${GM}/mobile/${path}`, failure as never);
      // The stored location has a name here, because when the location read itself fails there is
      // no loaded list to take one from.
      open({}, { location: { id: 1, name: 'ZOLT Palermo' } });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('ZOLT Palermo')).toBeTruthy();
      expect(screen.queryByText('Elegí tu ZOLT')).toBeNull();
      expect(screen.queryByText('No contas con productos para reservar')).toBeNull();
      expect(screen.queryByText(/No hay clases/)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('13:00')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

test('moving a booking whose class list cannot be read keeps the booking\'s location named, and "Reintentar" reads that one', async () => {
  serve();
  fetchFake.once(
    'GET',
    (r: RecordedRequest) => r.path === `${GM}/mobile/locations`,
    new TypeError('Network request failed'),
  );
  // The booking is in location 1 while the member's own location is 2. "ZOLT Palermo" on screen
  // therefore shows that the booking decides the location, even though the location list could not
  // be read.
  open({ editReserve: true, oldReserve: { id: 9001 }, box: 1 }, { location: { id: 2, name: 'ZOLT Belgrano' } });
  expect(
    await screen.findByText('No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.'),
  ).toBeTruthy();
  expect(screen.getByText('ZOLT Palermo')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('13:00')).toBeTruthy();
  // The first attempt and the retry both ask for location 1, so a failure does not send the screen
  // back to the member's own location.
  expect(fetchFake.to('/mobile/locations').map((r) => r.query.location_id)).toEqual(['1', '1']);
});

describe('the date picker (role 7)', () => {
  // An undefined endDate expects the parameter to be absent. Friday has no hour to look for, since
  // the fixtures hold no class on 17 May.
  test.each([
    ['tomorrow: no end date', 'elegir jueves', undefined, '19:00'],
    ['the day after tomorrow: up to that day', 'elegir viernes', '2024-05-17', undefined],
  ])('%s', async (_name, pick, endDate, hourShown) => {
    serve();
    open({}, { roles: [{ id: 7 }] });
    await screen.findByText('13:00');

    fireEvent.press(screen.getByText('Hoy'));
    fireEvent.press(screen.getByText(pick));

    // The first request comes from opening the screen and the second from the picked day, so index
    // 1 is the one to inspect.
    await waitFor(() => expect(classRequests()).toHaveLength(2));
    expect(classRequests()[1].query.end_date).toBe(endDate);
    if (hourShown) expect(await screen.findByText(hourShown)).toBeTruthy();
  });
});

describe('moving a booking', () => {
  const editing = { editReserve: true, oldReserve: { id: 9001 } };
  // 16:00 UTC is 13:00 in the gym's zone, which is why the card is later expected to receive a
  // class_hour of 13:00.
  const moved = {
    id: 9001,
    gym_class: { id: 44, name: 'ZOLT Class' },
    scheduled_at: '2024-05-15T16:00:00.000Z',
    has_attended: false,
    location: { id: 1, name: 'ZOLT Palermo', time_zone: ZONE },
    wait_list: false,
  };

  test('saves at once, with the stored booking as the one to cancel the reminder of, once per tap, then opens its card', async () => {
    serve();
    fetchFake.on('PATCH', `${GM}/mobile/reserves/9001`, { body: moved });
    fetchFake.on('PATCH', `${APP}/reservation`, { body: { class: 'success' } });
    open(editing);
    expect(await screen.findByText('Editar Reserva')).toBeTruthy();
    await chooseTodayAt13();

    // The button is looked up once and pressed twice in a row, with nothing awaited between the
    // presses. Exactly one PATCH must follow.
    const save = screen.getByText('Guardar');
    fireEvent.press(save);
    fireEvent.press(save);

    await screen.findByTestId('route-CardReserve');
    expect(fetchFake.to('/mobile/reserves/9001', 'PATCH')).toHaveLength(1);
    // The cancelled key is built from the old booking, 16 May at 19:00 in location 1, and not from
    // the new hour. With the new values the old reminder would not be matched.
    expect(fakes.notifications.calls.filter((call) => call.method === 'cancel').map((call) => call.args)).toEqual([
      ['2024-05-16' + '19:00' + '1'],
    ]);
    expect(routeParams('CardReserve').reserveParams).toMatchObject({ id: 9001, class_hour: '13:00' });
  });

  test('a failure alerts and stays', async () => {
    serve();
    fetchFake.on('PATCH', `${GM}/mobile/reserves/9001`, { status: 422, body: { error: 'no' } });
    open(editing);
    await chooseTodayAt13();
    fireEvent.press(screen.getByText('Guardar'));

    // The alert does not repeat the "no" from the response body. The screen stays open with its
    // button, so the member can try again.
    await waitFor(() =>
      expect(fakes.alert.shown).toEqual([{ title: 'Error', message: 'Ocurrio un error al editar la reserva' }]),
    );
    expect(screen.queryByTestId('route-CardReserve')).toBeNull();
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  // Booking 4444 is not among the stored reserves, so the edit request is dropped and the screen
  // opens as an ordinary booking.
  test("a booking that is not the member's is no edit", async () => {
    serve();
    open({ editReserve: true, oldReserve: { id: 4444 } });
    await chooseTodayAt13();
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.getByText('Reservá tu proxima clase')).toBeTruthy();
  });
});

describe('a prospect', () => {
  const trial = { box: 1, day: '2024-05-15', goHome: false, is_cdp: true, prospect_id: 7001, prospect_user_id: 8001 };

  test('sees only the given location, the classes 25 minutes on, and books the trial class once', async () => {
    // The added classes sit on both sides of the limit: at 12:00, 25 minutes on is 12:25, which is
    // still offered, while 12:20 is not.
    serve([
      ...CLASSES,
      gymClass(44, 'ZOLT Class', '2024-05-15T12:20:00-03:00'),
      gymClass(44, 'ZOLT Class', '2024-05-15T12:25:00-03:00'),
    ]);
    // The handler keeps its promise's resolve function here, so the request stays open until the
    // test calls answer. That gives time to press twice and to see the button disabled.
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    fetchFake.on(
      'POST',
      (r: RecordedRequest) => r.path === `${GM}/trial_classes`,
      () => new Promise((resolve) => (answer = resolve)),
    );
    open(trial, { member_id: undefined, prospect_id: 7001 }, 'CdpReservations');

    expect(await screen.findByText('12:25')).toBeTruthy();
    expect(screen.queryByText('12:20')).toBeNull();
    // Pressing the name opens the location list. The server offers both locations, but only the
    // one from the box param may appear.
    fireEvent.press(screen.getByText('ZOLT Palermo'));
    expect(screen.queryByText('ZOLT BELGRANO')).toBeNull();
    fireEvent.press(screen.getByText('ZOLT PALERMO'));

    await chooseTodayAt13();
    fireEvent.press(screen.getByText('Confirmar clase'));
    fireEvent.press(screen.getByText('Confirmar clase'));
    await waitFor(() => expect(fetchFake.to('/trial_classes')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Confirmar clase' })).toBeDisabled();
    // Resolving inside act lets the state updates that follow the answer finish before the checks
    // go on.
    await act(async () =>
      answer({ status: 201, body: { reserve: { id: 9100, gym_class_id: 44, scheduled_at: TODAY_13 } } }),
    );

    const [sent] = fetchFake.to('/trial_classes');
    expect(sent.query).toEqual({ location_id: '1' });
    expect(sent.json).toMatchObject({ prospect_id: 7001, gym_class_id: 44, user_id: 8001, location_id: 1 });
    // The event is looked for only after the answer, among whatever other events were recorded, so
    // the order and number of those do not matter.
    await waitFor(() => expect(fakes.analytics.events().map((event) => event.name)).toContain('app_reserve_cdp_class'));
  });
});
