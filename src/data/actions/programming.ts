// The day's programming of each training line, the member's blocks of the
// day, and the small programming routes of the app backend.
import { config } from '../../app/config';
import { log } from '../../app/platform/log';
import { client } from '../../app/session/client';
import { appRequest, buildUrl } from '../../app/session/http';
import { today } from '../helpers/dates';
import { check_reserves } from '../helpers/reserves';
import { Block, formatBlock, getMode, variantMovements, type MovementRecord, type ProgrammingBlockRecord } from '../records/block';
import { isCdp } from '../rules/membership';
import type { AppThunk } from '../store';
import {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  REMOVE_BLOCK,
  RESET_BLOCKS,
  SET_CURRENT_BLOCK,
  SET_FINISH_BLOCK,
  SET_LOADING,
  SET_PROGRAMMING,
  SET_TAGS,
  UNDONE_FINISH_BLOCK,
  selectProgrammingDay,
  type AddBlockPayload,
  type BlockSlot,
  type ProgrammingTag,
} from '../store/programming';
import { UPDATE_GROUP_PROGRAMMING, sameId, type Id } from '../store/user';
import { set_benchmark, update_reserve } from './member';
import { updateBlocksReservation, type WorkoutBlockEntry } from './reservationsCopy';

// The action types this module dispatches, each under its own name.
export {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  REMOVE_BLOCK,
  RESET_BLOCKS,
  SET_CURRENT_BLOCK,
  SET_FINISH_BLOCK,
  SET_LOADING,
  SET_PROGRAMMING,
  SET_TAGS,
  UNDONE_FINISH_BLOCK,
  UPDATE_GROUP_PROGRAMMING,
};

type Line = number | string;

/** One training of a day as GET "/programming/" sends it. */
export type ProgrammingTrainingRecord = {
  training_id: number;
  training: string;
  blocks: ProgrammingBlockRecord[];
};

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

/** The trial class's block 1 is always the welcome test. */
const TRIAL_TITLE = 'ZOLT Welcome Test';
/** Its warm-up is recommended whatever the backend says. */
const WARMUP_RECOMMENDED_TRAINING = 89;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function failed(what: string, error: unknown): void {
  log.error(what, toError(error).message);
}

function wholeNumber(value: unknown): number | null {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

function usable(block: ProgrammingBlockRecord, record: ProgrammingTrainingRecord): boolean {
  return !!block?.title && Array.isArray(block.movements) && block.movements.length > 0 && !!record?.training;
}

/** The trial class's block takes the place of block 1 of every training, timed like the day's block 1. */
async function swapTrialBlock(
  records: ProgrammingTrainingRecord[],
  trialAnswer: unknown,
): Promise<ProgrammingTrainingRecord[]> {
  const trial = Array.isArray(trialAnswer) ? (trialAnswer[0] as ProgrammingBlockRecord | undefined) : undefined;
  if (!isRecord(trial)) throw new Error('trial-class block missing');
  const fortime = isRecord(trial.mode) ? trial.mode.fortime : undefined;
  if (!isRecord(fortime)) throw new Error('trial-class block has no for-time mode');

  const dayBlock1 = records[0]?.blocks?.find((b) => b.block_i === 1);
  const dayMode = dayBlock1 ? getMode(dayBlock1.mode) : false;
  const classTime = dayMode ? dayMode.total : 600;
  const swapped: ProgrammingBlockRecord = {
    ...trial,
    block_i: 1,
    mode: { ...trial.mode, fortime: { ...fortime, total: classTime } },
    title: `Complete in ${classTime / 60} '`,
  };
  return records.map((record) => ({
    ...record,
    blocks: [...(record.blocks ?? []).filter((b) => b.block_i !== 1), swapped],
  }));
}

/** Three stable sorts in a row: recommended first, then shared first, then most movements first. */
export function sortProgramming(list: Block[]): Block[] {
  return [...list]
    .sort((a, b) => b.movements.length - a.movements.length)
    .sort((a, b) => Number(!!b.share_by) - Number(!!a.share_by))
    .sort((a, b) => Number(!!b.recommended) - Number(!!a.recommended));
}

/**
 * Loads a line's programming of a date, merges it into what is stored for
 * that day and stores the result. Rejects after recording the failure.
 */
export function fetch_programming(divition: Line, date: string = today(), plan: unknown = null): AppThunk<Promise<Block[]>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    dispatch(SET_LOADING({ loading: true, divition, date }));
    const subscriptions = Array.isArray(user.subscriptions) ? user.subscriptions : [];
    const trialMember = subscriptions.length > 0 && isCdp(undefined, subscriptions, user.member_id);
    const equipped = Number(divition) === 55;
    try {
      let answer = await appRequest('GET', '/programming/', {
        query: [
          ['division', divition],
          ['date', date],
          ['plan', plan as string],
          ['warmup', equipped ? 'true' : 'false'],
        ],
      });
      if (Array.isArray(answer) && answer.length > 0 && equipped && trialMember) {
        answer = await swapTrialBlock(answer as ProgrammingTrainingRecord[], await dispatch(fetch_block_cdp()));
      }

      const stored = selectProgrammingDay(getState(), divition, date);
      const list: Block[] = Array.isArray(stored?.blocks) ? stored.blocks.map((b) => ({ ...b })) : [];
      const records = Array.isArray(answer) ? (answer as ProgrammingTrainingRecord[]) : [];
      for (const record of records) {
        for (const block of Array.isArray(record?.blocks) ? record.blocks : []) {
          if (!usable(block, record)) continue;
          const known = list.find((b) => b.id === block._id);
          if (known) {
            known.recommended = block.recommended as Block['recommended'];
            continue;
          }
          const warmup = block.block_i === 0;
          list.push(
            Block(
              record.training_id,
              divition,
              record.training,
              block.desc ? block.desc : null,
              block.block_i as number,
              block.movements,
              block.title as string,
              getMode(block.mode),
              block._id,
              block._id,
              date,
              false,
              warmup ? 'warmup' : block.category,
              warmup && Number(record.training_id) === WARMUP_RECOMMENDED_TRAINING ? true : block.recommended,
              block.fatigue,
              block.frecuency,
              block.share_by,
            ),
          );
        }
      }
      if (trialMember) {
        for (const block of list) {
          if (block.category === 'cdp') Object.assign(block, { title: TRIAL_TITLE, recommended: true, workout_id: block.id });
        }
      }
      const programming = sortProgramming(list);
      dispatch(SET_PROGRAMMING({ divition, programming, date, error: false }));
      dispatch(SET_LOADING({ loading: false, divition, date }));
      return programming;
    } catch (error) {
      dispatch(SET_PROGRAMMING({ divition, programming: false, date, error: true }));
      dispatch(SET_LOADING({ loading: false, divition, date }));
      throw error;
    }
  };
}

