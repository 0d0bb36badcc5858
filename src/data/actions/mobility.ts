// The mobility screens' reads of the app backend: the programming's trainings
// and the mobility block of a training or sport objective for a length.
import { readBlock, type Block } from '@/core/records/block';
import { isRecord } from '@/core/records/values';
import { appRequest, type Query } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { resultOf, type Result } from './result';

/** The programming's trainings, as sent; an answer that is not a list is a failure. */
export function getTrainings(): AppThunk<Promise<Result<Record<string, unknown>[]>>> {
  return async () =>
    resultOf('getTrainings:', async () => {
      const answer = await appRequest('GET', '/programming/trainings');
      if (!Array.isArray(answer)) throw new TypeError('the trainings answer is not a list');
      return answer.filter(isRecord);
    });
}

/**
 * The mobility block for a query (its values URL-encoded by the request layer).
 * With a slot, the answer's `block_i` becomes the slot before it is read, so the
 * block's index is the slot unless the answer carries a position of its own.
 */
export function get_Block(query: Query, slot?: number): AppThunk<Promise<Result<Block>>> {
  return async () =>
    resultOf('get_Block:', async () => {
      const answer = await appRequest('GET', '/programming/mobility', { query, jsonContentType: true });
      if (!isRecord(answer)) throw new TypeError('the mobility answer is not a block');
      return readBlock(slot ? { ...answer, block_i: slot } : answer);
    });
}
