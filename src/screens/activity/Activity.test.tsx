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
 * Route names the screen may navigate to; the monthly test finds the opened one by its
 * `route-CardReserve` test id.
 */
const ROUTES = [
  'CardReserve',
  'EditProfile',
  'AddActivity',
  'MainWeights',
  'GroupBenchmark',
  'ResultBenchmark',
  'SetObjective',
  'PlanGoal',
];

/**
 * The totals follow from the number of workouts: three give 180 minutes and 6 blocks. The dates
 * are those of week 20, so a test that answers for another week passes its own through `extra`,
 * which is spread last and wins.
 */
const week = (current_week: number, workouts: object[], extra: object = {}) => ({
  workouts,
  active_time: workouts.length * 60,
  favorite_stimulus: 'Fuerza',
  blocks_completed: workouts.length * 2,
  current_week,
  fromDate: '2024-05-13',
  toDate: '2024-05-19',
  ...extra,
});
/**
 * An hour-long class at 19:00 unless `extra` says otherwise; a different `class_label` makes it
 * another kind of training in the legend.
 */
const zoltClass = (class_date: string, extra: object = {}) => ({
  class_label: 'ZOLT Class',
  class_date,
  class_duration: 60,
  class_time: '19:00',
  ...extra,
});

type Deferred = { request: RecordedRequest; answer: (answer: FakeAnswer | Error) => void };

/** Holds every strike request until the test answers it. */
function holdStrikes() {
  // Filled in the order the requests arrive, so `held[0]` is the opening load and the later
  // entries follow the presses.
  const held: Deferred[] = [];
  // The promise's own resolve function is stored as `answer`, so a test can leave a request
  // pending, or answer a later one before an earlier one.
  fetchFake.on(
    'GET',
    /reservation\/strike/,
    (request) => new Promise<FakeAnswer | Error>((answer) => held.push({ request, answer })),
  );
  return held;
}

/**
 * Answers the requests that are not the strike, which each test serves itself. The comparison is 3
 * trainings against 2 last week, hence 50%.
 */
function serveTheRest() {
  fetchFake.on('GET', /members\/active_time/, {
    body: {
      class: 'success',
      response: {
        message: 'Entrenaste 50% más',
        currentWeek: 3,
        reserves_to_current_day: 2,
        lastWeek: 2,
        percentage: 50,
      },
    },
  });
  fetchFake.on('GET', /wp-json/, { body: [] });
}

/**
 * Each call creates a new store, so no member or loaded week carries over from the previous test.
 */
function openActivity(params?: object) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember({ last_name: 'Martínez' }) }));
  return renderScreen(Activity, { store, name: 'Activity', params, routes: ROUTES });
}

beforeEach(() => {
  // Wednesday 15 May 2024 at noon: ISO week 20.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) });
  // The strike is left out on purpose: a test registers its handler before opening the screen,
  // since the first request leaves on opening.
  serveTheRest();
});
// Gives the real clock back, so the frozen date does not outlive the test.
afterEach(() => jest.useRealTimers());

