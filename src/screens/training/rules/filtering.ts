// The training day's own filtering: which of the day's blocks match the
// selection, what the carousels then show, and the count message.
import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { matchesSelection } from '@/data/helpers/blockFilters';
import { isFilled } from '@/data/helpers/daySlots';
import type { BlockSlot } from '@/data/store/programming';

/**
 * The day's blocks that match every group of the selection, in the day's order
 * (movement ids match as text anywhere inside a movement id, never as a pattern).
 */
export function filterApplier(selection: readonly FilterGroup[], dayList: readonly Block[]): Block[] {
  return dayList.filter(matchesSelection(selection));
}

/** The open chosen blocks of the day (not catalogue ones), then the matches, each record once. */
export function shownAfterFilter(slots: readonly BlockSlot[], matches: readonly Block[]): Block[] {
  const chosen = slots
    .filter(isFilled)
    .filter((slot) => !slot.finished && !slot.block.rodezivud)
    .map((slot) => slot.block);
  const shown: Block[] = [];
  for (const block of [...chosen, ...matches]) {
    if (!shown.some((held) => held === block || held.id === block.id)) shown.push(block);
  }
  return shown;
}

/** The result line over the carousels; the "Limpiar filtros" link follows a non-zero count. */
export function resultMessage(count: number): string {
  if (count === 0) return 'No hay bloques que coincidan con tu búsqueda.';
  const wording = count === 1 ? 'bloque en el día que coincide' : 'bloques en el día que coinciden';
  return `Hay ${count} ${wording} con tu búsqueda. `;
}
