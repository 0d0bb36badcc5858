/*
 * Shows a block's movements, with the video of at most one selected row, and leads the member from
 * the start bar to the screen that runs the block. Weights loaded here are merged into `running`,
 * and that merged block is what gets recorded and passed on. A start settles the booking first,
 * then writes the record, then opens either the benchmark screen or a countdown whose end opens
 * the timer. The booking id is kept in a ref, because the countdown's end needs the id obtained
 * several steps earlier.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { click_movement_video } from '@/core/events';
import { alert } from '@/core/platform/alert';
import type { MovementRecord } from '@/core/records/block';
import { blockTotal, formatMoment } from '@/core/records/currentTraining';
import type { Id } from '@/core/records/values';
import { Colors } from '@/core/theme';
import { handle_reserve, saveToStorage, WELCOME_BENCHMARK } from '@/data/actions/workout/start';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { StartCountdown } from '@/ui/clock/StartCountdown';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { BlockScreenStyles as S } from './components/shared/BlockScreenStyles';
import { FavoriteToast } from './components/shared/FavoriteToast';
import { BookmarkButton, HeaderArrow } from './components/shared/HeaderButtons';
import { MovementWeightSheet } from './components/shared/MovementWeightSheet';
import { BlockHeading } from './components/TrainingVideo/BlockHeading';
import { RenderMovement, type SelectedMovement } from './components/TrainingVideo/RenderMovement';
import { StartBar } from './components/TrainingVideo/StartBar';
import { useFavoriteBlock } from './hooks/useFavoriteBlock';
import { useMovementPlayer } from './hooks/useMovementPlayer';
import { useMovementWeights } from './hooks/useMovementWeights';
import { readDetailParams, timerRoute } from './rules/detailParams';
import { blockTitle, rowKey } from './rules/movementRows';
import './audioMode';

/**
 * Fades the heading while a row is selected; the rows receive the same value.
 */
const OPACITY = 0.6;

