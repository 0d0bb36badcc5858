import { useCallback, useEffect, useRef } from 'react';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { useVideoPlayer, type VideoView } from '@/core/platform/video';
import { movementSource } from '@/data/actions/workout/videos';
import { unloadPlayer } from '@/ui/videoPlayer';

/** The screen's one player: a movement's video, looping and muted, shown full screen until dismissed. */
export function useFullScreenVideo() {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error') return;
      unloadPlayer(player);
      alert.alert('Ocurrió un error al reproducir el video');
    });
    return () => subscription.remove();
  }, [player]);

  const play = useCallback(
    async (movementId: string) => {
      try {
        const uri = await movementSource(movementId);
        // Looping, muted and at volume 0 since the player was made.
        player.replace({ uri });
        player.play();
        await view.current?.enterFullscreen();
      } catch (error) {
        log.warn('benchmark video:', error instanceof Error ? error.message : error);
      }
    },
    [player],
  );

  const onFullscreenExit = useCallback(() => unloadPlayer(player), [player]);
  // Entering full screen can pause the video on some phones.
  const onFullscreenEnter = useCallback(() => {
    if (player.playing) player.play();
  }, [player]);

  return { view, player, play, onFullscreenEnter, onFullscreenExit };
}
