import { isRecord } from './values';

export type ModeType = 'amrap' | 'emom' | 'tabata' | 'fortime';

/** How a block is timed; every number is seconds. */
export type BlockMode =
  | { type: 'amrap' | 'fortime'; total: number }
  | { type: 'emom'; total: number; workout: number; rounds: number[] }
  | { type: 'tabata'; total: number; workout: number; rest: number; minutes: number[] };

/** One movement of a block, as the app backend sends it and screens change it. */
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
export type ProgrammingMode = Partial<
  Record<ModeType, { total?: unknown; workout?: unknown; rest?: unknown } | null>
>;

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
  [field: string]: unknown;
};

/**
 * One workout block. Fields stand in construction order; slot and
 * workout-copy copies add `position`, `finished` and `time`.
 */
export type Block = {
  training_id: number | string | null | undefined;
  divition: number | string;
  title: string;
  desc: string | null | false;
  index: number;
  movements: MovementRecord[];
  subtitle: string;
  mode: BlockMode | false;
  id: string;
  workout_id: string;
  date: string;
  rodezivud: boolean | null;
  category: string | undefined;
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
function readSeconds(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return 0;
  return parseInt(String(value), 10);
}

function countUpTo(n: number): number[] {
  const list: number[] = [];
  for (let i = 1; i <= n; i += 1) list.push(i);
  return list;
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

/** Turns a block that the app backend sent on its own into a `Block`. */
export function formatBlock(record: ProgrammingBlockRecord | unknown): Block {
  const r: Record<string, unknown> = isRecord(record) ? record : {};
  const training = isRecord(r.training) ? r.training : undefined;
  // Absent flags take the constructor's defaults (false); null stays null.
  return Block(
    training ? (training.training_id as Block['training_id']) : undefined,
    r.division as Block['divition'],
    training?.training_label as Block['title'],
    r.desc ? (r.desc as string) : false,
    (r.position ? r.position : r.block_i) as number,
    Array.isArray(r.movements) ? (r.movements as MovementRecord[]) : [],
    r.title as Block['subtitle'],
    getMode(r.mode),
    r._id as string,
    r._id as string,
    r.date as string,
    r.rodezivud as Block['rodezivud'],
    r.block_i === 0 ? 'warmup' : (r.category as Block['category']),
    r.recommended as Block['recommended'],
    r.fatigue as Block['fatigue'],
    r.frecuency as Block['frecuency'],
    r.share_by,
  );
}

/**
 * A block's movements as a workout copy saves them: the list when the member
 * swapped at least one movement for its easier or harder variant, else none.
 */
export function variantMovements(movements: MovementRecord[] | undefined | null): MovementRecord[] {
  if (!Array.isArray(movements)) return [];
  return movements.some((m) => m && (m.easy_version || m.hard_version)) ? movements : [];
}
