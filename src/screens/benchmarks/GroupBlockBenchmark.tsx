/*
 * Runs the benchmark test: one card per movement, each recording a value into a shared list of
 * results. Cards report through `onPressRep`, which replaces the list, and an effect watches it
 * until every movement has a value. It then finishes the block in the store and, once that is
 * done, ends the flow on the results screen. One video player and one instruction sheet serve all
 * the cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { VideoView } from '@/core/platform/video';
import type { BenchmarkMovementResult } from '@/core/records/trainingTest';
import { Colors } from '@/core/theme';
import { set_finishBlock } from '@/data/actions/programming';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { ModalInfo } from '@/ui/ModalInfo';
import { useSheet } from '@/ui/sheet';
import { useKeepAwake } from '@/ui/useKeepAwake';
import { BlockBenchmark } from './components/GroupBlockBenchmark/BlockBenchmark';
import { useFullScreenVideo } from './hooks/useFullScreenVideo';
import { allRecorded, recordValue, startResults } from './rules/testRun';

/**
 * The card calls a handler when it starts, but this screen keeps no record of that. Being a module
 * constant, it is also the same function on every render.
 */
const doNothing = () => undefined;

/** The benchmark test, movement by movement; the last value finishes the block and opens the results. */
export function GroupBlockBenchmark() {
  const route = useRouteOf<'GroupBlockBenchmark'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { benchmark_block: block, reservation_id, memberBenchmark } = route.params ?? {};
  useKeepAwake('GroupBlockBenchmark');
  const { view, player, play, onFullscreenEnter, onFullscreenExit } = useFullScreenVideo();
  const [results, setResults] = useState<BenchmarkMovementResult[]>(() => startResults(block));
  const info = useSheet<string>();
  // Set before the dispatch, so later slider changes or a re-run of the effect cannot finish the
  // block a second time. It is a ref because changing it needs no redraw.
  const finishing = useRef(false);

  // A new test block starts a new list.
  const [shownBlock, setShownBlock] = useState(block);
  // Setting state during render makes React render again before the cards draw, so they never show
  // the old block's results. The comparison stops the repetition, since `shownBlock` equals
  // `block` on the next pass.
  if (shownBlock !== block) {
    setShownBlock(block);
    setResults(startResults(block));
  }

  // Runs after each change of the results but goes on only when all are recorded. With 12 for the
  // first of two movements it returns; the first value of the second lets it through, and that
  // list goes to the results screen.
  useEffect(() => {
    if (!block || finishing.current || !allRecorded(results)) return;
    finishing.current = true;
    const time = block.mode ? block.mode.total : undefined;
    // A `reservation_id` of false becomes undefined here, while the results screen gets it
    // unchanged. Navigation waits for the dispatch, so the results open after the block has been
    // finished.
    void dispatch(set_finishBlock(block, time, reservation_id || undefined)).then(() =>
      nav.endFlow('ResultBenchmark', { results, memberBenchmark, reservation_id }),
    );
  }, [results, block, reservation_id, memberBenchmark, dispatch, nav]);

  // The updater form works on the latest list, so quick slider changes do not overwrite each
  // other, and the callback needs no dependencies. The movement is found by `index`, its place in
  // the test.
  const onPressRep = useCallback((movement: BenchmarkMovementResult, value: number) => {
    setResults((current) => recordValue(current, movement.index, value));
  }, []);

  const { open: openInfo } = info;
  const onPressInstructions = useCallback(
    (text: unknown) => {
      // The text comes in as unknown; without this check a movement lacking instructions would
      // open an empty sheet.
      if (typeof text === 'string' && text !== '') openInfo(text);
    },
    [openInfo],
  );

  // The video view stays mounted at zero size, so `play` has a view and player to work with
  // although nothing shows among the cards. The list is dimmed to 0.4 while the sheet is open.
  return (
    <View style={styles.screen} testID="group-block-benchmark">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView contentContainerStyle={styles.list} style={{ opacity: info.shown ? 0.4 : 1 }}>
        <View style={styles.line} />
        {results.map((entry) => (
          <BlockBenchmark
            key={`${entry._id}-${entry.index}`}
            movement={entry}
            allMovements={results}
            onPressRep={onPressRep}
            onPressVideo={() => void play(entry._id)}
            onPressInstructions={onPressInstructions}
            onPressStart={doNothing}
          />
        ))}
      </ScrollView>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        nativeControls
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
      />
      {info.shown ? (
        <ModalInfo sheetRefInfo={info.ref} content={info.value ?? undefined} setshowModalInfoEnd={info.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  list: { paddingHorizontal: '5%', paddingTop: 20, paddingBottom: 60 },
  line: { position: 'absolute', top: 0, bottom: 0, left: '12%', width: 1, backgroundColor: Colors.LIGHTWHITE },
  video: { position: 'absolute', width: 0, height: 0 },
});
