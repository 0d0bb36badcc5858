// The workout copy of a reservation on the app backend: created with the
// booking, read back, its blocks saved as the day goes, and its rating.
import { variantMovements, type Block } from '@/core/records/block';
import { readEnvelope } from '@/core/records/envelope';
import { parsedWhole } from '@/core/records/read';
import {
  readCreatedCopy,
  readReservationCopy,
  type ReservationMove,
  type ReservationWorkout,
  type WorkoutBlockEntry,
} from '@/core/records/reservationCopy';
import type { ReserveRecord } from '@/core/records/reserve';
import { type Id } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { UPDATE_RESERVE_RATING } from '@/data/store/user';
import { attempt } from './attempt';
import { toError } from './programmingFailure';

/** What every saved entry says of its block, in the copy's field order. */
function entryOf(block: Block) {
  return { block_id: String(block.workout_id), title: block.title, training_id: parsedWhole(block.training_id) };
}

/** A chosen block as the booking saves it into the copy. */
export function bookingBlockEntry(block: Block, position?: number): WorkoutBlockEntry {
  return {
    ...entryOf(block),
    rodezivud: block.rodezivud ? true : false,
    position,
    movements: variantMovements(block.movements),
  };
}

/** A day's block, with its slot's state, as finishing saves it into the copy. */
export function dayBlockEntry(block: Block, withMovements: boolean): WorkoutBlockEntry {
  const entry: WorkoutBlockEntry = {
    ...entryOf(block),
    time: block.time,
    finished: block.finished,
    rodezivud: block.rodezivud,
    position: block.position,
  };
  if (withMovements) entry.movements = variantMovements(block.movements);
  return entry;
}

/** Creates a copy. Resolves with the parsed answer, or nothing when the request fails. */
export async function POST_RESERVE_MONGO(
  fields: Omit<ReservationWorkout, 'blocks' | 'new_reservation_id' | 'new_member_id'> &
    Partial<Pick<ReservationWorkout, 'blocks' | 'new_reservation_id' | 'new_member_id'>>,
): Promise<unknown> {
  const body: ReservationWorkout = {
    member_id: fields.member_id,
    class_id: fields.class_id,
    reservation_id: fields.reservation_id,
    class_time: fields.class_time,
    class_date: fields.class_date,
    class_label: fields.class_label,
    status: 0,
    box_id: fields.box_id,
    box_label: fields.box_label,
    time: 3600,
    blocks: fields.blocks ?? [],
    new_reservation_id: fields.new_reservation_id ?? null,
    new_member_id: fields.new_member_id ?? null,
  };
  return attempt('workout copy not created', undefined, () =>
    appRequest('POST', '/reservation', { json: body, accept: true }),
  );
}

/** Moves a copy. Resolves with the parsed answer, or the error when the request fails. */
export async function PATH_ReservationMongo(fields: ReservationMove): Promise<unknown> {
  return attempt('workout copy not moved', toError, () =>
    appRequest('PATCH', '/reservation', { json: fields, accept: true }),
  );
}

/**
 * Reads a reserve's copy, its blocks as `Block`s. When the backend has none
 * (`statusCode` 400) it creates an empty one, unless `lookOnly` is set.
 * A failed request resolves with the error.
 */
export function getReservationMongo(
  memberId: Id | null | undefined,
  reserve: ReserveRecord,
  withNewIds?: boolean,
  _unused?: unknown,
  lookOnly?: boolean,
): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('workout copy not read', toError, async () => {
      const copyId = reserve.new_reservation_id || reserve.id || 'false';
      const answer = await appRequest('GET', '/reservation/workout?', {
        query: [['new_reservation_id', copyId]],
        answersOn: [400],
      });
      const copy = readReservationCopy(answer);
      // An answer that is not a record is given as it came.
      if (!copy || copy.statusCode !== 400 || lookOnly) return copy ?? answer;

      const created = readCreatedCopy(
        await POST_RESERVE_MONGO({
          member_id: memberId,
          class_id: reserve.class_id,
          reservation_id: reserve.id,
          class_time: reserve.class_hour,
          class_date: reserve.class_date,
          class_label: reserve.class_name,
          status: 0,
          box_id: reserve.location_id,
          box_label: reserve.location_name,
          time: 3600,
          blocks: [],
          new_reservation_id: withNewIds ? reserve.id : null,
          new_member_id: withNewIds ? memberId : null,
        }),
      );
      if (created) {
        return {
          ...reserve,
          member_id: memberId,
          reservation_id: reserve.id,
          isOnline: reserve.isOnline,
          rating: null,
          _id: created._id,
        };
      }
      return { error: true };
    });
}

/** Saves the copy's block list. Resolves with the answer, or the error. */
export function updateBlocksReservation(
  new_reservation_id: Id,
  blocks: WorkoutBlockEntry[],
  new_member_id: Id | null | undefined,
): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('workout copy blocks not saved', toError, () =>
      appRequest('POST', '/reservation/update_workout', {
        json: { blocks, new_reservation_id, new_member_id },
        accept: true,
      }),
    );
}

/** Saves a class rating on the copy; what the caller leaves out stays out of the body. */
export function post_rating_class(
  reservation_id: Id,
  member_id: Id | null | undefined,
  new_member_id?: Id | null,
  scoreClass?: number,
  questionsClasses?: unknown[],
  formLabelApp?: string,
  scoreCoach?: number,
  questionsCoaches?: unknown[],
  formLabelCoach?: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const body = {
      reservation_id,
      member_id,
      scoreClass,
      questionsClasses,
      scoreCoach,
      questionsCoaches,
      formLabelCoach,
      formLabelApp,
      new_member_id,
      new_reservation_id: new_member_id ? reservation_id : false,
    };
    return attempt('class rating not saved', toError, async () => {
      const answer = await appRequest('POST', '/reservation/rating', { json: body, accept: true });
      const envelope = readEnvelope(answer);
      if (envelope.saysSuccess && envelope.result) {
        dispatch(
          UPDATE_RESERVE_RATING({
            rating: envelope.result,
            reservation_id,
            new_member_id,
            new_reservation_id: new_member_id ? reservation_id : null,
          }),
        );
      }
      return answer;
    });
  };
}
