import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { Block } from '@/core/records/block';
import { readCurrentTraining } from '@/core/records/currentTraining';
import type { TimerRouteParams } from '@/core/records/currentTraining';
import { resumeTarget } from '@/core/rules/workoutResume';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { MEMBER_ID, T0, timerParams, workoutBlock } from '@/test/fixtures/workoutBlocks';
import { renderScreen } from '@/test/render';
import { Amrap } from './Amrap';
import { toMMSS } from './rules/timerViews';

const SAVE = '/reservation/update_workout';

/** The member's day holds the block in slot 2, as the training day left it. */
function memberStore(block: Block) {
  return testStore({ slots: testSlots({ 2: { block } }), user: { member_id: MEMBER_ID } });
}

function show(params: TimerRouteParams) {
  return renderScreen(Amrap, { name: 'Amrap', params, routes: ['RestBlock'], store: memberStore(params.block) });
}

const shown = () => screen.getByTestId('countdown').props.children as string;

/** The app comes back to the foreground: every AppState listener hears "active". */
function foreground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
    (call) => call[1] as (state: string) => void,
  );
  act(() => listeners.forEach((listener) => listener('active')));
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function storedRecord() {
  const text = fakes.storage.data.get('current_training');
  return text ? readCurrentTraining(JSON.parse(text)) : null;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('block timer on the wall clock', () => {
  test('60 minutes with pauses, background cycles and a slow thread: the shown time is the wall clock’s, and the block ends once, on time', async () => {
    const total = 4000;
    show(timerParams(workoutBlock({ amrap: { total } })));
    await flush();
    let paused = 0;
    const running = (pausing = 0) => Math.floor((Date.now() - T0 - paused - pausing) / 1000);

    for (let minute = 0; minute < 60; minute += 1) {
      act(() => jest.advanceTimersByTime(37_300));
      if (minute % 6 === 0) {
        // Background: the phone's clock moves on while no tick runs.
        act(() => jest.setSystemTime(Date.now() + 21_700));
        foreground();
      } else if (minute % 6 === 3) {
        // A busy thread: time outruns the ticks, the next tick catches up.
        act(() => jest.setSystemTime(Date.now() + 9_900));
        act(() => jest.advanceTimersByTime(1_000));
      } else {
        act(() => jest.advanceTimersByTime(22_700));
      }
      expect(shown()).toBe(toMMSS(total - running()));

      if (minute % 10 === 5) {
        fireEvent.press(screen.getByTestId('pause-button'));
        const from = Date.now();
        act(() => jest.advanceTimersByTime(45_000));
        act(() => jest.setSystemTime(Date.now() + 30_000));
        foreground();
        expect(shown()).toBe(toMMSS(total - running(Date.now() - from)));
        fireEvent.press(screen.getByTestId('pause-button'));
        paused += Date.now() - from;
        await flush();
        expect(storedRecord()?.pauses?.length).toBeGreaterThan(0);
      }
    }
    expect(fetchFake.to(SAVE)).toHaveLength(0);

    // The rest of the block goes by in the background: it ends on the return, once.
    act(() => jest.setSystemTime(T0 + paused + (total + 5) * 1000));
    foreground();
    foreground();
    await flush();
    await screen.findByTestId('route-RestBlock');
    expect(fetchFake.to(SAVE)).toHaveLength(1);
    expect(fetchFake.to(SAVE)[0].json).toMatchObject({
      blocks: [expect.objectContaining({ block_id: 'blk-1', finished: true, time: total })],
    });
    expect(fakes.storage.data.has('current_training')).toBe(false);
  });

  test('a paused block never ends, however long it stays paused', async () => {
    show(timerParams(workoutBlock({ amrap: { total: 600 } })));
    act(() => jest.advanceTimersByTime(100_000));
    fireEvent.press(screen.getByTestId('pause-button'));
    act(() => jest.setSystemTime(Date.now() + 3_600_000));
    foreground();
    act(() => jest.advanceTimersByTime(5_000));
    expect(shown()).toBe('08:20');
    expect(screen.queryByTestId('route-RestBlock')).toBeNull();
  });

  test('an amrap of 600 s holds 00:00 a second, then saves 600 and opens the rest screen', async () => {
    show(timerParams(workoutBlock({ amrap: { total: 600 } })));
    act(() => jest.advanceTimersByTime(600_000));
    expect(shown()).toBe('00:00');
    expect(screen.queryByTestId('route-RestBlock')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    await flush();
    await screen.findByTestId('route-RestBlock');
    expect(screen.getByTestId('route-RestBlock').props.children.join('')).toContain('"reservation_id":900');
    expect(fetchFake.to(SAVE)[0].json).toMatchObject({
      new_reservation_id: 900,
      blocks: [expect.objectContaining({ time: 600 })],
    });
  });
});

describe('EMOM', () => {
  test('600/60: ten grey chips; a beep and a green chip per minute; the tenth at 00:00', () => {
    show(timerParams(workoutBlock({ emom: { total: 600, workout: 60 } })));
    const green = () =>
      [...Array(10)].filter((_, i) => screen.getByTestId(`round-${i + 1}`).props['aria-checked']).length;
    expect(green()).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('09:00');
    expect(fakes.sound.beeps()).toBe(1);
    expect(green()).toBe(1);
    for (let minute = 2; minute <= 10; minute += 1) act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('00:00');
    expect(fakes.sound.beeps()).toBe(10);
    expect(green()).toBe(10);
  });

  test('150/60 beeps at 01:30 and 00:30, not at 00:00; boundaries crossed in the background beep once', () => {
    show(timerParams(workoutBlock({ emom: { total: 150, workout: 60 } })));
    act(() => jest.setSystemTime(T0 + 125_000));
    foreground();
    expect(shown()).toBe('00:25');
    expect(fakes.sound.beeps()).toBe(1);
    act(() => jest.advanceTimersByTime(25_000));
    expect(fakes.sound.beeps()).toBe(1);
  });
});

describe('for time', () => {
  test('counts up; the finish button at 04:10 saves 250 s', async () => {
    show(timerParams(workoutBlock({ fortime: { total: 600 } })));
    act(() => jest.advanceTimersByTime(250_000));
    expect(shown()).toBe('04:10');
    fireEvent.press(screen.getByTestId('finish-block'));
    await flush();
    await screen.findByTestId('route-RestBlock');
    expect(fetchFake.to(SAVE)[0].json).toMatchObject({ blocks: [expect.objectContaining({ time: 250 })] });
  });
});

describe('a block cut short resumes with nothing lost', () => {
  test.each([
    ['running amrap', { amrap: { total: 1800 } }, false, '18:00'],
    ['paused amrap', { amrap: { total: 1800 } }, true, '25:00'],
    ['running for-time', { fortime: { total: 1800 } }, false, '12:00'],
    ['paused for-time', { fortime: { total: 1800 } }, true, '05:00'],
  ])('%s: rebuilt from the record 7 minutes later shows an uninterrupted run', async (_name, mode, pause, expected) => {
    const block = workoutBlock(mode);
    const first = show({ block, divition: 55, reservation_id: 900 });
    await flush();
    act(() => jest.advanceTimersByTime(5 * 60_000));
    if (pause) fireEvent.press(screen.getByTestId('pause-button'));
    await flush();
    first.unmount();

    act(() => jest.setSystemTime(Date.now() + 7 * 60_000));
    const target = resumeTarget(storedRecord(), Date.now(), MEMBER_ID);
    expect(target?.route).toBe('Amrap');
    show(target!.params);
    await flush();
    expect(shown()).toBe(expected);
    expect(screen.getByTestId(pause ? 'play-icon' : 'pause-icon')).toBeTruthy();
  });
});
