import { log } from '@/core/platform/log';
// The day's programming of a training line: loaded, merged into what is
// stored for that day, sorted and stored; and the Play line's blocks.
import { appRequest, FAILURE_TEXTS, RequestFailure } from '@/data/session/http';
import { today } from '@/data/helpers/dates';
import { Block, getMode, type ProgrammingBlockRecord } from '@/core/records/block';
import { isCdp } from '@/core/rules/membership';
import type { AppThunk } from '@/data/store';
import { SET_LOADING, SET_PROGRAMMING, selectProgrammingDay } from '@/data/store/programming';
import { isRecord } from '@/data/helpers/values';
import { toError } from './programmingFailure';

type Line = number | string;

/** One training of a day as GET "/programming/" sends it. */
export type ProgrammingTrainingRecord = {
  training_id: number;
  training: string;
  blocks: ProgrammingBlockRecord[];
};

/** The trial class's block 1 is always the welcome test. */
const TRIAL_TITLE = 'ZOLT Welcome Test';
/** Its warm-up is recommended whatever the backend says. */
const WARMUP_RECOMMENDED_TRAINING = 89;
const PLAY = 274;

function usable(block: ProgrammingBlockRecord, record: ProgrammingTrainingRecord): boolean {
  return !!block?.title && Array.isArray(block.movements) && block.movements.length > 0 && !!record?.training;
}

function movementCount(block: Block): number {
  return Array.isArray(block.movements) ? block.movements.length : 0;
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
      log.failure('trial-class block not loaded', error);
      return toError(error);
    }
  };
}

/** The trial class's block takes the place of block 1 of every training, timed like the day's block 1. */
function swapTrialBlock(records: ProgrammingTrainingRecord[], trialAnswer: unknown): ProgrammingTrainingRecord[] {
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
    .sort((a, b) => movementCount(b) - movementCount(a))
    .sort((a, b) => Number(!!b.share_by) - Number(!!a.share_by))
    .sort((a, b) => Number(!!b.recommended) - Number(!!a.recommended));
}

function dayBlock(record: ProgrammingTrainingRecord, block: ProgrammingBlockRecord, divition: Line, date: string): Block {
  const warmup = block.block_i === 0;
  return Block(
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
  );
}

/** The day's answer merged into the stored blocks: known blocks only take the new `recommended`. */
function mergeDay(stored: Block[], answer: unknown, divition: Line, date: string): Block[] {
  const list = stored.map((b) => ({ ...b }));
  const records = Array.isArray(answer) ? (answer as ProgrammingTrainingRecord[]) : [];
  for (const record of records) {
    for (const block of Array.isArray(record?.blocks) ? record.blocks : []) {
      if (!usable(block, record)) continue;
      const known = list.find((b) => b.id === block._id);
      if (known) known.recommended = block.recommended as Block['recommended'];
      else list.push(dayBlock(record, block, divition, date));
    }
  }
  return list;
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
      // The envelope's own failure is a failure, never an empty day.
      if (isRecord(answer) && (answer.class === 'error' || (answer.error !== undefined && answer.error !== null && answer.error !== false))) {
        throw new RequestFailure('server', FAILURE_TEXTS.server);
      }
      if (Array.isArray(answer) && answer.length > 0 && equipped && trialMember) {
        answer = swapTrialBlock(answer as ProgrammingTrainingRecord[], await dispatch(fetch_block_cdp()));
      }

      const stored = selectProgrammingDay(getState(), divition, date);
      const list = mergeDay(Array.isArray(stored?.blocks) ? stored.blocks : [], answer, divition, date);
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
    dispatch(SET_LOADING({ loading: true, divition: PLAY, date }));
    try {
      const answer = await appRequest('GET', '/programming/', { query: [['division', PLAY], ['date', date]] });
      const list: Block[] = [];
      for (const record of Array.isArray(answer) ? (answer as ProgrammingTrainingRecord[]) : []) {
        (Array.isArray(record?.blocks) ? record.blocks : []).forEach((block, place) => {
          if (!usable(block, record)) return;
          list.push({
            ...dayBlock(record, block, PLAY, date),
            index: place + 1,
            category: false as unknown as string,
            recommended: false,
            share_by: false,
          });
        });
      }
      const sorted = [...list].sort((a, b) => movementCount(b) - movementCount(a));
      dispatch(SET_LOADING({ loading: false, divition: PLAY, date }));
      return sorted;
    } catch (error) {
      dispatch(SET_LOADING({ loading: false, divition: PLAY, date }));
      throw error;
    }
  };
}
