/*
 * Draws the values of one filter group as a titled, scrolling list of checkbox rows. The ticked
 * list lives in usePanelTicks, which starts it from the group of that name in selectedFilters. A
 * tap builds a new list with toggleTicked and passes it to write, which stores it, merges it into
 * the selection and, through applyChange, calls selectFilter.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterGroup, FilterGroupName, FilterValue } from '@/core/catalogue';
import { Colors, Style } from '@/core/theme';
import { holdsValue, toggleTicked } from '@/screens/training/rules/filterSelection';
import { TickBox } from './TickBox';
import { panelHeight, usePanelTicks } from './usePanelTicks';

export type TickListPanelProps = {
  name: FilterGroupName;
  title: string;
  values: readonly FilterValue[];
  /**
   * The selection across all groups, not just this one: write merges the ticked list into it, so
   * it has to be current or another group's change would be overwritten.
   */
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
};

/** A group's values as rows with tick boxes; each tap writes the whole ticked list. */
export function TickListPanel({ name, title, values, selectedFilters, selectFilter }: TickListPanelProps) {
  const { ticked, write } = usePanelTicks(selectedFilters, selectFilter, name);

  // The first share applies below a window height of 700, the second from 700 up: 600 gives 600 *
  // 0.62 = 372, and 800 gives 800 * 0.575 = 460.
  return (
    <View style={{ height: panelHeight(0.62, 0.575) }}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {values.map((value, index) => {
          // Read from the panel's own list, which write sets straight away, and not from
          // selectedFilters.
          const on = holdsValue(ticked, name, value);
          // The cast reaches a field that not every kind of value declares; a missing or empty
          // desc leaves the row with its title alone.
          const desc = (value as { desc?: string }).desc;
          return (
            <Pressable
              key={`${value.title}-${index}`}
              role="checkbox"
              aria-label={value.title}
              aria-checked={on}
              onPress={() => write(toggleTicked(ticked, name, value))}
              style={styles.row}
            >
              <View style={styles.texts}>
                <View style={styles.box}>
                  <Text style={styles.valueTitle}>{value.title}</Text>
                </View>
                {desc ? <Text style={styles.desc}>{desc}</Text> : null}
              </View>
              <TickBox ticked={on} label={value.title} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Style.DrukMedium, fontSize: 16, marginHorizontal: 16, marginBottom: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 130 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARKGRAY,
  },
  texts: { flex: 1, marginRight: 12 },
  box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.LIGHTWHITE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  valueTitle: { ...Style.semiBold, fontSize: 14 },
  desc: { ...Style.xmall, marginTop: 4 },
});
