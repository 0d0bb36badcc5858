// "Felicitaciones!", the sentence for the member, the warm-up bar and the
// column of the day's slots with the next block's card.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, PROGRESS_GRADIENTS, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { selectFirstName } from '@/data/store/user';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import Ionicons from '@/ui/icons/Ionicons';
import type { VariantState } from '@/features/blocks/card/useVariantHook';
import { isWarmup, restSentence } from '@/screens/training/rules/restBlock';
import { RenderFinishedBlocks } from './RenderFinishedBlocks';

/**
 * Nothing is kept in this component: the choice, the handlers and the card state come from the
 * parent and go on to each slot's row, so a tap in a row ends in the parent's own functions.
 */
type Props = {
  isFinished: boolean;
  /**
   * May be absent. The sentence and each row receive it as it is, and both have to cope with
   * undefined.
   */
  nextBlock?: Block;
  selectBlock: (block: Block) => void;
  handleEditBlock: (block: Block) => void;
  handleFcm: HandleFcm;
  variants: VariantState;
};

export function HeaderText({ isFinished, nextBlock, selectBlock, handleEditBlock, handleFcm, variants }: Props) {
  // Taken from the hook, so a rotation or resize draws the header again with new sizes. The limits
  // differ per text: at a height of 700 the title is 18, the sentence still 15 and the warm-up
  // text 11; the sentence drops to 12 only below 600.
  const { height } = useWindowDimensions();
  const slots = useAppSelector(selectBlocksSelected);
  // Cast to a partial block or null because a block's fields can't be counted on here: the state
  // may hold an empty object.
  const current = useAppSelector((state) => state.programming.current_block) as Partial<Block> | null;
  const firstName = useAppSelector(selectFirstName);
  // The first slot whose block counts as a warm-up wins; with none this is undefined and the bar
  // is left out. The slot is not taken out of the list, so the column below still passes it to a
  // row.
  const warmup = slots.find((slot) => isWarmup(slot.block))?.block;
  const [from, to] = PROGRESS_GRADIENTS[0];

  // The vertical line comes before the rows so that they are painted over it. Rows are keyed by
  // slot position, which must therefore be unique within the day. A slot without a block is passed
  // on as a skeleton, one without the finished flag as not complete.
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { fontSize: height < 750 ? 18 : 21 }]}>FELICITACIONES!</Text>
      <Text style={[styles.sentence, { fontSize: height < 600 ? 12 : 15 }]}>
        {restSentence(firstName, isFinished, current, nextBlock)}
      </Text>
      {warmup ? (
        <LinearGradient
          colors={[from, to]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.warmup}
          testID="warmup-bar"
        >
          <Ionicons name="flame" size={16} color={Colors.WHITE} />
          <Text style={[styles.warmupText, { fontSize: height < 750 ? 11 : 12 }]}>
            {(warmup.title ?? '').toUpperCase()}
          </Text>
        </LinearGradient>
      ) : null}
      <View style={styles.column}>
        <View style={styles.line} />
        {slots.map((slot, index) => (
          <RenderFinishedBlocks
            key={slot.position}
            item={slot}
            index={index}
            notcomplete={!slot.finished}
            skeleton={!slot.block}
            isFinished={isFinished}
            showNext
            nextBlock={nextBlock}
            selectBlock={selectBlock}
            handleEditBlock={handleEditBlock}
            handleFcm={handleFcm}
            variants={variants}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The line is taken out of the layout and spans 4% to 96% of the column's height, so it grows with
 * the rows and stops just short of both ends.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: '5%', paddingTop: 10, gap: 12 },
  title: { ...Style.DrukMedium, textAlign: 'center' },
  sentence: { ...Style.small, textAlign: 'center' },
  warmup: {
    minHeight: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  warmupText: { ...Style.semiBold, color: Colors.WHITE },
  column: { marginTop: 6 },
  line: {
    position: 'absolute',
    alignSelf: 'center',
    width: 4,
    top: '4%',
    height: '92%',
    backgroundColor: Colors.LIGHTWHITE,
  },
});
