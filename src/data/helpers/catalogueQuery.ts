// The catalogue search of past blocks: the request body built from filter
// groups, and the answer's raw blocks read into blocks for one slot.
import { Divisions, type FilterGroup } from '@/core/catalogue';
import { Block, getMode, readMovements } from '@/core/records/block';
import { fields, text } from '@/core/records/read';
import { isRecord } from '@/core/records/values';

const MODE_TYPES = ['amrap', 'emom', 'tabata', 'fortime'] as const;

/** The body of PUT "/programming/filter/blocks", keys in the backend's order. */
export type BlockFilterQuery = {
  division: number[];
  modality: { title: string; time: string[] | false }[];
  movements: string[];
  excludeMovements: boolean;
  training: number[] | false;
  page: number;
  materiales?: string[];
  excludeMateriales: boolean;
};

type Loose = Record<string, unknown>;

const groupOf = (groups: readonly FilterGroup[], name: FilterGroup['name']) =>
  groups.find((group) => group.name === name);
const valuesOf = (group: FilterGroup | undefined) => (group?.values ?? []) as unknown as Loose[];
const excludes = (group: FilterGroup | undefined) => valuesOf(group)[0]?.exclude === true;

/** The durations of the "Tiempo" group as whole seconds in decimal text; false without any. */
export function queryTimes(groups: readonly FilterGroup[]): string[] | false {
  const times = valuesOf(groupOf(groups, 'Tiempo'));
  return times.length ? times.map((value) => String(Math.trunc(Number(value.value)))) : false;
}

export function blockFilterQuery(groups: readonly FilterGroup[], page: number): BlockFilterQuery {
  const time = queryTimes(groups);
  const equipment = groupOf(groups, 'Equipamiento');
  const division = equipment
    ? valuesOf(equipment).flatMap((value) => (Array.isArray(value.value) ? value.value.map(Number) : []))
    : [Divisions.HOME, Divisions.EQUIPPED, Divisions.OUTDOOR, Divisions.play];
  const stimulus = groupOf(groups, 'Estímulo');
  const materials = groupOf(groups, 'Materiales');
  const movements = groupOf(groups, 'Movimientos');
  const modes = valuesOf(groupOf(groups, 'Modalidad'));
  const modality = (modes.length ? modes.map((value) => String(value.value)) : [...MODE_TYPES]).map((title) => ({
    title,
    time,
  }));

  return {
    division,
    modality,
    movements: valuesOf(movements).map((value) => String(value._id)),
    excludeMovements: excludes(movements),
    training: stimulus ? valuesOf(stimulus).map((value) => Number(value.value)) : false,
    page,
    // The key is left out, not empty, without a "Materiales" group.
    ...(materials ? { materiales: valuesOf(materials).map((value) => String(value.value)) } : {}),
    excludeMateriales: excludes(materials),
  };
}

/**
 * One raw catalogue block as a block of slot `numbBlock`; null for one the
 * list cannot show (no movements, title, mode or training) or one already
 * chosen from the catalogue.
 */
export function catalogueBlock(raw: unknown, numbBlock: number, chosenWorkouts: ReadonlySet<string>): Block | null {
  const r = fields(raw);
  const id = text(r._id);
  const training = isRecord(r.training) ? r.training : null;
  if (!Array.isArray(r.movements) || r.movements.length === 0 || !text(r.title) || !isRecord(r.mode) || !training)
    return null;
  if (id === undefined || chosenWorkouts.has(id)) return null;
  const desc = text(r.desc);
  return Block(
    parseInt(String(training.training_id), 10),
    r.division as Block['divition'],
    text(training.training_label),
    desc ? desc : null,
    numbBlock,
    readMovements(r.movements),
    text(r.title),
    getMode(r.mode),
    id,
    id,
    text(r.date),
    true,
    text(r.category),
    false,
    (r.fatigue ?? false) as Block['fatigue'],
    (r.frecuency ?? false) as Block['frecuency'],
    false,
  );
}
