// Reading the day's slots: what a block list puts into them, and what is
// still open.
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';

/** A block to place, with the slot it asks for (none: the slot of its `index`). */
export type SlotEntry = { block: Block; position?: number | false | null };

export function holdsBlock(slots: readonly BlockSlot[], block: Pick<Block, 'id'>): boolean {
  return slots.some((slot) => slot.block !== null && slot.block.id === block.id);
}

/** The blocks of the slots that still wait to be finished, in slot order. */
export function openBlocks(slots: readonly BlockSlot[]): Block[] {
  return slots.filter((slot) => slot.block && !slot.finished).map((slot) => slot.block as Block);
}
