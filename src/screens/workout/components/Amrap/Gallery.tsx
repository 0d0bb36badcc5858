/*
 * Plays a horizontal row of muted, looping movement videos, one player per card. Scrolling reports
 * the card in view to the parent, and the parent's `selectedKey` comes back to make the matching
 * card play, loading its video first if needed. In the other direction, the parent can move the
 * row through the ref handle. Mounted cards share one map of players, so a card that meets the
 * decoder error can unload the others and load again.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { watch_movement_video } from '@/core/events';
import { log } from '@/core/platform/log';
import { useVideoPlayer, VideoView, type VideoPlayer } from '@/core/platform/video';
import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { movementSource } from '@/data/actions/workout/videos';
import { unloadPlayer } from '@/ui/videoPlayer';
import type { KeyedMovement } from './MovementList';

/** The gallery cards' players by entry key, one registry for the whole app. */
export const rowRefs = new Map<string, VideoPlayer>();

/**
 * Searched for inside the player's error message; an error without this text leads to no retry.
 */
const DECODER_ERROR = 'OMX.MTK.VIDEO.DECODER.AVC';
/**
 * Card width, snap step and scroll offset in one. On a window 400 points wide it is 324.
 */
const PAGE = Dimensions.get('window').width * 0.81;

/**
 * `index` counts positions in `entries`, including those that have no card.
 */
export type GalleryHandle = { scrollTo(index: number): void };

/**
 * A failure is logged and not thrown, so callers need not wait for it or catch it. The watch event
 * goes out in either case.
 */
async function loadInto(player: VideoPlayer, entry: KeyedMovement, reservationId: Id | false | undefined) {
  try {
    const uri = await movementSource(entry._id);
    player.replace({ uri });
    player.loop = true;
    player.muted = true;
    player.volume = 0;
    player.play();
  } catch (error) {
    log.warn('gallery video:', error instanceof Error ? error.message : error);
  }
  void watch_movement_video(entry.title, entry._id, 'amrap', reservationId || undefined);
}

function GalleryCard({
  entry,
  selected,
  reservationId,
}: {
  entry: KeyedMovement;
  selected: boolean;
  reservationId: Id | false | undefined;
}) {
  // Starts without a source: a card that has never been selected fetches no video.
  const player = useVideoPlayer(null, (created) => {
    created.muted = true;
    created.loop = true;
    created.volume = 0;
  });

  useEffect(() => {
    rowRefs.set(entry.key, player);
    return () => {
      // Deletes the entry only if it is still this player's, so a card that has since registered
      // under the same key is not dropped from the map.
      if (rowRefs.get(entry.key) === player) rowRefs.delete(entry.key);
    };
  }, [entry.key, player]);

  useEffect(() => {
    if (!selected) return;
    try {
      player.play();
      // `play()` on an empty player may return without playing, so the flag decides. A video that
      // is already loaded and playing is neither fetched nor reported again.
      if (player.playing) return;
    } catch {
      // not loaded yet: load it below
    }
    void loadInto(player, entry, reservationId);
  }, [selected, player, entry, reservationId]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error' || !error?.message.includes(DECODER_ERROR) || rowRefs.size === 0) return;
      // This decoder plays one video at a time: the others give way.
      rowRefs.forEach((other, key) => key !== entry.key && unloadPlayer(other));
      // Runs after the other players were unloaded, so this load finds the decoder free of them.
      void loadInto(player, entry, reservationId);
    });
    return () => subscription.remove();
  }, [player, entry, reservationId]);

  return (
    <View style={styles.card}>
      <VideoView player={player} style={styles.video} contentFit="fill" nativeControls={false} />
      <Text style={styles.label}>{entry.title}</Text>
    </View>
  );
}

export type GalleryProps = {
  entries: readonly KeyedMovement[];
  selectedKey: string | null;
  onVisible: (entry: KeyedMovement) => void;
  reservationId: Id | false | undefined;
};

/** A paging row of looping videos, one card per movement; the card in view becomes the selected movement. */
export const Gallery = forwardRef<GalleryHandle, GalleryProps>(function Gallery(
  { entries, selectedKey, onVisible, reservationId },
  ref,
) {
  const list = useRef<FlatList<KeyedMovement>>(null);
  // Entries without an id, such as notes, get no card, so card positions can differ from positions
  // in `entries`.
  const movements = entries.filter((entry) => entry._id);

  // Given no dependency list, so the handle is rebuilt on every render and `scrollTo` sees the
  // current entries.
  useImperativeHandle(ref, () => ({
    scrollTo(index) {
      // Translates by key. With a movement, a note and a movement, `scrollTo(2)` finds card 1 and
      // scrolls by one `PAGE`; `scrollTo(1)` points at the note, finds -1 and does nothing.
      const at = movements.findIndex((entry) => entry.key === entries[index]?.key);
      if (at >= 0) list.current?.scrollToOffset({ offset: at * PAGE, animated: false });
    },
  }));

  // The list keeps the first handler it was given: the card in view reaches the latest one through here.
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  // The empty dependency list keeps one identity, because FlatList throws if this handler changes
  // while mounted. When no card is half visible the list is empty and the selection stays as it
  // was.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<KeyedMovement>[] }) => {
    const first = viewableItems[0]?.item;
    if (first) latest.current(first);
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (movements.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>Galeria de movimientos</Text>
      <FlatList
        ref={list}
        horizontal
        data={movements}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => (
          <GalleryCard entry={item} selected={item.key === selectedKey} reservationId={reservationId} />
        )}
        snapToInterval={PAGE}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({ length: PAGE, offset: PAGE * index, index })}
      />
    </View>
  );
});

/**
 * The row's side padding centres a card: at a width of 400 it is (400 - 324) / 2 = 38. Card 1 then
 * begins at 362, and scrolling by 324 leaves it 38 from the left edge.
 */
const styles = StyleSheet.create({
  heading: { ...Style.semiBold, marginHorizontal: '5%', marginTop: 28, marginBottom: 10 },
  row: { paddingHorizontal: (Dimensions.get('window').width - PAGE) / 2 },
  card: { width: PAGE, paddingHorizontal: 6 },
  video: { width: '100%', height: PAGE * 0.75, backgroundColor: Colors.DARKGRAY, borderRadius: 8 },
  label: { ...Style.small, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
