/*
 * Lets a number of repetitions be picked from a wrapping row of buttons. The choice lives with the
 * caller: a press only reports the number, and the fill changes once `value` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

type Props = { max: number; value: number | false; onPress: (value: number) => void };

/** Buttons 0 to `max` of equal width, 44 points, wrapping to more rows; those up to the chosen value are filled. */
export function RepPills({ max, value, onPress }: Props) {
  // One more than `max`, since 0 can be chosen too: a max of 10 builds 11 buttons, 0 to 10.
  const values = Array.from({ length: max + 1 }, (_, n) => n);
  return (
    <View style={styles.row}>
      {values.map((n) => {
        // A value of 3 fills 0, 1, 2 and 3. False has to be ruled out first, because it compares
        // as 0 and would fill the zero button.
        const filled = value !== false && n <= value;
        return (
          <Pressable
            key={n}
            role="button"
            aria-label={`${n} repeticiones`}
            {...chosenState(value === n)}
            onPress={() => onPress(n)}
            style={[styles.pill, { backgroundColor: filled ? Colors.GREEN : Colors.LIGHTWHITE_secondary }]}
          >
            <Text style={styles.text}>{n}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginTop: 14 },
  pill: { width: 44, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { ...Style.xmall, color: Colors.BACKGROUND },
});
