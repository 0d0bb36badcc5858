/*
 * Draws the slots it is given as chips in a panel fixed to the bottom edge, and starts the
 * training. The two halves take their slots from different places: the chips come from
 * `blocksSelected`, while the start reads the whole day from the store. Pressing a chip removes
 * its block through the store, and the shorter list comes back through the props. The button's
 * title depends only on whether one chip is left.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { removeBlock, set_currentBlock } from '@/data/actions/programming';
import { check_reserves } from '@/data/helpers/reserves';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import type { BlockSlot } from '@/data/store/programming';
import { selectReserves } from '@/data/store/user';
import type { Nav } from '@/navigation/nav';
import { Btn_rounded } from '@/ui/Btn_rounded';
import Ionicons from '@/ui/icons/Ionicons';
import { chipText, firstToRun, START_LINE } from '@/features/blocks/rules/playBlocks';

type Props = { blocksSelected: BlockSlot[]; navigation: Nav };

/** The chosen Play blocks as chips, and the start of the training. */
export function ChosenProgrammingDialog({ blocksSelected, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reserves = useAppSelector(selectReserves);

  const start = () => {
    // The result travels unchanged to the training screen: `false` when today's outdoor class is
    // not booked, the reservation's id when it is.
    const reservation_id = check_reserves(reserves, START_LINE, true);
    // Read at the press and from the full day, so an unfinished block of another line in an
    // earlier slot runs before the chips' blocks.
    const block = firstToRun(store.getState().programming.blocks_selected);
    // With no unfinished block in the day the press does nothing: no current block is set and no
    // screen opens.
    if (!block) return;
    // Set before the push, so the store already holds the current block when the training screen
    // mounts.
    dispatch(set_currentBlock(block, false, START_LINE));
    navigation.push('TrainingVideo', {
      block,
      video: false,
      start: false,
      divition: START_LINE,
      goBack: false,
      reservation_id,
      isHidden: true,
    });
  };

  return (
    <View style={styles.panel} testID="chosen-programming">
      <Text style={styles.title}>Programación elegida</Text>
      <View style={styles.chips}>
        {blocksSelected.map((slot) => (
          <Pressable
            key={slot.position}
            role="button"
            aria-label={`Quitar ${chipText(slot)}`}
            onPress={() => slot.block && dispatch(removeBlock(slot.block))}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{chipText(slot)}</Text>
            <Ionicons name="close" size={14} color={Colors.BACKGROUND} />
          </Pressable>
        ))}
      </View>
      <Btn_rounded
        title={blocksSelected.length === 1 ? 'Seleccionar bloque' : 'Confirmar entrenamiento'}
        on_click={start}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.DARKGRAY,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { ...Style.semiBold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    minHeight: 28,
  },
  chipText: { ...Style.xmall, color: Colors.BACKGROUND, opacity: 1 },
  button: { backgroundColor: Colors.GREEN },
});
