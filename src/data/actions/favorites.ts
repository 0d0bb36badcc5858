import { add_block_favorite, add_block_favorite_notes } from '@/core/events';
import type { Block } from '@/core/records/block';
import { succeeded } from '@/core/records/envelope';
import { notesOf, readFavoriteBlock, readFavoriteBlockId } from '@/core/records/favoriteBlock';
import { list } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import { todayAt } from '@/data/helpers/locationDays';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import {
  DELETE_MEMBER_BLOCKS_FAVORITE,
  SET_MEMBER_BLOCKS_FAVORITE,
  UPDATE_MEMBER_BLOCKS_FAVORITE,
  type UserFavoriteBlock,
} from '@/data/store/user';
import { answeredError, ok, resultOf, type Result } from './result';

export {
  DELETE_MEMBER_BLOCKS_FAVORITE,
  SET_MEMBER_BLOCKS_FAVORITE,
  UPDATE_MEMBER_BLOCKS_FAVORITE,
} from '@/data/store/user';

type MaybeId = Id | null | undefined;

/** A block handed to a favourite button: any `Block`, maybe already with notes. */
type BlockLike = (Block | UserFavoriteBlock) & { id?: unknown };

/**
 * Marks a block as favourite or saves its notes. The store changes only when
 * the backend answers "success": a refused or failed save keeps the favourite
 * (and its former note) as it was. The caller's record is left as it was
 * (records from the store are frozen), so screens read the favourite back
 * from the store.
 */
export function post_Block_Favorite(
  block: BlockLike,
  screen: string,
  notes: string | false | null | undefined,
  memberId: MaybeId,
): AppThunk<Promise<Result<true>>> {
  return async (dispatch, getState) => {
    const body: Record<string, unknown> = { block_id: block.id };
    if (typeof notes === 'string') body.notes = notes;
    body.new_member_id = memberId;
    return resultOf('post_Block_Favorite:', async () => {
      const answer = await appRequest('POST', '/members/block/favorite', { json: body });
      if (!succeeded(answer)) throw answeredError(answer);
      // Every save, a note's too, dates the favourite today at the member's location.
      const updated = {
        ...block,
        notes: notesOf(notes),
        date_added: todayAt(getState().user.time_zone),
        favorite: true,
      };
      dispatch(UPDATE_MEMBER_BLOCKS_FAVORITE({ block: updated }));
      const eventMember = memberId ?? undefined;
      if (notes === false) await add_block_favorite(updated, eventMember, screen);
      else await add_block_favorite_notes(updated, eventMember);
      return true as const;
    });
  };
}

/** Removes a block from the favourites; the store drops it only on a "success" answer. */
export function delete_Block_Favorite(block: BlockLike, memberId: MaybeId): AppThunk<Promise<Result<true>>> {
  return async (dispatch) =>
    resultOf('delete_Block_Favorite:', async () => {
      const answer = await appRequest('DELETE', '/members/block/favorite', {
        json: { member_id: memberId, block_id: block.id, new_member_id: memberId },
      });
      if (!succeeded(answer)) throw answeredError(answer);
      dispatch(DELETE_MEMBER_BLOCKS_FAVORITE({ block }));
      return true as const;
    });
}

/**
 * The member's favourites: full records, or with `onlyID` the ids-only list,
 * which is served from the store while it holds any. A failed read is told
 * as such, never as an empty list.
 */
export function readBlocksFavorite(onlyID = false): AppThunk<Promise<Result<unknown[]>>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const memberId = user.member_id;
    if (!memberId) return ok([]);
    if (onlyID && user.favoritesBlocks.length > 0) return ok(user.favoritesBlocks);
    return resultOf('get_Blocks_Favorite:', async () => {
      const answer = await appRequest('GET', '/members/block/favorite', {
        query: [
          ['member_id', memberId],
          ['onlyID', onlyID],
          ['new_member_id', memberId],
        ],
      });
      if (!Array.isArray(answer) || answer.length === 0) return [];
      const favorites: UserFavoriteBlock[] = onlyID
        ? list(answer, readFavoriteBlockId)
        : list(answer, readFavoriteBlock);
      dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: favorites }));
      return favorites;
    });
  };
}

/** The favourites as `readBlocksFavorite` reads them; an empty list on a failure (logged). */
export function get_Blocks_Favorite(onlyID = false): AppThunk<Promise<unknown[]>> {
  return async (dispatch) => {
    const read = await dispatch(readBlocksFavorite(onlyID));
    return read.ok ? read.data : [];
  };
}
