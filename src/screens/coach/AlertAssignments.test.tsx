/*
 * Drives the coach's alerts screen through its rendered text and buttons against a faked backend.
 * Before each test the clock is fixed and the GET answers are tied to `byLocation`, so a test
 * changes what the next load brings by changing that map. The first group covers loading, ticking,
 * the day range and failures; the second fills in the creation sheet and checks the request sent
 * and what the form keeps. Requests are read back from fetchFake's log, which also shows how many
 * loads took place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { createAppStore } from '@/data/store';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { SERVER_TEXT } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { raiseSheet } from '@/test/sheetKit';
import { GM } from '@/test/urls';
import { AlertAssignments } from './AlertAssignments';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name. The mock offers the `date-picker-day` and `date-picker-range`
// elements that the tests below type into and read.
jest.mock('@/core/platform/datePicker', () => require('@/test/datePickerStandIn'));

/**
 * The members span locations 1 and 2 while the coach's own location is 1, so a screen that asked
 * for the coach's location alone would miss Tomás's alert.
 */
const ASSIGNMENTS: AssignmentRecord[] = [
  { id: 8001, member_id: 5001, member_name: 'Sofía Martínez', location_id: 1 },
  { id: 8002, member_id: 5003, member_name: 'Valentina Ruiz', location_id: 1 },
  { id: 8003, member_id: 5004, member_name: 'Tomás Herrera', location_id: 2 },
];
const person = (first_name: string, last_name: string, id = 1) => ({ member: { id, user: { first_name, last_name } } });
/**
 * An alert is open while `performed_at` is null. `extra` is spread last, so it adds the member and
 * could override any default.
 */
const alert = (id: number, sent_at: string, message: string, extra: object = {}) => ({
  id,
  action_type_id: 6,
  sent_at,
  message,
  performed_at: null,
  ...extra,
});

// The backend's alerts by location, as the tests change them.
let byLocation: Record<string, unknown[]>;
/**
 * The path must match exactly, which keeps a tick's PUT to /crms/9001 and the creation's POST out
 * of the count of loads.
 */
const listed = (r: RecordedRequest) => r.method === 'GET' && r.path === `${GM}/crms`;
const gets = () => fetchFake.requests.filter(listed);

/**
 * `extra` comes after the coach's fields, so `{ is_coach: false }` turns the same user into one
 * who is not a coach.
 */
function render(extra: Record<string, unknown> = {}) {
  const base = createAppStore().getState();
  return renderScreen(AlertAssignments, {
    name: 'AlertAssignments',
    preloadedState: {
      user: { ...base.user, user_id: 102, member_id: 5002, is_coach: true, location: { id: 1 }, ...extra },
      coach: { assignments: ASSIGNMENTS },
    },
  });
}

