import { defined, fields, flag, id, list, num, numOrText, orNull, text, textId, texts } from './read';
import { isRecord } from './values';

export type ModeType = 'amrap' | 'emom' | 'tabata' | 'fortime';

/** How a block is timed; every number is seconds. */
export type BlockMode =
  | { type: 'amrap' | 'fortime'; total: number }
  | { type: 'emom'; total: number; workout: number; rounds: number[] }
  | { type: 'tabata'; total: number; workout: number; rest: number; minutes: number[] };

/**
 * One movement of a block, as the app backend sends it and screens change it.
 * An open record: the workout screens read more of it (instructions, maximum
 * repetitions, times) and workout copies send it back whole.
 */
export type MovementRecord = {
  _id: string;
  movement?: string;
  title?: string;
  reps?: unknown;
  equipamiento?: string[];
  canAddWeight?: boolean;
  easy_version?: boolean;
  hard_version?: boolean;
  original_version?: string;
  original_title?: string;
  original_movement?: string;
  [field: string]: unknown;
};

/** The backend's mode object: one key naming the type, holding the timing numbers (numbers or text). */
export type ProgrammingMode = Partial<Record<ModeType, { total?: unknown; workout?: unknown; rest?: unknown } | null>>;

/** One block as the app backend sends it, inside a day or on its own. */
export type ProgrammingBlockRecord = {
  _id: string;
  block_i?: number;
  title?: string;
  desc?: string | null;
  movements?: MovementRecord[];
  mode?: ProgrammingMode | null;
  category?: string;
  recommended?: boolean;
  fatigue?: number | string | false;
  frecuency?: number | string | false;
  share_by?: unknown;
  training?: { training_id?: number | string; training_label?: string } | null;
  division?: number | string;
  date?: string;
  position?: number;
  rodezivud?: boolean | null;
};

/**
 * One workout block. Fields stand in construction order; slot and
 * workout-copy copies add `position`, `finished` and `time`.
 */
export type Block = {
  training_id: number | string | null | undefined;
  /** Absent when a block sent on its own names no line. */
  divition: number | string | undefined;
  /** The training's label; absent when the block names no training. */
  title: string | undefined;
  desc: string | null | false;
  index: number;
  movements: MovementRecord[];
  subtitle: string | undefined;
  mode: BlockMode | false;
  /** Empty when the backend sent no `_id`. */
  id: string;
  workout_id: string;
  date: string | undefined;
  rodezivud: boolean | null;
  /** False on the Play line's blocks. */
  category: string | false | undefined;
  recommended: boolean | null;
  fatigue: number | string | false | null;
  frecuency: number | string | false | null;
  share_by: unknown;
  position?: number;
  finished?: boolean;
  time?: number;
};

/**
 * Builds a `Block` from its seventeen fields, in order. Called without
 * `new`: the result is a plain record, so the store and the workout record
 * can hold and copy it. Defaults apply to absent arguments only; null stays null.
 */
// The record type and its constructor share the name, as the rest of the app calls them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function Block(
  training_id: Block['training_id'],
  divition: Block['divition'],
  title: Block['title'],
  desc: Block['desc'],
  index: Block['index'],
  movements: MovementRecord[] = [],
  subtitle: Block['subtitle'],
  mode: Block['mode'],
  id: Block['id'],
  workout_id: Block['workout_id'],
  date: Block['date'],
  rodezivud: Block['rodezivud'] = false,
  category?: Block['category'],
  recommended: Block['recommended'] = false,
  fatigue: Block['fatigue'] = false,
  frecuency: Block['frecuency'] = false,
  share_by: unknown = false,
): Block {
  return {
    training_id,
    divition,
    title,
    desc,
    index,
    movements,
    subtitle,
    mode,
    id,
    workout_id,
    date,
    rodezivud,
    category,
    recommended,
    fatigue,
    frecuency,
    share_by,
  };
}

// The backend sends timing numbers as numbers or text ("90", "15s", 90.7):
// the leading digits count, absent or empty is 0, no digits is NaN.
// Anything else (an object, a list, true) has no digits.
function readSeconds(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return 0;
  return typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
}

/** A day in seconds: no class has more rounds or minutes, whatever a total says. */
const MOST_ENTRIES = 86_400;

function countUpTo(n: number): number[] {
  const entries: number[] = [];
  for (let i = 1; i <= Math.min(n, MOST_ENTRIES); i += 1) entries.push(i);
  return entries;
}

