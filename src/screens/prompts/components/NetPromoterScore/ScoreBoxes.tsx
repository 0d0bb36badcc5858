import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

type Props = { score: number | null; onChange: (score: number | null) => void };

// Two rows of five: ten in one row leave each box narrower than a finger on a phone.
const ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
] as const;

/** Ten boxes, 1 to 10; the chosen one tapped again clears the score. */
export function ScoreBoxes({ score, onChange }: Props) {
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => {
            const chosen = n === score;
            return (
              <Pressable
                key={n}
                role="button"
                aria-label={`Puntaje ${n}`}
                {...chosenState(chosen)}
                onPress={() => onChange(chosen ? null : n)}
                style={[styles.box, chosen && styles.chosen]}
              >
                <Text style={[styles.number, chosen && styles.chosenNumber]}>{n}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.ends}>
        <Text style={styles.end}>Poco probable</Text>
        <Text style={styles.end}>Muy probable</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  box: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.BACKGROUND },
  number: { ...Style.semiBold, color: Colors.BACKGROUND },
  chosenNumber: { color: Colors.WHITE },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  end: { ...Style.xmall, color: Colors.BACKGROUND, opacity: 1 },
});
