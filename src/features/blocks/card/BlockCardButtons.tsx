import { Pressable, StyleSheet, Text, View } from 'react-native';

import { click_show_movements } from '@/core/events';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import type { BlockSlot } from '@/data/store/programming';
import Ionicons from '@/ui/icons/Ionicons';
import { usePreviewBlock } from './BlockCardNav';

export type BlockButtonsProps = {
  /** The item carrying the card's current movement list. */
  block: Block;
  /** The day's slot holding the block, if any. */
  slot: BlockSlot | undefined;
  handleFinish?: (block: Block) => void;
};

/** The finish and "Ver movimientos" buttons below a card. */
export function BlockButtons({ block, slot, handleFinish }: BlockButtonsProps) {
  const preview = usePreviewBlock();
  const benchmark = block.category === 'welcomeBenchmark';
  // A welcome benchmark is finished by its own test only: its button just shows the result.
  const showFinish = !benchmark || (!!slot && !!block.finished);
  // A finish kept on the phone shows as waiting until the app backend takes it.
  const waiting = !!slot?.finished && !!slot.unsent;
  const done = !!slot?.finished && !waiting;
  const tint = done ? Colors.BACKGROUND : Colors.WHITE;

  const showMovements = async () => {
    await click_show_movements(block.title, block.id);
    preview(block);
  };

  return (
    <View style={styles.row}>
      {showFinish ? (
        <Pressable
          role="button"
          disabled={benchmark}
          aria-disabled={benchmark}
          style={[styles.button, { backgroundColor: done ? Colors.GREEN : Colors.DARKGRAY }]}
          onPress={() => handleFinish?.(block)}
        >
          <Ionicons name={waiting ? 'time-outline' : 'checkmark-done-outline'} size={18} color={tint} />
          <Text style={[styles.text, { color: tint }]}>
            {waiting ? 'Por enviar' : done ? 'Finalizado' : 'Finalizar'}
          </Text>
        </Pressable>
      ) : null}
      <Pressable role="button" style={[styles.button, styles.view]} onPress={showMovements}>
        <Ionicons name="eye-outline" size={18} color={Colors.WHITE} />
        <Text style={styles.text}>Ver movimientos</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(250, 250, 250, 0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  view: { backgroundColor: Colors.DARKGRAY },
  text: { ...Style.semiBold, fontSize: 14, color: Colors.WHITE },
});
