import type { Block } from '@/core/records/block';
import type { BlockSlot, ExtraSlotMarker, ProgrammingDay } from '@/data/store/programming';

// Lines compare by value: 55 and "55" are the same line.
export function findDay(
  programming: readonly ProgrammingDay[],
  divition: number | string | null | undefined,
  date: string | null | undefined,
): ProgrammingDay | undefined {
  return programming.find((day) => String(day.divition) === String(divition) && String(day.date) === String(date));
}

/** The slots listed: all of them, or only the filled ones on a plan-programme day. */
export function shownSlots(slots: readonly BlockSlot[], program_workout?: unknown): BlockSlot[] {
  return program_workout ? slots.filter((slot) => slot.block !== null) : [...slots];
}

export type ListMode = {
  watchActivity?: unknown;
  uploadScreen?: unknown;
  customWorkout?: unknown;
  program_workout?: unknown;
  wait_list?: unknown;
};

/** Slots are drawn once loaded, for a day that loaded, or whatever the programming on the own-day screens. */
export function drawsSlots(loading: boolean, day: ProgrammingDay | undefined, mode: ListMode): boolean {
  if (loading) return false;
  return (!!day && !day.error) || !!mode.watchActivity || !!mode.uploadScreen || !!mode.customWorkout;
}

export type SlotEntry = 'card' | 'dashed' | 'nothing';

/** How one listed slot is drawn. The warm-up slot has no empty card. */
export function slotEntry(slot: BlockSlot, watchActivity?: unknown): SlotEntry {
  if (slot.block !== null) return 'card';
  return slot.position > 0 && !watchActivity ? 'dashed' : 'nothing';
}

export function showsLoadError(loading: boolean, equippedDay: ProgrammingDay | undefined): boolean {
  return !loading && !!equippedDay?.error;
}

export function showsEndClass(equippedDay: ProgrammingDay | undefined, mode: ListMode): boolean {
  if (mode.program_workout) return true;
  if (mode.uploadScreen || mode.watchActivity || mode.wait_list) return false;
  return !!equippedDay && !equippedDay.error;
}

/** A tapped card's block may leave its slot: not while looking back, not when restored as finished. */
export function canRemove(block: Pick<Block, 'finished'> | null | undefined, watchActivity?: unknown): boolean {
  return !watchActivity && !!block && !block.finished;
}

/**
 * The empty slot the upload screen appends once every slot above the warm-up
 * holds a block; null while one is still empty.
 */
export function appendedSlot(slots: readonly BlockSlot[]): ExtraSlotMarker | null {
  if (slots.some((slot) => slot.position > 0 && slot.block === null)) return null;
  const highest = slots.reduce((top, slot) => (slot.block !== null && slot.position > top ? slot.position : top), 0);
  return { block: null, position: highest + 1 };
}
