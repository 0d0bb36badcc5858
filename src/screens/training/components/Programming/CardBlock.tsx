/*
 * Draws a horizontal, snapping list of block cards, or a skeleton, an empty tile or nothing, as
 * carouselLook decides from the props. The list handle is written into the caller's registry, so
 * the caller can scroll it. Card callbacks go through a ref to the latest props, which lets the
 * card renderer stay the same while the caller passes new functions on each render. Anything that
 * changes how a card looks must therefore be in the renderer's dependency list.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '@/core/theme';
import type { Block } from '@/core/records/block';
import { isCdp } from '@/core/rules/membership';
import { useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import type { HandleFcm } from '@/screens/training/hooks/useFatigueGuide';
import type { EditBlockValue } from '@/screens/training/rules/variantCycle';
import { carouselLook, createPageGate, footerTiles } from '@/screens/training/rules/carousel';
import { BlockCard } from '@/screens/training/components/BlockCard';
import type { CardItem } from '@/screens/training/components/BlockCardState';
import { EmptyProgrammingBlock, FavoriteCarousel, RodezivudCarousel } from './CarouselTiles';

/** Where each carousel leaves its list handle, by position; null while no list is shown. */
export type CarouselRegistry = Record<number, FlatList<Block> | null>;

export type CardBlockProps = {
  data: Block[];
  loading?: boolean;
  index?: number;
  reference?: CarouselRegistry;
  sliderWidth?: number;
  itemWidth?: number;
  snapToInterval?: number;
  /**
   * May be false as well as missing; both leave the cards without a tap handler.
   */
  select_block?: ((block: CardItem) => void) | false;
  objective?: boolean;
  hide_num_block?: boolean;
  rodezivudColors?: boolean;
  selected?: { workout_id?: unknown } | false | null;
  disabled?: boolean;
  showMovement?: boolean;
  isFavorite?: boolean;
  handleFinish?: (block: CardItem) => void;
  showEdit?: boolean;
  handleEdit?: (block: CardItem) => void;
  handleFcm?: HandleFcm;
  editBlock?: EditBlockValue;
  seteditBlock?: (value: EditBlockValue) => void;
  variants?: MovementVariant[] | false;
  zoltvere?: boolean;
  onEndReached?: () => void;
  applyFilters?: boolean;
  haszoltverse?: boolean;
  hasFavoriteButton?: boolean;
  navigateSearch?: (position: number | undefined, catalogue: boolean, favourites: boolean) => void;
  clearFilter?: () => void;
  searchTime?: number | false;
  favoriteScreen?: boolean;
  programming?: unknown;
  /** Accepted for the callers' sake; they change nothing here. */
  restBlock?: unknown;
  onPressCategory?: unknown;
  divition?: unknown;
  favorites?: unknown;
  setenterRODEZivud?: unknown;
  showFooterMeta?: unknown;
  blocks_finished?: unknown;
  loadMore?: unknown;
};

/**
 * FlatList wants string keys, and two blocks with the same workout_id in one list would collide.
 */
const keyOf = (block: Block) => String(block.workout_id);
/**
 * FlatList throws when asked to scroll to a card it has not measured yet, unless a handler is
 * given. This one lets such a request pass without effect.
 */
const ignoreScrollFailure = () => undefined;

// The registry is the caller's own object, filled in for it to scroll the list later.
function keepHandle(reference: CarouselRegistry | undefined, index: number | undefined, list: FlatList<Block> | null) {
  // The index is compared with undefined because position 0 is valid. On unmount React passes
  // null, which clears the entry and leaves no stale handle behind.
  if (reference && index !== undefined) reference[index] = list;
}

/**
 * The explicit test is needed because the prop can be false: optional calling skips only null and
 * undefined, so false would throw.
 */
function tap(handler: CardBlockProps['select_block'], block: CardItem) {
  if (handler) handler(block);
}

