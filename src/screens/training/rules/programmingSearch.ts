// The day's-programming picker: the day's blocks the selection keeps, and
// what each of its five rows offers.
import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { matchesSelection } from '@/data/helpers/blockFilters';
import type { BlockSlot } from '@/data/store/programming';

/** The day's blocks that meet the selection, catalogue and recommended ones first. */
export function searchFilter(selection: readonly FilterGroup[], source: readonly Block[]): Block[] {
  const kept = source.filter(matchesSelection(selection));
  const first = (block: Block) => !!block.rodezivud || !!block.recommended;
  return [...kept.filter(first), ...kept.filter((block) => !first(block))];
}

/** The first "Tiempo" value of a list of groups, in seconds. */
export function firstTime(groups: readonly FilterGroup[] | null | undefined): number | undefined {
  const value = groups?.find((group) => group.name === 'Tiempo')?.values[0] as { value?: unknown } | undefined;
  return typeof value?.value === 'number' ? value.value : undefined;
}

export type RowsInputs = {
  /** The catalogue choices. */
  chosen: readonly Block[];
  slots: readonly BlockSlot[];
  shown: readonly Block[];
  dayBlocks: readonly Block[];
  divition: unknown;
  dateProgramming: string;
  noFilters: boolean;
  /** The first duration of the opening selection, and of the current one. */
  paramTime?: number;
  selectionTime?: number;
};

const total = (block: Block) => (block.mode ? block.mode.total : undefined);
type Placed = Block & { favorite?: unknown };

/**
 * Rows 0 to 4: favourite blocks from other days in the slot that holds them,
 * every other block (the catalogue choices, benchmark, mobility and shared
 * blocks in the slots, then the day's matches) in the row of its `index`.
 */
export function pickerRows(inputs: RowsInputs): Block[][] {
  const { chosen, slots, shown, dayBlocks, divition, dateProgramming, noFilters, paramTime, selectionTime } = inputs;
  const inSlots = slots
    .filter((slot) => slot.block)
    .map((slot) => ({ block: slot.block as Placed, position: slot.position }));
  const ofDay = new Set(dayBlocks.map((block) => String(block.workout_id)));

  const byIndex: Block[] = [
    ...chosen.filter((block) => (noFilters ? String(block.divition) === String(divition) : total(block) === paramTime)),
    ...inSlots.filter(({ block }) => block.category === 'welcomeBenchmark').map(({ block }) => block),
    ...inSlots.filter(({ block }) => String(block.title ?? '').includes('Mobility')).map(({ block }) => block),
    ...inSlots
      .filter(({ block }) => !!block.share_by && !ofDay.has(String(block.workout_id)))
      .map(({ block }) => block),
  ];
  const favourites = noFilters
    ? []
    : inSlots.filter(
        ({ block }) => !!block.favorite && block.date !== dateProgramming && total(block) === selectionTime,
      );

  return [0, 1, 2, 3, 4].map((row) => {
    const offered = [
      ...favourites.filter(({ position }) => position === row).map(({ block }) => block),
      ...[...byIndex, ...shown].filter((block) => Number(block.index) === row),
    ];
    const seen = new Set<string>();
    return offered.filter((block) => {
      const key = String(block.workout_id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  });
}
