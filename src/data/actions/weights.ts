// The weights screens' calls: every weight of the member, and a weight saved
// outside a block, as typed in the sheet.
import { log } from '@/core/platform/log';
import type { AppThunk } from '@/data/store';
import { get_movement_weight, post_movement_weight } from './programming';

/** Every weight of the member, oldest first; null without a member or on a failure (logged). */
export function loadAllWeights(): AppThunk<Promise<unknown[] | null>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    if (!memberId) return null;
    try {
      const answer = await dispatch(get_movement_weight(false, false, false, memberId));
      return Array.isArray(answer) ? answer : null;
    } catch (error) {
      log.failure('weights not loaded', error);
      return null;
    }
  };
}

/** Saves a weight for a movement and reps outside a block; the saved record, or the failure. */
export function saveWeight(movementId: string | undefined, reps: unknown, weight: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    return dispatch(post_movement_weight(memberId, movementId ?? '', reps, weight, false, memberId));
  };
}
