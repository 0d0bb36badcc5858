// The two lists of sports: the known ones as tiles with their icon, three to a
// row, and the others as chips.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { SportChoice } from '../../rules/outsideSports';

type Props = { choices: SportChoice[]; chosen: string | null; onChoose: (title: string) => void };

export function SportTiles({ choices, chosen, onChoose }: Props) {
  return (
    <View style={styles.tiles}>
      {choices.map(({ title, name, icon: Icon }) => {
        const on = title === chosen;
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={name}
            onPress={() => onChoose(title)}
            style={[styles.tile, { borderColor: on ? Colors.GREEN : Colors.DARKGRAY }]}
          >
            <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
            <Text style={[styles.name, { color: on ? Colors.GREEN : Colors.WHITE }]} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function SportChips({ choices, chosen, onChoose }: Props) {
  return (
    <View style={styles.chips}>
      {choices.map(({ title, name }) => {
        const on = title === chosen;
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(title)}
            style={[styles.chip, on ? styles.chipOn : null]}
          >
            <Text style={[styles.name, { color: on ? Colors.GREEN : Colors.WHITE }]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: '31%',
    minHeight: 90,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  icon: { width: '100%', height: 25, marginBottom: 8 },
  name: { ...Style.small, fontSize: 14, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, borderColor: 'transparent', backgroundColor: Colors.DARKGRAY },
  chipOn: { borderColor: Colors.GREEN },
});