/** One block with its movements and videos; its start bar books, records and counts down to the block's timer. */
export function TrainingVideo() {
  const route = useRouteOf<'TrainingVideo'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { block, preview, reservationId: given, divition, plan } = readDetailParams(route.params);
  const weights = useMovementWeights(block.movements, true);
  const guide = useFatigueGuide();
  const { favorite, toggle: toggleFavorite, toast, clearToast } = useFavoriteBlock(block);
  const { player, load, unload } = useMovementPlayer();
  const [selected, setSelected] = useState<SelectedMovement>(false);
  const [booking, setBooking] = useState(false);
  const [countdownAt, setCountdownAt] = useState<number | null>(null);
  // Starts as the booking from the route and is replaced once a reservation succeeds. Another
  // press of the start bar then passes the existing id on, and `openTimer` reads the newest one
  // without depending on it.
  const reservation = useRef<Id | false>(given);
  const benchmark = block.category === WELCOME_BENCHMARK;
  // The timer and the record get the block with the weights loaded here.
  const running = useMemo(() => ({ ...block, movements: weights.movements }), [block, weights.movements]);

  // A layout effect, so the header is in place before the screen is painted. It has to run again
  // when `favorite` changes, since the bookmark button is built from the value captured here. A
  // benchmark block gets no bookmark.
  useLayoutEffect(() => {
    nav.setOptions({
      title: blockTitle(block.index),
      headerLeft: () => <HeaderArrow direction="down" label="Cerrar" onPress={() => nav.goBack()} />,
      headerRight: benchmark
        ? () => null
        : () => <BookmarkButton favorite={favorite} onPress={() => void toggleFavorite()} />,
    });
  }, [nav, block.index, benchmark, favorite, toggleFavorite]);

  // Deselecting does not pass this test; the video is unloaded in `pressMovement` instead.
  useEffect(() => {
    if (selected && selected._id) void load(selected._id);
  }, [selected, load]);

  const pressMovement = useCallback(
    (entry: MovementRecord, index: number) => {
      // Rows are compared by the key the list itself uses, made from the entry and its position,
      // and not by the movement's id. Pressing the selected row closes it; pressing another one
      // replaces it without an unload in between.
      const key = rowKey(entry, index);
      setSelected((current) => {
        if (current && current.key === key) {
          unload();
          return false;
        }
        void click_movement_video(entry.title, entry._id);
        return { ...entry, key };
      });
    },
    [unload],
  );

  // A benchmark opens at once with the id passed in. Other blocks only store the moment the
  // countdown opened, and the id is read from the ref when it ends.
  const startTraining = (id: Id | false) => {
    if (benchmark) nav.navigate('GroupBlockBenchmark', { benchmark_block: running, reservation_id: id });
    else setCountdownAt(Date.now());
  };

  const start = async () => {
    // Noted before the request, because the ref is filled on success and could no longer tell
    // whether this press had to book. Only a press that books shows the start bar as busy.
    const booked = !reservation.current;
    if (booked) setBooking(true);
    try {
      const outcome = await dispatch(handle_reserve(reservation.current, plan));
      // Returning here leaves the record unwritten and the countdown closed, while `finally` still
      // clears the busy state.
      if (!outcome.ok) {
        if (outcome.message) alert.alert('Error al reservar', outcome.message);
        else alert.alert('Error al reservar');
        return;
      }
      // Must come before `startTraining`, as the timer's params take the id from this ref.
      reservation.current = outcome.reservationId;
      // Not awaited, so the countdown does not wait for the record's storage or the partner call.
      void dispatch(saveToStorage(running, outcome.reservationId, divition));
      startTraining(outcome.reservationId);
    } finally {
      if (booked) setBooking(false);
    }
  };

  // `at` is the moment the countdown hands over, used as the timer's start. The block's total is
  // in seconds, hence the factor: a 600-second block ends 600,000 ms after `at`.
  const openTimer = useCallback(
    (at: number) => {
      // Removes the countdown, so it is not still mounted over this screen when the member comes
      // back.
      setCountdownAt(null);
      nav.navigate(timerRoute(running), {
        block: running,
        divition,
        reservation_id: reservation.current,
        endTraining: formatMoment(at + blockTotal(running) * 1000),
        start: at,
        pauses: [],
      });
    },
    [nav, running, divition],
  );

  // The paddings follow the start bar: with it the list ends 140 points early and the toast sits
  // at 170, while a preview needs only 40 and 30. The countdown is the last child, which draws it
  // over the others.
  return (
    <View style={S.screen} testID="training-video">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView style={S.scroll} contentContainerStyle={{ paddingBottom: preview ? 40 : 140 }}>
        <View style={{ opacity: selected ? OPACITY : 1 }}>
          <BlockHeading block={block} handleFcm={guide.handleFcm} />
          <Text style={S.heading}>Movimientos</Text>
        </View>
        <View style={S.list}>
          {weights.movements.map((entry, i) => (
            <RenderMovement
              key={rowKey(entry, i)}
              e={entry}
              i={i}
              movements={weights.movements}
              movementSelected={selected}
              videoref={player}
              pressMovement={pressMovement}
              pressWeight={weights.pressWeight}
              OPACITY={OPACITY}
            />
          ))}
        </View>
      </ScrollView>
      {!preview ? (
        <StartBar
          title={block.title ?? ''}
          rodezivud={Boolean(block.rodezivud)}
          booking={booking}
          onPress={() => void start()}
        />
      ) : null}
      <FavoriteToast change={toast} bottom={preview ? 30 : 170} onClose={clearToast} />
      <MovementWeightSheet weights={weights} blockId={block.id} />
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {countdownAt !== null ? (
        <StartCountdown openedAt={countdownAt} rodezivud={Boolean(block.rodezivud)} onDone={openTimer} />
      ) : null}
    </View>
  );
}
