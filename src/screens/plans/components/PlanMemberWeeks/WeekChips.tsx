import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

import { weekNumbers } from '../../rules/planWeeks';

type Props = { weeksDuration: number; shown?: number; current: number; onChoose: (week: number) => void };

/** The plan's weeks in a strip: the shown one filled, the ones already past in the accent colour. */
export function WeekChips({ weeksDuration, shown, current, onChoose }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {weekNumbers(weeksDuration).map((week) => {
        const selected = week === shown;
        const tint = week < current ? Colors.GREEN : Colors.WHITE;
        return (
          <View key={week} style={styles.item}>
            {week > 1 ? <View style={styles.joint} /> : null}
            <Pressable
              role="button"
              {...chosenState(selected)}
              onPress={() => onChoose(week)}
              style={[styles.chip, selected ? styles.selected : { borderColor: tint, opacity: 0.5 }]}
            >
              <Text style={[styles.text, { color: selected ? Colors.BACKGROUND : tint }]}>{`SEMANA ${week}`}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  joint: { width: 20, height: 1, backgroundColor: Colors.WHITE },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, minHeight: 36, justifyContent: 'center' },
  selected: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN, opacity: 1 },
  text: { ...Style.semiBold, fontSize: 12 },
});
