/*
 * Looks up the "Estímulo" group in the offered catalogue, narrows its values with panelStimuli and
 * hands them to TickListPanel, along with the selection and its setter unchanged.
 */
import { View } from 'react-native';

import type { CatalogueDescriptor, FilterGroup } from '@/core/catalogue';
import { findGroup, panelStimuli } from '@/screens/training/rules/filterSelection';
import { TickListPanel } from './TickListPanel';

export type OverlayFilterEstimuloProps = {
  filters: readonly FilterGroup[];
  info: CatalogueDescriptor;
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
};

/** "Estímulo": the offered stimuli, only those of the equipped line on line 55. */
export function OverlayFilterEstimulo({ filters, info, selectedFilters, selectFilter }: OverlayFilterEstimuloProps) {
  const offered = findGroup(filters, 'Estímulo');
  // Without the group there is nothing to narrow or tick, so an empty view is drawn before
  // offered.values is read.
  if (!offered) return <View />;
  return (
    <TickListPanel
      name="Estímulo"
      title="Estímulo"
      values={panelStimuli(offered.values, Number(info.divition))}
      selectedFilters={selectedFilters}
      selectFilter={selectFilter}
    />
  );
}
