/*
 * Draws the header's row of filter chips, one for each catalogue group not marked rodezivud. It
 * holds no state: the parent passes the selection, the look and the switches, and each chip works
 * out from them its colours, its remove button and whether the bubble hangs below it. Presses go
 * back through onChip and onClose with the catalogue's group, not the user's selection.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Filters, type FilterGroup } from '@/core/catalogue';
import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { CloseBtn } from '@/ui/CloseBtn';
import Ionicons from '@/ui/icons/Ionicons';
import { findGroup } from '@/screens/training/rules/filterSelection';
import { NewPopUp } from './NewPopUp';

/** The header's chips: the catalogue's groups, less those kept for the catalogue search. */
export function chipGroups(): FilterGroup[] {
  return Filters.filter((group) => !group.rodezivud);
}

export type HeaderChipsProps = {
  selectedFilters: readonly FilterGroup[];
  catalogueLook: boolean;
  /** Whether a selected "Tiempo" chip offers its remove button. */
  timeRemovable: boolean;
  disabled: boolean;
  /**
   * Lowers the opacity of the row and nothing else; whether chips answer a press is up to
   * disabled.
   */
  dimmed: boolean;
  showBubble: boolean;
  onChip: (group: FilterGroup) => void;
  onClose: (group: FilterGroup) => void;
};

/** One sideways row of chips; the new-filter bubble hangs under "Materiales". */
export function HeaderChips(props: HeaderChipsProps) {
  const { selectedFilters, catalogueLook, timeRemovable, disabled, dimmed, showBubble, onChip, onClose } = props;

  return (
    <View style={dimmed && styles.dimmed}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chipGroups().map((group) => {
          // Groups are matched by name, so a selection holding just some of a group's values still
          // marks its chip.
          const selected = findGroup(selectedFilters, group.name) !== undefined;
          // The time lock touches one chip: with timeRemovable false, a selected "Tiempo" has no
          // remove button while a selected "Modalidad" keeps its own.
          const removable = selected && (group.name !== 'Tiempo' || timeRemovable);
          const text = catalogueLook ? (selected ? Colors.GREEN : Colors.BACKGROUND) : Colors.WHITE;
          // The remove button is a sibling of the chip's pressable, not its child, so removing a
          // group does not also open its panel.
          return (
            <View key={group.name} style={styles.chipPlace}>
              <Pressable
                role="button"
                aria-disabled={disabled}
                {...chosenState(selected)}
                disabled={disabled}
                onPress={() => onChip(group)}
                style={styles.chipTarget}
              >
                <View style={[styles.chip, chipLook(catalogueLook, selected)]}>
                  <Text style={[styles.chipText, { color: text }]}>{group.name}</Text>
                  <Ionicons name="chevron-down" size={12} color={text} />
                </View>
              </Pressable>
              {removable ? <CloseBtn onPress={() => onClose(group)} /> : null}
              {showBubble && group.name === 'Materiales' ? (
                // The space keeps the bubble inside the scrolling row, as wide as the chip.
                <View style={styles.bubbleSpace} pointerEvents="none">
                  <View style={styles.bubble}>
                    <NewPopUp text="Nuevo filtro disponible" />
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * These fills pair with the text colours chosen in the row: a selected catalogue chip sets green
 * text on the background colour. Change both together to keep the text readable.
 */
function chipLook(catalogueLook: boolean, selected: boolean) {
  if (catalogueLook) return selected ? styles.catalogueSelected : styles.catalogueChip;
  return selected ? styles.plainSelected : styles.plainChip;
}

/**
 * The bubble is absolute and adds no height, so bubbleSpace reserves 34 points plus a margin of 2
 * for it. That makes the "Materiales" place taller, and flex-start keeps the other chips level at
 * the top.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
  row: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-start' },
  chipPlace: { marginRight: 8, paddingTop: 4 },
  // The pill is 30 points tall; the row's padding holds the 44 a finger gets.
  chipTarget: { minHeight: 44, marginVertical: -7, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderWidth: 1,
  },
  chipText: { ...Style.semiBold, fontSize: 12 },
  plainChip: { backgroundColor: Colors.DARKGRAY, borderColor: Colors.DARKGRAY },
  plainSelected: { backgroundColor: 'transparent', borderColor: Colors.GREEN },
  catalogueChip: { backgroundColor: Colors.LIGHTWHITE, borderColor: 'transparent' },
  catalogueSelected: { backgroundColor: Colors.BACKGROUND, borderColor: Colors.GREEN },
  bubbleSpace: { height: 34, marginTop: 2 },
  bubble: { position: 'absolute', left: 0, right: 0, top: 0 },
});
