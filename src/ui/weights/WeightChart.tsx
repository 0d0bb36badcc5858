import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { alert } from '@/core/platform/alert';
import type { WeightRecord } from '@/core/records/weight';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { PlusCircleIcon } from '@/ui/artwork/PlusCircleIcon';
import { useChartKit } from '@/ui/charts';
import { weightXml } from '@/ui/IconAddWeight';
import Ionicons from '@/ui/icons/Ionicons';
import { recordAtPoint, showsArrows, slideLeft, slideRight, type ChartWindow } from './weightChart';

export type WeightChartProps = {
  history: readonly WeightRecord[] | false | null | undefined;
  showingHistory: ChartWindow;
  setshowingHistory: (window: ChartWindow) => void;
  deleteWeight: (weightId: string, movementId: unknown) => void;
  movementInfo?: { movement?: { movement?: string; reps?: unknown } | false | null };
  repsSelected?: unknown;
  /** The movement screen's layout: taller, with the add button under it. */
  mainWeights?: boolean;
  handleAddReps?: () => void;
};

const PALE = 'rgba(173, 255, 25, 0.25)';

function promptText(mainWeights: boolean, repsChosen: boolean): string {
  return mainWeights && !repsChosen
    ? 'Seleccioná una repecition\npara ver la progresión'
    : 'Cargá peso\npara ver progresión';
}

/** A member's weights for one movement: five points at a time, a tapped point can be deleted. */
export function WeightChart(props: WeightChartProps) {
  const {
    history,
    showingHistory,
    setshowingHistory,
    deleteWeight,
    movementInfo,
    repsSelected,
    mainWeights = false,
    handleAddReps,
  } = props;
  // The chart library is a bundle of its own on the web (the activity charts share it).
  const kit = useChartKit();
  if (!history) return null;
  const hasRecords = history.length > 0;
  const repsChosen = Boolean(repsSelected);
  const arrows = showsArrows(history, showingHistory);
  const movement = movementInfo?.movement || null;
  const width = Dimensions.get('window').width * 0.9;
  const pointColor = hasRecords ? Colors.GREEN : PALE;
  const prompt = !hasRecords || (mainWeights && !repsChosen);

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
        <Text
          style={styles.label}
        >{`Progresion de ${String(movement.reps ?? '')} reps ${movement.movement ?? ''}`}</Text>
      ) : null}
      {prompt ? (
        <View style={styles.prompt} pointerEvents="none">
          <SvgXml xml={weightXml(Colors.GREEN, 'plus')} width={34} height={34} />
          <Text style={styles.promptText}>{promptText(mainWeights, repsChosen)}</Text>
        </View>
      ) : null}
      <View style={styles.chart}>
        {kit ? (
          <kit.LineChart
            data={data}
            width={width}
            height={mainWeights ? 230 : 200}
            curved={hasRecords}
            color={pointColor}
            textColor={Colors.WHITE}
            labelStyle={styles.axis}
            onPress={askDelete}
          />
        ) : null}
        {arrows.left ? (
          <Pressable
            role="button"
            aria-label="Pesos anteriores"
            style={[styles.arrow, styles.left]}
            onPress={() => setshowingHistory(slideLeft(history, showingHistory))}
          >
            <Ionicons name="chevron-back" size={22} color={Colors.WHITE} />
          </Pressable>
        ) : null}
        {arrows.right ? (
          <Pressable
            role="button"
            aria-label="Pesos siguientes"
            style={[styles.arrow, styles.right]}
            onPress={() => setshowingHistory(slideRight(history, showingHistory))}
          >
            <Ionicons name="chevron-forward" size={22} color={Colors.WHITE} />
          </Pressable>
        ) : null}
      </View>
      {mainWeights ? (
        <>
          <View style={styles.rule} />
          <Pressable role="button" onPress={() => handleAddReps?.()} style={styles.add}>
            <PlusCircleIcon color={Colors.GREEN} />
            <Text style={styles.addText}>
              {repsChosen ? `Agregar peso a ${String(repsSelected)} reps` : 'Agregar nueva repetición'}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.DARKGRAY, borderRadius: 12, paddingVertical: 16, marginTop: 16 },
  label: { ...Style.small, marginLeft: 16, marginBottom: 6 },
  prompt: { position: 'absolute', top: 80, left: 0, right: 0, zIndex: 2, alignItems: 'center', gap: 6 },
  promptText: { ...Style.small, textAlign: 'center', color: Colors.GREEN },
  axis: { color: Colors.WHITE, fontSize: MIN_TEXT },
  chart: { paddingBottom: 40 },
  arrow: {
    position: 'absolute',
    bottom: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  rule: { height: 1, backgroundColor: Colors.LIGHTWHITE, marginTop: 12, marginHorizontal: 16 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12, minHeight: 44 },
  addText: { ...Style.semiBold, color: Colors.GREEN },
});
