/*
 * Draws the day's slots from the store as cards, dashed boxes or nothing, with the loading, empty,
 * error and end-of-class parts around them. The rule functions from slotList decide what appears,
 * given the day's programme and a set of mode flags. Data comes down from the store, and changes
 * go back as dispatched actions, with editing and finishing left to the caller's handlers. On the
 * upload screen an effect also checks after each render whether a further slot has to be appended,
 * and does so only when loading is over and the screen has focus.
 */
import { NavigationContext } from '@/navigation/hooks';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { FilterGroup } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import { Colors, Style } from '@/core/theme';
import { isClassOnline } from '@/data/helpers/reserves';
import type { Block } from '@/core/records/block';
import type { RootState } from '@/data/store';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  selectBlocksSelected,
  selectProgramming,
  type BlockSlot,
} from '@/data/store/programming';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import type { EditBlockValue } from '@/screens/training/rules/variantCycle';
import {
  EQUIPPED_LINE,
  appendedSlot,
  canRemove,
  drawsSlots,
  findDay,
  shownSlots,
  showsEndClass,
  showsLoadError,
  slotEntry,
} from '@/screens/training/rules/slotList';
import { BlockCard } from '@/screens/training/components/BlockCard';
import type { CardItem } from '@/screens/training/components/BlockCardState';
import { BlockDashed, slotStyles } from './BlockDashed';
import { EndClass } from '@/screens/training/components/EndClass';

/**
 * Only class_id is read here, to tell whether the class is online; the rest travels on to the
 * dashed boxes.
 */
type ReserveLike = { class_id?: number | string | null; [field: string]: unknown };

export type BlocksSkeletonProps = {
  date?: string;
  divition?: number | string;
  /**
   * Left undefined it counts as not loading, once the first effect has run.
   */
  loadingState?: boolean;
  reserve?: ReserveLike | false | null;
  wait_list?: boolean;
  watchActivity?: boolean;
  /**
   * Besides showing the division on the cards, this switches on the appending of slots.
   */
  uploadScreen?: boolean;
  customWorkout?: boolean;
  program_workout?: boolean;
  hideButtons?: boolean;
  programmingFilters?: readonly FilterGroup[] | false;
  markFinish?: (block: CardItem) => void;
  handleEdit?: (slot: BlockSlot) => void;
  handleFcm?: HandleFcm;
  /**
   * Handed to the end-of-class button; when absent, starting is always allowed.
   */
  canStartClass?: () => boolean;
  onPress?: () => void;
  variants?: MovementVariant[] | false;
  editBlock?: EditBlockValue;
  seteditBlock?: (value: EditBlockValue) => void;
  /** Accepted for the callers' sake. */
  blocks?: unknown;
  disabled?: unknown;
  fetchProgramming?: unknown;
};

/**
 * Kept outside the component, so the fallback is the same function on every render.
 */
const alwaysStartable = () => true;

