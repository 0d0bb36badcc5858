// How the block filter sheet changes a selection of filter groups. Every rule
// keeps one group per name and no group without values; a group written anew
// goes to the end of the selection.
import type { FilterGroup, FilterGroupName, FilterValue } from '@/core/catalogue';
import { GymLine } from '@/core/catalogue';
import type { FilterEventOption, FilterEventValues } from '@/core/events';
import type { MovementReturnRoute } from '@/navigation/params/training';

export type Selection = readonly FilterGroup[];

/** The "filter_applied" event a change sends, when it sends one. */
export type FilterEvent = { name: FilterGroupName; values: FilterEventValues };

/** A new selection and the event to send with it. */
export type FilterChange = { selection: FilterGroup[]; event: FilterEvent | null };

/** The screens that draw the sheet; also where the movement search returns. */
export type FilterScreen = MovementReturnRoute;

type Loose = Record<string, unknown>;

function sameList(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}

/** Whether two values of a group are the same: movements by `_id`, division lists by their numbers. */
export function sameValue(name: FilterGroupName, a: FilterValue, b: FilterValue): boolean {
  const left = a as Loose;
  const right = b as Loose;
  if (name === 'Movimientos') return left._id !== undefined && left._id === right._id;
  if (Array.isArray(left.value) || Array.isArray(right.value)) return sameList(left.value, right.value);
  return left.value === right.value;
}

export function findGroup(selection: Selection, name: FilterGroupName): FilterGroup | undefined {
  return selection.find((group) => group.name === name);
}

export function holdsValue(list: readonly FilterValue[], name: FilterGroupName, value: FilterValue): boolean {
  return list.some((item) => sameValue(name, item, value));
}

/** A tile shows as chosen when the group holds a value of the same title. */
export function isChosenTile(selection: Selection, name: FilterGroupName, title: string): boolean {
  return findGroup(selection, name)?.values.some((value) => value.title === title) ?? false;
}

function reduced(value: FilterValue): FilterEventOption {
  return { title: value.title, value: (value as Loose).value };
}

function asOptions(values: readonly FilterValue[]): FilterEventOption[] {
  return values.map((value) => ({ ...(value as Loose) }) as FilterEventOption);
}

export type TileOptions = {
  rodezivud?: boolean;
  noFilters?: boolean;
  /** The "TIEMPO" panel reports every value of the group after an addition. */
  reportWholeGroup?: boolean;
};

/**
 * The tile rule: a tap on the tile of value X of group G. Null when nothing
 * happens (a picker's slot fixes the duration).
 */
export function handleClickFilter(
  selection: Selection,
  name: FilterGroupName,
  value: FilterValue,
  options: TileOptions = {},
): FilterChange | null {
  if (name === 'Tiempo' && options.rodezivud && !options.noFilters) return null;
  const group = findGroup(selection, name);

  if (group && holdsValue(group.values, name, value)) {
    const rest = group.values.filter((item) => !sameValue(name, item, value));
    const next = rest.length
      ? selection.map((g) => (g === group ? { ...g, values: rest } : g))
      : selection.filter((g) => g !== group);
    return { selection: next, event: null };
  }

  const values = [...(group?.values ?? []), reduced(value) as FilterValue];
  const event: FilterEvent = {
    name,
    values: { values: options.reportWholeGroup ? asOptions(values) : [reduced(value)] },
  };
  return { selection: [...selection.filter((g) => g !== group), { name, values }], event };
}

/** The list rule: a panel writes its whole new list of values for group G. */
export function appendToFilters(
  selection: Selection,
  name: FilterGroupName,
  list: readonly FilterValue[],
): FilterChange | null {
  const group = findGroup(selection, name);
  if (!group) {
    // Nothing to write: an empty group is never added.
    if (list.length === 0) return null;
    return {
      selection: [...selection, { name, values: [...list] }],
      event: { name, values: { values: asOptions(list) } },
    };
  }
  if (list.length === 0) return { selection: selection.filter((g) => g !== group), event: null };
  return { selection: selection.map((g) => (g === group ? { ...g, values: [...list] } : g)), event: null };
}

/** The selection after the movement search returned with these movements. */
export function withReturnedMovements(selection: Selection, list: readonly FilterValue[]): FilterGroup[] {
  const rest = selection.filter((group) => group.name !== 'Movimientos');
  return list.length ? [...rest, { name: 'Movimientos', values: [...list] }] : rest;
}

// The slot and the line preset these two on the pickers.
const PRESET_GROUPS: readonly FilterGroupName[] = ['Tiempo', 'Equipamiento'];

/** The number the overview's title shows. */
export function countedGroups(selection: Selection, screen: FilterScreen): number {
  if (screen === 'Programming') return selection.length;
  return selection.filter((group) => !PRESET_GROUPS.includes(group.name)).length;
}

export function overviewTitle(count: number): string {
  if (count === 0) return 'FILTRAR \n  PARA COMENZAR';
  return count === 1 ? '1 filtro' : `${count} filtros`;
}

/** The footer counts only what the member chose, not the slot's presets. */
export function singleTimeFor(screen: FilterScreen, noFilters?: boolean): boolean {
  return screen !== 'Programming' && !noFilters;
}

export function hasCountable(selection: Selection, singleTime: boolean): boolean {
  if (!singleTime) return selection.length > 0;
  return selection.some((group) => !PRESET_GROUPS.includes(group.name));
}

type Stimulus = FilterValue & { divition?: number | string };

function ofDivision(values: readonly FilterValue[], divition: number): FilterValue[] {
  return values.filter((value) => Number((value as Stimulus).divition) === divition);
}

/** The "Estímulo" tiles of the overview for a training line. */
export function overviewStimuli(values: readonly FilterValue[], divition: number, rodezivud?: boolean): FilterValue[] {
  if (divition === GymLine.EQUIPPED) return ofDivision(values, GymLine.EQUIPPED);
  if (rodezivud) return [...values];
  // At home trains with the stimuli of the equipped line.
  return ofDivision(values, divition === GymLine.AT_HOME ? GymLine.EQUIPPED : divition);
}

/** The rows of the "Estímulo" panel: narrowed only on the equipped line. */
export function panelStimuli(values: readonly FilterValue[], divition: number): FilterValue[] {
  return divition === GymLine.EQUIPPED ? ofDivision(values, GymLine.EQUIPPED) : [...values];
}

type Flagged = FilterValue & { exclude?: boolean };

/** A copy carrying the switch's position: `exclude` true when on, no flag when off. */
function flaggedCopy(value: FilterValue, exclude: boolean): FilterValue {
  const { exclude: _dropped, ...rest } = value as Flagged;
  return (exclude ? { ...rest, exclude: true } : rest) as FilterValue;
}

/** A tick-box tap: a ticked value leaves the list; another is appended (flagged when the switch is on). */
export function toggleTicked(
  list: readonly FilterValue[],
  name: FilterGroupName,
  value: FilterValue,
  exclude?: boolean,
): FilterValue[] {
  if (holdsValue(list, name, value)) return list.filter((item) => !sameValue(name, item, value));
  const added = exclude === undefined ? value : flaggedCopy(value, exclude);
  return [...list, added];
}

/** Every value rewritten with the switch's new position. */
export function withExclude(list: readonly FilterValue[], exclude: boolean): FilterValue[] {
  return list.map((value) => ({ ...(value as Flagged), exclude }) as FilterValue);
}

/** A "Movimientos" or "Materiales" group excludes when its first value says so. */
export function isExclusion(group: FilterGroup | undefined): boolean {
  return (group?.values[0] as Flagged | undefined)?.exclude === true;
}
