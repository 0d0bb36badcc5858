// The location overlay: country chips when the list spans countries, then
// the locations of the filtered country. It starts on the chosen location's
// country each time it opens.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import type { ClassListState } from '@/screens/booking/hooks/useClassList';
import { countryChips } from '@/screens/booking/rules/classList';

type Props = { list: ClassListState };

export function LocationsReservations({ list }: Props) {
  const { boxes, boxSelected } = list;
  // The chosen location's country is read at mount alone; a later change of `boxSelected` does not
  // move the filter. `undefined` stands for no filter, which is also the start when no location is
  // chosen or the chosen one carries no country.
  const [country, setCountry] = useState<string | undefined>(boxSelected?.country_name);
  // Depends on the locations alone, so tapping a chip filters the tiles without counting and
  // ordering the countries again.
  const chips = useMemo(() => countryChips(boxes), [boxes]);
  const shown = country === undefined ? boxes : boxes.filter((entry) => entry.value.country_name === country);

  return (
    <View style={styles.overlay} testID="locations-overlay">
      {chips.length > 0 && (
        <View style={styles.chips}>
          {chips.map((name) => {
            // At most one country is on at a time. Tapping the chip that is on sets `undefined`
            // and brings back the locations of all countries; tapping another chip replaces the
            // filter.
            const on = name === country;
            return (
              <Pressable
                key={name}
                role="button"
                {...chosenState(on)}
                onPress={() => setCountry(on ? undefined : name)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.tiles}>
        {shown.map((entry) => {
          // The chosen tile is found by name, so an entry's label has to equal its location's
          // name; the upper case is applied for display, after this comparison. With no location
          // chosen the name is `undefined` and no tile is marked. A tap needs no closing step
          // here, because `chooseLocation` toggles the overlay itself before it loads anything,
          // even for the location already chosen.
          const on = entry.label === boxSelected?.name;
          return (
            <Pressable
              key={String(entry.key)}
              role="button"
              onPress={() => void list.chooseLocation(entry.value)}
              style={[styles.tile, on && styles.tileOn]}
            >
              <Text style={[styles.tileText, on && styles.accent]}>{entry.label.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tile has a border in its own background colour from the start. `tileOn` then changes just
 * the colour, and choosing a tile does not shift the ones around it by the border's width.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.DARKGRAY,
  },
  chipOn: { backgroundColor: Colors.GREEN },
  chipText: { ...Style.small, color: Colors.WHITE },
  chipTextOn: { color: Colors.BACKGROUND },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 40 },
  tile: {
    minHeight: 46,
    maxWidth: 180,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.DARKGRAY,
    backgroundColor: Colors.DARKGRAY,
  },
  tileOn: { borderColor: Colors.GREEN },
  tileText: { ...Style.small },
  accent: { color: Colors.GREEN },
});
