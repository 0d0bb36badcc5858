import { log } from '@/core/platform/log';
import type { VideoPlayer } from '@/core/platform/video';

/** Stops a player and lets its video go; a player already released only logs. */
export function unloadPlayer(player: VideoPlayer): void {
  try {
    player.pause();
    player.replace(null);
  } catch (error) {
    log.warn('movement video:', error instanceof Error ? error.message : error);
  }
}
