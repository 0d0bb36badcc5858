/*
 * Plays the benchmark test as a member would, card by card, on a fake clock. `show` puts one block
 * both into slot 2 of the store and into the route, `startCard` gets a card past its 3-2-1, and
 * presses or slider changes then record values. The cases follow counted and timed movements, the
 * rule that a card waits for the one before it, and the finish that marks the block and opens the
 * results. The last test covers the wake lock and the instruction sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatBlock } from '@/core/records/block';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { benchmarkMovement, benchmarkRecord } from '@/test/fixtures/benchmark';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { renderScreen } from '@/test/render';
import { GroupBlockBenchmark } from './GroupBlockBenchmark';

beforeEach(() => jest.useFakeTimers());
// Steps of a countdown or sheet may still be scheduled when a test ends; they run under the fake
// clock, inside `act`, before real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// One second at a time: each step is set anew once the last one has drawn.
async function second(times = 1) {
  for (let i = 0; i < times; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
/**
 * Lets promises settle without moving the clock, so no countdown loses time; used after the
 * finishing value, whose request must be answered before the route changes.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The same block object goes to the store and to the route, so the finish can be checked against
 * the slot it came from. Extra `params` are spread last and can override the route's values.
 */
function show(movements: ReturnType<typeof benchmarkMovement>[], params: object = {}) {
  const block = { ...formatBlock(benchmarkRecord(movements)), index: 2 };
  const store = testStore({ slots: testSlots({ 2: { block } }), user: { member_id: 5001, reserves: [] } });
  renderScreen(GroupBlockBenchmark, {
    name: 'GroupBlockBenchmark',
    params: { benchmark_block: block, ...params },
    routes: ['ResultBenchmark'],
    store,
  });
  return { store, block };
}

/**
 * Several cards show the same texts, such as 'comenzar', so queries are confined to a single card.
 */
const card = (index: number) => within(screen.getByTestId(`benchmark-card-${index}`));

/** Presses a card's start and lets 3, 2, 1 run out. */
async function startCard(index: number) {
  fireEvent.press(card(index).getByText('comenzar'));
  await second(3);
}

describe('a counted movement', () => {
  test('3-2-1 paused at 2 keeps 2, and resumed shows 1 a full second later, then eleven buttons for 10', async () => {
    // `maxReps` is overridden to 10 to make the button count predictable: 0 to 10 inclusive gives
    // eleven buttons.
    show([benchmarkMovement('push')].map((m) => ({ ...m, maxReps: 10 })));
    fireEvent.press(card(0).getByText('comenzar'));
    expect(card(0).getByText('3')).toBeTruthy();
    await second();
    // The shown number is itself the pause control. Five seconds pass without a change, which
    // proves the countdown stopped and did not just slow down.
    fireEvent.press(card(0).getByText('2'));
    await second(5);
    expect(card(0).getByText('2')).toBeTruthy();
    fireEvent.press(card(0).getByText('2'));
    // 999 ms must not be enough and the next 1 ms must be, so resuming starts a full second and
    // does not use up what was left of the one interrupted.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(card(0).getByText('2')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(card(0).getByText('1')).toBeTruthy();
    await second();
    expect(card(0).queryByText('comenzar')).toBeNull();
    expect(card(0).getAllByRole('button', { name: /repeticiones$/ })).toHaveLength(11);
  });

  test('the next card waits for a value (0 counts); earlier values can change until the last is given', async () => {
    show([benchmarkMovement('push'), benchmarkMovement('jump')]);
    // Card 1 is pressed while card 0 has no value. The three seconds a countdown would take go by,
    // and 'comenzar' still stands, so the press started nothing.
    fireEvent.press(card(1).getByText('comenzar'));
    await second(3);
    expect(card(1).getByText('comenzar')).toBeTruthy();

    await startCard(0);
    fireEvent.press(card(0).getByRole('button', { name: '0 repeticiones' }));
    // A second press replaces the first value, and the selected mark has to follow it from 0 to 4.
    fireEvent.press(card(0).getByRole('button', { name: '4 repeticiones' }));
    expect(card(0).getByRole('button', { name: '4 repeticiones' }).props.accessibilityState.selected).toBe(true);
    await startCard(1);
    expect(card(1).getByRole('button', { name: '0 repeticiones' })).toBeTruthy();
  });
});

