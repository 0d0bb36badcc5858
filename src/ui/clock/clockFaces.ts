// What a workout clock shows at a number of elapsed seconds. Pure: the
// screens give the elapsed seconds of their wall clock.

/** MM:SS with two digits each; minutes are not limited to 59 (75:00). */
export function toMMSS(value: number | string): string {
  const whole = Math.max(0, parseInt(String(value), 10) || 0);
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export type ClockFace = { shown: number; ended: boolean };

/** A count-down shows 00:00 for one second and ends one second after it. */
export function countdownFace(total: number, elapsed: number): ClockFace {
  return { shown: Math.max(0, total - elapsed), ended: elapsed > total };
}

/** A count-up ends on the second that shows its cap. */
export function countUpFace(cap: number, elapsed: number): ClockFace {
  return { shown: Math.min(elapsed, cap), ended: elapsed >= cap };
}

/** Whether a count-down passed 02:00 or 01:00 (to 01:59 or 00:59) between two readings. */
export function crossesCanFinish(total: number, before: number, after: number): boolean {
  return [total - 119, total - 59].some((at) => at >= 1 && before < at && at <= after);
}
