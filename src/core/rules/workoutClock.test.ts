import {
  elapsedMs,
  elapsedSeconds,
  instantAt,
  isPaused,
  msToNextSecond,
  pauseClock,
  readClock,
  resumeClock,
  startClock,
} from './workoutClock';

const T0 = 1_700_000_000_000;

describe('workout clock', () => {
  test.each([
    ['running', [], T0 + 65_400, 65],
    ['one closed pause', [{ from: T0 + 10_000, to: T0 + 40_000 }], T0 + 65_400, 35],
    ['a pause under way counts up to now', [{ from: T0 + 10_000, to: null }], T0 + 500_000, 10],
    [
      'closed and open pauses',
      [
        { from: T0 + 1_000, to: T0 + 2_000 },
        { from: T0 + 9_000, to: null },
      ],
      T0 + 60_000,
      8,
    ],
    ['the phone set back before the start', [], T0 - 5_000, 0],
  ])('%s', (_name, pauses, now, seconds) => {
    expect(elapsedSeconds({ start: T0, pauses }, now)).toBe(seconds);
  });

  test('pause and resume are idempotent and keep the shown time still while paused', () => {
    let clock = startClock(T0);
    clock = pauseClock(clock, T0 + 12_300);
    expect(pauseClock(clock, T0 + 20_000)).toBe(clock);
    expect(isPaused(clock)).toBe(true);
    expect(elapsedMs(clock, T0 + 90_000)).toBe(12_300);
    expect(msToNextSecond(clock, T0 + 90_000)).toBeNull();
    clock = resumeClock(clock, T0 + 100_000);
    expect(resumeClock(clock, T0 + 100_500)).toBe(clock);
    expect(elapsedMs(clock, T0 + 100_700)).toBe(13_000);
    // The next draw lands on the next whole running second.
    expect(msToNextSecond(clock, T0 + 100_700)).toBe(1000);
    expect(msToNextSecond(clock, T0 + 100_200)).toBe(500);
  });

  test('the instant of a running time counts every pause, the open one up to now', () => {
    const clock = {
      start: T0,
      pauses: [
        { from: T0 + 5_000, to: T0 + 65_000 },
        { from: T0 + 70_000, to: null },
      ],
    };
    expect(instantAt(clock, 600, T0 + 100_000)).toBe(T0 + 60_000 + 30_000 + 600_000);
  });

  test.each([
    ['a start and closed pauses', T0, [{ from: T0 + 1, to: T0 + 2 }], true],
    ['the last pause open', T0, [{ from: T0 + 1, to: null }], true],
    [
      'an open pause before the last',
      T0,
      [
        { from: T0 + 1, to: null },
        { from: T0 + 5, to: T0 + 6 },
      ],
      false,
    ],
    ['no start', undefined, [], false],
    ['a start as text', '2024-01-01', [], false],
    ['a pause without its start', T0, [{ to: T0 }], false],
  ])('reads %s back', (_name, start, pauses, ok) => {
    expect(readClock(start, pauses) !== null).toBe(ok);
  });
});
