// Reads of the app backend that the block cards and the shared-blocks list use.
import dayjs from 'dayjs';

import { errorMessage, log } from '@/core/platform/log';
import { formatBlock, type Block, type MovementRecord } from '@/core/records/block';
import { isRecord } from '@/core/records/values';
import { answeredError, resultOf, type Result } from '@/data/actions/result';
import { appRequest, FAILURE_TEXTS, RequestFailure } from '@/data/session/http';
import type { AppThunk } from '@/data/store';

/** The variants of one programmed movement; either version may be missing. */
export type MovementVariant = {
  _id: string;
  easy_version?: MovementRecord;
  hard_version?: MovementRecord;
  [field: string]: unknown;
};

/** A block a friend shared, with the sharer's text (false when none). */
export type SharedBlock = Block & { notes: string | false };

/**
 * Asks the app backend for the variants of each movement. A movement already
 * swapped asks for the movement it replaced. Gives the answer as it comes,
 * [] for no movement list, and undefined when the request fails.
 */
export function getMovementVariants(movements: unknown): AppThunk<Promise<unknown>> {
  return async () => {
    if (!Array.isArray(movements)) {
      log.warn('getMovementVariants: movements no es un array');
      return [];
    }
    const ids = movements
      .map((movement: Partial<MovementRecord> | null) => movement?.original_version || movement?._id)
      .filter((id): id is string => id !== undefined && id !== null && id !== '');
    const query = ids.map((id) => `movements=${encodeURIComponent(String(id))}`).join('&');
    try {
      return await appRequest('GET', `/programming/variants?${query}`);
    } catch (error) {
      log.error('getMovementVariants', errorMessage(error));
      return undefined;
    }
  };
}

type SharedItem = { block_id?: unknown; notes?: unknown };

function dateValue(block: Block): number {
  const value = block.date ? dayjs(block.date).valueOf() : NaN;
  // Undated blocks go last.
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** The blocks friends shared with the member, oldest first ([] when none), or why they could not be read. */
export function getSharedBlocks(
  memberId: unknown,
  blockTime: number | false = false,
): AppThunk<Promise<Result<SharedBlock[]>>> {
  return async () => {
    const path =
      '/members/block/share_blocks?&block_time=' +
      encodeURIComponent(String(blockTime)) +
      '&new_member_id=' +
      encodeURIComponent(String(memberId));
    return resultOf('getSharedBlocks', async () => {
      const answer = await appRequest('GET', path);
      // An answer that is no list is a failure, never "nobody shared anything".
      if (!Array.isArray(answer))
        throw isRecord(answer) && 'error' in answer
          ? answeredError(answer)
          : new RequestFailure('bad-data', FAILURE_TEXTS['bad-data']);
      return (answer as SharedItem[])
        .filter((item) => item && typeof item.block_id === 'object' && item.block_id !== null)
        .map((item): SharedBlock => ({
          ...formatBlock(item.block_id),
          notes: typeof item.notes === 'string' && item.notes !== '' ? item.notes : false,
        }))
        .sort((a, b) => {
          const da = dateValue(a);
          const db = dateValue(b);
          return da === db ? 0 : da < db ? -1 : 1;
        });
    });
  };
}
