/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fetchFake, type FakeAnswer, type RecordedRequest } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { READ_FAILURES } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { Activity } from './Activity';

/**
 * Months count from 1 here, unlike in Date, and the year is fixed. `total_time` is in seconds:
 * 5400 / 60 gives the 90' checked below.
 */
const month = (m: number, workouts: object[]) => ({
  _id: { month: m, year: 2024 },
  total_workouts: workouts.length,
  total_blocks: 1,
  total_time: 5400,
  workouts,
});
/**
 * Date and time are wall-clock text with no zone; the zone comes in when the screen builds
 * `scheduled_at`. `extra` is spread last and wins.
 */
const workout = (id: number, date: string, class_time: string, extra: object = {}) => ({
  id,
  date,
  class_time,
  class_label: `Clase ${id}`,
  class_id: 44,
  box_id: 1,
  box_label: 'Palermo',
  blocks: [{ title: 'Fuerza', position: 1 }],
  ...extra,
});

type Held = { request: RecordedRequest; answer: (answer: FakeAnswer | Error) => void };

/**
 * Parks every history request with the function that answers it, so a test decides when, and in
 * which order, pages come back. The array returned is live: it grows as requests arrive, and its
 * index is the order of asking. Call this before openHistory, or the first request finds no
 * handler. An Error is handed over as a value, not as a rejection.
 */
function holdHistory() {
  const held: Held[] = [];
  fetchFake.on(
    'GET',
    /reservation\/history/,
    (request) => new Promise<FakeAnswer | Error>((answer) => held.push({ request, answer })),
  );
  return held;
}

/**
 * The page is the last segment but one: `/reservation/history/5001/0/5001` gives '0', as text.
 */
const pageOf = (held: Held) => held.request.url.split('/').at(-2);

/**
 * Without the favourites param the screen opens on another sub-tab, so the history has to be
 * pressed. The first request may still be on its way when this returns; callers wait for `held` to
 * fill.
 */
async function openHistory() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  renderScreen(Activity, { store, name: 'Activity', routes: ['CardReserve'] });
  fireEvent.press(await screen.findByText('Historial de entrenamiento'));
}

/** May on page 0, then "Cargar más..." pressed: page 2 is on its way. */
async function historyAskedForPage2() {
  const held = holdHistory();
  await openHistory();
  await waitFor(() => expect(held).toHaveLength(1));
  // Answering inside an async act lets the page reach the screen before the button is looked for.
  await act(async () => held[0].answer({ body: [month(5, [workout(1, '2024-05-03', '08:00')])] }));
  fireEvent.press(await screen.findByText('Cargar más...'));
  await waitFor(() => expect(held).toHaveLength(2));
  return held;
}

// Noon on 15 May 2024, as month 4 is May in Date. The strike answer has an empty workout list, so
// the workouts on screen come from the held history.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) });
  fetchFake.on('GET', /reservation\/strike/, { body: { workouts: [] } });
  fetchFake.on('GET', /members\/active_time/, { body: {} });
  fetchFake.on('GET', /wp-json/, { body: [] });
});
afterEach(() => jest.useRealTimers());

// Both workouts fall on the same day and arrive with 08:00 first; the cards must show 19:00 on
// top, so the order inside a month is by time and not as received.
test('months newest first with their counters; a card opens its class in look-back mode', async () => {
  const held = holdHistory();
  await openHistory();
  await waitFor(() => expect(held).toHaveLength(1));
  expect(held[0].request.url).toBe(`${APP}/reservation/history/5001/0/5001`);
  // The request is still held at this point, which is what keeps the loading mark on screen.
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  await act(async () =>
    held[0].answer({
      body: [
        month(5, [workout(1, '2024-05-03', '08:00'), workout(2, '2024-05-03', '19:00', { new_reservation_id: 'r2' })]),
      ],
    }),
  );
  expect(await screen.findByText('Mayo 2024')).toBeTruthy();
  expect(screen.getByText('2 Entrenamientos')).toBeTruthy();
  expect(screen.getByText("90' Entrenados")).toBeTruthy();
  const cards = screen.getAllByTestId('history-card');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'CLASE 2, VIERNES 3, 19:00HRS',
    'CLASE 1, VIERNES 3, 08:00HRS',
  ]);

  fireEvent.press(cards[0]);
  const shown = (await screen.findByTestId('route-CardReserve')).props.children.join('');
  expect(shown).toContain('"watchActivity":true');
  expect(shown).toContain('"migrated":true');
  expect(shown).toContain('"scheduled_at":"2024-05-03T19:00:00-03:00"');
});

