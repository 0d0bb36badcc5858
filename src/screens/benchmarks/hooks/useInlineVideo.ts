import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { useVideoPlayer, type VideoView } from '@/core/platform/video';
import { movementVideoUrl } from '@/data/helpers/media';
import { unloadPlayer } from '@/ui/videoPlayer';

/** A movement's video in a panel that opens and closes; loaded only while open. */
export function useInlineVideo(movementId: string) {
  const view = useRef<VideoView>(null);
  const [open, setOpen] = useState(false);
  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
    created.muted = true;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      unloadPlayer(player);
      if (error) alert.alert('Ocurrió un error al reproducir el video');
    });
    return () => subscription.remove();
  }, [player]);

  const toggle = useCallback(() => {
    if (open) unloadPlayer(player);
    else {
      try {
        player.replace({ uri: movementVideoUrl(movementId) });
        player.play();
      } catch (error) {
        log.warn('movement video:', error instanceof Error ? error.message : error);
      }
    }
    setOpen(!open);
  }, [open, player, movementId]);

  const fullScreen = useCallback(() => {
    if (player.status === 'readyToPlay' && player.playing) void view.current?.enterFullscreen();
  }, [player]);

  return { view, player, open, toggle, fullScreen };
}