test('the week opens with its counters, comparison and legend; the arrows page by week and the present has no right arrow', async () => {
  const held = holdStrikes();
  openActivity();
  await waitFor(() => expect(held).toHaveLength(1));
  // Compares the whole address, so the order of the parameters counts too. Week 20 and the first
  // day of May both come from the frozen date.
  expect(held[0].request.url).toBe(
    `${APP}/reservation/strike?new_member_id=5001&view=weekly&populate_blocks=true&v2=true&current_week=20&month_selected=2024-05-01`,
  );
  await act(async () =>
    held[0].answer({
      body: week(20, [
        zoltClass('2024-05-13'),
        zoltClass('2024-05-15'),
        zoltClass('2024-05-15', { class_label: 'Yoga' }),
      ]),
    }),
  );

  expect(await screen.findByText('Strike de Actividad')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('6')).toBeTruthy();
  // Three classes of 60 minutes make 180, written as hours and minutes.
  expect(screen.getByText('3h 0m')).toBeTruthy();
  expect(screen.getByText('Lun 13/05-Dom 19/05')).toBeTruthy();
  expect(screen.getByText('50% más que la semana pasada')).toBeTruthy();
  // The legend splits the same 180 minutes by label: two ZOLT classes are 2h 0m and the single
  // Yoga class is 1h 0m.
  expect(screen.getByText('2h 0m')).toBeTruthy();
  expect(screen.getByText('1h 0m')).toBeTruthy();
  // The query includes hidden elements so that it finds the arrow even when it is hidden from
  // accessibility.
  expect(screen.getByTestId('strike-next', { includeHiddenElements: true })).toBeDisabled();

  fireEvent.press(screen.getByTestId('strike-previous'));
  await waitFor(() => expect(held).toHaveLength(2));
  expect(held[1].request.query).toMatchObject({ view: 'weekly', current_week: '19' });
  // Week 19 is still unanswered here, and two pages are already mounted.
  expect(screen.getAllByTestId('strike-week-page')).toHaveLength(2);
  // The dates are passed because the builder's defaults would label this page as week 20.
  await act(async () => held[1].answer({ body: week(19, [], { fromDate: '2024-05-06', toDate: '2024-05-12' }) }));
  expect(await screen.findByText('Aún no contas con entrenamientos registrados esta semana')).toBeTruthy();
  expect(screen.getByText('Lun 6/05-Dom 12/05')).toBeTruthy();
  expect(screen.getByTestId('strike-next', { includeHiddenElements: true })).not.toBeDisabled();

  fireEvent.press(screen.getByTestId('strike-next', { includeHiddenElements: true }));
  // Going back to week 20 sends a new request, although that week was already answered once.
  await waitFor(() => expect(held).toHaveLength(3));
  expect(held[2].request.query.current_week).toBe('20');
});

// The two requests are answered in reverse order: week 19, the selected one, first and week 20
// after it. Writing every answer straight to the screen would leave week 20's classes under the
// week 19 selection.
test('an answer for a week no longer selected is dropped, never replacing the newer one', async () => {
  const held = holdStrikes();
  openActivity();
  await waitFor(() => expect(held).toHaveLength(1));
  fireEvent.press(screen.getByTestId('strike-previous'));
  await waitFor(() => expect(held).toHaveLength(2));
  await act(async () =>
    held[1].answer({ body: week(19, [zoltClass('2024-05-07')], { fromDate: '2024-05-06', toDate: '2024-05-12' }) }),
  );
  expect(await screen.findByText('Lun 6/05-Dom 12/05')).toBeTruthy();

  // The first load, for week 20, comes back last.
  await act(async () => held[0].answer({ body: week(20, [zoltClass('2024-05-13'), zoltClass('2024-05-14')]) }));
  expect(screen.getByText('Lun 6/05-Dom 12/05')).toBeTruthy();
  // One page and no loading mark: the late answer neither brings week 20's page back nor leaves
  // the screen waiting.
  expect(screen.getAllByTestId('strike-week-page')).toHaveLength(1);
  expect(screen.queryByTestId('strike-page-loading')).toBeNull();
});

// The week number is simply lowered by one and sent as it is; it does not wrap to week 52 of the
// year before.
test('paging back from week 1 asks for week 0, then -1', async () => {
  // 3 January 2024 falls in ISO week 1. The clock moves before the screen opens, because the first
  // request already takes its week from it.
  jest.setSystemTime(new Date(2024, 0, 3, 12));
  const held = holdStrikes();
  openActivity();
  await waitFor(() => expect(held).toHaveLength(1));
  expect(held[0].request.query.current_week).toBe('1');
  // Both presses come while the first request is still pending, so paging does not wait for an
  // answer.
  fireEvent.press(screen.getByTestId('strike-previous'));
  fireEvent.press(screen.getByTestId('strike-previous'));
  await waitFor(() => expect(held).toHaveLength(3));
  expect(held.map((h) => h.request.query.current_week)).toEqual(['1', '0', '-1']);
});

// An answer whose body is an `error` counts as a week without trainings, not as a failed read, so
// there is no retry button.
test('a week answered with an error shows the empty week with its Monday and Sunday', async () => {
  fetchFake.on('GET', /reservation\/strike/, { body: { error: 'sin datos' } });
  openActivity();
  expect(await screen.findByText('Aún no contas con entrenamientos registrados esta semana')).toBeTruthy();
  // The answer carries no dates; these are the Monday and Sunday around the frozen Wednesday 15
  // May.
  expect(screen.getByText('Lun 13/05-Dom 19/05')).toBeTruthy();
  expect(screen.queryByText('Reintentar')).toBeNull();
});