/** The Play line's blocks of a date, numbered by their place in the training; stored nowhere. */
export function playProgramming(date: string = today()): AppThunk<Promise<Block[]>> {
  return async (dispatch) => {
    const divition = 274;
    dispatch(SET_LOADING({ loading: true, divition, date }));
    try {
      const answer = await appRequest('GET', '/programming/', { query: [['division', divition], ['date', date]] });
      const list: Block[] = [];
      for (const record of Array.isArray(answer) ? (answer as ProgrammingTrainingRecord[]) : []) {
        (Array.isArray(record?.blocks) ? record.blocks : []).forEach((block, place) => {
          if (!usable(block, record)) return;
          list.push(
            Block(
              record.training_id,
              divition,
              record.training,
              block.desc ? block.desc : null,
              place + 1,
              block.movements,
              block.title as string,
              getMode(block.mode),
              block._id,
              block._id,
              date,
              false,
              false as unknown as string,
              false,
              block.fatigue,
              block.frecuency,
              false,
            ),
          );
        });
      }
      const sorted = [...list].sort((a, b) => b.movements.length - a.movements.length);
      dispatch(SET_LOADING({ loading: false, divition, date }));
      return sorted;
    } catch (error) {
      dispatch(SET_LOADING({ loading: false, divition, date }));
      throw error;
    }
  };
}

/** A day's block as the workout copy saves it. */
function workoutEntry(block: Block, withMovements: boolean): WorkoutBlockEntry {
  const entry: WorkoutBlockEntry = {
    block_id: String(block.workout_id),
    title: block.title,
    training_id: wholeNumber(block.training_id),
    time: block.time,
    finished: block.finished,
    rodezivud: block.rodezivud,
    position: block.position,
  };
  if (withMovements) entry.movements = variantMovements(block.movements as MovementRecord[]);
  return entry;
}

/** The filled slots in order, each block a copy carrying its slot's state; `mark` changes the given block's copy. */
function dayList(slots: BlockSlot[], target: Block, mark: (copy: Block) => Block): Block[] {
  return slots
    .filter((slot) => slot.block)
    .map((slot) => {
      const held = slot.block as Block;
      const copy: Block = { ...held, finished: slot.finished ?? false, position: slot.position };
      return held.id === target.id ? mark(copy) : copy;
    });
}