// The day labels and the default range depend on today, hence the fixed clock. nextTick,
// setImmediate and queueMicrotask stay real so that promises can still settle while the timers are
// faked.
beforeEach(() => {
  // Wednesday 6 March 2024, 10:00.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Built anew for each test, because tests replace entries or the whole map.
  byLocation = {
    1: [
      alert(9001, '2024-03-06', 'Revisar técnica de sentadilla', person('Sofía', 'Martínez', 5001)),
      alert(9004, '2024-03-04', 'Pedir turno', person('Valentina', 'Ruiz', 5003)),
    ],
    2: [alert(9003, '2024-03-06', 'Enviar movilidad', person('Tomás', 'Herrera', 5004))],
  };
  // The map is read when a request arrives, not when the handler is registered, so a later change
  // shows in the next load. A location without an entry answers with an empty list.
  fetchFake.on('GET', listed, (r) => ({ body: byLocation[r.query.location_id] ?? [] }));
  fetchFake.on('PUT', /\/crms\//, { body: {} });
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  test('opens on this week up to today, asks every location and groups the alerts by day', async () => {
    render();

    expect(await screen.findByText('Enviar movilidad')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-04')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-06')).toBeOnTheScreen();
    expect(gets().map((r) => r.query)).toEqual(
      [1, 2].map((location) => ({
        user_id: '102',
        location_id: String(location),
        action_type_id: '6',
        start: '2024-03-04',
        end: '2024-03-06',
      })),
    );
    // The newest day comes first: 6 March is today and reads "Hoy", and Monday 4 March follows
    // with its short date.
    const headers = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headers).toEqual(['Hoy', 'Lun. 04 mar']);
    expect(screen.getByText('Tomás Herrera')).toBeOnTheScreen();
  });

  test('a tick sends today, the reload shows it done, a second tick sends null', async () => {
    render();
    fireEvent.press(await screen.findByLabelText('Marcar hecha: Revisar técnica de sentadilla'));
    // Changed before the reload asks again, so the done state seen next comes from the backend's
    // answer.
    byLocation[1] = [{ ...(byLocation[1][0] as object), performed_at: '2024-03-06' }];

    const reopen = await screen.findByLabelText('Reabrir: Revisar técnica de sentadilla');
    const puts = () => fetchFake.requests.filter((r) => r.method === 'PUT');
    expect(puts().map((r) => [r.url, r.json])).toEqual([[`${GM}/crms/9001`, { performed_at: '2024-03-06' }]]);
    // Two locations on opening and the same two after the tick make 4 reads.
    expect(gets()).toHaveLength(4);

    fireEvent.press(reopen);
    await screen.findByText('Revisar técnica de sentadilla');
    expect(puts()[1].json).toEqual({ performed_at: null });
  });

  test('moving the end day empties the list and loads the new range: tomorrow is "Mañana"', async () => {
    render();
    await screen.findByText('Enviar movilidad');
    byLocation[1] = [alert(9005, '2024-03-07', 'Llamar mañana', person('Sofía', 'Martínez'))];
    // Location 2 is emptied as well, so "Enviar movilidad" could stay on screen only as a leftover
    // of the old range.
    byLocation[2] = [];

    fireEvent.press(screen.getByLabelText('Hasta 2024-03-06'));
    fireEvent.changeText(screen.getByTestId('date-picker-day'), '2024-03-07');
    fireEvent.press(screen.getByText('Confirmar'));

    // Checked without waiting: the old range's alerts must be gone as soon as the day is
    // confirmed, before the new answer arrives.
    expect(screen.queryByText('Enviar movilidad')).toBeNull();
    expect(await screen.findByText('Llamar mañana')).toBeOnTheScreen();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['Mañana']);
    expect(gets().at(-1)?.query.end).toBe('2024-03-07');
  });

  test('an empty answer empties the list; a failed load keeps it', async () => {
    render();
    await screen.findByText('Enviar movilidad');
    // Calls the list's refresh handler directly; the async act lets the promises it starts move on
    // and their state updates apply before the next check.
    const pull = () => act(async () => screen.getByTestId('alert-list').props.refreshControl.props.onRefresh());

    // Location 2 fails once while location 1 answers. One failed location fails the whole load,
    // and the alert still on screen is the one from the location that failed.
    fetchFake.once('GET', (r) => listed(r) && r.query.location_id === '2', { status: 500, body: {} });
    await pull();
    expect(screen.getByText('Enviar movilidad')).toBeOnTheScreen();
    expect(
      screen.getByText('Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.'),
    ).toBeOnTheScreen();

    // With no entries both locations answer with an empty list. That is a successful load, so here
    // the old alerts do go.
    byLocation = {};
    await pull();
    expect(screen.queryByText('Enviar movilidad')).toBeNull();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  test('a failed first load is told with "Reintentar", which brings the alerts', async () => {
    // An error in place of a response makes the fetch itself fail. It is used up by the first
    // matching read, so the retry gets the normal answers.
    fetchFake.once('GET', (r) => listed(r), new TypeError('Network request failed'));
    render();
    expect(
      await screen.findByText('No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Enviar movilidad')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('is only for a coach', () => {
    render({ is_coach: false });
    expect(screen.getByText('Las alertas de asignados son solo para coaches.')).toBeOnTheScreen();
    // The notice alone would not prove enough: no alert may even be asked for when the user is not
    // a coach.
    expect(fetchFake.requests).toHaveLength(0);
  });
});

describe('the create-alert sheet', () => {
  const search = () => screen.getByPlaceholderText('Buscar dentro de tus asignados..');
  const offered = () =>
    within(screen.getByTestId('alert-suggestions'))
      .queryAllByRole('button')
      .map((b) => b.props['aria-label'] ?? '');
  // Keeps texts with at least one word character, so a purely graphic or blank text does not count
  // as a name.
  const names = () =>
    within(screen.getByTestId('alert-suggestions'))
      .queryAllByText(/\w/)
      .map((t) => t.props.children);
  const button = () => screen.getByRole('button', { name: 'CREAR ALERTA' });

  // By default the first four letters are typed, "Tomá" for "Tomás Herrera", which is past the
  // three-letter threshold. The press is limited to the suggestions because the same name also
  // stands on an alert in the list behind.
  async function choose(name: string, typed = name.slice(0, 4)) {
    fireEvent.changeText(search(), typed);
    fireEvent.press(within(screen.getByTestId('alert-suggestions')).getByText(name));
  }

  // Opens the picker by its placeholder text, so it needs a form whose day has not been chosen
  // yet.
  async function pickDay(day: string) {
    fireEvent.press(screen.getByText('Seleccionar fecha de la alerta..'));
    fireEvent.changeText(screen.getByTestId('date-picker-day'), day);
    fireEvent.press(screen.getByText('Confirmar'));
  }

  test('two letters offer every member, three narrow it whatever the case', async () => {
    render();
    await screen.findByText('Enviar movilidad');
    // The header's "Crear alerta" raises it; the header is not drawn here.
    raiseSheet();

    // "va" fits Valentina alone, yet all three names are offered: two letters do not filter.
    fireEvent.changeText(search(), 'va');
    expect(names()).toEqual(['Sofía Martínez', 'Valentina Ruiz', 'Tomás Herrera']);
    fireEvent.changeText(search(), 'VAL');
    expect(names()).toEqual(['Valentina Ruiz']);
    expect(offered()).toHaveLength(1);
  });

  test('needs a member and a day; the calendar starts today and offers no earlier day', async () => {
    render();
    await screen.findByText('Enviar movilidad');
    // The header's "Crear alerta" raises it; the header is not drawn here.
    raiseSheet();
    // The message's 50 characters are counted as they are typed.
    expect(screen.getByText('0/50')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Escribí el mensaje para tu alerta...'), 'Llamar');
    expect(screen.getByText('6/50')).toBeOnTheScreen();
    // Message only, then message and member, still leave the button disabled; it becomes enabled
    // once the day is there too.
    expect(button()).toBeDisabled();

    await choose('Tomás Herrera');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Seleccionar fecha de la alerta..'));
    expect(screen.getByTestId('date-picker-range')).toHaveTextContent('2024-03-06 [2024-03-06..] es_AR');
    fireEvent.press(screen.getByText('Cancelar'));
    // The mock accepts a day outside the allowed range, which lets this check the screen's own
    // limit: 1 March is turned into 6 March, today.
    await pickDay('2024-03-01');
    // A day before today comes back as today.
    expect(screen.getByText('06/03/2024')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  test('a created alert clears member, day and message but not the search, and the list reloads', async () => {
    fetchFake.on('POST', /\/crms/, { status: 201, body: { id: 9100 } });
    render();
    await screen.findByText('Enviar movilidad');
    // The header's "Crear alerta" raises it; the header is not drawn here.
    raiseSheet();
    await choose('Tomás Herrera', 'tom');
    await pickDay('2024-03-07');
    fireEvent.changeText(screen.getByPlaceholderText('Escribí el mensaje para tu alerta...'), 'Pasar rutina');
    // Counted after the first load, so the final comparison can be met only by reads made after
    // the alert was created.
    const before = gets().length;

    await act(async () => fireEvent.press(button()));

    const post = fetchFake.requests.find((r) => r.method === 'POST');
    // The location is Tomás's 2, not the coach's 1, and it goes in the query, in the alert and
    // beside it. The customer is his member id 5004, not the assignment's id 8003.
    expect([post?.url, post?.json]).toEqual([
      `${GM}/crms?location_id=2`,
      {
        crm: {
          action_type_id: 6,
          user_id: 102,
          creator_id: 102,
          location_id: 2,
          customer_id: 5004,
          customer_type: 'Member',
          message: 'Pasar rutina',
          sent_at: '2024-03-07',
        },
        location_id: 2,
      },
    ]);
    // The sheet went down with the alert made; raised again, it shows what it kept.
    raiseSheet();
    expect(search().props.value).toBe('tom');
    expect(screen.getByText('Seleccionar fecha de la alerta..')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Escribí el mensaje para tu alerta...').props.value).toBe('');
    expect(gets().length).toBeGreaterThan(before);
  });

  test('a failed creation says so and keeps everything; "Reintentar" sends it again', async () => {
    // This answer stays in force until the test registers another for the same requests, so the
    // retry cannot succeed before that.
    fetchFake.on('POST', /\/crms/, { status: 500, body: { error: 'no' } });
    render();
    await screen.findByText('Enviar movilidad');
    // The header's "Crear alerta" raises it; the header is not drawn here.
    raiseSheet();
    await choose('Tomás Herrera', 'tom');
    await pickDay('2024-03-07');
    fireEvent.changeText(screen.getByPlaceholderText('Escribí el mensaje para tu alerta...'), 'Pasar rutina');

    await act(async () => fireEvent.press(button()));

    expect(screen.getByText(`No pudimos crear la alerta. ${SERVER_TEXT}`)).toBeOnTheScreen();
    expect(screen.getByText('Modificar')).toBeOnTheScreen();
    expect(screen.getByText('07/03/2024')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Escribí el mensaje para tu alerta...').props.value).toBe('Pasar rutina');

    fetchFake.on('POST', /\/crms/, { body: { id: 1 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    const sent = fetchFake.to('/crms').filter((r) => r.method === 'POST');
    // The first entry is the failed attempt and the second the retry; equal contents show that the
    // retry sends the kept form without anything being typed again.
    expect(sent.map((r) => (r.json as { crm: { message: string; sent_at: string } }).crm)).toEqual([
      expect.objectContaining({ message: 'Pasar rutina', sent_at: '2024-03-07' }),
      expect.objectContaining({ message: 'Pasar rutina', sent_at: '2024-03-07' }),
    ]);
    raiseSheet();
    expect(screen.queryByText(/^No pudimos crear la alerta/)).toBeNull();
    expect(screen.getByText('Seleccionar fecha de la alerta..')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });
});
