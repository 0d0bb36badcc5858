// Putting a list of blocks into the day's slots. "ADD_BLOCK" takes out a
// block that is already in a slot, so a block the day already holds is left
// where it is instead of being placed a second time.
import { addBlock, addBlockRodezivud } from '@/data/actions/programming';
import type { Block } from '@/core/records/block';
import type { AppDispatch } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';

export type SlotEntry = { block: Block; position?: number | false | null };

export function holdsBlock(slots: readonly BlockSlot[], block: Pick<Block, 'id'>): boolean {
  return slots.some((slot) => slot.block !== null && slot.block.id === block.id);
}

/** Places each entry in order (catalogue blocks also join the catalogue choices); gives how many were placed. */
export function placeBlocks(dispatch: AppDispatch, slots: readonly BlockSlot[], entries: readonly SlotEntry[]): number {
  let placed = 0;
  for (const { block, position } of entries) {
    if (!block || holdsBlock(slots, block)) continue;
    if (block.rodezivud) dispatch(addBlockRodezivud(block));
    dispatch(addBlock(block, position ? position : false));
    placed += 1;
  }
  return placed;
}
