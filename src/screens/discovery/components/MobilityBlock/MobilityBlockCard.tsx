// The loaded mobility block: its name, stimulus, length and movements.
import { StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';

export function MobilityBlockCard({ block }: { block: Block }) {
  const minutes = block.mode ? Math.round(block.mode.total / 60) : null;
  return (
    <View style={styles.card} testID="mobility-block-card">
      <View style={styles.top}>
        <Text style={styles.stimulus}>{block.title}</Text>
        {minutes !== null ? <Text style={styles.minutes}>{`${minutes}'`}</Text> : null}
      </View>
      {block.subtitle ? <Text style={styles.subtitle}>{block.subtitle}</Text> : null}
      {block.movements.map((movement, i) => (
        <Text key={`${movement._id}-${i}`} style={styles.movement}>
          {movement.title ?? movement.movement ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.DARKGRAY,
    borderWidth: 1,
    borderColor: Colors.GREEN,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stimulus: { ...Style.block_font, fontSize: 13, flex: 1 },
  minutes: { ...Style.semiBold, color: Colors.GREEN },
  subtitle: { ...Style.semiBold, fontSize: 17, marginVertical: 8 },
  movement: { ...Style.small, opacity: 0.85, marginTop: 4 },
});
