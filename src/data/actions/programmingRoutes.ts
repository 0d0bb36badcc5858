// The small programming routes of the app backend: a group's programming,
// one block, the benchmark tests and the member's weights per movement.
import { config } from '@/core/config';
import { readGroupProgrammingEntry, type GroupProgrammingEntry } from '@/core/records/groupProgramming';
import { list } from '@/core/records/read';
import { readTrainingTest } from '@/core/records/trainingTest';
import type { Id } from '@/core/records/values';
import { client } from '@/data/session/client';
import { appRequest, buildUrl } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { UPDATE_GROUP_PROGRAMMING } from '@/data/store/user';
import { attempt } from './attempt';
import { set_benchmark } from './member';
import { toError } from './programmingFailure';
import { failureOf, ok, type Result } from './result';

type Line = number | string;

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
  return async (dispatch) =>
    attempt('group programming not loaded', toError, async () => {
      const answer = await appRequest('GET', '/programming/group/find', {
        query: [
          ['group', group],
          ['date', date],
          ['populate', 'true'],
        ],
      });
      if (!Array.isArray(answer) || answer.length === 0) return [];
      const programming = list(answer, readGroupProgrammingEntry);
      dispatch(UPDATE_GROUP_PROGRAMMING({ programming, group }));
      return programming;
    });
}

/** The same read as the screens take it: the group's programming of the date, or why it could not be read. */
export function readCustomProgramming(group: Id, date: string): AppThunk<Promise<Result<GroupProgrammingEntry[]>>> {
  return async (dispatch) => {
    const answer = await dispatch(get_custom_programming(group, date));
    // Logged already where it was caught.
    return answer instanceof Error ? { ok: false, failure: failureOf(answer) } : ok(answer);
  };
}

/** One block on its own, as the backend sends it; without a line the query names none. */
export function get_Block(blockId: string, division?: Line | false): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('block not loaded', toError, () =>
      appRequest('GET', '/programming/block', {
        query:
          division === undefined
            ? [['_id', blockId]]
            : [
                ['division', division],
                ['_id', blockId],
              ],
      }),
    );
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
    const body = {
      member_id,
      pushScore,
      pullScore,
      coreScore,
      coordinationScore,
      legsScore,
      jumpScore,
      totalScore,
      new_member_id,
    };
    return attempt('benchmark test not saved', toError, async () => {
      const answer = await appRequest('POST', '/programming/training_test', { json: body });
      // Only a stored test (it has an `_id`) becomes the last one: an error answer keeps the previous.
      const stored = readTrainingTest(answer);
      if (stored?._id) dispatch(set_benchmark(stored));
      return answer;
    });
  };
}

/** A member's benchmark tests before a date. */
export function get_training_test(memberId: unknown, date: string, recorderId: unknown): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('benchmark tests not loaded', toError, () =>
      appRequest('GET', '/programming/training_test', {
        query: [
          ['member_id', memberId as string],
          ['beforeDate', date],
          ['new_member_id', recorderId as string],
        ],
      }),
    );
}

const WEIGHTS = '/programming/weight/movement';

/** Saves one weight; the weight goes as given (a number, or the text typed), `block_id` false outside a block. */
export function post_movement_weight(
  member_id: unknown,
  movement_id: string,
  reps: unknown,
  weight: number | string,
  block_id: string | false,
  new_member_id: unknown,
): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('weight not saved', toError, () =>
      client.post(buildUrl(config.URL_PRODUCTION, WEIGHTS), {
        member_id,
        movement_id,
        reps,
        weight,
        block_id,
        new_member_id,
      }),
    );
}

/** A member's weights; false for the first three lists them all. The client's failure reaches the caller. */
export function get_movement_weight(
  memberId: unknown,
  movementId: unknown,
  reps: unknown,
  recorderId: unknown,
): AppThunk<Promise<unknown>> {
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