describe('a timed movement', () => {
  test('60 s read 1:00, then 0:59 down to 0:01 a second each, then the slider', async () => {
    show([benchmarkMovement('legs')]);
    await startCard(0);
    expect(card(0).getByText('1:00')).toBeTruthy();
    await second();
    expect(card(0).getByText('0:59')).toBeTruthy();
    // From 0:59, 58 more seconds lead to 0:01. The slider must still be absent there and appears
    // one second later, at zero.
    await second(58);
    expect(card(0).getByText('0:01')).toBeTruthy();
    expect(screen.queryByTestId('benchmark-slider')).toBeNull();
    await second();
    expect(card(0).queryByText('Saltear Timer')).toBeNull();
    expect(screen.getByTestId('benchmark-slider')).toBeTruthy();
  });

  test('45 s begin at 0:45; "Saltear Timer" shows the slider at once, and nothing is recorded until it moves', async () => {
    const { store } = show([benchmarkMovement('core'), benchmarkMovement('jump')]);
    await startCard(0);
    expect(card(0).getByText('0:45')).toBeTruthy();
    fireEvent.press(card(0).getByText('Saltear Timer'));
    expect(screen.getByTestId('benchmark-slider')).toBeTruthy();
    // The 120 is only what the slider shows at first; the blocked press on the next card below
    // proves that it was not recorded as a result.
    expect(card(0).getByText('120"')).toBeTruthy();
    await second(3);
    // No value yet: the next card cannot start.
    fireEvent.press(card(1).getByText('comenzar'));
    await second(3);
    expect(card(1).getByText('comenzar')).toBeTruthy();

    fireEvent(screen.getByTestId('benchmark-slider'), 'onValueChange', 33);
    expect(card(0).getByText('33"')).toBeTruthy();
    await startCard(1);
    expect(card(1).getByRole('button', { name: '20 repeticiones' })).toBeTruthy();
    // The second movement has its buttons but no value yet, so not all results are recorded and
    // the slot's block stays unfinished.
    expect(store.getState().programming.blocks_selected[2].finished).toBeFalsy();
  });

  test('a timed last movement finishes the test on its first slider change: the block finished with its time, then the results', async () => {
    fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
    const { store, block } = show([benchmarkMovement('push'), benchmarkMovement('coordination')], {
      reservation_id: false,
    });
    await startCard(0);
    fireEvent.press(card(0).getByRole('button', { name: '12 repeticiones' }));
    await startCard(1);
    fireEvent.press(card(1).getByText('Saltear Timer'));
    // The value is fractional on purpose: 41.6 must reach the results as 42. It is also the last
    // one missing, so this single change finishes the test.
    fireEvent(screen.getByTestId('benchmark-slider'), 'onValueChange', 41.6);
    await flush();

    // 720 is the block's own `mode.total`, not time measured while the test ran.
    expect(store.getState().programming.blocks_selected[2]).toMatchObject({
      finished: true,
      block: { id: block.id, time: 720 },
    });
    // Exactly one results route: the finish must not open it twice.
    expect(screen.getAllByTestId('route-ResultBenchmark')).toHaveLength(1);
    // The test route prints its parameters as text pieces. The first two are skipped and the rest
    // joined back into the JSON, so the parameters can be compared as values.
    const params = JSON.parse(
      (screen.getByTestId('route-ResultBenchmark').props.children as string[]).slice(2).join(''),
    );
    expect(params.results.map((r: { _id: string; reps: number; index: number }) => [r._id, r.reps, r.index])).toEqual([
      [benchmarkMovement('push')._id, 12, 0],
      [benchmarkMovement('coordination')._id, 42, 1],
    ]);
    // False must arrive as false. The screen turns it into undefined only for the call that
    // finishes the block.
    expect(params.reservation_id).toBe(false);
  });
});

test('the screen keeps the phone awake while it shows; "Instrucciones" opens the sheet with that movement’s text', async () => {
  show([benchmarkMovement('push')]);
  // The wake lock is held under the screen's own tag, and unmounting must release it, or the phone
  // would stay awake after the test.
  expect([...fakes.keepAwake.active]).toEqual(['GroupBlockBenchmark']);
  fireEvent.press(card(0).getByText('Instrucciones'));
  expect(await screen.findByText('Instrucciones de Push Up')).toBeTruthy();
  screen.unmount();
  expect([...fakes.keepAwake.active]).toEqual([]);
});
