import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogueDescriptor, FilterGroup, FilterGroupName, FilterValue } from '@/core/catalogue';
import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import {
  countedGroups,
  findGroup,
  handleClickFilter,
  isChosenTile,
  overviewStimuli,
  overviewTitle,
  type FilterScreen,
} from '@/screens/training/rules/filterSelection';
import { applyChange } from './applyChange';
import { SearchIcon } from './FilterIcon';
import { FilterItem } from './FilterItem';
import { panelHeight } from './usePanelTicks';

export type FilterOverviewProps = {
  filters: readonly FilterGroup[];
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
  screen: FilterScreen;
  info: CatalogueDescriptor;
  rodezivud?: boolean;
  noFilters?: boolean;
};

type Row = { name: FilterGroupName; values: readonly FilterValue[] | undefined };

/** Every group at a glance: the count, the movement search and a line of tiles per group. */
export function FilterOverview({
  filters,
  selectedFilters,
  selectFilter,
  screen,
  info,
  rodezivud,
  noFilters,
}: FilterOverviewProps) {
  const nav = useNav();
  const movements = findGroup(selectedFilters, 'Movimientos')?.values ?? [];
  const stimuli = findGroup(filters, 'Estímulo');

  const rows: Row[] = [
    { name: 'Estímulo', values: stimuli && overviewStimuli(stimuli.values, Number(info.divition), rodezivud) },
    ...(noFilters && screen === 'RODEZivud'
      ? [{ name: 'Equipamiento' as const, values: findGroup(filters, 'Equipamiento')?.values }]
      : []),
    { name: 'Tiempo', values: findGroup(filters, 'Tiempo')?.values },
    { name: 'Modalidad', values: findGroup(filters, 'Modalidad')?.values },
  ];

  const tap = (name: FilterGroupName, value: FilterValue) =>
    applyChange(handleClickFilter(selectedFilters, name, value, { rodezivud, noFilters }), selectFilter);

  return (
    <ScrollView style={{ height: panelHeight(0.62, 0.575) }} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{overviewTitle(countedGroups(selectedFilters, screen))}</Text>
      {filters.length > 0 ? (
        <View>
          <Pressable
            role="button"
            style={styles.search}
            onPress={() =>
              nav.navigate('SearchMovements', { tag: false, prevSelected: [], divition: info.divition, screen })
            }
          >
            <SearchIcon color={Colors.WHITE} />
            <Text style={styles.searchText}>Buscar por Movimiento</Text>
          </Pressable>
          <View style={styles.labels}>
            {movements.map((movement, index) => (
              <Text key={`${movement.title}-${index}`} style={styles.label}>
                {movement.title}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row.name} style={styles.row}>
          <Text style={styles.rowLabel}>{row.name}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(row.values ?? []).map((value, index) => (
              <FilterItem
                key={`${value.title}-${index}`}
                title={value.title}
                chosen={isChosenTile(selectedFilters, row.name, value.title)}
                closable={!(rodezivud && row.name === 'Tiempo')}
                onPress={() => tap(row.name, value)}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 130 },
  title: { ...Style.DrukMedium, fontSize: 18, marginBottom: 12 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  searchText: { ...Style.semiBold, fontSize: 13, textDecorationLine: 'underline' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { ...Style.block_font, fontSize: 12 },
  row: { marginTop: 16 },
  rowLabel: { ...Style.semiBold, fontSize: 14 },
});
