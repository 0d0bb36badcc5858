/*
 * Shows the equipment a member can tick, as icon tiles followed by plain rows, with an exclusion
 * switch pinned below them. The offered catalogue only decides whether the panel appears; the
 * items themselves are requested through the store when the panel mounts. A tap on a tile or a row
 * goes through the same toggle and the same write function, which the exclusion switch also uses,
 * so ticks and switch act on one group of the selection.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterGroup, FilterValue, MaterialFilterValue } from '@/core/catalogue';
import { Colors, Style } from '@/core/theme';
import { getEquipments } from '@/data/actions/training/filterLists';
import { useAppDispatch } from '@/data/store/hooks';
import { findGroup, holdsValue, toggleTicked } from '@/screens/training/rules/filterSelection';
import { EquipmentIcon } from './EquipmentIcons';
import { ExclusionSwitch, useExclusion } from './ExclusionSwitch';
import { FOOTER_ROOM } from './FooterBtns';
import { TickBox } from './TickBox';
import { panelHeight, usePanelTicks } from './usePanelTicks';

export type OverlayFilterMaterialsProps = {
  filters: readonly FilterGroup[];
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
};

/** "Materiales": offered only where the catalogue has the group. */
export function OverlayFilterMaterials(props: OverlayFilterMaterialsProps) {
  // The check sits in a wrapper so that MaterialsPanel, with its hooks and its request, is not
  // mounted at all when the group is missing. An early return inside the panel would have to come
  // after its hooks, and the request would then go out for nothing.
  if (!findGroup(props.filters, 'Materiales')) return <View />;
  return <MaterialsPanel {...props} />;
}

function MaterialsPanel({ selectedFilters, selectFilter }: OverlayFilterMaterialsProps) {
  const dispatch = useAppDispatch();
  const [equipment, setEquipment] = useState<MaterialFilterValue[]>([]);
  // These ticks come from the selection and not from the fetched list, so they exist before the
  // equipment arrives. useExclusion needs the group and the ticks, which is why it is called
  // second.
  const { ticked, write, group } = usePanelTicks(selectedFilters, selectFilter, 'Materiales');
  const { exclude, flip } = useExclusion(group, ticked, write);

  useEffect(() => {
    let onShow = true;
    void dispatch(getEquipments()).then((list) => {
      // An answer after the panel went is dropped.
      if (onShow && list) setEquipment(list);
    });
    // Runs when the panel unmounts. The flag belongs to this one run of the effect, so a late
    // answer cannot set state for a panel that has gone, while a newly opened panel starts with
    // its own flag.
    return () => {
      onShow = false;
    };
  }, [dispatch]);

  // The current exclude value goes along with each toggle, so the group written back is built with
  // the switch's present position.
  const tap = (item: FilterValue) => write(toggleTicked(ticked, 'Materiales', item, exclude));

  // The title serves as the visible text, the screen reader label and the test ID, so items
  // without a usable one are left out before the split.
  const titled = equipment.filter((item) => typeof item.title === 'string' && item.title !== '');
  // The two filters are exact opposites, so a titled item lands in one list and never in both.
  // With hasIcon values of true, false and undefined, the first becomes a tile and the other two
  // become rows.
  const tiles = titled.filter((item) => item.hasIcon === true);
  const rows = titled.filter((item) => item.hasIcon !== true);

  return (
    <View style={{ height: panelHeight(0.62, 0.575) }}>
      <Text style={styles.title}>Materiales</Text>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.grid}>
          {tiles.map((item) => {
            const on = holdsValue(ticked, 'Materiales', item);
            return (
              <Pressable
                key={item.value}
                testID={`equipment-tile-${item.title}`}
                role="checkbox"
                aria-label={item.title}
                aria-checked={on}
                onPress={() => tap(item)}
                style={[styles.tile, on && styles.chosen]}
              >
                <EquipmentIcon title={item.title} />
                <Text style={styles.tileText}>{item.title}</Text>
              </Pressable>
            );
          })}
        </View>
        {rows.map((item) => {
          // Rows and tiles read their state from the same ticks. The TickBox below gets no
          // onPress, so it is a mere drawing and the whole row is the one checkbox that can be
          // pressed.
          const on = holdsValue(ticked, 'Materiales', item);
          return (
            <Pressable
              key={item.value}
              testID={`equipment-row-${item.title}`}
              role="checkbox"
              aria-label={item.title}
              aria-checked={on}
              onPress={() => tap(item)}
              style={styles.row}
            >
              <View style={styles.box}>
                <Text style={styles.tileText}>{item.title}</Text>
              </View>
              <TickBox ticked={on} label={item.title} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ExclusionSwitch
        label="Excluir bloques con otro equipamiento"
        value={exclude}
        onFlip={flip}
        style={styles.switchRow}
      />
    </View>
  );
}

/**
 * The switch row is positioned absolutely over the bottom of the list, at FOOTER_ROOM. The list's
 * large bottom padding lets the last rows scroll clear of it, so change the two together.
 */
const styles = StyleSheet.create({
  title: { ...Style.DrukMedium, fontSize: 16, marginHorizontal: 16, marginBottom: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexGrow: 1,
    minWidth: '24%',
    height: 75,
    borderWidth: 1,
    borderColor: Colors.LIGHTWHITE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chosen: { borderColor: Colors.GREEN },
  tileText: { ...Style.semiBold, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  box: { borderWidth: 1, borderColor: Colors.LIGHTWHITE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  switchRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FOOTER_ROOM,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.BACKGROUND,
  },
});
