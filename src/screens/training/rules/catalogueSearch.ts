// The catalogue search's lists and selections: pages merged by block, the
// durations titled as the screen shows them, and what clearing and removing
// a chip keep.
import { Filters, catalogueTimeValues, timeValue, type FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';

/** A later page's blocks after those already listed, each block once. */
export function mergePage(listed: readonly Block[], page: readonly Block[]): Block[] {
  const known = new Set(listed.map((block) => String(block.id)));
  const added: Block[] = [];
  for (const block of page) {
    if (known.has(String(block.id))) continue;
    known.add(String(block.id));
    added.push(block);
  }
  return [...listed, ...added];
}

/** The durations of the "Tiempo" group titled in minutes ("10 minutos"); the rest as it was. */
export function titledTimes(selection: readonly FilterGroup[]): FilterGroup[] {
  return selection.map((group) =>
    group.name === 'Tiempo'
      ? {
          ...group,
          values: group.values.map((value) => timeValue(Math.trunc(Number((value as { value?: unknown }).value)))),
        }
      : group,
  );
}

/** Clearing keeps the line's equipment, and the slot's duration unless the search is free. */
export function keptOnClear(selection: readonly FilterGroup[], noFilters: boolean): FilterGroup[] {
  const kept = noFilters ? ['Equipamiento'] : ['Tiempo', 'Equipamiento'];
  return selection.filter((group) => kept.includes(group.name));
}

/** The groups the sheet offers once the last chip is gone: the whole catalogue, with the 37 durations. */
export function catalogueWithAllTimes(): FilterGroup[] {
  const times = catalogueTimeValues();
  return Filters.map((group) =>
    group.name === 'Tiempo' ? { ...group, values: times } : { ...group, values: [...group.values] },
  );
}
