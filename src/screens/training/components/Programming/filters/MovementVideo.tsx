import { useVideoPlayer, VideoView } from '@/core/platform/video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '@/core/platform/log';
import { movementVideoUrl } from '@/data/helpers/media';

export type MovementVideoHandle = {
  /** Loads the movement's video, starts it and shows it full screen. */
  play(movementId: string): void;
};

/** One hidden, muted, looping player that a panel shows full screen on demand. */
export const MovementVideo = forwardRef<MovementVideoHandle>(function MovementVideo(_props, ref) {
  const view = useRef<VideoView>(null);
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
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') unload();
    });
    return () => subscription.remove();
  }, [player, unload]);

  useImperativeHandle(
    ref,
    () => ({
      play(movementId) {
        try {
          player.replace({ uri: movementVideoUrl(movementId) });
          player.play();
          void view.current?.enterFullscreen().catch(unload);
        } catch (error) {
          log.warn('movement video:', error instanceof Error ? error.message : error);
          unload();
        }
      },
    }),
    [player, unload],
  );

  return <VideoView ref={view} player={player} style={styles.hidden} onFullscreenExit={unload} nativeControls />;
});

const styles = StyleSheet.create({
  hidden: { width: 1, height: 1, opacity: 0, position: 'absolute' },
});
