// Starting the next block from the rest screen: the in-progress record is
// written first, with who runs it and when its clock starts, then the start
// is told to analytics, waited for only briefly.
import { Start_block } from '@/core/events';
import type { Block } from '@/core/records/block';
import type { Id } from '@/core/records/values';
import { startClock } from '@/core/rules/workoutClock';
import type { AppThunk } from '@/data/store';
import { recordTimerRun, writeCurrentDivition } from './currentTraining';

/** How long the start waits for analytics before the countdown shows. */
export const START_EVENT_WAIT_MS = 1000;

export function startRestBlock(
  block: Block,
  reservationId: Id | undefined,
  divition: number | string | undefined,
  startsAt: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(
      recordTimerRun({ block, divition: block.divition, reservation_id: reservationId, clock: startClock(startsAt) }),
    );
    await dispatch(writeCurrentDivition(divition));
    const told = Start_block(block, reservationId, getState().user.member_id ?? '');
    await Promise.race([told, new Promise((resolve) => setTimeout(resolve, START_EVENT_WAIT_MS))]);
  };
}