/** Normalises the backend's mode object; false when the block cannot be timed. */
export function getMode(mode?: unknown): BlockMode | false {
  const source = isRecord(mode) ? mode : {};
  const type = Object.keys(source)[0];
  const timing = isRecord(source[type]) ? source[type] : {};
  const given = readSeconds(timing.total);
  const total = given >= 60 ? given : 600;

  switch (type) {
    case 'amrap':
    case 'fortime':
      return { type, total };
    case 'emom': {
      // A zero work period, in any form, means the default minute: a
      // division by zero would give no usable number of rounds.
      const read = readSeconds(timing.workout);
      const period = read === 0 ? 60 : read;
      const count = Math.floor(given / period);
      if (Number.isNaN(count)) return false;
      return { type, total, workout: period > 0 ? period : 60, rounds: countUpTo(Math.max(1, count)) };
    }
    case 'tabata': {
      const work = readSeconds(timing.workout) || 30;
      const rest = readSeconds(timing.rest) || 0;
      return {
        type,
        total,
        workout: work > 0 ? work : 30,
        rest: rest > 0 ? rest : 0,
        minutes: countUpTo(Math.floor(given / 60)),
      };
    }
    default:
      return false;
  }
}

/** Where a block of a day's programming stands: its training, and the line and date asked for. */
export type BlockDay = {
  training_id: number | string | undefined;
  /** The training's label. */
  training: string | undefined;
  divition: number | string;
  date: string;
};

/** Its warm-up is recommended whatever the backend says. */
const WARMUP_RECOMMENDED_TRAINING = 89;

function readMovement(value: unknown): MovementRecord | null {
  if (!isRecord(value)) return null;
  // Screens add fields to a movement and workout copies send it back whole:
  // the other fields pass through untouched.
  return defined({
    ...value,
    _id: text(value._id, ''),
    movement: text(value.movement),
    title: text(value.title),
    equipamiento: Array.isArray(value.equipamiento) ? texts(value.equipamiento) : undefined,
    canAddWeight: flag(value.canAddWeight),
    easy_version: flag(value.easy_version),
    hard_version: flag(value.hard_version),
    original_version: text(value.original_version),
    original_title: text(value.original_title),
    original_movement: text(value.original_movement),
  });
}

/** How many movements a block has; blocks with more come first in the pickers. */
export const movementCount = (block: Pick<Block, 'movements'>): number =>
  Array.isArray(block.movements) ? block.movements.length : 0;

/** A block's movements: entries that are not records are skipped. */
export function readMovements(value: unknown): MovementRecord[] {
  return list(value, readMovement);
}

/** The place of a block in its day: a non-zero `position`, else `block_i`, else 0. */
function placeOf(r: Record<string, unknown>, day: BlockDay | undefined): number {
  const position = day ? undefined : num(r.position);
  return position ? position : num(r.block_i, 0);
}

/**
 * Reads a block of the app backend into a `Block`. On its own (one block,
 * group programming, workout copies, favourites) the block names its
 * training, line and date; inside a day's programming `day` gives them, and
 * the block is not one of the catalogue's. A block without `_id` gets the
 * empty id: it then matches no block the backend sent.
 */
export function readBlock(value: unknown, day?: BlockDay): Block {
  const r = fields(value);
  const training = isRecord(r.training) ? r.training : undefined;
  const warmup = r.block_i === 0;
  const blockId = textId(r._id);
  const desc = text(r.desc);
  // null is kept where the backend sends it: the flags default to false only when absent.
  const recommended = orNull(r.recommended, (v) => flag(v, false));
  return Block(
    day ? day.training_id : training ? orNull(training.training_id, (v) => id(v)) : undefined,
    day ? day.divition : numOrText(r.division),
    day ? day.training : text(training?.training_label),
    desc ? desc : day ? null : false,
    placeOf(r, day),
    readMovements(r.movements),
    text(r.title),
    getMode(r.mode),
    blockId,
    blockId,
    day ? day.date : text(r.date),
    day ? false : orNull(r.rodezivud, (v) => flag(v, false)),
    warmup ? 'warmup' : text(r.category),
    day && warmup && Number(day.training_id) === WARMUP_RECOMMENDED_TRAINING ? true : recommended,
    orNull(r.fatigue, (v) => numOrText(v, false)),
    orNull(r.frecuency, (v) => numOrText(v, false)),
    r.share_by === undefined ? false : r.share_by,
  );
}

/** A list of blocks sent on their own; entries that are not records are skipped. */
export function readBlocks(value: unknown): Block[] {
  return list(value, (entry) => (isRecord(entry) ? readBlock(entry) : null));
}

/** Turns a block that the app backend sent on its own into a `Block`. */
export function formatBlock(record: unknown): Block {
  return readBlock(record);
}

/**
 * A block's movements as a workout copy saves them: the list when the member
 * swapped at least one movement for its easier or harder variant, else none.
 */
export function variantMovements(movements: MovementRecord[] | undefined | null): MovementRecord[] {
  if (!Array.isArray(movements)) return [];
  return movements.some((m) => m && (m.easy_version || m.hard_version)) ? movements : [];
}
