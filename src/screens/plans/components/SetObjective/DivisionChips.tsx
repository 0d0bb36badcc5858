import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { DIVISION_CHIPS, type Line } from '@/screens/plans/rules/objectiveSearch';

type Props = { chosen: Line; onChip: (line: string) => void };

/** The three training-line chips; the chosen one filled, the others outlined. */
export function DivisionChips({ chosen, onChip }: Props) {
  return (
    <View style={styles.row}>
      {DIVISION_CHIPS.map((chip) => {
        const on = chosen !== null && String(chosen) === chip.divition;
        return (
          <Pressable
            key={chip.goal_id}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChip(chip.divition)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{chip.name_goal}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: { borderWidth: 1, borderColor: Colors.GREEN, borderRadius: 20, paddingHorizontal: 12, minHeight: 36, justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.GREEN },
  label: { ...Style.xmall, color: Colors.GREEN },
  labelOn: { color: Colors.BACKGROUND },
});
