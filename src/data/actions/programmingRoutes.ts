import { log } from '@/core/platform/log';
// The small programming routes of the app backend: a group's programming,
// one block, the benchmark tests and the member's weights per movement.
import { config } from '@/core/config';
import { client } from '@/data/session/client';
import { appRequest, buildUrl } from '@/data/session/http';
import { formatBlock, type Block, type ProgrammingBlockRecord } from '@/core/records/block';
import type { AppThunk } from '@/data/store';
import { UPDATE_GROUP_PROGRAMMING, type Id } from '@/data/store/user';
import { set_benchmark } from './member';
import { toError } from './programmingFailure';

type Line = number | string;

/** One day of a group's programming; its blocks arrive on their own and become `Block`s. */
export type GroupProgrammingEntry = {
  date: string;
  blocks: { block: Block; position: number; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type TrainingTestRecord = {
  _id: string;
  member_id: Id;
  new_member_id: Id;
  pushScore: number;
  pullScore: number;
  coreScore: number;
  coordinationScore: number;
  legsScore: number;
  jumpScore: number;
  totalScore: number;
  createdAt: string;
};

export type MovementWeightRecord = {
  _id: string;
  member_id: Id;
  movement_id: string | { _id: string; title: string; [field: string]: unknown };
  reps: number | string;
  weight: number;
  block_id: string;
  new_member_id: Id;
  createdAt: string;
};

/** A group's programming of a date, its blocks as `Block`s; an empty list when there is none. */
export function get_custom_programming(group: Id, date: string): AppThunk<Promise<GroupProgrammingEntry[] | Error>> {
  return async (dispatch) => {
    try {
      const answer = await appRequest('GET', '/programming/group/find', {
        query: [
          ['group', group],
          ['date', date],
          ['populate', 'true'],
        ],
      });
      if (!Array.isArray(answer) || answer.length === 0) return [];
      const programming = answer.map((entry: Record<string, unknown>) => ({
        ...entry,
        blocks: (Array.isArray(entry?.blocks) ? entry.blocks : []).map((element: Record<string, unknown>) => ({
          ...element,
          block: formatBlock(element?.block),
        })),
      })) as GroupProgrammingEntry[];
      dispatch(UPDATE_GROUP_PROGRAMMING({ programming, group }));
      return programming;
    } catch (error) {
      log.failure('group programming not loaded', error);
      return toError(error);
    }
  };
}

/** One block on its own, as the backend sends it. */
export function get_Block(blockId: string, division: Line): AppThunk<Promise<ProgrammingBlockRecord | unknown>> {
  return async () => {
    try {
      return await appRequest('GET', '/programming/block', { query: [['division', division], ['_id', blockId]] });
    } catch (error) {
      log.failure('block not loaded', error);
      return toError(error);
    }
  };
}

/** Saves a benchmark test and makes it the member's last one. */
export function post_training_test(
  member_id: Id | null | undefined,
  pushScore: number,
  pullScore: number,
  coreScore: number,
  coordinationScore: number,
  legsScore: number,
  jumpScore: number,
  totalScore: number,
  new_member_id: Id | null | undefined,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const body = { member_id, pushScore, pullScore, coreScore, coordinationScore, legsScore, jumpScore, totalScore, new_member_id };
    try {
      const answer = await appRequest('POST', '/programming/training_test', { json: body });
      dispatch(set_benchmark(answer as Parameters<typeof set_benchmark>[0]));
      return answer;
    } catch (error) {
      log.failure('benchmark test not saved', error);
      return toError(error);
    }
  };
}

/** A member's benchmark tests before a date. */
export function get_training_test(memberId: unknown, date: string, recorderId: unknown): AppThunk<Promise<TrainingTestRecord[] | unknown>> {
  return async () => {
    try {
      return await appRequest('GET', '/programming/training_test', {
        query: [
          ['member_id', memberId as string],
          ['beforeDate', date],
          ['new_member_id', recorderId as string],
        ],
      });
    } catch (error) {
      log.failure('benchmark tests not loaded', error);
      return toError(error);
    }
  };
}

const WEIGHTS = '/programming/weight/movement';

export function post_movement_weight(
  member_id: unknown,
  movement_id: string,
  reps: unknown,
  weight: number,
  block_id: string,
  new_member_id: unknown,
): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await client.post(buildUrl(config.URL_PRODUCTION, WEIGHTS), { member_id, movement_id, reps, weight, block_id, new_member_id });
    } catch (error) {
      log.failure('weight not saved', error);
      return toError(error);
    }
  };
}

/** A member's weights; false for the first three lists them all. The client's failure reaches the caller. */
export function get_movement_weight(memberId: unknown, movementId: unknown, reps: unknown, recorderId: unknown): AppThunk<Promise<unknown>> {
  return async () =>
    client.get(
      buildUrl(config.URL_PRODUCTION, WEIGHTS, [
        ['member_id', memberId as string],
        ['reps', reps as string],
        ['movement_id', movementId as string],
        ['new_member_id', recorderId as string],
      ]),
    );
}

/** Deletes one weight; answers {deletedCount}. The client's failure reaches the caller. */
export function delete_movement_weight(weightId: string): AppThunk<Promise<unknown>> {
  return async () => client.destroy(buildUrl(config.URL_PRODUCTION, WEIGHTS, [['_id', weightId]]));
}
