// The recommended blocks of one day of a goal group's plan, in the order the
// app backend sends them, each at the position the plan gives it.
import { GymLine } from '@/core/catalogue';
import { readBlock, type Block } from '@/core/records/block';
import { isRecord } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import { resultOf, type Result } from './result';

/** What the week needs of a group's goal. */
export type GroupGoal = { plan_id?: unknown; divition?: unknown } | null | undefined;

const DEFAULT_DIVISION = GymLine.EQUIPPED;

const queryValue = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The day's blocks, positioned by their `block_i` (an empty list when there are none), or why they could not be read. */
export function getBlocksRecommended(goal: GroupGoal, date: string): Promise<Result<Block[]>> {
  const divition = queryValue(goal?.divition);
  return resultOf('getBlocksRecommended:', async () => {
    const answer = await appRequest('GET', '/programming/group/recommended', {
      query: [
        ['plan', queryValue(goal?.plan_id)],
        ['date', date],
        ['division', divition === undefined || divition === '' ? DEFAULT_DIVISION : divition],
      ],
    });
    if (!Array.isArray(answer)) return [];
    return answer.filter(isRecord).map((element) => {
      const position = Number(element.block_i);
      return { ...readBlock(element), position: Number.isFinite(position) ? position : 0 };
    });
  });
}
