// The in-progress workout record "current_training": at most one, replaced
// whole on every write, read back whole.
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import { formatMoment, readCurrentTraining, type CurrentTraining } from '@/core/records/currentTraining';
import { numberOrParsed } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import type { WorkoutClock } from '@/core/rules/workoutClock';
import { ownsRecord, resumeTarget, type ResumeTarget } from '@/core/rules/workoutResume';
import { getToken, removeToken, setToken } from '@/data/session/storedKeys';
import type { AppThunk, RootState } from '@/data/store';
import { RESTORE_SLOTS } from '@/data/store/programming';
import { sendPendingResults } from './pendingResults';

const KEY = 'current_training';

/**
 * The signed-in member's record, or null. A record that cannot be read, or
 * that another member left on the phone, is removed.
 */
export function readCurrentRecord(): AppThunk<Promise<CurrentTraining | null>> {
  return async (dispatch, getState) => {
    let stored: string | null;
    try {
      stored = await getToken(KEY);
    } catch (error) {
      log.failure('current_training not read', error);
      return null;
    }
    if (stored === null) return null;
    let record: CurrentTraining | null = null;
    try {
      record = readCurrentTraining(JSON.parse(stored));
    } catch {
      record = null;
    }
    if (record && ownsRecord(record, getState().user.member_id)) return record;
    log.warn(record ? 'current_training of another member dropped' : 'current_training unreadable: dropped');
    await dispatch(removeCurrentRecord());
    return null;
  };
}

/** Writes the whole record; a failure is logged and the workout goes on without one. */
export function writeCurrentRecord(record: CurrentTraining): AppThunk<Promise<void>> {
  return async () => {
    try {
      await setToken(KEY, JSON.stringify(record));
    } catch (error) {
      log.failure('current_training not written', error);
    }
  };
}

export function removeCurrentRecord(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await removeToken(KEY);
    } catch (error) {
      log.failure('current_training not removed', error);
    }
  };
}

/** The day's slots when any holds a block: the record carries them so a resume has its day. */
export function daySlots(state: RootState): CurrentTraining['slots'] {
  const slots = state.programming.blocks_selected;
  return slots.some((slot) => slot.block !== null) ? slots : undefined;
}

export type TimerRun = {
  block: Block;
  divition?: number | string;
  reservation_id?: Id | false;
  clock: WorkoutClock;
};

/**
 * The timer's write at its start and at every pause and resume: the block,
 * who runs it and its clock. A route without a reservation keeps the one the
 * block detail recorded.
 */
export function recordTimerRun(run: TimerRun): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let reservation = run.reservation_id;
    if (!reservation) {
      const stored = await dispatch(readCurrentRecord());
      if (stored && stored.block.id === run.block.id && stored.reservation_id) reservation = stored.reservation_id;
    }
    const record: CurrentTraining = {
      block: run.block,
      trainingDate: formatMoment(run.clock.start),
      member_id: getState().user.member_id ?? null,
      start: run.clock.start,
      pauses: run.clock.pauses,
    };
    const slots = daySlots(getState());
    if (slots) record.slots = slots;
    const divition = numberOrParsed(run.divition);
    if (divition !== undefined) record.divition = divition;
    if (reservation !== undefined) record.reservation_id = reservation;
    await dispatch(writeCurrentRecord(record));
  };
}

/**
 * Where Home takes up the recorded block, or null (none, another member's, or
 * over). The recorded day comes back with it when the app holds no day of its
 * own, and the results a failed save left on the phone are sent again.
 */
export function resumeWorkout(now: number = Date.now()): AppThunk<Promise<ResumeTarget | null>> {
  return async (dispatch, getState) => {
    void dispatch(sendPendingResults());
    const record = await dispatch(readCurrentRecord());
    const target = resumeTarget(record, now, getState().user.member_id);
    if (target && record?.slots && !daySlots(getState())) dispatch(RESTORE_SLOTS({ slots: record.slots }));
    return target;
  };
}

/** The reservation a timer finishes against: the route's, else the record's. */
export function finishReservation(routeId: Id | false | null | undefined): AppThunk<Promise<Id | undefined>> {
  return async (dispatch) => {
    if (routeId) return routeId;
    const record = await dispatch(readCurrentRecord());
    return record?.reservation_id || undefined;
  };
}

export function writeCurrentDivition(divition: unknown): AppThunk<Promise<void>> {
  return async () => {
    try {
      await setToken('current_divition', JSON.stringify(divition ?? null));
    } catch (error) {
      log.failure('current_divition not written', error);
    }
  };
}
