import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '@/core/theme';
import type { Block } from '@/core/records/block';
import { isCdp } from '@/core/rules/membership';
import { useAppSelector } from '@/data/store/hooks';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { memoRow } from '@/ui/lists';
import type { EditBlockValue } from '@/features/blocks/rules/variantCycle';
import { carouselLook, createPageGate, footerTiles } from '@/features/blocks/rules/carousel';
import { BlockCard } from '@/features/blocks/card/BlockCard';
import { BlockCardOptionsProvider, type BlockCardOptions } from '@/features/blocks/card/BlockCardOptions';
import type { CardItem } from '@/features/blocks/card/BlockCardState';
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
  zoltvere?: boolean;
  /** Asks for more; a promise that resolves false (nothing came) lets the next end ask again. */
  onEndReached?: () => void | Promise<boolean>;
  applyFilters?: boolean;
  haszoltverse?: boolean;
  hasFavoriteButton?: boolean;
  navigateSearch?: (position: number | undefined, catalogue: boolean, favourites: boolean) => void;
  clearFilter?: () => void;
  searchTime?: number | false;
  favoriteScreen?: boolean;
  // What every card of the carousel is drawn with.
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
};

const keyOf = (block: Block) => String(block.workout_id);
const ignoreScrollFailure = () => undefined;
// Each card reads the carousel's options and its own slot, and draws again only when its own block changes.
const Card = memoRow(BlockCard);
const renderCard: ListRenderItem<Block> = ({ item }) => <Card item={item} />;

// The registry is the caller's own object, filled in for it to scroll the list later.
function keepHandle(reference: CarouselRegistry | undefined, index: number | undefined, list: FlatList<Block> | null) {
  if (reference && index !== undefined) reference[index] = list;
}

/** The options every card of the carousel reads; they change only with what the cards draw. */
function useCardOptions(props: CardBlockProps, latest: RefObject<CardBlockProps>): BlockCardOptions {
  const { itemWidth, objective, hide_num_block, rodezivudColors, selected, disabled, showMovement, isFavorite, showEdit } = props;
  const { editBlock, variants } = props;
  const tap = !!props.select_block;
  const finish = !!props.handleFinish;
  const edit = !!props.handleEdit;
  const fcm = !!props.handleFcm;
  const variant = !!props.seteditBlock;
  return useMemo<BlockCardOptions>(
    () => ({
      itemWidth,
      objective,
      hide_num_block,
      rodezivudColors,
      selected,
      disabled,
      showMovement,
      isFavorite,
      showEdit,
      editBlock,
      variants,
      OnClick: tap
        ? (block) => {
            const handler = latest.current.select_block;
            if (handler) handler(block);
          }
        : undefined,
      handleFinish: finish ? (block) => latest.current.handleFinish?.(block) : undefined,
      handleEdit: edit ? (block) => latest.current.handleEdit?.(block) : undefined,
      handleFcm: fcm ? (block, kind) => latest.current.handleFcm?.(block, kind) : undefined,
      seteditBlock: variant ? (value) => latest.current.seteditBlock?.(value) : undefined,
    }),
    [latest, itemWidth, objective, hide_num_block, rodezivudColors, selected, disabled, showMovement, isFavorite, showEdit, editBlock, variants, tap, finish, edit, fcm, variant],
  );
}

/** The blocks that can fill one position of the day, card by card. */
export function CardBlock(props: CardBlockProps) {
  const { data, loading, index, reference, sliderWidth, itemWidth, snapToInterval, zoltvere } = props;
  const { applyFilters, haszoltverse, hasFavoriteButton, searchTime, favoriteScreen } = props;
  const cdp = useAppSelector((state) => isCdp(state.user.is_user_zoltquav, state.user.subscriptions, state.user.member_id));
  // Handlers always reach the caller's latest function; only the drawing inputs rebuild the cards.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const options = useCardOptions(props, latest);
  const gate = useMemo(() => createPageGate(), []);

  const look = carouselLook({ loading, count: data?.length ?? 0, index, applyFilters, favoriteScreen, zoltvere, searchTime });
  const tiles = footerTiles({ index, haszoltverse, applyFilters, zoltvere, hasFavoriteButton, cdp });

  const storeHandle = useCallback(
    (list: FlatList<Block> | null) => {
      keepHandle(reference, index, list);
    },
    [reference, index],
  );

  const onEndReached = useCallback(() => {
    const call = latest.current;
    if (!call.zoltvere || !call.onEndReached) return;
    if (!gate.reached(call.data?.length ?? 0)) return;
    const asked = call.onEndReached();
    if (asked) void asked.then((grew) => !grew && gate.release());
  }, [gate]);

  const search = (catalogue: boolean) => latest.current.navigateSearch?.(index, catalogue, !catalogue);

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
    const onEmpty = () => {
      if (latest.current.haszoltverse) search(true);
      else latest.current.clearFilter?.();
    };
    return <EmptyProgrammingBlock index={index as number} haszoltverse={haszoltverse} onPress={onEmpty} />;
  }

  if (look === 'none') return null;

  const footer =
    tiles.catalogue || tiles.favourites ? (
      <View style={styles.footer}>
        {tiles.catalogue ? <RodezivudCarousel navigateSearch={() => search(true)} /> : null}
        {tiles.favourites ? <FavoriteCarousel navigateSearch={() => search(false)} /> : null}
      </View>
    ) : null;

  return (
    <BlockCardOptionsProvider value={options}>
      <FlatList
        ref={storeHandle}
        testID={`carousel-${index ?? 'list'}`}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderCard}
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
    </BlockCardOptionsProvider>
  );
}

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
