// Finishing and taking back blocks of the training day, and ending a class:
// every open block is saved one after the other, since each save sends the
// whole slot list.
import { done_block, undone_block } from '@/core/events';
import type { Block } from '@/core/records/block';
import type { Id } from '@/core/records/values';
import { set_finishBlock, unDoneFinish } from '@/data/actions/programming';
import { openBlocks } from '@/data/helpers/daySlots';
import type { AppThunk } from '@/data/store';

/** Marks a block of the slots finished with its full duration, saves the class copy and logs "done_block". */
export function finishDayBlock(
  block: Block,
  reservationId: Id | undefined,
  memberId: Id | null | undefined,
): AppThunk<Promise<Block>> {
  return (dispatch) => {
    const saving = dispatch(set_finishBlock(block, block.mode ? block.mode.total : undefined, reservationId));
    void done_block(block, reservationId, memberId);
    return saving;
  };
}

/** Takes back a finished block: the day's slot and, with a reservation, its workout copy. */
export function unDoneBlock(block: Block, reservationId?: Id | null, memberId?: Id | null): AppThunk {
  return (dispatch) => {
    void dispatch(unDoneFinish(block, reservationId));
    void undone_block(block, reservationId, memberId);
  };
}

export type EndClassOptions = {
  reservationId: Id | undefined;
  memberId: Id | null | undefined;
  /** Log "done_block" for each block (the training day does, the custom day does not). */
  logEvents: boolean;
};

/** Marks every block open in the slots finished with its full duration, one save at a time. */
export function finishOpenBlocks({ reservationId, memberId, logEvents }: EndClassOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    for (const block of openBlocks(getState().programming.blocks_selected)) {
      if (logEvents) void done_block(block, reservationId, memberId);
      await dispatch(set_finishBlock(block, block.mode ? block.mode.total : undefined, reservationId));
    }
  };
}
