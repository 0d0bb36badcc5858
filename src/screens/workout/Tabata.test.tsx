import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { TimerRouteParams } from '@/core/records/currentTraining';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { MEMBER_ID, T0, timerParams, workoutBlock } from '@/test/fixtures/workoutBlocks';
import { renderScreen } from '@/test/render';
import { Tabata } from './Tabata';

const SAVE = '/reservation/update_workout';

function show(params: TimerRouteParams) {
  const store = testStore({ slots: testSlots({ 2: { block: params.block } }), user: { member_id: MEMBER_ID } });
  return renderScreen(Tabata, { name: 'Tabata', params, routes: ['RestBlock', 'ZoltHome'], store });
}

const clock = () => screen.getByTestId('countdown').props.children as string;
const greenChips = (count: number) =>
  [...Array(count)].filter((_, i) => screen.getByTestId(`round-${i + 1}`).props['aria-checked']).length;

function seconds(n: number) {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1_000));
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
});

afterEach(() => jest.useRealTimers());

describe('interval timer on the wall clock', () => {
  test('240/20/10: beeps at 20, 30, 50 and 60 s, four chips, the end at 240 s with the whole total', async () => {
    show(timerParams(workoutBlock({ tabata: { total: 240, workout: 20, rest: 10 } })));
    expect(clock()).toBe('00:20');
    expect(screen.getByText('10 AIR SQUAT')).toBeTruthy();
    expect(screen.getByText('Siguiente: 12 Dumbbell Thruster')).toBeTruthy();
    const beepsAt: number[] = [];
    for (let e = 1; e <= 60; e += 1) {
      const before = fakes.sound.beeps();
      seconds(1);
      if (fakes.sound.beeps() > before) beepsAt.push(e);
      if (e === 20) {
        expect(screen.getByText('REST')).toBeTruthy();
        expect(screen.getByText('Preparate para:')).toBeTruthy();
        expect(screen.getAllByText('12 Dumbbell Thruster')).toHaveLength(2);
      }
    }
    expect(beepsAt).toEqual([20, 30, 50, 60]);
    expect(greenChips(4)).toBe(2);
    seconds(60);
    expect(greenChips(4)).toBe(4);
    seconds(119);
    expect(screen.queryByTestId('route-RestBlock')).toBeNull();
    seconds(1);
    await flush();
    await screen.findByTestId('route-RestBlock');
    expect(fetchFake.to(SAVE)).toHaveLength(1);
    expect(fetchFake.to(SAVE)[0].json).toMatchObject({
      blocks: [expect.objectContaining({ block_id: 'blk-1', finished: true, time: 240 })],
    });
    expect(fakes.storage.data.has('current_training')).toBe(false);
  });

  test('the panel marks the movement the header names, and the rest keeps the pause sign, which pauses', async () => {
    show(timerParams(workoutBlock({ tabata: { total: 240, workout: 20, rest: 10 } })));
    await flush();
    const marked = () => [0, 1, 2].filter((i) => screen.getByTestId(`panel-entry-${i}`).props['aria-selected']);
    expect(screen.getByText('10 AIR SQUAT')).toBeTruthy();
    expect(marked()).toEqual([0]);
    seconds(20);
    expect(screen.getByText('Preparate para:')).toBeTruthy();
    expect(marked()).toEqual([2]);
    expect(within(screen.getByTestId('rest-toggle')).getByTestId('pause-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabata-header'));
    expect(within(screen.getByTestId('rest-toggle')).getByTestId('play-icon')).toBeTruthy();
    seconds(5);
    expect(clock()).toBe('00:10');
    await flush();
  });

  test('rest 0: work periods back to back, a beep and a new movement each', async () => {
    show(timerParams(workoutBlock({ tabata: { total: 600, workout: 30, rest: 0 } })));
    seconds(30);
    expect(fakes.sound.beeps()).toBe(1);
    expect(screen.getByText('12 DUMBBELL THRUSTER')).toBeTruthy();
    expect(screen.queryByText('REST')).toBeNull();
    expect(clock()).toBe('00:30');
    // The record written at the start settles inside the test.
    await flush();
  });

  test('a pause freezes phase and rounds; the background does not move a paused clock, and a return mid-block shows its phase', async () => {
    show(timerParams(workoutBlock({ tabata: { total: 240, workout: 20, rest: 10 } })));
    seconds(25);
    fireEvent.press(screen.getByTestId('tabata-panel'));
    act(() => jest.setSystemTime(Date.now() + 600_000));
    seconds(3);
    expect(clock()).toBe('00:05');
    fireEvent.press(screen.getByTestId('tabata-panel'));
    // In the background from 25 s to 72 s of running time: round 3's work, 8 s left.
    act(() => jest.setSystemTime(Date.now() + 47_000));
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
      (call) => call[1] as (state: string) => void,
    );
    act(() => listeners.forEach((listener) => listener('active')));
    expect(clock()).toBe('00:08');
    expect(greenChips(4)).toBe(2);
    await flush();
  });

  test('a total not made of whole rounds ends when its time is up', async () => {
    show(timerParams(workoutBlock({ tabata: { total: 100, workout: 20, rest: 10 } })));
    seconds(99);
    expect(screen.queryByTestId('route-RestBlock')).toBeNull();
    seconds(1);
    await flush();
    await screen.findByTestId('route-RestBlock');
  });

  test('the close button empties the slot, drops the record and goes home, saving nothing', async () => {
    const view = show(timerParams(workoutBlock({ tabata: { total: 240, workout: 20, rest: 10 } })));
    await flush();
    expect(fakes.storage.data.has('current_training')).toBe(true);
    fireEvent.press(screen.getByTestId('tabata-close'));
    await flush();
    await screen.findByTestId('route-ZoltHome');
    expect(fakes.storage.data.has('current_training')).toBe(false);
    expect(view.store.getState().programming.blocks_selected.find((slot) => slot.position === 2)?.block).toBeNull();
    expect(fetchFake.to(SAVE)).toHaveLength(0);
  });
});
