import Ionicons from '@/ui/icons/Ionicons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { useChartKit } from '@/ui/charts';
import { Colors, Style } from '@/core/theme';
import { recordAtPoint, showsArrows, slideLeft, slideRight, type ChartWindow } from '@/screens/workout/rules/weightChart';
import type { WeightRecord } from '@/screens/workout/rules/weights';

export type WeightChartProps = {
  history: WeightRecord[] | false | null | undefined;
  showingHistory: ChartWindow;
  setshowingHistory: (window: ChartWindow) => void;
  deleteWeight: (weightId: string, movementId: unknown) => void;
  movementInfo?: { movement?: { movement?: string; reps?: unknown } | false | null };
  repsSelected?: unknown;
};

/** A member's weights for one movement: five points at a time, a tapped point can be deleted. */
export function WeightChart({ history, showingHistory, setshowingHistory, deleteWeight, movementInfo, repsSelected }: WeightChartProps) {
  // The chart library is a bundle of its own on the web (the activity charts share it).
  const kit = useChartKit();
  if (!history) return null;
  const hasRecords = history.length > 0;
  const arrows = showsArrows(history, showingHistory);
  const movement = movementInfo?.movement || null;
  const width = Dimensions.get('window').width * 0.9;
  const pointColor = hasRecords ? Colors.GREEN : 'rgba(173, 255, 25, 0.25)';

  const askDelete = (index: number) =>
    alert.alert('Eliminar peso', '¿Estás seguro que queres eliminar este peso?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        style: 'destructive',
        onPress: () => {
          const record = recordAtPoint(history, showingHistory, index, repsSelected);
          if (!record) alert.alert('Error', 'No se pudo eliminar el peso');
          else deleteWeight(record._id, record.movement_id);
        },
      },
    ]);

  const data = showingHistory.datasets.map((value, i) => ({
    value,
    label: showingHistory.labels[i] ?? '',
    dataPointText: hasRecords ? `${value}Kg` : '',
  }));

  return (
    <View style={styles.card} testID="weight-chart">
      {movement ? (
        <Text style={styles.label}>
          {`Progresion de ${String(movement.reps ?? '')} reps ${movement.movement ?? ''}`}
        </Text>
      ) : null}
      {!hasRecords ? <Text style={styles.prompt}>{'Cargá peso\npara ver progresión'}</Text> : null}
      {kit ? (
        <kit.LineChart
          data={data}
          width={width - 40}
          height={200}
          curved={hasRecords}
          hideYAxisText
          hideRules
          yAxisThickness={0}
          color={pointColor}
          dataPointsColor={pointColor}
          textColor={Colors.WHITE}
          xAxisLabelTextStyle={styles.axis}
          onPress={(_item: unknown, index: number) => askDelete(index)}
        />
      ) : null}
      {arrows.left ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Pesos anteriores" style={[styles.arrow, styles.left]} onPress={() => setshowingHistory(slideLeft(history, showingHistory))}>
          <Ionicons name="chevron-back" size={22} color={Colors.WHITE} />
        </Pressable>
      ) : null}
      {arrows.right ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Pesos siguientes" style={[styles.arrow, styles.right]} onPress={() => setshowingHistory(slideRight(history, showingHistory))}>
          <Ionicons name="chevron-forward" size={22} color={Colors.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.DARKGRAY, borderRadius: 12, paddingVertical: 16, marginTop: 16 },
  label: { ...Style.small, marginLeft: 16, marginBottom: 6 },
  prompt: { ...Style.small, textAlign: 'center', color: Colors.GREEN, position: 'absolute', top: 90, left: 0, right: 0, zIndex: 2 },
  axis: { color: Colors.WHITE, fontSize: 10 },
  arrow: { position: 'absolute', bottom: 8, padding: 6 },
  left: { left: 6 },
  right: { right: 6 },
});
