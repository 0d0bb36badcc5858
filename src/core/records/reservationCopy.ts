// The workout copy of a reservation on the app backend: the blocks chosen
// for the class, which are finished and how long each took, and its rating.
import { readBlock, type Block, type MovementRecord } from './block';
import { readEnvelope } from './envelope';
import { defined, flag, id, list, num, text } from './read';
import { isRecord, type Id } from './values';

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
  /** A custom programming attached to the reserve. */
  hasCustom?: { blocks?: Block[] };
  /** The saved rating, passed through to the rating screens as sent. */
  rating_id?: unknown;
  /** 400 when the reserve has no copy. */
  statusCode?: number;
};

/** A copy's block entry: the block with its `finished` and `position`. */
function readCopyBlock(entry: unknown): Block | null {
  if (!isRecord(entry)) return null;
  return { ...readBlock(entry), finished: flag(entry.finished), position: num(entry.position) };
}

/** A custom programming's entry {`block`, `position`}: the block, not finished. */
function readCustomBlock(entry: unknown): Block | null {
  if (!isRecord(entry)) return null;
  return { ...readBlock(entry.block), finished: false, position: num(entry.position) };
}

/** The copy read back; null when the answer is not a record. */
export function readReservationCopy(value: unknown): ReservationWorkoutRead | null {
  if (!isRecord(value)) return null;
  const custom = isRecord(value.hasCustom) ? value.hasCustom : undefined;
  return defined({
    _id: text(value._id),
    class_id: id(value.class_id),
    class_date: text(value.class_date),
    new_reservation_id: id(value.new_reservation_id),
    blocks: Array.isArray(value.blocks) ? list(value.blocks, readCopyBlock) : undefined,
    hasCustom: custom
      ? defined({ blocks: Array.isArray(custom.blocks) ? list(custom.blocks, readCustomBlock) : undefined })
      : undefined,
    rating_id: value.rating_id,
    statusCode: num(value.statusCode),
  });
}

/** The answer to a copy's creation: the new copy's id when it succeeded, else null. */
export function readCreatedCopy(value: unknown): { _id: string | undefined } | null {
  const { saysSuccess, response } = readEnvelope(value);
  if (!saysSuccess || !isRecord(response)) return null;
  return { _id: text(response._id) };
}
