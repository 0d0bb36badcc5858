// A wrapping row of block chips; a chip opens its block in the detail's preview.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Block } from '@/core/records/block';
import type { ChipEntry } from '@/core/records/blockChip';
import { useNavAnywhere } from '@/navigation/nav';
import { BlockChip } from './BlockChip';

/** Gives a chip's block, or null when it cannot be had (hosts pass the row's loader of src/data). */
export type ChipBlockLoader = (entry: ChipEntry) => Promise<Block | null>;

export type TrainingBlocksRowProps = {
  blocks: readonly ChipEntry[];
  /** The chips gather in the middle of the row instead of starting at its left. */
  centered?: boolean;
  loadBlock: ChipBlockLoader;
  disabled?: boolean;
};

/** Opens the block of a chip in the detail's preview; a chip whose block cannot be had does nothing. */
function useChipPreview(loadBlock: ChipBlockLoader) {
  const nav = useNavAnywhere();
  const busy = useRef(false);
  return async (entry: ChipEntry) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const block = await loadBlock(entry);
      if (block) {
        nav.navigate('TrainingVideo', {
          block,
          start: false,
          divition: block.divition,
          goBack: true,
          reservation_id: false,
        });
      }
    } finally {
      busy.current = false;
    }
  };
}

export function TrainingBlocksRow({ blocks, centered, loadBlock, disabled }: TrainingBlocksRowProps) {
  const open = useChipPreview(loadBlock);
  return (
    <View style={[styles.row, centered && styles.centered]}>
      {blocks.map((entry, index) => (
        <BlockChip
          key={`${String(entry.position)}-${index}`}
          entry={entry}
          onPress={(chip) => void open(chip)}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, alignItems: 'center' },
  centered: { justifyContent: 'center' },
});
