import type { Block } from '@/core/records/block';
import { blockTotal, type TimerRouteParams } from '@/core/records/currentTraining';
import { readClock, startClock, type WorkoutClock } from '@/core/rules/workoutClock';

export const NO_BLOCK: Block = {
  training_id: undefined,
  divition: '',
  title: '',
  desc: false,
  index: 1,
  movements: [],
  subtitle: '',
  mode: false,
  id: '',
  workout_id: '',
  date: '',
  rodezivud: false,
  category: undefined,
  recommended: false,
  fatigue: false,
  frecuency: false,
  share_by: false,
};

/**
 * The clock a timer runs on: the one its route hands over (a resume, or the
 * countdown's end); a route that only gives `diff` starts a clock that far
 * into the block; otherwise the clock starts now.
 */
export function initialClock(params: Partial<TimerRouteParams> | undefined, now: number): WorkoutClock {
  const given = params ? readClock(params.start, params.pauses ?? []) : null;
  if (given) return given;
  if (params?.block && typeof params.diff === 'number') {
    const left = Math.abs(params.diff);
    return startClock(now - Math.max(0, blockTotal(params.block) - left) * 1000);
  }
  return startClock(now);
}

export function routeBlock(params: Partial<TimerRouteParams> | undefined): Block {
  return params?.block ?? NO_BLOCK;
}
