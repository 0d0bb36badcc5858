/*
 * Draws one day's block slots from the store. The preset union is first flattened by `listMode`
 * into flags, and the slotList rules read those flags to decide whether slots, the load error and
 * the end button appear. Each slot then becomes nothing, a dashed placeholder or a card. In the
 * upload preset the component also writes to the store it reads: an appended slot comes back
 * through `selectBlocksSelected` and causes the next drawing. Confirmed removals are dispatched to
 * the same store.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import type { FilterGroup } from '@/core/catalogue';
import { GymLine } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { isClassOnline } from '@/data/helpers/reserves';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  selectBlocksSelected,
  selectProgramming,
  type BlockSlot,
} from '@/data/store/programming';
import { NavigationContext } from '@/navigation/hooks';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { BlockCard } from '@/features/blocks/card/BlockCard';
import type { VariantState } from '@/features/blocks/card/useVariantHook';
import {
  appendedSlot,
  canRemove,
  drawsSlots,
  findDay,
  shownSlots,
  showsEndClass,
  showsLoadError,
  slotEntry,
} from '@/features/blocks/rules/slotList';
import { EndClass } from '@/features/blocks/skeleton/EndClass';
import { BlockDashed, slotStyles } from './BlockDashed';

type ReserveLike = { class_id?: number | string | null; wait_list?: unknown; [field: string]: unknown };

/** A booked class, or one looked back on. */
export type ClassSkeleton = {
  preset: 'class';
  /**
   * Both `false` and a missing reserve count as no booking: the waiting-list flag and the online
   * flag come out false for either.
   */
  reserve?: ReserveLike | false;
  /** Looking back on a past class: no empty slot, no button, nothing removed. */
  watchActivity?: boolean;
  programmingFilters?: readonly FilterGroup[] | false;
  /**
   * When left out, `alwaysStartable` stands in, so the end button is drawn undimmed.
   */
  canStartClass?: () => boolean;
  onFinish?: (block: Block) => void;
  onEndClass?: () => void;
};
/** The member's own day, or a day of a plan's programme. */
export type CustomSkeleton = {
  preset: 'custom';
  programWorkout?: boolean;
  onFinish?: (block: Block) => void;
  onEndClass?: () => void;
};
/** A coach filling a group's day: one more empty slot once all are filled. */
export type UploadSkeleton = { preset: 'upload' };

/**
 * `preset` tells the members of the union apart, so a field such as `reserve` can be read only
 * after checking it; the fields below are shared by all three.
 */
export type BlocksSkeletonProps = (ClassSkeleton | CustomSkeleton | UploadSkeleton) & {
  date?: string;
  divition?: number | string;
  loading?: boolean;
  /** An empty slot or a card's menu. */
  onEditSlot?: (slot: BlockSlot) => void;
  onFcm?: HandleFcm;
  variants?: VariantState;
};

const alwaysStartable = () => true;

/** What the list rules read of each preset. */
function listMode(props: BlocksSkeletonProps) {
  // Can be true only for the class preset, and a missing value becomes false, so the rules get
  // plain booleans. A watched class gives `hideButtons` true, as upload does; a custom day gives
  // it false.
  const watchActivity = props.preset === 'class' && !!props.watchActivity;
  return {
    watchActivity,
    uploadScreen: props.preset === 'upload',
    customWorkout: props.preset === 'custom',
    program_workout: props.preset === 'custom' && !!props.programWorkout,
    wait_list: props.preset === 'class' && !!props.reserve && !!props.reserve.wait_list,
    hideButtons: watchActivity || props.preset === 'upload',
  };
}

