// Ending a block on its timer: saved as finished on the class's workout copy,
// "end_block" logged, the in-progress record removed.
import { End_block } from '@/core/events';
import type { Block } from '@/core/records/block';
import type { Id } from '@/core/records/values';
import { removeBlock, set_finishBlock } from '@/data/actions/programming';
import type { AppThunk } from '@/data/store';
import { setPauseDate, setTimeStop } from '@/data/store/home';
import { finishReservation, removeCurrentRecord } from './currentTraining';

export type FinishOptions = {
  /** The block timer waits for the save; the interval timer does not. */
  waitForSave: boolean;
  /** The block timer clears the home slice's pause moments. */
  clearPauseMarks: boolean;
};

/** Finishes a block with its time; resolves to the reservation it counted for. */
export function finishTimerBlock(
  block: Block,
  time: number,
  routeReservationId: Id | false | null | undefined,
  options: FinishOptions,
): AppThunk<Promise<Id | undefined>> {
  return async (dispatch, getState) => {
    if (options.clearPauseMarks) {
      await dispatch(setTimeStop(false));
      dispatch(setPauseDate(''));
    }
    const reservationId = await dispatch(finishReservation(routeReservationId));
    const saving = dispatch(set_finishBlock(block, time, reservationId));
    if (options.waitForSave) await saving;
    await End_block(block, reservationId, getState().user.member_id);
    await dispatch(removeCurrentRecord());
    return reservationId;
  };
}

/** The interval timer's close: the block leaves its slot and the record goes; nothing is saved. */
export function closeIntervalBlock(block: Block): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(removeBlock(block));
    await dispatch(removeCurrentRecord());
  };
}

/** The moments of the block timer's last pause and resume, which only that screen keeps. */
export function markPause(paused: boolean, at: string): AppThunk<void> {
  return (dispatch) => {
    if (paused) dispatch(setPauseDate(at));
    else void dispatch(setTimeStop(at));
  };
}
