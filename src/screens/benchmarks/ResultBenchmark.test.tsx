/*
 * Renders the benchmark result screen with a faked network, clock and store, and checks what it
 * draws, posts and asks for. The first group opens it with raw results, where a record is posted
 * and the answer, or its failure, settles the date and the store. The second group opens a stored
 * record, where the earlier results are the request of interest. The fake answers are registered
 * before show(), since rendering starts the requests, and flush() lets them settle before anything
 * is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchFake } from '@/test/fetchFake';
import { benchmarkResults, EXAMPLE_VALUES } from '@/test/fixtures/benchmark';
import { testStore } from '@/test/fixtures/blockCards';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { ResultBenchmark } from './ResultBenchmark';

/**
 * The clock is pinned because a failed save takes both the date line and the beforeDate bound from
 * it.
 */
const NOW = new Date('2024-06-10T15:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Pending timers run inside act while the fake clock is still installed, so that the state updates
// they cause are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Advancing by zero fires what is already due and lets promise callbacks run; act applies the
 * renders that follow. After a fresh test it is called twice, because the GET follows the answer
 * to the POST.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The part scores are fixed and don't add up to the total, so an assertion on a percentage tells
 * one record from another by `total` alone. The member_id is 5001 in each record.
 */
const stored = (id: string, createdAt: string, total: number, push = 1) => ({
  _id: id,
  member_id: 5001,
  pushScore: push,
  pullScore: 2,
  coreScore: 3,
  coordinationScore: 4,
  legsScore: 5,
  jumpScore: 6,
  totalScore: total,
  createdAt,
});

/**
 * The viewer is member 5001. The store is returned so that a test can read what the screen wrote
 * to it.
 */
function show(params: object) {
  const store = testStore({ user: { member_id: 5001 } });
  renderScreen(ResultBenchmark, { name: 'ResultBenchmark', params, routes: ['Programming', 'ZoltHome'], store });
  return store;
}

/**
 * Both helpers look the element up again at each call, as pressing a tile redraws the ring and
 * bars.
 */
const ringText = () => screen.getByTestId('score-ring');
const barScore = (key: string) => screen.getByTestId(`score-bar-${key}`);

describe('after a test', () => {
  test('the scores are drawn and posted once, the total a whole number; the answer dates the line and asks the earlier results', async () => {
    const saved = stored('t9', '2024-06-10T14:58:00Z', 61);
    fetchFake.on('POST', /training_test/, { body: saved });
    fetchFake.on('GET', /training_test/, {
      body: [stored('t2', '2024-05-01T10:00:00Z', 70), stored('t1', '2024-01-01T10:00:00Z', 50)],
    });
    const store = show({ results: benchmarkResults(EXAMPLE_VALUES), reservation_id: 4001 });
    await flush();
    await flush();

    // Exactly one POST after two flushes: the render that follows the answer must not post again.
    const posts = fetchFake.to('/programming/training_test', 'POST');
    expect(posts).toHaveLength(1);
    // The body is compared as a string, so the order of the keys counts as well as their values.
    expect(posts[0].body).toBe(
      JSON.stringify({
        member_id: 5001,
        pushScore: 10,
        pullScore: 5,
        coreScore: 6,
        coordinationScore: 4,
        legsScore: 6,
        jumpScore: 6,
        totalScore: 61,
        new_member_id: 5001,
      }),
    );
    // The id t9 exists only in the answer, so this proves that the saved record reached the store,
    // not the computed scores.
    expect(store.getState().user.last_benchmark).toMatchObject({ _id: 't9' });
    expect(screen.getByText('61%')).toBeTruthy();
    expect(screen.getByText('Tu resultado del test realizado el 10 de junio de 2024')).toBeTruthy();
    // The bound is the saved record's createdAt, 14:58, and not the clock's 15:00.
    const [earlier] = fetchFake.to('/programming/training_test', 'GET');
    expect(earlier.url).toBe(
      `${APP}/programming/training_test?member_id=5001&beforeDate=2024-06-10T14%3A58%3A00Z&new_member_id=5001`,
    );
    // The ring comes first in the tree, then the tiles. The fake answers May (70) before January
    // (50), so 50 before 70 shows that the tiles run from oldest to newest.
    expect(screen.getAllByText(/^\d+%$/).map((t) => t.props.children)).toEqual(['61%', '50%', '70%']);
    // A tile chosen after a fresh test shows that record's ring too.
    fireEvent.press(screen.getByRole('button', { name: /50%/ }));
    expect(ringText()).toHaveTextContent('50%');
    // A second press on the same tile drops the choice, and the fresh result of 61 comes back.
    fireEvent.press(screen.getByRole('button', { name: /50%/ }));
    expect(ringText()).toHaveTextContent('61%');

    // The footer goes back to the day of line 55.
    fireEvent.press(screen.getByText('CONTINUAR ENTRENAMIENTO'));
    expect(screen.getByTestId('route-Programming')).toBeTruthy();
  });

  test('a failed save keeps the computed ring and the last benchmark, and the earlier results are asked before now', async () => {
    fetchFake.on('POST', /training_test/, { body: { error: 'Faltan puntajes' } });
    fetchFake.on('GET', /training_test/, { body: [] });
    const store = show({ results: benchmarkResults({ push: 30, jump: 30 }) });
    await flush();
    await flush();
    // The answer holds an error and no record, so the store keeps its starting null.
    expect(store.getState().user.last_benchmark).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Tu resultado del test realizado el 10 de junio de 2024')).toBeTruthy();
    const [earlier] = fetchFake.to('/programming/training_test', 'GET');
    // With no saved record to take a date from, the bound falls back to the pinned clock. Reading
    // it through searchParams undoes the percent encoding.
    expect(new URL(earlier.url).searchParams.get('beforeDate')).toBe(NOW.toISOString());
    expect(screen.queryByText('Resultados previos')).toBeNull();
  });
});

describe('a stored result', () => {
  test('of another member: their name on the line, nothing posted, their id asked', async () => {
    fetchFake.on('GET', /training_test/, { body: [] });
    show({
      currentResult: stored('t5', '2023-03-02T12:00:00Z', 35),
      memberBenchmark: { member_id: 7002, full_name: 'Ana Pérez' },
    });
    await flush();
    expect(screen.getByText('Resultado de Ana Pérez realizado el 2 de marzo de 2023')).toBeTruthy();
    expect(fetchFake.to('/programming/training_test', 'POST')).toEqual([]);
    // The opened record carries member_id 5001 like the viewer, so 7002 can only have come from
    // memberBenchmark.
    expect(new URL(fetchFake.to('/programming/training_test', 'GET')[0].url).searchParams.get('member_id')).toBe(
      '7002',
    );
  });

  test('a chosen tile redraws the ring, bars and date; chosen again, the result opened returns', async () => {
    // The push scores differ, 9 here and 2 in the opened record, so the bars can be seen to follow
    // the choice.
    fetchFake.on('GET', /training_test/, { body: [stored('t1', '2024-01-15T10:00:00Z', 44, 9)] });
    show({ currentResult: stored('t5', '2024-03-02T12:00:00Z', 35, 2) });
    await flush();
    expect(ringText()).toHaveTextContent('35%');
    expect(barScore('push')).toHaveTextContent(/^2/);

    fireEvent.press(screen.getByRole('button', { name: /44%/ }));
    expect(ringText()).toHaveTextContent('44%');
    expect(barScore('push')).toHaveTextContent(/^9/);
    expect(screen.getByText('Tu resultado del test realizado el 15 de enero de 2024')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /44%/ }));
    expect(ringText()).toHaveTextContent('35%');
    expect(screen.getByText('Tu resultado del test realizado el 2 de marzo de 2024')).toBeTruthy();
    // Choosing a tile and dropping it again draws from records already loaded, so there is still a
    // single GET.
    expect(fetchFake.to('/programming/training_test', 'GET')).toHaveLength(1);
    // Without a reservation_id there is no training to continue, hence no footer.
    expect(screen.queryByText('CONTINUAR ENTRENAMIENTO')).toBeNull();
  });
});