/** The blocks that can fill one position of the day, card by card. */
export function CardBlock(props: CardBlockProps) {
  const { data, loading, index, reference, sliderWidth, itemWidth, snapToInterval, zoltvere } = props;
  const { applyFilters, haszoltverse, hasFavoriteButton, searchTime, favoriteScreen } = props;
  // Not used in the drawing code itself. It is a dependency of renderItem, so a change in the
  // selected blocks gives FlatList a new renderer and makes it redraw the cards.
  const slots = useAppSelector(selectBlocksSelected);
  const cdp = useAppSelector((state) => isCdp(state.user.is_user_zoltquav, state.user.subscriptions, state.user.member_id));

  // Handlers always reach the caller's latest function; only the drawing inputs rebuild the cards.
  const latest = useRef(props);
  // Without a dependency list this runs after every committed render, so a press reads the props
  // of what is on screen.
  useEffect(() => {
    latest.current = props;
  });
  // One gate per mounted carousel. Creating it on each render would discard anything it remembers
  // between calls.
  const gate = useMemo(() => createPageGate(), []);

  const look = carouselLook({ loading, count: data?.length ?? 0, index, applyFilters, favoriteScreen, zoltvere, searchTime });
  const tiles = footerTiles({ index, haszoltverse, applyFilters, zoltvere, hasFavoriteButton, cdp });

  // React calls a ref function again when its identity changes: the old one with null, then the
  // new one with the list. If index goes from 1 to 2, entry 1 becomes null and entry 2 gets the
  // handle. An inline function would do this on every render.
  const storeHandle = useCallback(
    (list: FlatList<Block> | null) => {
      keepHandle(reference, index, list);
    },
    [reference, index],
  );

  const { select_block, objective, hide_num_block, rodezivudColors, selected, disabled, showMovement, isFavorite } = props;
  const { handleFinish, showEdit, handleEdit, handleFcm, editBlock, seteditBlock, variants, programming } = props;
  // Booleans compare by value, so the cards are rebuilt when a handler appears or disappears, not
  // when the caller passes a new function. They also let a card receive undefined where the caller
  // gave no handler.
  const has = { tap: !!select_block, finish: !!handleFinish, edit: !!handleEdit, fcm: !!handleFcm, variant: !!seteditBlock };

  // The callbacks read latest.current at press time, so they may be missing from the dependencies.
  // The plain values are captured here: a new visual prop that is not added to the list below
  // would leave old cards on screen.
  const renderItem = useCallback<ListRenderItem<Block>>(
    ({ item }) => {
      return (
        <BlockCard
          item={item}
          itemWidth={itemWidth}
          OnClick={has.tap ? (block) => tap(latest.current.select_block, block) : undefined}
          objective={objective}
          hide_num_block={hide_num_block}
          rodezivudColors={rodezivudColors}
          selected={selected}
          disabled={disabled}
          showMovement={showMovement}
          isFavorite={isFavorite}
          showEdit={showEdit}
          handleEdit={has.edit ? (block) => latest.current.handleEdit?.(block) : undefined}
          handleFinish={has.finish ? (block) => latest.current.handleFinish?.(block) : undefined}
          handleFcm={has.fcm ? (block, kind) => latest.current.handleFcm?.(block, kind) : undefined}
          editBlock={editBlock}
          seteditBlock={has.variant ? (value) => latest.current.seteditBlock?.(value) : undefined}
          variants={variants}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slots, programming, showMovement, disabled, editBlock, variants, itemWidth, objective, hide_num_block, rodezivudColors, selected, isFavorite, showEdit, has.tap, has.edit, has.finish, has.fcm, has.variant],
  );

  // Only zoltvere carousels load more. The gate is asked last, with the number of blocks held now,
  // so a call that could not load anything never reaches it.
  const onEndReached = useCallback(() => {
    const call = latest.current;
    if (!call.zoltvere || !call.onEndReached) return;
    if (gate.reached(call.data?.length ?? 0)) call.onEndReached();
  }, [gate]);

  // Exactly one of the two flags is true: search(true) on position 2 calls navigateSearch(2, true,
  // false).
  const search = (catalogue: boolean) => latest.current.navigateSearch?.(index, catalogue, !catalogue);

  // The early returns start here, after the last hook. A hook added below would run only for some
  // looks and break React's hook order.
  if (look === 'loading') {
    return (
      <View style={[styles.skeletonRow, { width: sliderWidth }]}>
        {[0, 1, 2].map((n) => (
          <View key={n} testID="carousel-skeleton" style={[styles.skeleton, { width: itemWidth }]}>
            <ActivityIndicator size="small" color={Colors.MEDIUMGRAY} />
          </View>
        ))}
      </View>
    );
  }

  if (look === 'empty') {
    // With haszoltverse the empty tile leads to the catalogue search; otherwise it clears the
    // filter. The choice is made at press time from the latest props.
    const onEmpty = () => {
      if (latest.current.haszoltverse) search(true);
      else latest.current.clearFilter?.();
    };
    return <EmptyProgrammingBlock index={index as number} haszoltverse={haszoltverse} onPress={onEmpty} />;
  }

  if (look === 'none') return null;

  // With neither tile the footer is null, so no empty row takes up space at the end of the list.
  const footer =
    tiles.catalogue || tiles.favourites ? (
      <View style={styles.footer}>
        {tiles.catalogue ? <RodezivudCarousel navigateSearch={() => search(true)} /> : null}
        {tiles.favourites ? <FavoriteCarousel navigateSearch={() => search(false)} /> : null}
      </View>
    ) : null;

  // zoltvere lists draw further ahead: 5 cards at first and a window of 30 list widths, against 2
  // cards and 4 widths. With a threshold of 1.1, a list 390 wide reports its end from 429 away.
  // The testID uses "??", so position 0 gives "carousel-0" and only a missing index gives
  // "carousel-list".
  return (
    <FlatList
      ref={storeHandle}
      testID={`carousel-${index ?? 'list'}`}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal
      style={{ width: sliderWidth }}
      snapToInterval={snapToInterval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={ignoreScrollFailure}
      onEndReached={onEndReached}
      onEndReachedThreshold={1.1}
      initialNumToRender={zoltvere ? 5 : 2}
      maxToRenderPerBatch={zoltvere ? 10 : 2}
      windowSize={zoltvere ? 30 : 4}
      removeClippedSubviews={false}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footerSlot}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The gap of 10 in content adds to the distance between card starts, so the caller's
 * snapToInterval has to include it: cards 320 wide start every 330.
 */
const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  skeleton: {
    height: 300,
    borderRadius: 16,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { gap: 10 },
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
  footerSlot: { alignSelf: 'stretch' },
});
