import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { SwapRightIcon } from '../shared/CoachIcons';

import type { RangeEnd } from '../../hooks/useCoachAlerts';

type Props = { start: string; end: string; onPick(which: RangeEnd): void };

/** The range's first and last day (both "YYYY-MM-DD"); a tap on either opens the calendar for it. */
export function RangeBar({ start, end, onPick }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label={`Desde ${start}`} onPress={() => onPick('start')} style={styles.day}>
        <Text style={styles.text}>{start}</Text>
      </Pressable>
      <SwapRightIcon />
      <Pressable role="button" aria-label={`Hasta ${end}`} onPress={() => onPick('end')} style={styles.day}>
        <Text style={styles.text}>{end}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.DARKGRAY,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  day: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center' },
  text: { ...Style.semiBold },
});
