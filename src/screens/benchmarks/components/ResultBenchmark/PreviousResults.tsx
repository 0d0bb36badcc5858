/*
 * Lists the member's earlier results as a sideways row of square tiles and reports the one
 * pressed. The choice is held by the caller, which passes it back as `chosen`. Tiles have a fixed
 * size so that the list can work out their positions without measuring them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import type { TrainingTestRecord } from '@/core/records/trainingTest';
import { Colors, Style } from '@/core/theme';
import { LongList, memoRow, useLatestCallback } from '@/ui/lists';
import { tileDate } from '@/screens/benchmarks/rules/resultText';

/**
 * `chosen` is matched by identity, so it must be the very object found in `results`; an equal copy
 * would light no tile.
 */
type Props = {
  results: readonly TrainingTestRecord[];
  chosen: TrainingTestRecord | null;
  onPress: (record: TrainingTestRecord) => void;
};

/**
 * These feed both the tile's style and getItemLayout, which have to agree. Each tile takes 90 + 10
 * = 100, so the one at index 3 starts 300 along.
 */
const TILE = 90;
const GAP = 10;

/** The member's earlier results as tiles; the chosen one in green. Years of results mount only the tiles in view. */
export function PreviousResults({ results, chosen, onPress }: Props) {
  const press = useLatestCallback(onPress);
  return (
    <View>
      <Text style={styles.heading}>Resultados previos</Text>
      <LongList
        horizontal
        data={results}
        renderItem={({ item }) => <Tile record={item} on={chosen === item} onPress={press} />}
        getItemLayout={(_, index) => ({ length: TILE + GAP, offset: (TILE + GAP) * index, index })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

type TileProps = { record: TrainingTestRecord; on: boolean; onPress: (record: TrainingTestRecord) => void };

/**
 * A tile gets a flag instead of the chosen record, so a new choice alters `on` just for the tile
 * left and the tile taken. A record without a total reads 0%.
 */
const Tile = memoRow(function Tile({ record, on, onPress }: TileProps) {
  const colour = on ? Colors.BACKGROUND : Colors.WHITE;
  return (
    <Pressable
      role="button"
      {...chosenState(on)}
      onPress={() => onPress(record)}
      style={[styles.tile, { backgroundColor: on ? Colors.GREEN : Colors.DARKGRAY }]}
    >
      <Text style={[styles.total, { color: colour }]}>{`${record.totalScore ?? 0}%`}</Text>
      <Text style={[styles.date, { color: colour }]}>{tileDate(record.createdAt)}</Text>
    </Pressable>
  );
});

/**
 * The gap is a right margin on each tile, the last included, in keeping with the constant length
 * given to the list.
 */
const styles = StyleSheet.create({
  heading: { ...Style.semiBold, marginHorizontal: '5%', marginTop: 28, marginBottom: 12 },
  row: { paddingHorizontal: '5%' },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: GAP,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { ...Style.DrukMedium, fontSize: 18 },
  date: { ...Style.xmall, opacity: 1, marginTop: 4 },
});
