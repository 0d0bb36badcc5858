// The mobility screens' reads of the app backend: the programming's trainings
// and the mobility block of a training or sport objective for a length.
import { readBlock, type Block } from '@/core/records/block';
import { isRecord } from '@/core/records/values';
import { appRequest, type Query } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { attempt } from './attempt';

export type MobilityFailure = { error: true };
const failed: MobilityFailure = { error: true };

/** The programming's trainings, as sent; a failure or an answer that is not a list gives `{ error: true }`. */
export function getTrainings(): AppThunk<Promise<Record<string, unknown>[] | MobilityFailure>> {
  return async () =>
    attempt('getTrainings:', failed, async () => {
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
export function get_Block(query: Query, slot?: number): AppThunk<Promise<Block | MobilityFailure>> {
  return async () =>
    attempt('get_Block:', failed, async () => {
      const answer = await appRequest('GET', '/programming/mobility', { query, jsonContentType: true });
      if (!isRecord(answer)) throw new TypeError('the mobility answer is not a block');
      return readBlock(slot ? { ...answer, block_i: slot } : answer);
    });
}
