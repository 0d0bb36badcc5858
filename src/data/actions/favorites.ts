import dayjs from 'dayjs';

import { log } from '@/core/platform/log';
import { appRequest } from '@/data/session/http';
import { add_block_favorite, add_block_favorite_notes } from '@/core/events';
import { formatBlock, type Block } from '@/core/records/block';
import type { AppThunk } from '@/data/store';
import {
  DELETE_MEMBER_BLOCKS_FAVORITE,
  SET_MEMBER_BLOCKS_FAVORITE,
  UPDATE_MEMBER_BLOCKS_FAVORITE,
  type Id,
  type UserFavoriteBlock,
} from '@/data/store/user';

export { DELETE_MEMBER_BLOCKS_FAVORITE, SET_MEMBER_BLOCKS_FAVORITE, UPDATE_MEMBER_BLOCKS_FAVORITE } from '@/data/store/user';

type MaybeId = Id | null | undefined;

/** One element of the full favourites answer. */
export type FavoriteBlockRecord = {
  /** The whole block as the programming backend gives it. */
  block_id: unknown;
  notes?: string | null;
  date_added?: string;
  [field: string]: unknown;
};

/** A favourite as the store keeps it: the block with its notes (false when none). */
export type FavoriteBlock = Block & { notes: string | false; date_added?: string; favorite: true };

/** A block handed to a favourite button: any `Block`, maybe already with notes. */
type BlockLike = (Block | UserFavoriteBlock) & { id?: unknown; [field: string]: unknown };

/** The stored notes: false when absent or blank. */
function notesOf(notes: unknown): string | false {
  return typeof notes === 'string' && notes.trim() !== '' ? notes : false;
}

/**
 * Marks a block as favourite or saves its notes. The favourite is stored
 * whatever the answer; the caller's record is left as it was (records from
 * the store are frozen), so screens read the favourite back from the store.
 */
export function post_Block_Favorite(
  block: BlockLike,
  screen: string,
  notes: string | false | null | undefined,
  memberId: MaybeId,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const body: Record<string, unknown> = { block_id: block.id };
    if (typeof notes === 'string') body.notes = notes;
    body.new_member_id = memberId;
    try {
      const answer = await appRequest('POST', '/members/block/favorite', { json: body });
      const updated = { ...block, notes: notesOf(notes), date_added: dayjs().format('YYYY-MM-DD') };
      dispatch(UPDATE_MEMBER_BLOCKS_FAVORITE({ block: updated }));
      const eventMember = memberId ?? undefined;
      if (notes === false) await add_block_favorite(updated, eventMember, screen);
      else await add_block_favorite_notes(updated, eventMember);
      return answer;
    } catch (error) {
      log.failure('post_Block_Favorite:', error);
      return [];
    }
  };
}

/** Removes a block from the favourites. */
export function delete_Block_Favorite(block: BlockLike, memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const answer = await appRequest('DELETE', '/members/block/favorite', {
        json: { member_id: memberId, block_id: block.id, new_member_id: memberId },
      });
      dispatch(DELETE_MEMBER_BLOCKS_FAVORITE({ block }));
      return answer;
    } catch (error) {
      log.failure('delete_Block_Favorite:', error);
      return [];
    }
  };
}

/**
 * The member's favourites: full records, or with `onlyID` the ids-only list,
 * which is served from the store while it holds any.
 */
export function get_Blocks_Favorite(onlyID = false): AppThunk<Promise<unknown[]>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const memberId = user.member_id;
    if (!memberId) return [];
    if (onlyID && user.favoritesBlocks.length > 0) return user.favoritesBlocks;
    try {
      const answer = await appRequest('GET', '/members/block/favorite', {
        query: [
          ['member_id', memberId],
          ['onlyID', onlyID],
          ['new_member_id', memberId],
        ],
      });
      if (!Array.isArray(answer) || answer.length === 0) return [];
      const favorites: UserFavoriteBlock[] = onlyID
        ? (answer as UserFavoriteBlock[])
        : (answer as FavoriteBlockRecord[]).map(
            (record): FavoriteBlock => ({
              ...formatBlock(record?.block_id),
              notes: notesOf(record?.notes),
              date_added: record?.date_added,
              favorite: true,
            }),
          );
      dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: favorites }));
      return favorites;
    } catch (error) {
      log.failure('get_Blocks_Favorite:', error);
      return [];
    }
  };
}
