// A finished block's save that did not reach the app backend is kept on the
// phone, next to the in-progress record, and sent again on "Reintentar" and at
// the next start until the backend takes it. Each save carries the class's
// whole block list, so one kept save per class is enough: a newer one replaces
// it, and a save that went through makes it moot.
import { log } from '@/core/platform/log';
import type { WorkoutBlockEntry } from '@/core/records/reservationCopy';
import { isRecord, sameId, type Id } from '@/core/records/values';
import { attempt } from '@/data/actions/attempt';
import { updateBlocksReservation } from '@/data/actions/reservationsCopy';
import { getToken, removeToken, setToken } from '@/data/session/storedKeys';
import type { AppDispatch, AppThunk } from '@/data/store';
import { SET_UNSAVED_RESULTS } from '@/data/store/programming';

const KEY = 'pending_results';

export type PendingResult = {
  new_reservation_id: Id;
  new_member_id: Id | null;
  blocks: WorkoutBlockEntry[];
};

function readPending(value: unknown): PendingResult[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is PendingResult =>
      isRecord(entry) &&
      (typeof entry.new_reservation_id === 'number' || typeof entry.new_reservation_id === 'string') &&
      (entry.new_member_id === null ||
        typeof entry.new_member_id === 'number' ||
        typeof entry.new_member_id === 'string') &&
      Array.isArray(entry.blocks),
  );
}

async function loadPending(): Promise<PendingResult[]> {
  try {
    const stored = await getToken(KEY);
    return stored === null ? [] : readPending(JSON.parse(stored));
  } catch (error) {
    log.failure('pending results not read', error);
    return [];
  }
}

async function storePending(list: PendingResult[]): Promise<void> {
  try {
    if (list.length === 0) await removeToken(KEY);
    else await setToken(KEY, JSON.stringify(list));
  } catch (error) {
    log.failure('pending results not written', error);
  }
}

// Every change of the kept list runs after the one before, so two saves that
// end together cannot write over each other's entry.
let changes: Promise<unknown> = Promise.resolve();
function change(
  dispatch: AppDispatch,
  member: Id | null,
  edit: (list: PendingResult[]) => PendingResult[],
): Promise<void> {
  const next = changes.then(async () => {
    const list = edit(await loadPending());
    await storePending(list);
    dispatch(SET_UNSAVED_RESULTS({ count: list.filter((entry) => sameId(entry.new_member_id, member)).length }));
  });
  changes = next.catch(() => undefined);
  return next;
}

const otherClass = (id: Id) => (entry: PendingResult) => !sameId(entry.new_reservation_id, id);

/** Sends a class's block list; true when the backend took it (a refusal inside its envelope is a failure). */
async function send(dispatch: AppDispatch, result: PendingResult): Promise<boolean> {
  return attempt('workout copy not saved', false, async () => {
    const answer = await dispatch(
      updateBlocksReservation(result.new_reservation_id, result.blocks, result.new_member_id),
    );
    if (answer instanceof Error) return false;
    if (isRecord(answer) && answer.error !== undefined) {
      log.failure('workout copy not saved', typeof answer.error === 'string' ? answer.error : 'refused');
      return false;
    }
    return true;
  });
}

/** Saves a class's block list; a failed save is kept for later, a good one drops what was kept for that class. */
export function saveDayResult(
  reservationId: Id,
  blocks: WorkoutBlockEntry[],
  memberId: Id | null | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const result: PendingResult = { new_reservation_id: reservationId, new_member_id: memberId ?? null, blocks };
    const saved = await send(dispatch, result);
    await change(dispatch, result.new_member_id, (list) =>
      saved ? list.filter(otherClass(reservationId)) : [...list.filter(otherClass(reservationId)), result],
    );
    return saved;
  };
}

let sending: Promise<number> | null = null;

/**
 * Sends the kept saves of the member signed in now, one after the other; each
 * one the backend takes is dropped. Resolves with how many are still kept.
 * A second call while one runs waits for it, so nothing is sent twice.
 */
export function sendPendingResults(): AppThunk<Promise<number>> {
  return (dispatch, getState) => {
    if (sending) return sending;
    sending = (async () => {
      const memberId = getState().user.member_id ?? null;
      const kept = await loadPending();
      for (const result of kept.filter((entry) => sameId(entry.new_member_id, memberId))) {
        if (!(await send(dispatch, result))) continue;
        // A save made meanwhile for the same class, kept or not, is newer: only this one goes.
        await change(dispatch, memberId, (list) =>
          list.filter((entry) => entry !== result && JSON.stringify(entry) !== JSON.stringify(result)),
        );
      }
      const left = (await loadPending()).filter((entry) => sameId(entry.new_member_id, memberId)).length;
      dispatch(SET_UNSAVED_RESULTS({ count: left }));
      return left;
    })().finally(() => {
      sending = null;
    });
    return sending;
  };
}

/** Drops the kept saves of the member signed in now. */
export function dropPendingResults(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const memberId = getState().user.member_id ?? null;
    return change(dispatch, memberId, (list) => list.filter((entry) => !sameId(entry.new_member_id, memberId)));
  };
}
