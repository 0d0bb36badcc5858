import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { RunnerIcon } from '@/ui/artwork/RunnerIcon';
import Ionicons from '@/ui/icons/Ionicons';

import { toggleFilter, type FeedFilter } from '../../rules/headerGroup';

export type { FeedFilter } from '../../rules/headerGroup';

type Chip = { title: string; value: FeedFilter; icon: (color: string) => ReactNode };

const CHIPS: readonly Chip[] = [
  {
    title: 'Publicaciones',
    value: 'messagePost',
    icon: (color) => <Ionicons name="chatbubbles-outline" size={16} color={color} />,
  },
  {
    title: 'Destacados',
    value: 'featurePost',
    icon: (color) => <Ionicons name="star-outline" size={16} color={color} />,
  },
  {
    title: 'Entrenamientos',
    value: 'trainingPost',
    icon: (color) => <RunnerIcon width={16} height={16} color={color} />,
  },
];

type Props = { selectedFilters: readonly FeedFilter[]; setSelectedFilters: (filters: FeedFilter[]) => void };

/** The feed's filter chips, wrapping onto a second line rather than running off the screen; a tap switches a chip on or off. */
export function ActivityFilters({ selectedFilters, setSelectedFilters }: Props) {
  return (
    <View style={styles.row}>
      {CHIPS.map(({ title, value, icon }) => {
        const selected = selectedFilters.includes(value);
        const color = selected ? Colors.GREEN : Colors.WHITE;
        return (
          <Pressable
            key={value}
            role="button"
            {...chosenState(selected)}
            onPress={() => setSelectedFilters(toggleFilter(selectedFilters, value))}
            style={[styles.chip, selected && styles.selected]}
          >
            <View style={[styles.content, !selected && styles.dimmed]}>
              {icon(color)}
              <Text style={[styles.title, { color }]}>{title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.DARKGRAY,
  },
  selected: { borderColor: Colors.GREEN },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.7 },
  title: { ...Style.small },
});
