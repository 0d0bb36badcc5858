import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsCdp } from '@/data/store/user';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { memoRow } from '@/ui/lists';
import { BlockCard } from '@/features/blocks/card/BlockCard';
import { BlockCardOptionsProvider, type BlockCardOptions } from '@/features/blocks/card/BlockCardOptions';
import { carouselLook, createPageGate, footerTiles } from '@/features/blocks/rules/carousel';
import { EmptyProgrammingBlock, FavoriteCarousel, RodezivudCarousel } from './CarouselTiles';
import type { VariantState } from './useVariantHook';

/** Where each carousel leaves its list handle, by position; null while no list is shown. */
export type CarouselRegistry = Record<number, FlatList<Block> | null>;

/** What the cards of a carousel do when tapped or edited. */
type CardHandlers = {
  onSelect: (block: Block) => void;
  /** The card's menu; a card without it shows no dots. */
  onEdit?: (block: Block) => void;
  onFcm?: HandleFcm;
  /** The screen's variant edit: with it, each card offers its pencil. */
  variants?: VariantState;
};

type SearchTiles = {
  /** Opens the catalogue (true) or the favourites (false) for the carousel's position. */
  navigateSearch?: (position: number | undefined, catalogue: boolean, favourites: boolean) => void;
  hasFavoriteButton?: boolean;
};

/** A carousel of the training day, its search or the catalogue. */
export type CarouselPreset = CardHandlers &
  SearchTiles & {
    preset: 'carousel';
    applyFilters?: boolean;
    clearFilter?: () => void;
    /** The catalogue: every block on one carousel, more pages as it nears its end. */
    zoltvere?: boolean;
    /** Asks for more; a promise that resolves false (nothing came) lets the next end ask again. */
    onEndReached?: () => void | Promise<boolean>;
    haszoltverse?: boolean;
    searchTime?: number | false;
    /** With a booked class: the cards' start and finish buttons. */
    onFinish?: (block: Block) => void;
    showMovement?: boolean;
    disabled?: boolean;
  };

/** A list of blocks to pick one from, from the favourites or a plan. */
export type PickerPreset = CardHandlers & { preset: 'picker'; applyFilters?: boolean };
/** The member's favourite blocks. */
export type FavouritesPreset = CardHandlers & { preset: 'favourites' };
/** The next block to choose after a rest, the chosen one marked. */
export type RestPreset = CardHandlers & SearchTiles & { preset: 'rest'; selected: { workout_id?: unknown } | false };
/** The Play line's blocks on Home, wider and unnumbered. */
export type PlayPreset = CardHandlers & { preset: 'play' };

export type CardPreset = CarouselPreset | PickerPreset | FavouritesPreset | RestPreset | PlayPreset;

export type CardBlockProps = CardPreset & {
  data: Block[];
  loading?: boolean;
  index?: number;
  reference?: CarouselRegistry;
};

/** How each preset draws its cards, beside what its caller gives. */
const LOOKS = {
  carousel: { rodezivudColors: true, numbered: true, favourites: false },
  picker: { rodezivudColors: false, numbered: true, favourites: false },
  favourites: { rodezivudColors: false, numbered: false, favourites: true },
  rest: { rodezivudColors: true, numbered: true, favourites: false },
  play: { rodezivudColors: false, numbered: false, favourites: false },
} as const;

/** A carousel's width, its cards' width and the snap between them, as shares of the window. */
function widths(preset: CardPreset['preset'], width: number) {
  if (preset === 'play') return { slider: width, item: width * 0.78, snap: width * 0.805 };
  return { slider: width * 0.95, item: width * 0.83, snap: width * 0.853 };
}

const carouselOf = (props: CardBlockProps): Partial<CarouselPreset> => (props.preset === 'carousel' ? props : {});

const keyOf = (block: Block) => String(block.workout_id);
// Between two cards of a carousel.
const CARD_GAP = 10;
const ignoreScrollFailure = () => undefined;
// Each card reads the carousel's options and its own slot, and draws again only when its own block changes.
const Card = memoRow(BlockCard);
const renderCard: ListRenderItem<Block> = ({ item }) => <Card item={item} />;

// The registry is the caller's own object, filled in for it to scroll the list later.
function keepHandle(reference: CarouselRegistry | undefined, index: number | undefined, list: FlatList<Block> | null) {
  if (reference && index !== undefined) reference[index] = list;
}

