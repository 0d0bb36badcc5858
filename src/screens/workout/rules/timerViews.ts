// What the workout clocks show at a number of elapsed seconds. Pure: the
// screens give the elapsed seconds of their wall clock.
import type { BlockMode, MovementRecord } from '@/core/records/block';

export { countdownFace, countUpFace, crossesCanFinish, toMMSS, type ClockFace } from '@/ui/clock/clockFaces';

/** EMOM: work periods ended so far; each end beeps and turns one chip green. */
export function emomPeriodsDone(mode: BlockMode, elapsed: number): number {
  if (mode.type !== 'emom' || !(mode.workout > 0)) return 0;
  return Math.floor(Math.min(elapsed, mode.total) / mode.workout);
}

/** The chips still grey: the rounds without their first `done` entries. */
export function roundsLeft(rounds: readonly number[], done: number): number[] {
  return rounds.slice(Math.min(done, rounds.length));
}

export type TabataPhase = 'work' | 'rest';

export type TabataFace = {
  phase: TabataPhase;
  /** Seconds shown by the phase clock. */
  phaseLeft: number;
  /** Whole rounds (work and rest) ended; each turns one chip green. */
  roundsDone: number;
  /** Work periods ended: the current movement moved on this many times. */
  worksDone: number;
  /** Phase switches so far; each one beeps. */
  switches: number;
  /** Total left as the round ends count it down. */
  totalLeft: number;
  /** Fraction of the rest bar still filled. */
  restFill: number;
  ended: boolean;
};

/**
 * Tabata at a number of elapsed seconds: work and rest periods alternate
 * from the start; the block ends when its total is used up, also in the
 * middle of a round.
 */
export function tabataFace(total: number, work: number, rest: number, elapsed: number): TabataFace {
  const w = Math.max(1, work);
  const r = Math.max(0, rest);
  const round = w + r;
  const at = Math.min(elapsed, total);
  const roundsDone = Math.floor(at / round);
  const within = at - roundsDone * round;
  const inRest = r > 0 && within >= w;
  const worksDone = roundsDone + (inRest ? 1 : 0);
  return {
    phase: inRest ? 'rest' : 'work',
    phaseLeft: inRest ? round - within : w - within,
    roundsDone,
    worksDone,
    switches: r > 0 ? roundsDone * 2 + (inRest ? 1 : 0) : roundsDone,
    totalLeft: total - roundsDone * round,
    restFill: inRest ? (round - within) / r : 1,
    ended: elapsed >= total,
  };
}

type Entry = Pick<MovementRecord, '_id'> | { _id?: undefined };

const hasId = (entry: Entry | undefined) => Boolean(entry && entry._id);

/** The position of the movement after the one at `index`, as the interval timer moves through the list. */
export function getNextMovement(movements: readonly Entry[], index: number): number {
  if (index < 0 || index >= movements.length) return -1;
  const firstWithId = movements.findIndex(hasId);
  const next = index + 1;
  if (next >= movements.length) return firstWithId;
  if (hasId(movements[next])) return next;
  for (let i = next + 1; i < movements.length; i += 1) if (hasId(movements[i])) return i;
  return 0;
}

/** The current movement after `steps` work periods, starting from the first movement with an id. */
export function movementAfter(movements: readonly Entry[], steps: number): number {
  let index = movements.findIndex(hasId);
  for (let i = 0; i < steps && index >= 0; i += 1) index = getNextMovement(movements, index);
  return index;
}
