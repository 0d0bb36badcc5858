import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

export type FeedFilter = 'messagePost' | 'featurePost' | 'trainingPost';

const CHIPS: { label: string; value: FeedFilter }[] = [
  { label: 'Publicaciones', value: 'messagePost' },
  { label: 'Destacados', value: 'featurePost' },
  { label: 'Entrenamientos', value: 'trainingPost' },
];

type Props = { selectedFilters: readonly FeedFilter[]; setSelectedFilters: (filters: FeedFilter[]) => void };

/** The feed's filter chips; a tap adds the chip's value or takes it away. */
export function ActivityFilters({ selectedFilters, setSelectedFilters }: Props) {
  return (
    <View style={styles.row}>
      {CHIPS.map(({ label, value }) => {
        const selected = selectedFilters.includes(value);
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setSelectedFilters(selected ? selectedFilters.filter((f) => f !== value) : [...selectedFilters, value])}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: { minHeight: 36, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: Colors.MEDIUMGRAY, justifyContent: 'center' },
  selected: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  label: { ...Style.xmall },
  selectedLabel: { color: Colors.BACKGROUND },
});
