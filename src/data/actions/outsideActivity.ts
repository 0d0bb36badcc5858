// An outside sport logged as a booking of the pseudo-class 218, with a workout
// copy that holds the sport's block.
import dayjs from 'dayjs';

import { OUTSIDE_ACTIVITY_CLASS } from '@/core/catalogue';
import { identifyByEmail, tracked_activity } from '@/core/events';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { AppThunk } from '@/data/store';
import { resetBlocks } from './programming';
import { POST_reserve_zolt_quav } from './reservations';
import type { Result } from './result';

/**
 * Books class 218 at the chosen moment (one minute from now without one). Only
 * once it is booked is the member identified, "app_tracked_activity" sent and
 * the day's block slots emptied: a failed booking changes nothing else.
 */
export function logOutsideActivity(
  block: Block,
  minutes: number,
  moment: Date | null,
): AppThunk<Promise<Result<ReserveRecord>>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const at = moment ?? dayjs().add(1, 'minute').toDate();
    const result = await dispatch(
      POST_reserve_zolt_quav(OUTSIDE_ACTIVITY_CLASS, at, user.time_zone, user.subscriptions, [{ block }]),
    );
    if (!result.ok) return result;
    identifyByEmail(user.email);
    tracked_activity({ activity: block.title ?? '', time: minutes });
    dispatch(resetBlocks(true));
    return result;
  };
}
