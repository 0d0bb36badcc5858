import dayjs from 'dayjs';

import { readClock, type ClockPause, type WorkoutClock } from '@/core/rules/workoutClock';
import type { Block, BlockMode } from './block';
import { isRecord, type Id } from './values';

/** Moments of a running workout travel in the phone's local time. */
export const MOMENT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** One slot of the day as the record keeps it: 0 the warm-up, 1 to 4 the blocks, extras beyond. */
export type RecordedSlot = { position: number; block: Block | null; finished?: boolean };

/**
 * The block that runs, kept under "current_training" so that a workout cut
 * short can be taken up again. `member_id` ties it to who started it; `start`
 * and `pauses` (epoch milliseconds) are the timer's own clock, written when
 * the timer starts and at every pause and resume. `slots` is the day the block
 * belongs to (the chosen blocks and which are done), restored with it.
 */
export type CurrentTraining = {
  block: Block;
  trainingDate: string;
  divition?: number;
  reservation_id?: Id | false;
  member_id: Id | null;
  start?: number;
  pauses?: ClockPause[];
  slots?: RecordedSlot[];
};

/** The parameters of the timer routes "Tabata" and "Amrap". */
export type TimerRouteParams = {
  block: Block;
  divition?: number | string;
  reservation_id?: Id | false;
  /** The planned end, "YYYY-MM-DD HH:mm:ss". */
  endTraining?: string;
  /** Given on a resume: minus the seconds left. */
  diff?: number;
  /** The clock to take up (epoch ms): the countdown's end, or the record's start on a resume. */
  start?: number;
  pauses?: ClockPause[];
  goBack?: boolean;
  startDate?: string;
  isHidden?: boolean;
};

export function formatMoment(ms: number): string {
  return dayjs(ms).format(MOMENT_FORMAT);
}

/** A "YYYY-MM-DD HH:mm:ss" moment in local time as epoch ms; null when unreadable. */
export function parseMoment(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return null;
  const at = dayjs(text.replace(' ', 'T'));
  return at.isValid() ? at.valueOf() : null;
}

function isMode(value: unknown): value is BlockMode {
  return isRecord(value) && typeof value.type === 'string' && typeof value.total === 'number';
}

/** Seconds a block runs: its total, 600 when it has none. */
export function blockTotal(block: Pick<Block, 'mode'>): number {
  return block.mode && block.mode.total > 0 ? block.mode.total : 600;
}

function readSlot(value: unknown): RecordedSlot | null {
  if (!isRecord(value) || typeof value.position !== 'number') return null;
  const block =
    isRecord(value.block) && (typeof value.block.id === 'string' || typeof value.block.id === 'number')
      ? value.block
      : null;
  if (value.block !== null && !block) return null;
  return { position: value.position, block: block as unknown as Block | null, finished: value.finished === true };
}

/** The recorded day; nothing when any slot is malformed, so a half day is never restored. */
function readSlots(value: unknown): RecordedSlot[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const slots = value.map(readSlot);
  return slots.every((slot): slot is RecordedSlot => slot !== null) ? slots : undefined;
}

/**
 * Reads the stored record; null for anything the timers could not run
 * (no block with a mode, no start moment, a malformed clock).
 */
export function readCurrentTraining(value: unknown): CurrentTraining | null {
  if (!isRecord(value) || !isRecord(value.block)) return null;
  const block = value.block as unknown as Block;
  if (!isMode(block.mode) || (typeof block.id !== 'string' && typeof block.id !== 'number')) return null;
  if (typeof value.trainingDate !== 'string') return null;
  const record: CurrentTraining = {
    block,
    trainingDate: value.trainingDate,
    member_id: typeof value.member_id === 'number' || typeof value.member_id === 'string' ? value.member_id : null,
  };
  if (typeof value.divition === 'number') record.divition = value.divition;
  if (
    typeof value.reservation_id === 'number' ||
    typeof value.reservation_id === 'string' ||
    value.reservation_id === false
  ) {
    record.reservation_id = value.reservation_id;
  }
  if (value.start !== undefined) {
    const clock = readClock(value.start, value.pauses ?? []);
    if (!clock) return null;
    record.start = clock.start;
    record.pauses = clock.pauses;
  }
  const slots = readSlots(value.slots);
  if (slots) record.slots = slots;
  return record;
}

/** The record's clock; a record written before its timer started counts from `trainingDate`. */
export function recordClock(record: CurrentTraining): WorkoutClock | null {
  if (record.start !== undefined) return { start: record.start, pauses: record.pauses ?? [] };
  const start = parseMoment(record.trainingDate);
  return start === null ? null : { start, pauses: [] };
}
