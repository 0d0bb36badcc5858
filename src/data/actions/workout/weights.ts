// The member's weights per movement and reps, as the workout screens load,
// add and delete them, the favourite toggle of a block, and the movement
// search of the weight sheet.
import { log } from '@/core/platform/log';
import type { Block, MovementRecord } from '@/core/records/block';
import { isRecord } from '@/core/records/values';
import { delete_Block_Favorite, post_Block_Favorite } from '@/data/actions/favorites';
import { delete_movement_weight, get_movement_weight, post_movement_weight } from '@/data/actions/programming';
import type { AppThunk } from '@/data/store';

/** Every weight list the member has for the block's weighted movements, in no particular order; failures give nothing. */
export function loadMovementWeights(movements: readonly MovementRecord[]): AppThunk<Promise<unknown[][]>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    const asks = movements
      .filter((entry) => entry && entry._id && entry.canAddWeight)
      .map(async (entry) => {
        try {
          const answer = await dispatch(get_movement_weight(memberId, entry._id, entry.reps, memberId));
          return Array.isArray(answer) && answer.length > 0 ? answer : null;
        } catch (error) {
          log.failure('weights not loaded', error);
          return null;
        }
      });
    return (await Promise.all(asks)).filter((list): list is unknown[] => list !== null);
  };
}

/** Saves one weight; the saved record, or the failure (which matches no movement). */
export function submitMovementWeight(
  movementId: string | undefined,
  reps: unknown,
  weight: string,
  blockId: unknown,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    return dispatch(
      post_movement_weight(memberId, movementId ?? '', reps, Number(weight), String(blockId ?? ''), memberId),
    );
  };
}

/** Deletes one weight; true when the backend reports a deletion. A failure reaches the caller. */
export function deleteMovementWeight(weightId: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const answer = await dispatch(delete_movement_weight(weightId));
    return isRecord(answer) && typeof answer.deletedCount === 'number' && answer.deletedCount > 0;
  };
}

/** Adds or removes the block among the member's favourites: whether it was a removal, and whether the backend took it. */
export function toggleFavoriteBlock(block: Block): AppThunk<Promise<{ removed: boolean; saved: boolean }>> {
  return async (dispatch, getState) => {
    const { member_id, favoritesBlocks } = getState().user;
    const held = favoritesBlocks.some(
      (favourite) => favourite.id !== undefined && String(favourite.id) === String(block.id),
    );
    const answer = held
      ? await dispatch(delete_Block_Favorite(block, member_id))
      : await dispatch(post_Block_Favorite(block, 'block', false, member_id));
    return { removed: held, saved: answer.ok };
  };
}

export { searchMovements, type MovementSuggestion } from '@/data/actions/movementSearch';