test('"Cargar más..." twice: both pages show in page order, once, whatever order they come back in', async () => {
  const held = await historyAskedForPage2();
  // Pressed while page 2 is still held: the next request must ask for page 4, not for 2 again,
  // because pages advance in steps of two.
  fireEvent.press(screen.getByText('Cargar más...'));
  await waitFor(() => expect(held).toHaveLength(3));
  expect(held.map(pageOf)).toEqual(['0', '2', '4']);

  // Page 4 comes back first and must wait: shown now, February would stand right under May and
  // April would later push in between. It appears once page 2 has arrived.
  await act(async () => held[2].answer({ body: [month(2, [workout(3, '2024-02-03', '08:00')])] }));
  expect(screen.queryByText('Febrero 2024')).toBeNull();
  await act(async () => held[1].answer({ body: [month(4, [workout(2, '2024-04-03', '08:00')])] }));
  expect(await screen.findByText('Febrero 2024')).toBeTruthy();
  expect(screen.getAllByText(/^(Mayo|Abril|Febrero) 2024$/).map((t) => t.props.children)).toEqual([
    'Mayo 2024',
    'Abril 2024',
    'Febrero 2024',
  ]);

  // Back to the sub-tab: the current page is asked for again and replaces itself.
  fireEvent.press(screen.getByText('Rendimiento'));
  fireEvent.press(screen.getByText('Historial de entrenamiento'));
  // Returning asks for the last page reached, 4, rather than starting again from 0. Its months
  // take the place of those held for that page; appending them would show February twice.
  await waitFor(() => expect(held).toHaveLength(4));
  expect(pageOf(held[3])).toBe('4');
  await act(async () => held[3].answer({ body: [month(2, [workout(3, '2024-02-03', '08:00')])] }));
  expect(screen.getAllByText('Febrero 2024')).toHaveLength(1);
});

test('a failed later page keeps the button, which asks for that page again; an empty one ends the history', async () => {
  const held = await historyAskedForPage2();
  await act(async () => held[1].answer(new TypeError('Network request failed')));
  // A failure must not move the page on. The press asks for 2 again; going to 4 would leave a gap
  // in the months.
  fireEvent.press(await screen.findByText('Cargar más...'));
  await waitFor(() => expect(held).toHaveLength(3));
  expect(pageOf(held[2])).toBe('2');

  // An empty later page means there is nothing older: the button goes and the months already shown
  // stay.
  await act(async () => held[2].answer({ body: [] }));
  await waitFor(() => expect(screen.queryByText('Cargar más...')).toBeNull());
  expect(screen.getByText('Mayo 2024')).toBeTruthy();
});

describe('the first page', () => {
  // An empty answer is a successful read, so it gets its own text and no retry button.
  test('empty: the empty text and no button', async () => {
    const held = holdHistory();
    await openHistory();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer({ body: [] }));
    expect(await screen.findByText('Aun no tienes historial de entrenamiento disponible.')).toBeTruthy();
    expect(screen.queryByText('Cargar más...')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test.each(READ_FAILURES)(
    '%s: told with "Reintentar", never as no history; "Reintentar" brings the months',
    async (_case, failure, text) => {
      const held = holdHistory();
      await openHistory();
      await waitFor(() => expect(held).toHaveLength(1));
      await act(async () => held[0].answer(failure as FakeAnswer | Error));
      expect(await screen.findByText(text)).toBeTruthy();
      // The two outcomes must stay distinct: a failed read says nothing about whether the member
      // has any history.
      expect(screen.queryByText('Aun no tienes historial de entrenamiento disponible.')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(held).toHaveLength(2));
      // Nothing was loaded, so the retry starts from page 0 again.
      expect(pageOf(held[1])).toBe('0');
      await act(async () => held[1].answer({ body: [month(5, [workout(1, '2024-05-03', '08:00')])] }));
      expect(await screen.findByText('Mayo 2024')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});
