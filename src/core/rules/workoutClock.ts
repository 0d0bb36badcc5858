// A workout clock is its start instant and its pauses, all in epoch
// milliseconds: every display derives from these and the wall clock, so a
// clock that missed ticks (the app in the background, a busy thread) is right
// again on its next draw.

export type ClockPause = { from: number; to: number | null };
export type WorkoutClock = { start: number; pauses: ClockPause[] };

export function startClock(now: number): WorkoutClock {
  return { start: now, pauses: [] };
}

export function isPaused(clock: WorkoutClock): boolean {
  const last = clock.pauses[clock.pauses.length - 1];
  return Boolean(last) && last.to === null;
}

export function pauseClock(clock: WorkoutClock, now: number): WorkoutClock {
  if (isPaused(clock)) return clock;
  return { ...clock, pauses: [...clock.pauses, { from: now, to: null }] };
}

export function resumeClock(clock: WorkoutClock, now: number): WorkoutClock {
  if (!isPaused(clock)) return clock;
  const pauses = clock.pauses.slice(0, -1);
  const open = clock.pauses[clock.pauses.length - 1];
  return { ...clock, pauses: [...pauses, { from: open.from, to: Math.max(open.from, now) }] };
}

/** Milliseconds spent paused up to `now`, the pause under way included. */
export function pausedMs(clock: WorkoutClock, now: number): number {
  let total = 0;
  for (const pause of clock.pauses) {
    const end = pause.to === null ? now : Math.min(pause.to, now);
    if (end > pause.from) total += end - pause.from;
  }
  return total;
}

/** Running time in milliseconds: never below 0, also when the phone's clock was set back. */
export function elapsedMs(clock: WorkoutClock, now: number): number {
  return Math.max(0, now - clock.start - pausedMs(clock, now));
}

export function elapsedSeconds(clock: WorkoutClock, now: number): number {
  return Math.floor(elapsedMs(clock, now) / 1000);
}

/** Milliseconds until the shown second changes; null while paused (nothing changes). */
export function msToNextSecond(clock: WorkoutClock, now: number): number | null {
  if (isPaused(clock)) return null;
  return 1000 - (elapsedMs(clock, now) % 1000);
}

/** The instant the clock reaches `seconds` of running time, counting the pauses so far (a pause under way up to `now`). */
export function instantAt(clock: WorkoutClock, seconds: number, now: number): number {
  return clock.start + pausedMs(clock, now) + seconds * 1000;
}

function isMoment(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** A clock read back from storage or route params; null when the start is missing or malformed. */
export function readClock(start: unknown, pauses: unknown): WorkoutClock | null {
  if (!isMoment(start)) return null;
  const list: ClockPause[] = [];
  if (Array.isArray(pauses)) {
    for (const entry of pauses) {
      if (!entry || typeof entry !== 'object') return null;
      const { from, to } = entry as { from?: unknown; to?: unknown };
      if (!isMoment(from) || !(to === null || isMoment(to))) return null;
      list.push({ from, to });
    }
  }
  // Only the last pause may be under way.
  if (list.slice(0, -1).some((pause) => pause.to === null)) return null;
  return { start, pauses: list };
}
