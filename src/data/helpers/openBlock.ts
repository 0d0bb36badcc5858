// Opens the block picker for one slot of the training day, with the filter
// groups it starts from (paramFilters) and those it offers (classFilters).
import {
  catalogueTimeValues,
  descriptorForDivision,
  equipmentValues,
  Filters,
  GymLine,
  programmingAtHome,
  programmingEquipped,
  programmingRODEZivud,
  stimulusValues,
  timeValue,
  type FilterGroup,
  type FilterValue,
  type TimeFilterValue,
} from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import type { ProgrammingDay } from '@/data/store/programming';
import { blockTotal, getProgrammingTimes } from './blockFilters';
import { today } from './dates';
import { storedDay } from './programmingDay';

/** The pickers `handleOpenBlock` opens. */
export type BlockPickerRoute = 'RODEZivud' | 'ProgrammingSearch' | 'ProgrammingFavorite' | 'ProgrammingShared';

/** The block chosen does not fit the slot it was chosen for. */
export function alertBadPosition(position: unknown): void {
  alert.alert(`Mala posicion del bloque ${String(position)}`, 'Elegiste una mala posicion del bloque', [
    { text: 'OK' },
  ]);
}

/** The picker `handleOpenBlock` decides on; the caller opens it. */
export type PickerRoute = { name: BlockPickerRoute; params: Record<string, unknown> };

/** Says whether the slot may take a picked block; false refuses it. */
export type SlotCheck = (slotBlock?: Block) => boolean | void | undefined;

/** `noFilters`: set when true or any list, even an empty one. */
export type NoFilters = boolean | readonly unknown[] | null | undefined;

const COMPONENT = 'CardReserve';

function copyGroups(groups: readonly FilterGroup[]): FilterGroup[] {
  return groups.map((group) => ({ ...group, values: [...group.values] }));
}

function withTimes(groups: FilterGroup[], values: readonly FilterValue[]): FilterGroup[] {
  return groups.map((group) => (group.name === 'Tiempo' ? { ...group, values: [...values] } : group));
}

function catalogueGroups(line: number): FilterGroup[] {
  return copyGroups(Filters).map((group) =>
    group.name === 'Estímulo'
      ? {
          ...group,
          values: stimulusValues.filter((value) =>
            line === GymLine.GYM ? value.divition === GymLine.GYM : value.divition !== GymLine.GYM,
          ),
        }
      : group,
  );
}

/** The equipment options of the catalogue for a line. */
function equipmentFor(line: number): FilterGroup {
  const group = Filters.find((g) => g.name === 'Equipamiento') as FilterGroup;
  const values = equipmentValues.filter((option) => {
    if (line === GymLine.GYM) return option.value.includes(GymLine.GYM);
    if (line === GymLine.EQUIPPED) return option.value.includes(GymLine.EQUIPPED);
    return !option.value.includes(GymLine.EQUIPPED);
  });
  return { ...group, values };
}

function timesIn(groups: readonly FilterGroup[]): FilterValue[] {
  return groups.find((group) => group.name === 'Tiempo')?.values ?? [];
}

/**
 * The picker for slot `numbBlock`: the catalogue search in catalogue mode,
 * else the favourites, the shared blocks or the day's programming, with its
 * parameters, for the caller to open. A slot the check refuses gets an alert
 * and no picker (null).
 */
export function handleOpenBlock(
  numbBlock: number,
  isFavorite: boolean | undefined,
  rodezivud: boolean | undefined,
  currentGroups: readonly FilterGroup[] | false | null | undefined,
  programming: readonly ProgrammingDay[] | null | undefined,
  slotCheck: SlotCheck | null | undefined,
  divition: number | string | null | undefined,
  dateProgramming: string = today(),
  reserve?: unknown,
  noFilters?: NoFilters,
  paramFilters: readonly FilterGroup[] = [],
  shared?: boolean,
): PickerRoute | null {
  const line = Number(divition);
  const day =
    divition === null || divition === undefined ? undefined : storedDay(programming, divition, dateProgramming);
  const dayBlocks = day && Array.isArray(day.blocks) ? day.blocks : undefined;

  let base: readonly FilterGroup[];
  if ((!currentGroups || currentGroups.length === 0) && !rodezivud)
    base = dayBlocks ? getProgrammingTimes(dayBlocks) : [];
  else if (rodezivud) base = catalogueGroups(line);
  else base = currentGroups as readonly FilterGroup[];

  const filtersOff = noFilters === true || Array.isArray(noFilters);
  const slotBlock = filtersOff
    ? undefined
    : dayBlocks?.find((block) => Number(block.index) === Number(numbBlock) && blockTotal(block) !== undefined);

  if (typeof slotCheck === 'function' && slotCheck(slotBlock) === false) {
    alertBadPosition(numbBlock);
    return null;
  }

  let params: FilterGroup[] = [...(paramFilters ?? [])];
  let slotTime: TimeFilterValue | undefined;
  if (slotBlock) {
    slotTime = timeValue(Math.trunc(blockTotal(slotBlock) as number));
    params.push({ name: 'Tiempo', values: [slotTime] });
  }

  let classFilters = copyGroups(base);
  if (!filtersOff) {
    if (slotTime) classFilters = withTimes(classFilters, [slotTime]);
  } else if (line === GymLine.GYM && timesIn(params).length > 0) {
    classFilters = withTimes(classFilters, timesIn(params));
  } else if (rodezivud) {
    classFilters = withTimes(classFilters, catalogueTimeValues());
  }

  if (rodezivud) {
    if (divition) params = [...params, equipmentFor(line)];
    return {
      name: 'RODEZivud',
      params: {
        info: { ...programmingRODEZivud, divition: divition ? line : undefined },
        paramFilters: params,
        classFilters,
        noFilters,
        numbBlock,
        reserve,
        fromDivition: line === GymLine.EQUIPPED ? programmingEquipped : programmingAtHome,
      },
    };
  }

  return {
    name: isFavorite ? 'ProgrammingFavorite' : shared ? 'ProgrammingShared' : 'ProgrammingSearch',
    params: {
      divition: GymLine.EQUIPPED,
      info: descriptorForDivision(line),
      component: COMPONENT,
      dateProgramming,
      reserve,
      haszoltverse: !isFavorite,
      paramFilters: params,
      classFilters,
      numbBlock,
      isFavorite,
      noFilters,
    },
  };
}
