/* eslint-disable react-hooks/preserve-manual-memoization -- the React Compiler is off in this app: these handlers are memoised by hand for the header and the focus effect. */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { watch_movement_video } from '@/core/events';
import { crash } from '@/core/platform/crash';
import { sound } from '@/core/platform/sound';
import { blockTotal, type TimerRouteParams } from '@/core/records/currentTraining';
import { Colors, legible, RFValue } from '@/core/theme';
import { closeIntervalBlock, finishTimerBlock } from '@/data/actions/workout/finish';
import { useAppDispatch } from '@/data/store/hooks';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { useKeepAwake } from '@/ui/useKeepAwake';
import { TabataHeader, TabataPanel, TabataVideo } from './components/Tabata/TabataParts';
import { useMovementPlayer } from './hooks/useMovementPlayer';
import { useTimerRun } from './hooks/useTimerRun';
import { routeBlock } from './rules/timerParams';
import { getNextMovement, movementAfter, roundsLeft, tabataFace } from './rules/timerViews';
import './audioMode';

/**
 * Read once when the module loads, so the font sizes scaled from it below do not follow a later
 * change of screen size.
 */
const screenHeight = Dimensions.get('screen').height;

/** The interval timer: work and rest periods on one wall clock, a beep at every switch. */
export function Tabata() {
  const route = useRouteOf<'Tabata'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const params: TimerRouteParams | undefined = route.params;
  const block = routeBlock(params);
  // Any other mode, or none, becomes null. Work and rest then fall to 0 and the minutes to an
  // empty list, so the screen still renders instead of throwing.
  const mode = block.mode && block.mode.type === 'tabata' ? block.mode : null;
  const work = mode && mode.workout > 0 ? mode.workout : 0;
  const rest = mode && mode.rest > 0 ? mode.rest : 0;
  const total = blockTotal(block);
  const minutes = mode ? mode.minutes : [];
  const { elapsed, paused, stopRecording, toggle } = useTimerRun(params);
  const scroll = useRef<ScrollView>(null);
  // A latch shared by `finish` and `close`. It is a ref so that it takes effect at once, without
  // waiting for a render, and nothing in this component sets it back to false.
  const finishing = useRef(false);
  const { player, load } = useMovementPlayer();
  // The movement whose video last became ready or failed.
  const [video, setVideo] = useState<{ id: string | null; failed: boolean }>({ id: null, failed: false });
  // The id last handed to `load`. The status listener takes only a status from the player's event,
  // so it reads this ref to know which movement that status belongs to.
  const loadingId = useRef<string | null>(null);
  useKeepAwake('Tabata');

  // Recomputed from `elapsed` on every draw. The phase, the beep, the movement in hand and the end
  // of the block are all read from this one value, so they cannot disagree within a draw.
  const face = tabataFace(total, work, rest, elapsed);
  const movements = block.movements;
  // A negative index means no movement is in hand: `current` and `next` are then undefined, no
  // video is loaded and no row of the list is marked.
  const currentIndex = movementAfter(movements, face.worksDone);
  const current = currentIndex >= 0 ? movements[currentIndex] : undefined;
  const next = currentIndex >= 0 ? movements[getNextMovement(movements, currentIndex)] : undefined;

  // One beep for the switches crossed since the last draw, none for a past that a resume skips.
  const beeped = useRef(face.switches);
  // The ref starts at the first draw's count, so a timer reopened after 12 switches stays silent
  // until the 13th. If one draw jumps from 4 to 7, the test passes once, one beep sounds and the
  // ref moves to 7.
  useEffect(() => {
    if (face.switches > beeped.current) void sound.beep();
    beeped.current = face.switches;
  }, [face.switches]);

  // Runs whenever the screen gains focus, and again if the block changes while it is focused.
  // `useCallback` matters here: a new function on every draw would scroll the member back to the
  // top on each tick.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      const timing = block.mode;
      // A block without usable interval data is only reported. Nothing is thrown and the member
      // stays on the screen, which draws with the fallback values above.
      if (!timing || timing.type !== 'tabata' || !Array.isArray(timing.minutes)) {
        crash.captureException(new Error('Error en TABATA'), { errorTabata: block.id || 'no block id' });
      }
    }, [block]),
  );

  useEffect(() => {
    // Only these two statuses touch `video`. Any other leaves the old id in place, and while that
    // differs from the current movement's id the video area shows as loading.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setVideo({ id: loadingId.current, failed: false });
      if (status === 'error') setVideo({ id: loadingId.current, failed: true });
    });
    return () => subscription.remove();
  }, [player]);

  const currentId = current?._id;
  // A new video only when the movement in hand changes.
  const loadCurrent = useEffectEvent(() => {
    if (!currentId || !current) return;
    // Set before the load starts, so that a status raised during the load is already filed under
    // the new movement.
    loadingId.current = currentId;
    // A load that resolves to false marks the movement as failed here, without needing an error
    // status from the player.
    void load(currentId).then((ok) => {
      if (!ok) setVideo({ id: currentId, failed: true });
    });
    void watch_movement_video(current.title, currentId, 'tabata', params?.reservation_id || undefined);
  });
  // The index is a dependency beside the id, so two neighbouring rows of the same movement still
  // count as a change: the video is loaded and the watch event sent again. The clock's ticks alone
  // change neither.
  useEffect(() => loadCurrent(), [currentIndex, currentId]);

  // Reached from the button and from the timer's end, and the latch lets only the first call
  // through. The order matters: recording stops, the block is saved, and only then does the flow
  // move on, because the next screen needs the reservation id that the save returns.
  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    await stopRecording();
    // The mode's own total wins; the computed one serves only a block without a mode.
    const time = block.mode ? block.mode.total : total;
    const reservationId = await dispatch(
      finishTimerBlock(block, time, params?.reservation_id, { waitForSave: false, clearPauseMarks: false }),
    );
    nav.endFlow('RestBlock', { divition: params?.divition, reservation_id: reservationId });
  }, [stopRecording, block, total, dispatch, params, nav]);

  // While `face.ended` stays true this effect runs again each time `finish` gets a new identity.
  // The latch turns those extra calls into no-ops.
  useEffect(() => {
    if (face.ended) void finish();
  }, [face.ended, finish]);

  // Leaves without going through `finish`. The latch is set before the first await, so a timer
  // that runs out while the recording is being stopped cannot start `finish` as well.
  const close = async () => {
    finishing.current = true;
    await stopRecording();
    await dispatch(closeIntervalBlock(block));
    nav.navigate('ZoltHome');
  };

  // Turns the unfilled share of the rest back into whole seconds: with a rest of 20 and a fill of
  // 0.75, (1 - 0.75) * 20 gives 5. Outside a rest it is 0.
  const restElapsed = face.phase === 'rest' ? Math.round((1 - face.restFill) * rest) : 0;
  return (
    <View style={styles.screen} testID="tabata-screen">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        <TabataHeader
          face={face}
          current={current?.title}
          next={next?.title}
          paused={paused}
          restElapsed={restElapsed}
          rest={rest}
          onToggle={toggle}
        />
        <TabataVideo
          player={player}
          loading={Boolean(currentId) && video.id !== currentId}
          failed={video.id === currentId && video.failed}
        />
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{(block.title ?? '').toUpperCase()}</Text>
            <Pressable
              role="button"
              aria-label="Cerrar"
              onPress={() => void close()}
              style={styles.closeTarget}
              testID="tabata-close"
            >
              <View style={styles.close}>
                <Ionicons name="close" size={20} color={Colors.BACKGROUND} />
              </View>
            </Pressable>
          </View>
          <View style={styles.chips}>
            <Text style={styles.chip}>{`BLOQUE ${block.index}`}</Text>
            {block.subtitle ? <Text style={styles.chip}>{block.subtitle}</Text> : null}
          </View>
          {movements.map((entry, i) => (
            <View key={`${String(entry._id ?? '')}${i}`} testID={`panel-entry-${i}`} aria-selected={i === currentIndex}>
              {/* The movement in hand is marked as in the header above, so the list never points at another one. */}
              <Text style={[styles.movement, i === currentIndex ? styles.current : null]}>{entry.title}</Text>
              {i < movements.length - 1 ? <View style={styles.line} /> : null}
            </View>
          ))}
          <Pressable role="button" onPress={() => void finish()} style={styles.finish} testID="finish-block">
            <Text style={styles.finishText}>FINALIZAR BLOQUE</Text>
          </Pressable>
        </View>
      </ScrollView>
      <TabataPanel
        phaseLeft={face.phaseLeft}
        minutes={minutes}
        left={roundsLeft(minutes, face.roundsDone)}
        onToggle={toggle}
      />
    </View>
  );
}

/**
 * The close target is 12 points wider than its disc, 6 on each side, and the right margin of -6
 * cancels that so the disc lines up with the panel's edge. `overflow: 'hidden'` on the chip makes
 * its background follow the rounded corners on iOS, where a Text does not clip it otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  panel: { paddingHorizontal: '5%', paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Druk-WideMedium', fontSize: RFValue(20, screenHeight), color: Colors.WHITE, flexShrink: 1 },
  // A finger's 44 points around the 32-point disc.
  closeTarget: { width: 44, height: 44, marginRight: -6, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  chip: {
    fontFamily: 'MessinaSansWeb-bold',
    fontSize: legible(RFValue(11, screenHeight)),
    color: Colors.BACKGROUND,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  movement: {
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: RFValue(15, screenHeight),
    color: Colors.WHITE,
    paddingVertical: 10,
  },
  current: { fontFamily: 'MessinaSansWeb-semiBold', color: Colors.GREEN },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHTWHITE },
  finish: { marginTop: 24, borderRadius: 30, backgroundColor: Colors.GREEN, paddingVertical: 14, alignItems: 'center' },
  finishText: { fontFamily: 'Druk-WideMedium', fontSize: 13, color: Colors.BACKGROUND },
});
