import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { click_movement_video_fullscreen } from '@/core/events';
import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { VideoView, type VideoPlayer } from '@/core/platform/video';
import type { MovementRecord } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { IconAddWeight } from '@/ui/IconAddWeight';
import Ionicons from '@/ui/icons/Ionicons';
import { ThumbBlock } from '@/ui/ThumbBlock';
import { unloadPlayer } from '@/ui/videoPlayer';
import { BlockScreenStyles as S } from '@/screens/workout/components/shared/BlockScreenStyles';
import { TextLine } from '@/screens/workout/components/shared/TextLine';
import { rowKey, textKind, textTop } from '@/screens/workout/rules/movementRows';

export type SelectedMovement = (MovementRecord & { key: string }) | false;

export type RenderMovementProps = {
  e: MovementRecord;
  i: number;
  movements: readonly MovementRecord[];
  movementSelected: SelectedMovement;
  videoref: VideoPlayer;
  pressMovement: (entry: MovementRecord, index: number) => void;
  pressWeight: (entry: MovementRecord, reps: unknown) => void;
  OPACITY: number;
};

const GRADIENT = ['#ADFF19', '#00BFFC'] as const;

function MovementVideoBox({ player, movement }: { player: VideoPlayer; movement: MovementRecord }) {
  const view = useRef<VideoView>(null);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      const message = error?.message ?? 'video error';
      unloadPlayer(player);
      alert.alert('Ocurrió un error al reproducir el video');
      if (message.includes('NSURLErrorDomain'))
        crash.captureException(new Error(message), { movement_id: movement._id });
    });
    return () => subscription.remove();
  }, [player, movement._id]);

  const fullScreen = () => {
    void click_movement_video_fullscreen(movement.title, movement._id);
    if (player.status === 'readyToPlay' && player.playing) void view.current?.enterFullscreen();
  };

  return (
    <View style={S.videoBox}>
      <Pressable role="button" aria-label="Ver video en pantalla completa" onPress={fullScreen} style={styles.touch}>
        <VideoView ref={view} player={player} style={S.portraitVideo} contentFit="cover" nativeControls={false} />
        <Ionicons name="expand" size={21} color="#000000" style={styles.expand} />
      </Pressable>
    </View>
  );
}

function RenderMovementRow({
  e,
  i,
  movements,
  movementSelected,
  videoref,
  pressMovement,
  pressWeight,
  OPACITY,
}: RenderMovementProps) {
  if (!e._id) return <TextLine title={e.title} kind={textKind(movements, i)} top={textTop(movements, i)} />;

  const open = Boolean(movementSelected) && (movementSelected as { key: string }).key === rowKey(e, i);
  const anyOpen = Boolean(movementSelected);
  const gradient = Boolean(e.rodezivud);
  const textColour = gradient ? Colors.BACKGROUND : open ? Colors.GREEN : Colors.WHITE;
  const next = movements[i + 1];
  const press = () => pressMovement(e, i);
  // The weight button sits between the name and the chevron, beside the row's button, not inside it.
  const card = (
    <>
      <Pressable
        role="button"
        aria-label={e.title}
        testID={`movement-${rowKey(e, i)}`}
        onPress={press}
        style={styles.main}
      >
        <ThumbBlock _id={e._id} />
        <View style={[styles.text, { opacity: !anyOpen || open ? 1 : OPACITY }]}>
          <Text style={[Style.regular, { color: textColour }]}>{e.title}</Text>
          {e.easy_version || e.hard_version ? (
            <Ionicons
              name={e.hard_version ? 'arrow-up' : 'arrow-down'}
              size={16}
              color={e.easy_version ? Colors.GREEN : Colors.RED}
            />
          ) : null}
        </View>
      </Pressable>
      {e.canAddWeight ? <IconAddWeight movement={e} pressWeight={pressWeight} /> : null}
      {/* The same tap as the row's, for a finger; a screen reader has the row's button. */}
      <Pressable accessible={false} aria-hidden tabIndex={-1} onPress={press} style={styles.chevronTap}>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={25}
          color={gradient ? Colors.BACKGROUND : Colors.WHITE}
          style={{ opacity: anyOpen ? OPACITY : 1 }}
        />
      </Pressable>
    </>
  );
  const shape = [S.movementCard, open ? styles.square : null];
  return (
    <View>
      {gradient ? (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={shape}>
          {card}
        </LinearGradient>
      ) : (
        <View style={shape}>{card}</View>
      )}
      {open ? <MovementVideoBox player={videoref} movement={e} /> : null}
      {next && next._id ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** One entry of the block detail's list: a movement card with its video, or a text line. */
export const RenderMovement = memo(RenderMovementRow);

const styles = StyleSheet.create({
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevronTap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 0 },
  divider: { height: 1, backgroundColor: Colors.LIGHTWHITE },
  touch: { height: Dimensions.get('screen').height * 0.4, width: '100%', alignItems: 'center' },
  expand: { position: 'absolute', bottom: 100, right: 10 },
});
