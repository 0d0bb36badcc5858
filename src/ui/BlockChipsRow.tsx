import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, MIN_TEXT, Style } from '@/core/theme';

/** What a chip shows of a day's block. */
export type BlockChip = { position?: unknown; title?: unknown; rodezivud?: unknown };

type Props<E extends BlockChip> = {
  blocks: readonly E[];
  /** The chips gather in the middle of the row; else they start at its left. */
  centered?: boolean;
  /** What a tap on a chip does (the caller opens the block). */
  onOpen: (entry: E) => void;
};

const label = (entry: BlockChip) => `${String(entry.position ?? '')}.${String(entry.title ?? '')}`.toUpperCase();

/** A wrapping row of chips, one per block of a day: its place and title; RODEZivud blocks in the gradient. */
export function BlockChipsRow<E extends BlockChip>({ blocks, centered = false, onOpen }: Props<E>) {
  const fontSize = MIN_TEXT;
  return (
    <View style={[styles.row, centered && styles.centered]}>
      {blocks.map((entry, index) => {
        const text = <Text style={[styles.text, { fontSize }]}>{label(entry)}</Text>;
        return (
          <Pressable key={`${label(entry)}-${index}`} role="button" onPress={() => onOpen(entry)} style={styles.hit}>
            {entry.rodezivud === true ? (
              <LinearGradient
                colors={['#ADFF19', '#00BFFC']}
                start={{ x: 0, y: 0 }}
                end={{ x: 0.7, y: 1 }}
                style={styles.chip}
                testID="chip-rodezivud"
              >
                {text}
              </LinearGradient>
            ) : (
              <View style={[styles.chip, styles.green]}>{text}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  centered: { justifyContent: 'center' },
  // A finger's 44 points around the drawn chip; wrapped rows touch, their chips still apart.
  hit: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 20 },
  green: { backgroundColor: Colors.GREEN },
  text: { ...Style.semiBold, color: Colors.BACKGROUND },
});