/** The day's chosen blocks slot by slot, with the end-of-class button. */
export function BlocksSkeleton(props: BlocksSkeletonProps) {
  const { date, divition, loading: loadingState, onEditSlot, onFcm } = props;
  // Without a `variants` prop all three are undefined and the cards get no variant state.
  const { variants, editBlock, seteditBlock } = props.variants ?? {};
  const mode = listMode(props);
  const { watchActivity, uploadScreen, customWorkout, program_workout, hideButtons } = mode;
  const onFinish = props.preset === 'upload' ? undefined : props.onFinish;
  const reserve = props.preset === 'class' ? props.reserve : false;
  const programmingFilters = props.preset === 'class' ? props.programmingFilters : false;
  const canStartClass = (props.preset === 'class' ? props.canStartClass : undefined) ?? alwaysStartable;
  const onEndClass = props.preset === 'upload' ? undefined : props.onEndClass;
  const slots = useAppSelector(selectBlocksSelected);
  const programming = useAppSelector(selectProgramming);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useContext(NavigationContext);
  // Set at first, so the first frame is the loading look whatever loadingState says;
  // the second render that follows is the point.
  const [loading, setLoading] = useState(true);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setLoading(!!loadingState), [loadingState]);

  const day = findDay(programming, divition, date);
  // Looked up under EQUIPPED whatever `divition` is: the load error and the end button depend on
  // this day, while drawing the slots depends on `day`.
  const equipped = findDay(programming, GymLine.EQUIPPED, date);
  // Taken from the whole screen, not the window. At a width of 400 a card is 376 wide and a
  // loading box 372.
  const width = Dimensions.get('screen').width;

  // Read from the store itself: two drawings in a row must not append the same slot twice.
  const uploading = props.preset === 'upload';
  const appendIfFull = useCallback(() => {
    // `loading` here is the state, not the prop, so nothing is appended while the loading boxes
    // are still drawn.
    if (!uploading || loading) return;
    const marker = appendedSlot(store.getState().programming.blocks_selected);
    if (marker) dispatch(ADD_BLOCK({ block: marker }));
  }, [uploading, loading, store, dispatch]);

  // Has no dependency list on purpose: it runs after each render, because filling the last slot
  // shows up only as a new drawing. An append causes another render and another check, which ends
  // once `appendedSlot` gives nothing. Outside a navigator the screen counts as focused.
  useEffect(() => {
    if (!navigation || navigation.isFocused()) appendIfFull();
  });
  // Renders made while the screen is away skip the append, so the focus event makes up for them.
  // The unsubscribe function that `addListener` gives back is the effect's cleanup.
  useEffect(() => navigation?.addListener('focus', appendIfFull), [navigation, appendIfFull]);

  const remove = (block: Block) => {
    // A refused block stops here, before any dialog opens; past this point nothing is dispatched
    // until "Si" is pressed.
    if (!canRemove(block, watchActivity)) return;
    const title = String(block.title ?? '');
    alert.alert('Remover bloque de ' + title, 'Estás seguro que querés remover el bloque de ' + title + '?', [
      { text: 'No' },
      {
        text: 'Si',
        onPress: () => {
          // A rodezivud block is dispatched twice, here first and then through the same ADD_BLOCK
          // that the append uses; other blocks go through ADD_BLOCK alone.
          if (block.rodezivud) dispatch(ADD_BLOCK_RODEZIVUD({ block }));
          dispatch(ADD_BLOCK({ block }));
        },
      },
    ]);
  };

  const drawSlot = (slot: BlockSlot) => {
    const entry = slotEntry(slot, watchActivity);
    if (entry === 'nothing') return null;
    if (entry === 'dashed') {
      // Placeholder and card share the key format, so positions must be unique in the list.
      // Filling a slot swaps one component type for the other, and React mounts the card afresh.
      return (
        <BlockDashed
          key={`slot-${slot.position}`}
          block={slot}
          handleEdit={onEditSlot}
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
    // Any entry other than "nothing" and "dashed" is drawn as a card, which needs a block; a slot
    // without one draws nothing.
    const block = slot.block;
    if (!block) return null;
    // The card is drawn as chosen, carrying its slot's position.
    const chosen: Block & { workout_id: unknown } = { ...block, position: slot.position };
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
          handleFinish={onFinish}
          handleFcm={onFcm}
          variants={variants}
          editBlock={editBlock}
          seteditBlock={seteditBlock}
          handleEdit={() => onEditSlot?.(slot)}
          OnClick={remove}
        />
      </View>
    );
  };

  // Loading replaces the slots with four boxes and holds back the empty-class text.
  // `showsEndClass` is not told about loading, so the button depends only on the EQUIPPED day and
  // the mode.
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
      {showsLoadError(loading, equipped) ? (
        <Text style={styles.error}>Ocurrió un error al cargar la programación</Text>
      ) : null}
      {showsEndClass(equipped, mode) ? (
        <EndClass
          onPress={() => onEndClass?.()}
          canStartClass={canStartClass}
          program_workout={program_workout}
          isOnline={reserve ? isClassOnline(reserve.class_id) : false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  bottomGap: { marginBottom: 100 },
  card: { marginBottom: 14, paddingTop: 12 },
  error: { ...Style.small, color: Colors.RED, textAlign: 'center', marginVertical: 10 },
  nothing: {
    ...Style.small,
    color: Colors.MEDIUMGRAY,
    textAlign: 'center',
    marginVertical: 24,
    paddingHorizontal: '8%',
  },
});
