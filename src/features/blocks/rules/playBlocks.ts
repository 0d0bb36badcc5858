// Home's Play pane: where a tapped Play block goes, which blocks the panel
// lists, and which block the start runs.
import { GymLine } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';

/** The start runs the block under the outdoor line. */
export const START_LINE = GymLine.OUTDOOR;
const ROWS = [1, 2, 3, 4];

/** The first slot after the warm-up that is empty and not finished; else a new slot past the last. */
export function playSlotFor(slots: readonly BlockSlot[]): number {
  const free = slots.find((slot) => slot.position > 0 && !slot.finished && !slot.block);
  if (free) return free.position;
  const last = slots[slots.length - 1];
  return (last ? last.position : 0) + 1;
}

/** The day's slots that hold a Play block, finished ones included, in slot order. */
export function playSlots(slots: readonly BlockSlot[]): BlockSlot[] {
  return slots.filter((slot) => slot.block && Number(slot.block.divition) === GymLine.PLAY);
}

/** The first unfinished block of the whole day, warm-up first, whatever its line. */
export function firstToRun(slots: readonly BlockSlot[]): Block | null {
  const open = [...slots].sort((a, b) => a.position - b.position).find((slot) => slot.block && !slot.finished);
  return open?.block ?? null;
}

/** The four carousels: the Play blocks at each place 1 to 4 of their training. */
export function playRows(blocks: readonly Block[]): Block[][] {
  return ROWS.map((row) => blocks.filter((block) => Number(block.index) === row));
}

export function chipText(slot: BlockSlot): string {
  return `${slot.position}. ${slot.block?.title ?? ''}`.toUpperCase();
}