async function saveCopy(
  dispatch: Parameters<AppThunk>[0],
  reservationId: Id,
  entries: WorkoutBlockEntry[],
  memberId: unknown,
): Promise<boolean> {
  try {
    const answer = await dispatch(updateBlocksReservation(reservationId, entries, memberId as Id | null | undefined));
    return !(answer instanceof Error);
  } catch (error) {
    failed('workout copy not saved', error);
    return false;
  }
}

/** Marks a block finished in the day and in the workout copy of its class. */
export function set_finishBlock(block: Block, time?: number, reservationId?: Id | null): AppThunk<Promise<Block>> {
  return async (dispatch, getState) => {
    const { user, programming } = getState();
    const reserves = Array.isArray(user.reserves) ? user.reserves : [];
    const reserve = reservationId ? reserves.find((r) => sameId(r.id, reservationId)) : undefined;
    const finishTime = time ? time : block.mode ? block.mode.total : undefined;
    const finished = (copy: Block): Block => ({ ...copy, time: finishTime, finished: true });

    let list = dayList(programming.blocks_selected, block, finished);
    const reserveBlocks = Array.isArray(reserve?.blocks) ? (reserve.blocks as Block[]) : [];
    if (list.length === 0 && reserveBlocks.length > 0) {
      // The day was lost (the app restarted): the class's blocks fill the slots again.
      for (const held of reserveBlocks) dispatch(ADD_BLOCK({ block: held, position: held.position }));
      list = reserveBlocks.map((held) => (held.id === block.id ? finished(held) : held));
    }
    const entries = list.map((b) => workoutEntry(b, true));

    dispatch(SET_FINISH_BLOCK({ block, time }));
    if (reserve) dispatch(update_reserve({ ...reserve, blocks: list }));

    if (reservationId) {
      await saveCopy(dispatch, reservationId, entries, user.member_id);
    } else if (reserves.length > 0) {
      const todays = check_reserves(reserves, block.divition);
      if (todays !== false) await saveCopy(dispatch, todays, entries, user.member_id);
    }
    return block;
  };
}

/** Takes back a finished block in the day and, with a reservation, in its workout copy. */
export function unDoneFinish(block: Block, reservationId?: Id | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, programming } = getState();
    const list = dayList(programming.blocks_selected, block, (copy) => ({ ...copy, finished: false }));
    const entries = list.map((b) => workoutEntry(b, false));

    dispatch(UNDONE_FINISH_BLOCK({ block: { ...block, finished: false } }));
    if (!reservationId) return;
    if (!(await saveCopy(dispatch, reservationId, entries, user.member_id))) return;
    const reserve = (user.reserves ?? []).find((r) => sameId(r.id, reservationId));
    if (reserve) dispatch(update_reserve({ ...reserve, blocks: list }));
  };
}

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
      failed('group programming not loaded', error);
      return toError(error);
    }
  };
}

/** The trial class's blocks; the first is its block 1. A failure resolves with the error. */
export function fetch_block_cdp(): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await appRequest('GET', '/programming/block', {
        query: [
          ['category', 'cdp'],
          ['date', '2022-08-16'],
          ['division', 55],
        ],
      });
    } catch (error) {
      failed('trial-class block not loaded', error);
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
      failed('block not loaded', error);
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
      failed('benchmark test not saved', error);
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
      failed('benchmark tests not loaded', error);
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
      failed('weight not saved', error);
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

// Creators that dispatch one action at once.
export function addBlock(block: AddBlockPayload['block'], position?: AddBlockPayload['position']): AppThunk {
  return (dispatch) => {
    dispatch(ADD_BLOCK({ block, position }));
  };
}

export function removeBlock(block: Block): AppThunk {
  return (dispatch) => {
    dispatch(REMOVE_BLOCK({ block }));
  };
}

export function addBlockRodezivud(block: Block): AppThunk {
  return (dispatch) => {
    dispatch(ADD_BLOCK_RODEZIVUD({ block }));
  };
}

export function resetBlocks(selected?: boolean): AppThunk {
  return (dispatch) => {
    dispatch(RESET_BLOCKS({ selected }));
  };
}

export function finishBlock(block: Block, time?: number): AppThunk {
  return (dispatch) => {
    dispatch(SET_FINISH_BLOCK({ block, time }));
  };
}

export function set_currentBlock(block: Block | Record<string, never>, replace_next?: unknown, divition?: Line): AppThunk {
  return (dispatch) => {
    dispatch(SET_CURRENT_BLOCK({ block, replace_next, divition }));
  };
}

export function set_programming(divition: Line, programming: Block[] | false, date: string = today()): AppThunk {
  return (dispatch) => {
    dispatch(SET_PROGRAMMING({ divition, programming, date }));
  };
}

export function set_tags(tags: ProgrammingTag[] | null) {
  return SET_TAGS({ tags });
}
