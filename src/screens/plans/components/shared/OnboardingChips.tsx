import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

export type Chip = { key: string; label: string; selected: boolean; onPress: () => void };

/** A row of choice chips (or a column); the chosen one filled dark. */
export function OnboardingChips({ chips, column }: { chips: readonly Chip[]; column?: boolean }) {
  return (
    <View style={[styles.row, column && styles.column]}>
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          role="button"
          {...chosenState(chip.selected)}
          onPress={chip.onPress}
          style={[styles.chip, column && styles.wide, chip.selected && styles.chipOn]}
        >
          <Text style={[styles.label, chip.selected && styles.labelOn]}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The fixed "Si" / "No" choice. */
export function YesNoChips({ value, onChange }: { value: boolean | null; onChange: (value: boolean) => void }) {
  return (
    <OnboardingChips
      chips={[
        { key: 'si', label: 'Si', selected: value === true, onPress: () => onChange(true) },
        { key: 'no', label: 'No', selected: value === false, onPress: () => onChange(false) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  column: { flexDirection: 'column', flexWrap: 'nowrap' },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch' },
  chipOn: { backgroundColor: Colors.BACKGROUND },
  label: { ...Style.small, color: Colors.BACKGROUND },
  labelOn: { color: Colors.GREEN },
});
