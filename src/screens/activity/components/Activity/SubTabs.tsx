// The row of the three sub-tabs; the chosen one white and underlined.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';

export type SubTab = 1 | 2 | 3;

const TABS: [SubTab, string][] = [
  [1, 'Rendimiento'],
  [2, 'Bloques favoritos'],
  [3, 'Historial de entrenamiento'],
];

export function SubTabs({ chosen, onChoose }: { chosen: SubTab; onChoose: (tab: SubTab) => void }) {
  return (
    <View style={styles.row}>
      {TABS.map(([tab, title]) => (
        <Pressable
          key={tab}
          role="button"
          {...chosenState(tab === chosen)}
          onPress={() => onChoose(tab)}
          style={styles.button}
        >
          <Text style={[styles.text, tab === chosen ? styles.chosen : styles.other]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, marginTop: 6 },
  // Equal thirds: the long label wraps between its words, and none shrinks below its longest word.
  button: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  text: { ...Style.small, fontSize: 14, textAlign: 'center' },
  chosen: { color: Colors.WHITE, textDecorationLine: 'underline' },
  other: { color: 'rgba(255, 255, 255, 0.5)' },
});