/** The day's chosen blocks slot by slot, with the end-of-class button. */
export function BlocksSkeleton(props: BlocksSkeletonProps) {
  const { date, divition, loadingState, reserve, wait_list, watchActivity, uploadScreen, customWorkout, program_workout } = props;
  const { hideButtons, programmingFilters, markFinish, handleEdit, handleFcm, canStartClass, onPress } = props;
  const { variants, editBlock, seteditBlock } = props;
  const slots = useAppSelector(selectBlocksSelected);
  const programming = useAppSelector(selectProgramming);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // May be empty. Then the append check runs without asking about focus, and no listener is set.
  const navigation = useContext(NavigationContext);
  // Set at first, so the first frame is the loading look whatever loadingState says;
  // the second render that follows is the point.
  const [loading, setLoading] = useState(true);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setLoading(!!loadingState), [loadingState]);

  // The flags travel as one object so that drawsSlots and showsEndClass judge by the same values.
  const mode = { watchActivity, uploadScreen, customWorkout, program_workout, wait_list };
  // The programme of the line being shown; it decides whether the slots are drawn.
  const day = findDay(programming, divition, date);
  // Looked up for the same date but a fixed line, whatever divition says. The load error and the
  // end-of-class button go by this one, not by the day above.
  const equipped = findDay(programming, EQUIPPED_LINE, date);
  // Cards take 0.94 of it and loading boxes 0.93: on a 400-point screen, 376 and 372.
  const width = Dimensions.get('screen').width;

  // Read from the store itself: two drawings in a row must not append the same slot twice.
  const appendIfFull = useCallback(() => {
    // While loading, the store's slots may not yet be the ones to be shown, so nothing is appended
    // to them.
    if (!uploadScreen || loading) return;
    const marker = appendedSlot(store.getState().programming.blocks_selected);
    // No marker means nothing to append, and this is what ends the cycle: a dispatch changes the
    // store, the change renders again, and the effect below calls this once more.
    if (marker) dispatch(ADD_BLOCK({ block: marker }));
  }, [uploadScreen, loading, store, dispatch]);

  // No dependency list on purpose: the check has to follow every render, since filling a slot
  // shows up as one. A screen still mounted beneath another is skipped, so it does not change the
  // slots from behind.
  useEffect(() => {
    if (!navigation || navigation.isFocused()) appendIfFull();
  });
  // Catches up on what the focus test above skipped, as coming back into focus need not cause a
  // render. addListener returns its own unsubscribe function, which the effect passes on as its
  // cleanup.
  useEffect(() => navigation?.addListener('focus', appendIfFull), [navigation, appendIfFull]);

  // Removal takes two steps: canRemove may refuse without a word, and then the member must
  // confirm. The "No" entry has no handler, so nothing is dispatched.
  const remove = (block: CardItem) => {
    if (!canRemove(block, watchActivity)) return;
    // A block without a title gives an empty text rather than the word "undefined" in the
    // question.
    const title = String(block.title ?? '');
    alert.alert('Remover bloque de ' + title, 'Estás seguro que querés remover el bloque de ' + title + '?', [
      { text: 'No' },
      {
        text: 'Si',
        onPress: () => {
          // A block with this flag sends two actions, this one first and then the common one.
          if (block.rodezivud) dispatch(ADD_BLOCK_RODEZIVUD({ block: block as Block }));
          dispatch(ADD_BLOCK({ block: block as Block }));
        },
      },
    ]);
  };

  // Turns one slot into its drawing. The key is the slot's position, so positions must be unique
  // among the slots shown. A dashed box gets the whole programme and the caller's filters, because
  // it is where a block is picked.
  const drawSlot = (slot: BlockSlot) => {
    const entry = slotEntry(slot, watchActivity);
    if (entry === 'nothing') return null;
    if (entry === 'dashed') {
      return (
        <BlockDashed
          key={`slot-${slot.position}`}
          block={slot}
          handleEdit={handleEdit}
          divition={divition}
          date={date}
          globalProgramming={programming}
          ProgrammingFilters={programmingFilters}
          reserve={reserve}
          uploadScreen={uploadScreen}
          customWorkout={customWorkout}
        />
      );
    }
    // The cast relies on slotEntry: past the two early returns the slot must hold a block, so a
    // new kind of entry needs its own branch above.
    const block = slot.block as Block;
    // The card is drawn as chosen, carrying its slot's position.
    const chosen: Block & { workout_id: unknown } = { ...block, position: slot.position };
    // The card edits by slot but removes by block: handleEdit closes over the slot, while remove
    // receives the block from the card.
    return (
      <View key={`slot-${slot.position}`} style={styles.card}>
        <BlockCard
          item={block}
          itemWidth={width * 0.94}
          selected={chosen}
          rodezivudColors={!!block.rodezivud}
          showEdit
          showDivition={!!uploadScreen || !!customWorkout}
          showMovement={!hideButtons}
          handleFinish={markFinish}
          handleFcm={handleFcm}
          variants={variants}
          editBlock={editBlock}
          seteditBlock={seteditBlock}
          handleEdit={() => handleEdit?.(slot)}
          OnClick={remove}
        />
      </View>
    );
  };

  // While loading, four boxes stand in for the slots. Afterwards the slots appear only if
  // drawsSlots agrees. The "no blocks" text needs a look back in which not one slot holds a block,
  // and an empty list of slots counts as that too. Without a reservation the end button treats the
  // class as not online.
  return (
    <View style={[styles.list, watchActivity ? null : styles.bottomGap]}>
      {loading
        ? [0, 1, 2, 3].map((n) => (
            <View key={n} testID="slot-skeleton" style={[slotStyles.loadingBox, { width: width * 0.93 }]}>
              <ActivityIndicator size="small" color={Colors.MEDIUMGRAY} />
            </View>
          ))
        : drawsSlots(loading, day, mode)
          ? shownSlots(slots, program_workout).map(drawSlot)
          : null}
      {!loading && watchActivity && !slots.some((slot) => slot.block) ? (
        <Text style={styles.nothing}>No quedaron bloques registrados en esta clase.</Text>
      ) : null}
      {showsLoadError(loading, equipped) ? <Text style={styles.error}>Ocurrió un error al cargar la programación</Text> : null}
      {showsEndClass(equipped, mode) ? (
        <EndClass
          onPress={() => onPress?.()}
          canStartClass={canStartClass ?? alwaysStartable}
          program_workout={program_workout}
          isOnline={reserve ? isClassOnline(reserve.class_id) : false}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom gap is left out when looking back.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  bottomGap: { marginBottom: 100 },
  card: { marginBottom: 14, paddingTop: 12 },
  error: { ...Style.small, color: Colors.RED, textAlign: 'center', marginVertical: 10 },
  nothing: { ...Style.small, color: Colors.MEDIUMGRAY, textAlign: 'center', marginVertical: 24, paddingHorizontal: '8%' },
});
