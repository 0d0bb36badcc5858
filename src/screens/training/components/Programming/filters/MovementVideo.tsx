import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '@/core/platform/log';
import { useVideoPlayer, VideoView } from '@/core/platform/video';
import { movementSource } from '@/data/actions/workout/videos';
import { movementVideoUrl } from '@/data/helpers/media';

export type MovementVideoHandle = {
  /** Loads the movement's video, starts it and shows it full screen. */
  play(movementId: string): void;
};

type Props = {
  /** Plays the kept movements from the phone's copy (downloaded on first use). */
  cached?: boolean;
  /** Told of a video that could not be played, after it was unloaded. */
  onPlaybackError?: (movementId: string, message: string) => void;
};

/** One hidden, muted, looping player that a panel shows full screen on demand. */
export const MovementVideo = forwardRef<MovementVideoHandle, Props>(function MovementVideo(
  { cached = false, onPlaybackError },
  ref,
) {
  const view = useRef<VideoView>(null);
  const playing = useRef<string | null>(null);
  const onError = useRef(onPlaybackError);
  useEffect(() => {
    onError.current = onPlaybackError;
  });
  const player = useVideoPlayer(null, (created) => {
    created.muted = true;
    created.loop = true;
  });

  const unload = useCallback(() => {
    try {
      player.pause();
      player.replace(null);
    } catch (error) {
      log.warn('movement video:', error instanceof Error ? error.message : error);
    }
  }, [player]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      unload();
      if (playing.current) onError.current?.(playing.current, error?.message ?? '');
    });
    return () => subscription.remove();
  }, [player, unload]);

  useImperativeHandle(
    ref,
    () => ({
      play(movementId) {
        playing.current = movementId;
        const start = (uri: string) => {
          // A later tap asked for another movement meanwhile.
          if (playing.current !== movementId) return;
          try {
            player.replace({ uri });
            player.play();
            void view.current?.enterFullscreen().catch(unload);
          } catch (error) {
            log.warn('movement video:', error instanceof Error ? error.message : error);
            unload();
          }
        };
        if (cached) void movementSource(movementId).then(start);
        else start(movementVideoUrl(movementId));
      },
    }),
    [player, unload, cached],
  );

  return <VideoView ref={view} player={player} style={styles.hidden} onFullscreenExit={unload} nativeControls />;
});

const styles = StyleSheet.create({
  hidden: { width: 1, height: 1, opacity: 0, position: 'absolute' },
});
