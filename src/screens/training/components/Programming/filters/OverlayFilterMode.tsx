/*
 * Passes the "Modalidad" values of the shared catalogue to TickListPanel with the selection and
 * its setter; since it takes no offered filters, the panel does not depend on which groups the
 * sheet was given.
 */
import { filterGroup, type FilterGroup } from '@/core/catalogue';
import { TickListPanel } from './TickListPanel';

export type OverlayFilterModeProps = {
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
};

/** "Modalidad": always the four modes of the shared catalogue. */
export function OverlayFilterMode({ selectedFilters, selectFilter }: OverlayFilterModeProps) {
  return (
    <TickListPanel
      name="Modalidad"
      title="Modalidad"
      values={filterGroup('Modalidad').values}
      selectedFilters={selectedFilters}
      selectFilter={selectFilter}
    />
  );
}
