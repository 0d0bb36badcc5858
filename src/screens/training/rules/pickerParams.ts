// What the training day hands a block picker for one position: the filters
// that narrow it to the slot, and the route with its params.
import {
  filterGroup,
  programmingEquipped,
  rodezivudFor,
  timeValue,
  type EquipmentFilterValue,
  type FilterGroup,
  type ProgrammingDivision,
  type TimeFilterValue,
} from '@/core/catalogue';
import type { Block } from '@/core/records/block';

export type PickerFilters = { paramFilters: FilterGroup[]; classFilters?: FilterGroup[] };

export type PickerFlags = { catalogue?: boolean; favourites?: boolean; shared?: unknown; sportSpecific?: boolean };

export type PickerTarget =
  | { kind: 'route'; name: 'RODEZivud' | 'ProgrammingFavorite' | 'ProgrammingShared'; params: Record<string, unknown> }
  | { kind: 'sportSpecific' }
  | { kind: 'none' };

function timedTotal(block: Block | undefined): number | null {
  const total = block?.mode ? (block.mode as { total?: unknown }).total : undefined;
  return typeof total === 'number' && Number.isFinite(total) && total !== 0 ? total : null;
}

/** The first block of the day list at a position. */
export function dayBlockAt(dayList: readonly Block[], position: number): Block | undefined {
  return dayList.find((block) => Number(block.index) === position);
}

/** The catalogue's equipment group, keeping the choices that stand for the line. */
export function equipmentForLine(divition: number): FilterGroup {
  const group = filterGroup('Equipamiento');
  return {
    ...group,
    values: (group.values as EquipmentFilterValue[]).filter((value) => value.value.includes(divition)),
  };
}

/** The picker filters of a position: the selection without "Tiempo", the slot's duration, the line's equipment. */
export function pickerFilters(
  position: number,
  dayList: readonly Block[],
  selection: readonly FilterGroup[],
  catalogue: readonly FilterGroup[] | undefined,
  divition: number,
): PickerFilters {
  const kept = selection.filter((group) => group.name !== 'Tiempo');
  const timed = dayList.find((block) => Number(block.index) === position && timedTotal(block) !== null);
  const equipment = equipmentForLine(divition);
  if (!timed) return { paramFilters: [...kept, equipment] };

  const total = timedTotal(timed) as number;
  const time: TimeFilterValue = { ...timeValue(Math.trunc(total)), title: `${total / 60} minutos` };
  const classFilters = (catalogue ?? []).map((group) =>
    group.name === 'Tiempo' ? { ...group, values: [time] } : group,
  );
  return { paramFilters: [...kept, { name: 'Tiempo', values: [time] }, equipment], classFilters };
}

/** The first set flag picks the picker; the sport-specific tile switches the line instead. */
export function pickerTarget(
  position: number,
  flags: PickerFlags,
  filters: PickerFilters,
  line: Readonly<ProgrammingDivision>,
  haszoltverse: boolean,
  reserve: unknown,
): PickerTarget {
  const common = {
    paramFilters: filters.paramFilters,
    classFilters: filters.classFilters,
    numbBlock: position,
    reserve,
  };
  if (flags.catalogue) {
    return { kind: 'route', name: 'RODEZivud', params: { info: rodezivudFor(line.divition), haszoltverse, ...common } };
  }
  if (flags.favourites)
    return { kind: 'route', name: 'ProgrammingFavorite', params: { info: programmingEquipped, ...common } };
  if (flags.shared)
    return { kind: 'route', name: 'ProgrammingShared', params: { info: programmingEquipped, ...common } };
  if (flags.sportSpecific) return { kind: 'sportSpecific' };
  return { kind: 'none' };
}
