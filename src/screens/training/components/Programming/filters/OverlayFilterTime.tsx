/*
 * Shows the durations of the offered "Tiempo" group as a horizontal line of tiles. The panel keeps
 * no state: which tile is chosen is read from selectedFilters, and a tap computes the change with
 * handleClickFilter and passes it to applyChange together with the setter. A tile therefore
 * changes its look once the parent hands down a new selection.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterGroup } from '@/core/catalogue';
import { Style } from '@/core/theme';
import { findGroup, handleClickFilter, isChosenTile } from '@/screens/training/rules/filterSelection';
import { applyChange } from './applyChange';
import { FilterItem } from './FilterItem';
import { panelHeight } from './usePanelTicks';

export type OverlayFilterTimeProps = {
  filters: readonly FilterGroup[];
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
  rodezivud?: boolean;
  noFilters?: boolean;
};

/** "TIEMPO": the offered durations as tiles; a picker's slot may fix the duration. */
export function OverlayFilterTime({
  filters,
  selectedFilters,
  selectFilter,
  rodezivud,
  noFilters,
}: OverlayFilterTimeProps) {
  // A missing group gives an empty line under the title, not an error. Titles serve as keys and as
  // the test for the chosen tile, so they must be unique within the group.
  const values = findGroup(filters, 'Tiempo')?.values ?? [];
  return (
    <View style={{ height: panelHeight(0.62, 0.575) }}>
      <Text style={styles.title}>TIEMPO</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {values.map((value) => (
          <FilterItem
            key={value.title}
            title={value.title}
            chosen={isChosenTile(selectedFilters, 'Tiempo', value.title)}
            closable={false}
            onPress={() =>
              applyChange(
                handleClickFilter(selectedFilters, 'Tiempo', value, { rodezivud, noFilters, reportWholeGroup: true }),
                selectFilter,
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Style.DrukMedium, fontSize: 16, marginHorizontal: 16 },
  line: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
});
