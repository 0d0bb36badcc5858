// The block a chip opens: whole blocks as they are, any other loaded from
// the equipped line by its id.
import { Divisions } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { chipBlockOf, firstId, isWholeBlock, type ChipEntry } from '@/core/records/blockChip';
import { get_Block } from '@/data/actions/programmingRoutes';
import type { AppThunk } from '@/data/store';

/** Loads a chip's block; null when it cannot be had (a failed request, an answer without a training). */
function loadBlock(blockId: string, rodezivud: unknown): AppThunk<Promise<Block | null>> {
  return async (dispatch) => {
    if (!blockId) return null;
    const answer = await dispatch(get_Block(blockId, Divisions.EQUIPPED));
    return answer instanceof Error ? null : chipBlockOf(answer, rodezivud);
  };
}

/** A chip of a block row: its nested `block` when whole, else loaded by `block_id`, else `workout_id`. */
export function rowChipBlock(entry: ChipEntry): AppThunk<Promise<Block | null>> {
  return async (dispatch) => {
    if (isWholeBlock(entry.block)) return entry.block;
    return dispatch(loadBlock(firstId(entry.block_id, entry.workout_id), entry.rodezivud));
  };
}

/** A chip of a class's chosen blocks: the entry itself when whole, else loaded by `block_id`, `workout_id` or `id`. */
export function chosenChipBlock(entry: ChipEntry): AppThunk<Promise<Block | null>> {
  return async (dispatch) => {
    if (isWholeBlock(entry)) return entry;
    return dispatch(loadBlock(firstId(entry.block_id, entry.workout_id, entry.id), entry.rodezivud));
  };
}
