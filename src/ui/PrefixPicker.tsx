/*
 * Two parts of a country prefix field: a button with the chosen flag and prefix, and the panel of
 * countries to choose from. Neither keeps state. The caller holds the chosen entry and whether the
 * panel is open, flips the latter on onToggle, and decides in onPick what to store and whether to
 * close the panel.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CountryPrefix } from '@/core/records/countryPrefix';
import { Colors, Style } from '@/core/theme';

type SelectorProps = {
  /**
   * Null while nothing is chosen: the button then shows a spinner and cannot be pressed, so the
   * list cannot be opened from it.
   */
  selected: CountryPrefix | null;
  /**
   * Only colours the button's border here; showing the list is up to the caller.
   */
  open: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The prefix button left of the phone field; a spinner until a prefix is chosen. */
export function PrefixSelector({ selected, open, onToggle, style }: SelectorProps) {
  // The caller's style comes last, so it can override the open border as well.
  return (
    <Pressable
      role="button"
      aria-label="Prefijo"
      disabled={!selected}
      onPress={onToggle}
      style={[styles.selector, open && styles.selectorOpen, style]}
      testID="prefix-selector"
    >
      {selected ? (
        <>
          <Image source={{ uri: selected.flag }} style={styles.flag} />
          <Text style={styles.prefix}>{selected.prefix}</Text>
        </>
      ) : (
        <ActivityIndicator size="small" color={Colors.BACKGROUND} testID="prefix-loading" />
      )}
    </Pressable>
  );
}

type ListProps = {
  /**
   * Drawn in the order given, without sorting. Name and prefix together form the row key, so no
   * two entries may share both.
   */
  list: CountryPrefix[];
  /**
   * Matched by name and not by object or prefix, so an equal entry from another load is still
   * marked, and countries that share a prefix are not marked together. Null marks no row.
   */
  selected: CountryPrefix | null;
  onPick: (entry: CountryPrefix) => void;
  /** Where the panel lies over its caller's form (it is laid out absolutely). */
  style?: StyleProp<ViewStyle>;
};

/** The open prefix list, 250 points high over the form; a thin line runs under the eighth entry. */
export function PrefixList({ list, selected, onPick, style }: ListProps) {
  // With "handled", a tap on a row picks it even while the phone field's keyboard is up; by
  // default the first tap would only close the keyboard. The index counts from 0, so 7 is the
  // eighth row.
  return (
    <View style={[styles.panel, style]} testID="prefix-list">
      <ScrollView keyboardShouldPersistTaps="handled">
        {list.map((entry, index) => (
          <Pressable
            key={`${entry.name}${entry.prefix}`}
            role="button"
            onPress={() => onPick(entry)}
            style={[
              styles.row,
              { backgroundColor: selected?.name === entry.name ? Colors.CGRAY : Colors.WHITE },
              index === 7 && styles.divider,
            ]}
          >
            <View style={styles.country}>
              <Image source={{ uri: entry.flag }} style={styles.flag} />
              <Text style={styles.rowText}>{entry.name}</Text>
            </View>
            <Text style={styles.rowText}>{entry.prefix}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border is there in both states, transparent when closed, so opening only recolours it and
 * the button keeps its size. The panel needs zIndex and, for Android, elevation to lie above the
 * form.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 10,
    minWidth: 90,
  },
  selectorOpen: { borderColor: Colors.BACKGROUND },
  flag: { width: 28, height: 18, marginRight: 6 },
  prefix: { ...Style.regular, color: Colors.BACKGROUND },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 250,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    zIndex: 10,
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.MEDIUMGRAY },
  country: { flexDirection: 'row', alignItems: 'center' },
  rowText: { ...Style.small, color: Colors.BACKGROUND },
});
