// The workout copy of a reservation on the app backend: the blocks chosen
// for the class, which are finished and how long each took, and its rating.
import { log } from '@/core/platform/log';
import { appRequest } from '@/data/session/http';
import { formatBlock, variantMovements, type Block, type MovementRecord } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { AppThunk } from '@/data/store';
import { UPDATE_RESERVE_RATING } from '@/data/store/user';
import { isRecord } from '@/data/helpers/values';
import { toError } from './programmingFailure';

type Id = number | string;

/** One block of a workout copy as the app sends it. */
export type WorkoutBlockEntry = {
  block_id: string;
  title?: string;
  training_id: number | null;
  rodezivud: boolean | null;
  position?: number;
  movements?: MovementRecord[];
  finished?: boolean;
  time?: number;
};

/** The body that creates a copy. */
export type ReservationWorkout = {
  member_id: Id | null | undefined;
  class_id: Id | undefined;
  reservation_id: Id | false;
  class_time: string;
  class_date: string;
  class_label: string | undefined;
  status: 0;
  box_id: Id | null | undefined;
  box_label: string | undefined;
  time: 3600;
  blocks: WorkoutBlockEntry[];
  new_reservation_id: Id | null;
  new_member_id: Id | null | undefined;
};

/** The body that moves a copy to another class. */
export type ReservationMove = {
  reservation_id: false;
  new_reservation_id: Id;
  class_id: Id | undefined;
  class_time: string;
  class_date: string;
  box_id: Id | null | undefined;
  box_label: string | undefined;
  class_label: string | undefined;
};

/** A stored copy as read back; its blocks become `Block`s. */
export type ReservationWorkoutRead = {
  _id?: string;
  class_id?: Id;
  class_date?: string;
  new_reservation_id?: Id;
  blocks?: Block[];
  hasCustom?: { blocks?: Block[]; [field: string]: unknown };
  rating_id?: unknown;
  statusCode?: number;
  [field: string]: unknown;
};

type Envelope = { class?: string; response?: { _id?: string; [field: string]: unknown }; result?: unknown };

function wholeNumber(value: unknown): number | null {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** What every saved entry says of its block, in the copy's field order. */
function entryOf(block: Block) {
  return { block_id: String(block.workout_id), title: block.title, training_id: wholeNumber(block.training_id) };
}

/** A chosen block as the booking saves it into the copy. */
export function bookingBlockEntry(block: Block, position: number): WorkoutBlockEntry {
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
  if (withMovements) entry.movements = variantMovements(block.movements as MovementRecord[]);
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
  try {
    return await appRequest('POST', '/reservation', { json: body, accept: true });
  } catch (error) {
    log.failure('workout copy not created', error);
    return undefined;
  }
}

/** Moves a copy. Resolves with the parsed answer, or the error when the request fails. */
export async function PATH_ReservationMongo(fields: ReservationMove): Promise<unknown> {
  try {
    return await appRequest('PATCH', '/reservation', { json: fields, accept: true });
  } catch (error) {
    log.failure('workout copy not moved', error);
    return toError(error);
  }
}

function readCopy(answer: unknown): ReservationWorkoutRead | unknown {
  if (!isRecord(answer)) return answer;
  const copy: ReservationWorkoutRead = { ...answer };
  if (Array.isArray(answer.blocks)) {
    copy.blocks = answer.blocks.map((entry) => ({
      ...formatBlock(entry),
      finished: isRecord(entry) ? (entry.finished as boolean) : undefined,
      position: isRecord(entry) ? (entry.position as number) : undefined,
    }));
  }
  if (isRecord(answer.hasCustom)) {
    const custom = answer.hasCustom;
    copy.hasCustom = {
      ...custom,
      blocks: Array.isArray(custom.blocks)
        ? custom.blocks.map((item) => ({
            ...formatBlock(isRecord(item) ? item.block : undefined),
            finished: false,
            position: isRecord(item) ? (item.position as number) : undefined,
          }))
        : (custom.blocks as Block[] | undefined),
    };
  }
  return copy;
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
  return async () => {
    try {
      const copyId = reserve.new_reservation_id || reserve.id || 'false';
      const answer = readCopy(
        await appRequest('GET', '/reservation/workout?', { query: [['new_reservation_id', copyId]], answersOn: [400] }),
      );
      if (!isRecord(answer) || answer.statusCode !== 400 || lookOnly) return answer;

      const created = (await POST_RESERVE_MONGO({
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
      })) as Envelope | undefined;
      if (isRecord(created) && created.class === 'success' && created.response) {
        return {
          ...reserve,
          member_id: memberId,
          reservation_id: reserve.id,
          isOnline: reserve.isOnline,
          rating: null,
          _id: created.response._id,
        };
      }
      return { error: true };
    } catch (error) {
      log.failure('workout copy not read', error);
      return toError(error);
    }
  };
}

/** Saves the copy's block list. Resolves with the answer, or the error. */
export function updateBlocksReservation(
  new_reservation_id: Id,
  blocks: WorkoutBlockEntry[],
  new_member_id: Id | null | undefined,
): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await appRequest('POST', '/reservation/update_workout', {
        json: { blocks, new_reservation_id, new_member_id },
        accept: true,
      });
    } catch (error) {
      log.failure('workout copy blocks not saved', error);
      return toError(error);
    }
  };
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
    try {
      const answer = await appRequest('POST', '/reservation/rating', { json: body, accept: true });
      if (isRecord(answer) && answer.class === 'success' && answer.result) {
        dispatch(
          UPDATE_RESERVE_RATING({
            rating: answer.result,
            reservation_id,
            new_member_id,
            new_reservation_id: new_member_id ? reservation_id : null,
          }),
        );
      }
      return answer;
    } catch (error) {
      log.failure('class rating not saved', error);
      return toError(error);
    }
  };
}
