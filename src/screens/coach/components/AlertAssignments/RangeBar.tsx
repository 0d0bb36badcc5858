import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { SwapRightIcon } from '../shared/CoachIcons';
import { shownDay } from '../../rules/alertSheet';
import type { RangeEnd } from '../../hooks/useCoachAlerts';

type Props = { start: string; end: string; onPick(which: RangeEnd): void };

/** The range's first and last day ("YYYY-MM-DD", shown "DD/MM/YYYY"); a tap on either opens the calendar for it. */
export function RangeBar({ start, end, onPick }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Desde ${shownDay(start)}`} onPress={() => onPick('start')} style={styles.day}>
        <Text style={styles.text}>{shownDay(start)}</Text>
      </Pressable>
      <SwapRightIcon />
      <Pressable accessibilityRole="button" accessibilityLabel={`Hasta ${shownDay(end)}`} onPress={() => onPick('end')} style={styles.day}>
        <Text style={styles.text}>{shownDay(end)}</Text>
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
