import { StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import type { BlockSlot } from '@/data/store/programming';
import { WarmupMark } from '@/ui/artwork/BlockCardIcons';
import { showsWarmup } from './BlockCardState';

/** The slot mark of a selected card: the flame for a warm-up, else the slot's number. */
export function BlockPosition({ block, slot }: { block: Block; slot: BlockSlot | undefined }) {
  if (showsWarmup(block)) {
    return (
      <View style={styles.mark} pointerEvents="none" testID="warmup-mark">
        <WarmupMark />
      </View>
    );
  }
  // A watermark: the slot's chip names the position to a screen reader.
  return (
    <View style={styles.mark} pointerEvents="none" aria-hidden>
      <Text style={styles.number} testID="slot-number">
        {String(slot?.position ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: 10, bottom: -35 },
  number: { ...Style.DrukMedium, fontSize: 105, lineHeight: 120, color: Colors.BACKGROUND, opacity: 0.2 },
});
