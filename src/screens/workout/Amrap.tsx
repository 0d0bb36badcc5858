/* eslint-disable react-hooks/preserve-manual-memoization -- the React Compiler is off in this app: these handlers are memoised by hand for the header and the focus effect. */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { sound } from '@/core/platform/sound';
import { blockTotal, formatMoment, type TimerRouteParams } from '@/core/records/currentTraining';
import { Colors, Style } from '@/core/theme';
import { removeCurrentRecord } from '@/data/actions/workout/currentTraining';
import { finishTimerBlock, markPause } from '@/data/actions/workout/finish';
import { WELCOME_BENCHMARK } from '@/data/actions/workout/start';
import { useAppDispatch } from '@/data/store/hooks';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { PauseIcon, PlayIcon } from '@/ui/artwork';
import './audioMode';
import { useKeepAwake } from '@/ui/useKeepAwake';
import { unloadPlayer } from '@/ui/videoPlayer';
import { Gallery, rowRefs, type GalleryHandle } from './components/Amrap/Gallery';
import { MovementList, type KeyedMovement } from './components/Amrap/MovementList';
import { TimerPanel } from './components/Amrap/TimerPanel';
import { BlockScreenStyles as S } from './components/shared/BlockScreenStyles';
import { FavoriteToast } from './components/shared/FavoriteToast';
import { BookmarkButton, HeaderArrow } from './components/shared/HeaderButtons';
import { MovementWeightSheet } from './components/shared/MovementWeightSheet';
import { useFavoriteBlock } from './hooks/useFavoriteBlock';
import { useMovementWeights } from './hooks/useMovementWeights';
import { useTimerRun } from './hooks/useTimerRun';
import { blockTitle } from './rules/movementRows';
import { routeBlock } from './rules/timerParams';
import { emomPeriodsDone, roundsLeft } from './rules/timerViews';

/** The block timer of AMRAP, EMOM and for-time blocks. */
export function Amrap() {
  const route = useRouteOf<'Amrap'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const params: TimerRouteParams | undefined = route.params;
  const block = routeBlock(params);
  const mode = block.mode;
  const seconds = blockTotal(block);
  const forTime = Boolean(mode && mode.type === 'fortime');
  const { elapsed, paused, stopRecording, restart, toggle } = useTimerRun(params);
  const weights = useMovementWeights(block.movements, false);
  const { favorite, toggle: toggleFavorite, toast, clearToast } = useFavoriteBlock(block);
  const scroll = useRef<ScrollView>(null);
  const gallery = useRef<GalleryHandle>(null);
  const finishing = useRef(false);
  // The block ended on this showing; a later focus runs it again.
  const finished = useRef(false);
  useKeepAwake('Amrap');

  const entries: KeyedMovement[] = useMemo(
    () => weights.movements.map((entry, i) => ({ ...entry, key: `${String(entry._id ?? '')}${i}` })),
    [weights.movements],
  );
  const [selectedKey, setSelectedKey] = useState<string | null>(() => entries.find((e) => e._id)?.key ?? null);

  // EMOM: one beep for the period ends crossed since the last draw; a block taken up later does not beep for the past.
  const periods = mode ? emomPeriodsDone(mode, elapsed) : 0;
  const beeped = useRef(periods);
  useEffect(() => {
    if (periods > beeped.current) void sound.beep();
    beeped.current = periods;
  }, [periods]);

  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    await stopRecording();
    const time = forTime ? Math.min(elapsed, seconds) : seconds;
    const reservationId = await dispatch(
      finishTimerBlock(block, time, params?.reservation_id, { waitForSave: true, clearPauseMarks: true }),
    );
    rowRefs.forEach((player) => unloadPlayer(player));
    finished.current = true;
    nav.endFlow('RestBlock', { divition: params?.divition, reservation_id: reservationId });
  }, [stopRecording, forTime, elapsed, seconds, dispatch, block, params, nav]);

  const leave = useCallback(() => {
    alert.alert(
      `Estás seguro que querés salir del bloque de ${block.title}?`,
      'Si salis del bloque no se contabilizara en tu reserva',
      [
        {
          text: 'Si',
          onPress: async () => {
            finishing.current = true;
            await stopRecording();
            await dispatch(removeCurrentRecord());
            nav.goBack();
          },
        },
        { text: 'Cancelar', style: 'cancel' },
      ],
    );
  }, [block.title, stopRecording, dispatch, nav]);

  useLayoutEffect(() => {
    nav.setOptions({
      title: blockTitle(block.index),
      headerLeft: () => <HeaderArrow direction="back" label="Salir del bloque" onPress={leave} />,
      headerRight:
        block.category === WELCOME_BENCHMARK
          ? () => null
          : () => <BookmarkButton favorite={favorite} onPress={() => void toggleFavorite()} />,
    });
  }, [nav, block.index, block.category, leave, favorite, toggleFavorite]);

  // Shown again after its block ended: the block runs again from its start.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      if (!finished.current) return;
      finishing.current = false;
      beeped.current = 0;
      finished.current = false;
      restart();
    }, [restart]),
  );

  const togglePause = () => {
    const pausing = toggle();
    dispatch(markPause(pausing, formatMoment(Date.now())));
  };

  const select = (entry: KeyedMovement, index: number) => {
    gallery.current?.scrollTo(index);
    if (entry.key !== selectedKey) setSelectedKey(entry.key);
  };

  const rounds = mode && mode.type === 'emom' ? roundsLeft(mode.rounds, periods) : [];
  return (
    <View style={S.screen} testID="amrap-screen">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView ref={scroll} style={S.scroll} contentContainerStyle={styles.content}>
        <View style={S.titleRow}>
          <Text style={S.title}>{block.title}</Text>
          <Pressable
            role="button"
            aria-label={paused ? 'Reanudar' : 'Pausar'}
            onPress={togglePause}
            style={styles.pause}
            testID="pause-button"
          >
            {paused ? <PlayIcon /> : <PauseIcon />}
          </Pressable>
        </View>
        <View style={[S.ruleRow, styles.rule]}>
          {block.subtitle ? (
            <View style={styles.subtitle}>
              <Text style={S.subtitleText}>{block.subtitle}</Text>
            </View>
          ) : null}
        </View>
        <MovementList entries={entries} selectedKey={selectedKey} onPress={select} pressWeight={weights.pressWeight} />
        <Gallery
          ref={gallery}
          entries={entries}
          selectedKey={selectedKey}
          onVisible={(entry) => entry.key !== selectedKey && setSelectedKey(entry.key)}
          reservationId={params?.reservation_id}
        />
        <Pressable role="button" onPress={() => void finish()} style={styles.finish} testID="finish-block">
          <Text style={styles.finishText}>Finalizar bloque</Text>
        </Pressable>
      </ScrollView>
      <TimerPanel mode={mode} seconds={seconds} elapsed={elapsed} roundsLeft={rounds} onEnd={() => void finish()} />
      <FavoriteToast change={toast} bottom={140} onClose={clearToast} />
      <MovementWeightSheet weights={weights} blockId={block.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  // The icon is drawn 35 across; a finger gets 44.
  pause: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rule: { alignItems: 'center' },
  subtitle: {
    position: 'absolute',
    top: -12,
    backgroundColor: Colors.BACKGROUND,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  finish: {
    marginTop: 30,
    marginHorizontal: '5%',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    paddingVertical: 14,
    alignItems: 'center',
  },
  finishText: { ...Style.DrukMedium, fontSize: 13, color: Colors.GREEN, textTransform: 'uppercase' },
});
