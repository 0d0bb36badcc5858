// The benchmark test's block: one fixed block of the app backend, whatever
// the day, timed by the slot it is put into.
import { log } from '@/core/platform/log';
import { formatBlock, type Block } from '@/core/records/block';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { attempt } from './attempt';

export const BENCHMARK_CATEGORY = 'welcomeBenchmark';
// The test block is stored under this date; the query always names it.
const BENCHMARK_DATE = '2023-03-02';

/** The test block, or null when the answer is not exactly one usable block (logged). */
export function fetchBenchmarkBlock(): AppThunk<Promise<Block | null>> {
  return async () =>
    attempt('benchmark block not loaded', null, async () => {
      const answer = await appRequest('GET', '/programming/block', {
        query: [
          ['category', BENCHMARK_CATEGORY],
          ['date', BENCHMARK_DATE],
        ],
      });
      if (!Array.isArray(answer) || answer.length !== 1) return null;
      const block = formatBlock(answer[0]);
      if (!block.mode) {
        log.failure('benchmark block not loaded', 'the block has no known mode');
        return null;
      }
      return block;
    });
}
