// One slot of the rest screen's column: a chip of its place and block, or,
// for the next block, that block's whole card, from which it can be removed.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import type { BlockSlot } from '@/data/store/programming';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { BlockCard } from '@/features/blocks/card/BlockCard';
import type { VariantState } from '@/features/blocks/card/useVariantHook';
import { chipView } from '@/screens/training/rules/restBlock';

/**
 * Gradient stops for the chip of a finished block with the rodezivud flag; the other chips have a
 * flat colour.
 */
const CATALOGUE = ['#ADFF19', '#00BFFC'] as const;

/**
 * What a block card needs from the screen. The row takes it whole, while the next block's card
 * swaps selectBlock for selectWorkout, which gets the same function.
 */
type CardHandlers = {
  selectBlock: (block: Block) => void;
  handleEditBlock: (block: Block) => void;
  handleFcm: HandleFcm;
  variants: VariantState;
};

/**
 * Draws the chosen block as a full card and asks before taking it out.
 */
export function NextSelectedBlock({
  nextBlock: chosen,
  slotPosition,
  selectWorkout,
  handleEditBlock,
  handleFcm,
  variants,
}: Omit<CardHandlers, 'selectBlock'> & {
  nextBlock?: Block;
  /**
   * Place of the slot in which the card is drawn. Undefined or 0 leaves the block's own index as
   * it is; a block with index 2 shown in slot 3 is drawn from a copy with index 3, and the block
   * held by the parent is not changed.
   */
  slotPosition?: number;
  selectWorkout: (block: Block) => void;
}) {
  // Called before the early return, because hooks must run in the same order on every render, with
  // or without a chosen block.
  const { width } = useWindowDimensions();
  if (!chosen) return null;
  // The card names the slot it will be done in, as its number mark does.
  const nextBlock =
    slotPosition !== undefined && slotPosition > 0 && chosen.index !== slotPosition
      ? { ...chosen, index: slotPosition }
      : chosen;
  // Only "Si" acts. It hands back the chosen block itself, not the renumbered copy, and relies on
  // selectWorkout to take an already chosen block out, as nothing else is done here.
  const remove = () =>
    alert.alert(
      `Remover bloque de ${nextBlock.title ?? ''}`,
      `Estás seguro que querés remover el bloque de ${nextBlock.title ?? ''}?`,
      [{ text: 'No' }, { text: 'Si', onPress: () => selectWorkout(chosen) }],
    );
  // The same object goes in as item and as selected, so the card sees itself as the selected one.
  // Editing gets the parent's block, like removing; the renumbered copy is for display only.
  return (
    <View style={styles.next}>
      <BlockCard
        item={nextBlock}
        itemWidth={width * 0.9}
        selected={nextBlock}
        rodezivudColors={!!nextBlock.rodezivud}
        showEdit
        handleEdit={() => handleEditBlock(chosen)}
        handleFcm={handleFcm}
        variants={variants.variants}
        editBlock={variants.editBlock}
        seteditBlock={variants.seteditBlock}
        OnClick={remove}
      />
    </View>
  );
}

/**
 * The flags notcomplete and skeleton are worked out by the caller from the slot; they are not
 * checked against item here, so they have to agree with it.
 */
type Props = CardHandlers & {
  item: BlockSlot;
  index: number;
  notcomplete?: boolean;
  skeleton?: boolean;
  isFinished: boolean;
  showNext: boolean;
  nextBlock?: Block;
};

export function RenderFinishedBlocks(props: Props) {
  const { item, index, notcomplete, skeleton, isFinished, nextBlock } = props;
  const { height } = useWindowDimensions();
  // This rule picks one of four outcomes: the next block's card, nothing, a chip with just the
  // place number, or, for whatever remains, the labelled chip at the end.
  const view = chipView(item, nextBlock, isFinished);
  if (view === 'next') {
    // With showNext off the slot draws nothing at all; it does not fall back to a chip.
    return props.showNext ? (
      <NextSelectedBlock
        nextBlock={nextBlock}
        slotPosition={item.position}
        selectWorkout={props.selectBlock}
        handleEditBlock={props.handleEditBlock}
        handleFcm={props.handleFcm}
        variants={props.variants}
      />
    ) : null;
  }
  if (view === 'nothing') return null;
  const fontSize = height < 750 ? 11 : 12;
  // The finished chip has a transparent border of the same width as the dashed one, so a chip
  // keeps its size when its slot becomes finished.
  const border = notcomplete ? styles.dashed : styles.noBorder;
  if (view === 'number') {
    return (
      <View style={[styles.chip, border, { backgroundColor: notcomplete ? Colors.DARKGRAY : Colors.GREEN }]}>
        <Text style={[styles.text, { fontSize, color: notcomplete ? Colors.LIGHTWHITE : Colors.BACKGROUND }]}>
          {String(item.position)}
        </Text>
      </View>
    );
  }
  // Slot 2 with the title "Fuerza" reads "2.FUERZA"; slot 0 has no number and reads "FUERZA". A
  // skeleton has no title to show and uses its index in the list, such as "3.", instead of its
  // position.
  const label = skeleton
    ? `${index}.`
    : `${item.position > 0 ? `${item.position}.` : ''}${item.block?.title ?? ''}`.toUpperCase();
  // Order matters: an unfinished chip is light whatever its position, and only then does a
  // finished one choose dark text for a numbered place or white for position 0.
  const color = notcomplete ? Colors.LIGHTWHITE : item.position > 0 ? Colors.BACKGROUND : Colors.WHITE;
  const text = <Text style={[styles.text, { fontSize, color }]}>{label}</Text>;
  // The gradient is kept for finished blocks; an unfinished one with the same flag gets the dashed
  // grey chip below.
  if (!notcomplete && item.block?.rodezivud) {
    return (
      <LinearGradient colors={CATALOGUE} start={{ x: 0, y: 0 }} end={{ x: 0.7, y: 1 }} style={[styles.chip, border]}>
        {text}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.chip, border, { backgroundColor: notcomplete ? Colors.DARKGRAY : Colors.GREEN }]}>{text}</View>
  );
}

/**
 * Chips stretch over the column's width and have a minimum height only, so a long title can wrap
 * and make its chip taller.
 */
const styles = StyleSheet.create({
  next: { alignItems: 'center', marginBottom: 12 },
  chip: {
    minHeight: 37,
    borderRadius: 6,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.LIGHTWHITE },
  noBorder: { borderWidth: 1, borderColor: 'transparent' },
  text: { ...Style.semiBold, textAlign: 'center', textTransform: 'uppercase' },
});
