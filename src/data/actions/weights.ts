// The weights screens' calls: every weight of the member, and a weight saved
// outside a block, as typed in the sheet.
import { FAILURE_TEXTS, RequestFailure } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { get_movement_weight, post_movement_weight } from './programming';
import { ok, resultOf, type Result } from './result';

/** Every weight of the member, oldest first; null without a member; a failure (logged) as such. */
export function loadAllWeights(): AppThunk<Promise<Result<unknown[] | null>>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    if (!memberId) return ok(null);
    return resultOf('weights not loaded', async () => {
      const answer = await dispatch(get_movement_weight(false, false, false, memberId));
      if (!Array.isArray(answer)) throw new RequestFailure('bad-data', FAILURE_TEXTS['bad-data']);
      return answer;
    });
  };
}

/** Saves a weight for a movement and reps outside a block; the saved record, or the failure. */
export function saveWeight(movementId: string | undefined, reps: unknown, weight: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    return dispatch(post_movement_weight(memberId, movementId ?? '', reps, weight, false, memberId));
  };
}
