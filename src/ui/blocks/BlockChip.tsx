// One chip of a day's blocks: its place and title in capitals, on green, or
// on the catalogue's gradient for a RODEZivud block.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chipLabel, type ChipEntry } from '@/core/records/blockChip';
import { Colors, MIN_TEXT, Style } from '@/core/theme';

const CATALOGUE_COLORS = ['#ADFF19', '#00BFFC'] as const;

export type BlockChipProps = {
  entry: ChipEntry;
  /** Without it the chip is only drawn. */
  onPress?: (entry: ChipEntry) => void;
  disabled?: boolean;
};

export function BlockChip({ entry, onPress, disabled }: BlockChipProps) {
  const label = chipLabel(entry);
  const text = <Text style={[styles.label, { fontSize: MIN_TEXT }]}>{label}</Text>;
  const chip =
    entry.rodezivud === true ? (
      <LinearGradient
        colors={CATALOGUE_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.7, y: 1 }}
        style={styles.chip}
        testID="chip-catalogue"
      >
        {text}
      </LinearGradient>
    ) : (
      <View style={[styles.chip, styles.plain]}>{text}</View>
    );
  if (!onPress) return <View style={styles.drawn}>{chip}</View>;
  return (
    <Pressable
      role="button"
      aria-label={`Ver bloque ${label}`}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress(entry)}
      style={styles.touch}
    >
      {chip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row is dense: the chip's touch area reaches past its drawing.
  touch: { minHeight: 44, justifyContent: 'center' },
  drawn: { paddingVertical: 4 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  plain: { backgroundColor: Colors.GREEN },
  label: { ...Style.block_font, color: Colors.BACKGROUND },
});
