// The sports without an icon, as chips (the known ones are the tiles of the sport grid).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

import type { SportChoice } from '../../rules/outsideSports';

type Props = { choices: SportChoice[]; chosen: string | null; onChoose: (title: string) => void };

export function SportChips({ choices, chosen, onChoose }: Props) {
  return (
    <View style={styles.chips}>
      {choices.map(({ title, name }) => {
        const on = title === chosen;
        return (
          <Pressable
            key={title}
            role="button"
            {...chosenState(on)}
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
  name: { ...Style.small, fontSize: 14, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.DARKGRAY,
  },
  chipOn: { borderColor: Colors.GREEN },
});