/** The options every card of the carousel reads; they change only with what the cards draw. */
function useCardOptions(props: CardBlockProps, itemWidth: number, latest: RefObject<CardBlockProps>): BlockCardOptions {
  const look = LOOKS[props.preset];
  const { showMovement, disabled } = carouselOf(props);
  const selected = props.preset === 'rest' ? props.selected : undefined;
  const { variants, editBlock, seteditBlock } = props.variants ?? {};
  const edit = !!props.onEdit;
  const fcm = !!props.onFcm;
  const finish = !!carouselOf(props).onFinish;
  const variant = !!seteditBlock;
  return useMemo<BlockCardOptions>(
    () => ({
      itemWidth,
      hide_num_block: !look.numbered,
      rodezivudColors: look.rodezivudColors,
      isFavorite: look.favourites,
      selected,
      disabled,
      showMovement,
      showEdit: edit,
      editBlock,
      variants,
      OnClick: (block) => latest.current.onSelect(block),
      handleFinish: finish ? (block) => carouselOf(latest.current).onFinish?.(block) : undefined,
      handleEdit: edit ? (block) => latest.current.onEdit?.(block) : undefined,
      handleFcm: fcm ? (block, kind) => latest.current.onFcm?.(block, kind) : undefined,
      seteditBlock: variant ? (value) => latest.current.variants?.seteditBlock(value) : undefined,
    }),
    [latest, itemWidth, look, selected, disabled, showMovement, edit, editBlock, variants, finish, fcm, variant],
  );
}

/** Where a carousel is about to be drawn: its first card's place and the edge of the next, without a spinner. */
export function CarouselPlace({ preset }: { preset: CardPreset['preset'] }) {
  const { width } = useWindowDimensions();
  const size = widths(preset, width);
  return (
    <View style={[styles.skeletonRow, { width: size.slider }]} testID="carousel-place">
      <View style={[styles.skeleton, { width: size.item }]} />
      <View style={[styles.skeleton, { width: size.item }]} />
    </View>
  );
}

/** The blocks that can fill one position of the day, card by card. */
export function CardBlock(props: CardBlockProps) {
  const { data, loading, index, reference, preset } = props;
  const { zoltvere, applyFilters, haszoltverse, searchTime } = carouselOf(props);
  const hasFavoriteButton = props.preset === 'carousel' || props.preset === 'rest' ? props.hasFavoriteButton : false;
  const favoriteScreen = preset === 'picker' || preset === 'favourites';
  const cdp = useAppSelector(selectIsCdp);
  const { width } = useWindowDimensions();
  const size = widths(preset, width);
  // Handlers always reach the caller's latest function; only the drawing inputs rebuild the cards.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const options = useCardOptions(props, size.item, latest);
  const gate = useMemo(() => createPageGate(), []);

  const look = carouselLook({
    loading,
    count: data?.length ?? 0,
    index,
    applyFilters,
    favoriteScreen,
    zoltvere,
    searchTime,
  });
  const tiles = footerTiles({ index, haszoltverse, applyFilters, zoltvere, hasFavoriteButton, cdp });

  // Every card is as wide as the carousel says: the list places them without measuring each one.
  const itemLayout = useCallback(
    (_: ArrayLike<Block> | null | undefined, at: number) => ({
      length: size.item,
      offset: at * (size.item + CARD_GAP),
      index: at,
    }),
    [size.item],
  );

  const storeHandle = useCallback(
    (list: FlatList<Block> | null) => {
      keepHandle(reference, index, list);
    },
    [reference, index],
  );

  const onEndReached = useCallback(() => {
    const call = latest.current;
    const catalogue = carouselOf(call);
    if (!catalogue.zoltvere || !catalogue.onEndReached) return;
    if (!gate.reached(call.data?.length ?? 0)) return;
    const asked = catalogue.onEndReached();
    if (asked) void asked.then((grew) => !grew && gate.release());
  }, [gate]);

  const search = (catalogue: boolean) => {
    const call = latest.current;
    if (call.preset === 'carousel' || call.preset === 'rest') call.navigateSearch?.(index, catalogue, !catalogue);
  };

  if (look === 'loading') {
    return (
      <View style={[styles.skeletonRow, { width: size.slider }]}>
        {[0, 1, 2].map((n) => (
          <View key={n} testID="carousel-skeleton" style={[styles.skeleton, { width: size.item }]}>
            <ActivityIndicator size="small" color={Colors.MEDIUMGRAY} />
          </View>
        ))}
      </View>
    );
  }

  if (look === 'empty') {
    const onEmpty = () => {
      const call = carouselOf(latest.current);
      if (call.haszoltverse) search(true);
      else call.clearFilter?.();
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
        getItemLayout={itemLayout}
        horizontal
        style={{ width: size.slider }}
        snapToInterval={size.snap}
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
  content: { gap: CARD_GAP },
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
  footerSlot: { alignSelf: 'stretch' },
});
