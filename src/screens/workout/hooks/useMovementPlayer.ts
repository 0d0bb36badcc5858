import { useCallback } from 'react';

import { log } from '@/core/platform/log';
import { useVideoPlayer } from '@/core/platform/video';
import { movementSource } from '@/data/actions/workout/videos';
import { unloadPlayer } from '@/ui/videoPlayer';

/** One muted, looping player that loads a movement's video on demand. */
export function useMovementPlayer() {
  const player = useVideoPlayer(null, (created) => {
    created.muted = true;
    created.loop = true;
    created.volume = 0;
  });

  const load = useCallback(
    async (movementId: string): Promise<boolean> => {
      try {
        const uri = await movementSource(movementId);
        player.replace({ uri });
        player.play();
        return true;
      } catch (error) {
        log.warn('movement video:', error instanceof Error ? error.message : error);
        return false;
      }
    },
    [player],
  );

  const unload = useCallback(() => unloadPlayer(player), [player]);

  return { player, load, unload };
}
