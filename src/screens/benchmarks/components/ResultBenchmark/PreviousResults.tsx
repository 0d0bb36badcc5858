import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TrainingTestRecord } from '@/core/records/trainingTest';
import { Colors, Style } from '@/core/theme';
import { tileDate } from '@/screens/benchmarks/rules/resultText';

type Props = {
  results: readonly TrainingTestRecord[];
  chosen: TrainingTestRecord | null;
  onPress: (record: TrainingTestRecord) => void;
};

/** The member's earlier results as tiles; the chosen one in green. */
export function PreviousResults({ results, chosen, onPress }: Props) {
  return (
    <View>
      <Text style={styles.heading}>Resultados previos</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {results.map((record, i) => {
          const on = chosen === record;
          const colour = on ? Colors.BACKGROUND : Colors.WHITE;
          return (
            <Pressable
              key={record._id ?? String(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPress(record)}
              style={[styles.tile, { backgroundColor: on ? Colors.GREEN : Colors.DARKGRAY }]}
            >
              <Text style={[styles.total, { color: colour }]}>{`${record.totalScore ?? 0}%`}</Text>
              <Text style={[styles.date, { color: colour }]}>{tileDate(record.createdAt)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Style.semiBold, marginHorizontal: '5%', marginTop: 28, marginBottom: 12 },
  row: { paddingHorizontal: '5%', gap: 10 },
  tile: { width: 90, height: 90, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  total: { ...Style.DrukMedium, fontSize: 18 },
  date: { ...Style.xmall, opacity: 1, marginTop: 4 },
});
