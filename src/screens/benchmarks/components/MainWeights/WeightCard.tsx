/*
 * Draws one movement as a pressable card, with the best-weight line worked out by maxLine from the
 * group's records. It holds no state, and what a press does is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MovementGroup } from '@/core/records/weight';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { maxLine } from '@/screens/benchmarks/rules/weights';

/** One movement of the list: its title and its best weight. */
export function WeightCard({ group, onPress }: { group: MovementGroup; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.card} testID={`weight-card-${group.movementId}`}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2}>
          {group.title}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={Colors.WHITE} />
      </View>
      <Text style={styles.max}>{maxLine(group.records)}</Text>
    </Pressable>
  );
}

/**
 * The card stretches to share its row. With a minimum height of 96 and the space put between its
 * two parts, the weight stays at the foot whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 96,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    padding: 14,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { ...Style.semiBold, flex: 1, textTransform: 'capitalize' },
  max: { ...Style.xmall, opacity: 1, color: Colors.GREEN, marginTop: 10 },
});
