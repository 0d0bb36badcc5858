// Home's Play pane: today's Play blocks in four carousels; a tap fills the
// first free slot of the day, and the panel of chosen blocks starts them.
import { StyleSheet, View } from 'react-native';

import { GymLine } from '@/core/catalogue';
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import { addBlock, playProgramming } from '@/data/actions/programming';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { useNavAnywhere } from '@/navigation/nav';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { EMPTY_GUIDE } from '@/ui/fatigue/FatigueGuideLevels';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { caught } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';
import { ChosenProgrammingDialog } from './ChosenProgrammingDialog';
import { CardBlock } from '../card/CardBlock';
import { playRows, playSlotFor, playSlots } from '../rules/playBlocks';

/**
 * The panel of chosen blocks is positioned absolutely and takes no space in the layout, so this
 * much padding lets the last carousel be scrolled clear of it.
 */
const PANEL_ROOM = 220;

/**
 * One shared array, so `blocks` keeps the same identity across renders while there is no data.
 */
const NO_BLOCKS: Block[] = [];

/**
 * The blocks on offer come from this component's own load, the chosen ones from the store. A tap
 * writes to the store, and the changed slots bring the panel in or update it; nothing chosen is
 * kept in local state.
 */
export function PlayPane() {
  const navigation = useNavAnywhere();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Every slot of the day, whatever its line; `playSlots` narrows it to the Play blocks below.
  const slots = useAppSelector(selectBlocksSelected);
  // Only marks of the Play line count, so another line being loaded does not put these carousels
  // into loading. `Number` lets a line held as text match too.
  const loading = useAppSelector((state) =>
    state.programming.loading_programming.some((mark) => mark.state && Number(mark.divition) === GymLine.PLAY),
  );
  const guide = useFatigueGuide();

  // Once each time the pane shows; a failure leaves it without cards.
  const play = useLoad(
    () =>
      caught(dispatch(playProgramming()), (error) =>
        log.warn('play blocks not loaded', error instanceof Error ? error.message : error),
      ),
    [dispatch],
  );
  // Without data, before the load ends or after it fails, the four rows are still drawn, each with
  // an empty list.
  const blocks: Block[] = play.data ?? NO_BLOCKS;

  // The slots are read from the store at the tap rather than from the last render, so two quick
  // taps do not aim at the same slot: with 1 and 2 free, the first fills 1 and the second finds 2.
  const choose = (block: Block) => {
    dispatch(addBlock(block, playSlotFor(store.getState().programming.blocks_selected)));
  };

  const chosen = playSlots(slots);
  // While the fatigue guide has a block to show, both the carousels and the panel are faded behind
  // it.
  const dimmed = !!guide.fatigueBlock.block;
  return (
    <View testID="play-pane">
      <View style={[{ paddingBottom: chosen.length ? PANEL_ROOM : 20 }, dimmed ? styles.dim : null]}>
        {playRows(blocks).map((data, place) => (
          <View key={place} style={styles.row}>
            <CardBlock
              preset="play"
              index={place}
              data={data}
              loading={loading}
              onSelect={choose}
              onFcm={guide.handleFcm}
            />
          </View>
        ))}
      </View>
      {chosen.length ? (
        <View style={dimmed ? styles.dim : null}>
          <ChosenProgrammingDialog blocksSelected={chosen} navigation={navigation} />
        </View>
      ) : null}
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock ?? EMPTY_GUIDE}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 14, alignItems: 'center' },
  dim: { opacity: 0.4 },
});
