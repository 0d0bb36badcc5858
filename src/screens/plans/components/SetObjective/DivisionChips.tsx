import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { MIN_TOUCH } from '@/ui/touchTarget';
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
            role="button"
            {...chosenState(on)}
            onPress={() => onChip(chip.divition)}
            style={styles.target}
          >
            <View style={[styles.chip, on && styles.chipOn]}>
              <Text style={[styles.label, on && styles.labelOn]}>{chip.name_goal}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows of 44-point targets around chips drawn 36 tall: the same 8 points between rows as drawn.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 12 },
  target: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.GREEN,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 36,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.GREEN },
  label: { ...Style.xmall, color: Colors.GREEN },
  labelOn: { color: Colors.BACKGROUND },
});
