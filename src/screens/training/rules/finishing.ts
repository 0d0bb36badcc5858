// When a day counts as complete.
import type { BlockSlot } from '@/data/store/programming';

function filled(slots: readonly BlockSlot[]): BlockSlot[] {
  return slots.filter((slot) => slot.block);
}

function hasWarmup(list: readonly BlockSlot[]): boolean {
  return list.some((slot) => slot.block?.category === 'warmup');
}

/** The training day: all chosen blocks finished, at least 4 of them, or 5 with the warm-up. */
export function isDayComplete(slots: readonly BlockSlot[]): boolean {
  const chosen = filled(slots);
  if (chosen.length === 0 || chosen.some((slot) => !slot.finished)) return false;
  return hasWarmup(chosen) ? chosen.length >= 5 : chosen.length >= 4;
}

/** A custom or plan day: all finished, and exactly 4 (any number on a plan day), or exactly 5 with the warm-up. */
export function isCustomDayComplete(slots: readonly BlockSlot[], planDay: boolean): boolean {
  const chosen = filled(slots);
  if (chosen.length === 0 || chosen.some((slot) => !slot.finished)) return false;
  if (hasWarmup(chosen)) return chosen.length === 5;
  return planDay || chosen.length === 4;
}
