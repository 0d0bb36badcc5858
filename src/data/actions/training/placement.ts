// Putting a list of blocks into the day's slots. "ADD_BLOCK" takes out a
// block that is already in a slot, so a block the day already holds is left
// where it is instead of being placed a second time.
import { addBlock, addBlockRodezivud } from '@/data/actions/programming';
import { holdsBlock, type SlotEntry } from '@/data/helpers/daySlots';
import type { AppThunk } from '@/data/store';

/**
 * Places each entry in order (catalogue blocks also join the catalogue
 * choices), checked against the slots as they were when it began; gives how
 * many were placed.
 */
export function placeBlocks(entries: readonly SlotEntry[]): AppThunk<number> {
  return (dispatch, getState) => {
    const slots = getState().programming.blocks_selected;
    let placed = 0;
    for (const { block, position } of entries) {
      if (!block || holdsBlock(slots, block)) continue;
      if (block.rodezivud) dispatch(addBlockRodezivud(block));
      dispatch(addBlock(block, position ? position : false));
      placed += 1;
    }
    return placed;
  };
}
