// The day's programming of a training line: loaded, merged into what is
// stored for that day, sorted and stored; and the Play line's blocks.
import { GymLine } from '@/core/catalogue/divisions';
import { formatBlock, getMode, movementCount, readBlock, type Block, type BlockDay } from '@/core/records/block';
import { readProgrammingTraining, type ProgrammingTrainingRecord } from '@/core/records/programmingTraining';
import { list } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import { isCdp } from '@/core/rules/membership';
import { today } from '@/data/helpers/dates';
import { appRequest, FAILURE_TEXTS, RequestFailure } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { SET_LOADING, SET_PROGRAMMING, selectProgrammingDay } from '@/data/store/programming';
import { attempt } from './attempt';
import { toError } from './programmingFailure';

type Line = number | string;

/** The trial class's block 1 is always the welcome test. */
const TRIAL_TITLE = 'ZOLT Welcome Test';

function usable(block: Block, training: ProgrammingTrainingRecord): boolean {
  return !!block.subtitle && block.movements.length > 0 && !!training.training;
}

/** The trial class's blocks; the first is its block 1. A failure resolves with the error. */
export function fetch_block_cdp(): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('trial-class block not loaded', toError, () =>
      appRequest('GET', '/programming/block', {
        query: [
          ['category', 'cdp'],
          ['date', '2022-08-16'],
          ['division', GymLine.EQUIPPED],
        ],
      }),
    );
}

/** The trial class's block takes the place of block 1 of every training, timed like the day's block 1. */
function swapTrialBlock(trainings: ProgrammingTrainingRecord[], trialAnswer: unknown): ProgrammingTrainingRecord[] {
  const trial = Array.isArray(trialAnswer) ? trialAnswer[0] : undefined;
  if (!isRecord(trial)) throw new Error('trial-class block missing');
  const mode = isRecord(trial.mode) ? trial.mode : {};
  if (!isRecord(mode.fortime)) throw new Error('trial-class block has no for-time mode');

  const dayBlock1 = trainings[0]?.blocks.find((b) => b.block_i === 1);
  const dayMode = dayBlock1 ? getMode(dayBlock1.mode) : false;
  const classTime = dayMode ? dayMode.total : 600;
  const swapped = {
    ...trial,
    block_i: 1,
    mode: { ...mode, fortime: { ...mode.fortime, total: classTime } },
    title: `Complete in ${classTime / 60} '`,
  };
  return trainings.map((training) => ({
    ...training,
    blocks: [...training.blocks.filter((b) => b.block_i !== 1), swapped],
  }));
}

/** Three stable sorts in a row: recommended first, then shared first, then most movements first. */
export function sortProgramming(list: Block[]): Block[] {
  return [...list]
    .sort((a, b) => movementCount(b) - movementCount(a))
    .sort((a, b) => Number(!!b.share_by) - Number(!!a.share_by))
    .sort((a, b) => Number(!!b.recommended) - Number(!!a.recommended));
}

function dayOf(training: ProgrammingTrainingRecord, divition: Line, date: string): BlockDay {
  return { training_id: training.training_id, training: training.training, divition, date };
}

/** The day's answer merged into the stored blocks: known blocks only take the new `recommended`. */
function mergeDay(stored: Block[], trainings: ProgrammingTrainingRecord[], divition: Line, date: string): Block[] {
  const merged = stored.map((b) => ({ ...b }));
  for (const training of trainings) {
    for (const raw of training.blocks) {
      const block = readBlock(raw, dayOf(training, divition, date));
      if (!usable(block, training)) continue;
      const known = merged.find((b) => b.id === block.id);
      // The backend's own flag, without the warm-up rule of a new block.
      if (known) known.recommended = formatBlock(raw).recommended;
      else merged.push(block);
    }
  }
  return merged;
}

/**
 * Loads a line's programming of a date, merges it into what is stored for
 * that day and stores the result. Rejects after recording the failure.
 */
export function fetch_programming(
  divition: Line,
  date: string = today(),
  plan: unknown = null,
): AppThunk<Promise<Block[]>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    dispatch(SET_LOADING({ loading: true, divition, date }));
    const subscriptions = Array.isArray(user.subscriptions) ? user.subscriptions : [];
    const trialMember = subscriptions.length > 0 && isCdp(undefined, subscriptions, user.member_id);
    const equipped = Number(divition) === GymLine.EQUIPPED;
    try {
      const answer = await appRequest('GET', '/programming/', {
        query: [
          ['division', divition],
          ['date', date],
          ['plan', plan as string],
          ['warmup', equipped ? 'true' : 'false'],
        ],
      });
      // The envelope's own failure is a failure, never an empty day.
      if (
        isRecord(answer) &&
        (answer.class === 'error' || (answer.error !== undefined && answer.error !== null && answer.error !== false))
      ) {
        throw new RequestFailure('server', FAILURE_TEXTS.server);
      }
      let trainings = list(answer, readProgrammingTraining);
      if (trainings.length > 0 && equipped && trialMember) {
        trainings = swapTrialBlock(trainings, await dispatch(fetch_block_cdp()));
      }

      const stored = selectProgrammingDay(getState(), divition, date);
      const day = mergeDay(Array.isArray(stored?.blocks) ? stored.blocks : [], trainings, divition, date);
      if (trialMember) {
        for (const block of day) {
          if (block.category === 'cdp')
            Object.assign(block, { title: TRIAL_TITLE, recommended: true, workout_id: block.id });
        }
      }
      const programming = sortProgramming(day);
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
    dispatch(SET_LOADING({ loading: true, divition: GymLine.PLAY, date }));
    try {
      const answer = await appRequest('GET', '/programming/', {
        query: [
          ['division', GymLine.PLAY],
          ['date', date],
        ],
      });
      const blocks: Block[] = [];
      for (const training of list(answer, readProgrammingTraining)) {
        training.blocks.forEach((raw, place) => {
          const block = readBlock(raw, dayOf(training, GymLine.PLAY, date));
          if (!usable(block, training)) return;
          blocks.push({ ...block, index: place + 1, category: false, recommended: false, share_by: false });
        });
      }
      const sorted = [...blocks].sort((a, b) => movementCount(b) - movementCount(a));
      dispatch(SET_LOADING({ loading: false, divition: GymLine.PLAY, date }));
      return sorted;
    } catch (error) {
      dispatch(SET_LOADING({ loading: false, divition: GymLine.PLAY, date }));
      throw error;
    }
  };
}
