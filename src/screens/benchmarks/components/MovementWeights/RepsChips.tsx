/*
 * Offers the recorded numbers of reps as a row of chips that scrolls sideways. The caller owns the
 * choice and gets the pressed chip's text back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

/**
 * The chips are strings and serve as React keys, so they must not repeat. False means that nothing
 * is chosen.
 */
type Props = { chips: readonly string[]; chosen: string | false; onPress: (reps: string) => void };

/** One chip per number of reps recorded; the chosen one in green. */
export function RepsChips({ chips, chosen, onPress }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((reps) => {
        // Strict comparison of strings: '5' lights the chip '5', and false matches none, leaving
        // the row without a green chip.
        const on = reps === chosen;
        return (
          <Pressable
            key={reps}
            role="button"
            {...chosenState(on)}
            onPress={() => onPress(reps)}
            style={[styles.chip, { backgroundColor: on ? Colors.GREEN : Colors.DARKGRAY }]}
          >
            <Text style={[styles.text, { color: on ? Colors.BACKGROUND : Colors.WHITE }]}>{`Reps: ${reps}`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  chip: { minHeight: 44, paddingHorizontal: 16, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { ...Style.small },
});
