// When a day counts as complete, and ending a class: every open block is
// saved one after the other, since each save sends the whole slot list.
import { set_finishBlock } from '@/data/actions/programming';
import { done_block } from '@/core/events';
import type { Block } from '@/core/records/block';
import type { AppDispatch } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';

type Id = number | string;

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

/** The blocks of the slots that still wait to be finished, in slot order. */
export function openBlocks(slots: readonly BlockSlot[]): Block[] {
  return slots.filter((slot) => slot.block && !slot.finished).map((slot) => slot.block as Block);
}

export type EndClassOptions = {
  reservationId: Id | undefined;
  memberId: Id | null | undefined;
  /** Log "done_block" for each block (the training day does, the custom day does not). */
  logEvents: boolean;
};

/** Marks every open block finished with its full duration, one save at a time. */
export async function finishOpenBlocks(
  dispatch: AppDispatch,
  slots: readonly BlockSlot[],
  { reservationId, memberId, logEvents }: EndClassOptions,
): Promise<void> {
  for (const block of openBlocks(slots)) {
    if (logEvents) void done_block(block, reservationId, memberId);
    await dispatch(set_finishBlock(block, block.mode ? block.mode.total : undefined, reservationId));
  }
}