// Each row of the table gives a name, the failure to answer with and the text the member should
// read. An empty week would wrongly tell her that she did not train, so its text must be absent.
test.each(READ_FAILURES)(
  'a week whose read failed (%s) is told with "Reintentar", never as a week without trainings',
  async (_case, failure, text) => {
    const held = holdStrikes();
    openActivity();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer(failure as FakeAnswer | Error));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Aún no contas con entrenamientos registrados esta semana')).toBeNull();

    // The retry repeats the request for the same view and week.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].request.query).toMatchObject({ view: 'weekly', current_week: '20' });
    // The `error` body is an answer, not a failed read, so the failure text gives way to the empty
    // week.
    await act(async () => held[1].answer({ body: { error: 'sin datos' } }));
    expect(await screen.findByText('Aún no contas con entrenamientos registrados esta semana')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('"Mensual" shows the month, a trained day opens its class; months page apart from weeks', async () => {
  const held = holdStrikes();
  openActivity();
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => held[0].answer({ body: week(20, []) }));

  fireEvent.press(screen.getByText('Mensual'));
  await waitFor(() => expect(held).toHaveLength(2));
  // Only the view and the blocks flag differ from the weekly request: the week is still sent, and
  // `populate_blocks` turns false.
  expect(held[1].request.query).toMatchObject({
    view: 'monthly',
    populate_blocks: 'false',
    current_week: '20',
    month_selected: '2024-05-01',
  });
  // The placeholder grid of the month before the answer.
  expect(screen.getByTestId('strike-day-2024-05-31')).toBeTruthy();
  // 3 May gets two classes, with the 19:00 one listed before the 08:00 one, to show which of them
  // the day opens.
  await act(async () =>
    held[1].answer({
      body: {
        workouts: [
          zoltClass('2024-05-03', {
            new_reservation_id: 71,
            class_id: 44,
            box_id: 1,
            box_label: 'Palermo',
            blocks: [{ title: 'Fuerza' }],
          }),
          zoltClass('2024-05-03', { class_time: '08:00', new_reservation_id: 70 }),
          zoltClass('2024-05-10'),
        ],
        active_time: 180,
        favorite_stimulus: 'Cardio',
        blocks_completed: 5,
      },
    }),
  );
  expect(await screen.findByText('Mayo 2024')).toBeTruthy();
  expect(screen.getByText('Cantidad de entrenamientos')).toBeTruthy();
  expect(screen.getByText('Cardio')).toBeTruthy();
  // May is the month of the frozen date, so there is nothing later to page to.
  expect(screen.getByTestId('strike-next', { includeHiddenElements: true })).toBeDisabled();

  fireEvent.press(screen.getByTestId('strike-day-2024-05-03'));
  const card = await screen.findByTestId('route-CardReserve');
  // Reservation 70 is the 08:00 class: the day opens its earliest class, not the first in the
  // answer.
  expect(card.props.children.join('')).toContain('"new_reservation_id":70');
  // The class's date and time are joined with the offset of Buenos Aires, -03:00, so this line
  // depends on the time zone set at the top of the file.
  expect(card.props.children.join('')).toContain('"scheduled_at":"2024-05-03T08:00:00-03:00"');
  expect(card.props.children.join('')).toContain('"watchActivity":true');
});

test('a month page leaves the selected week: back in the weekly view the same week loads', async () => {
  // Answers at once according to the view asked for, and echoes the requested week back as
  // `current_week`.
  fetchFake.on('GET', /reservation\/strike/, (request) => ({
    body: request.query.view === 'weekly' ? week(Number(request.query.current_week), []) : { workouts: [] },
  }));
  openActivity();
  fireEvent.press(await screen.findByText('Mensual'));
  fireEvent.press(screen.getByTestId('strike-previous'));
  expect(await screen.findByText('Abril 2024')).toBeTruthy();
  fireEvent.press(screen.getByText('Semanal'));
  // Reads the latest strike request. The week is still 20 although the month moved to April, which
  // shows that the two selections are kept separately.
  await waitFor(() =>
    expect(fetchFake.to('/reservation/strike').at(-1)?.query).toMatchObject({
      view: 'weekly',
      current_week: '20',
      month_selected: '2024-04-01',
    }),
  );
});
