// Exercise videos on the web: expo-video's web player starts every <video>
// without handling the promise that play() returns, so a video that is
// missing, or a play cut short by the next pause, would surface as an
// unhandled rejection. Failures reach the player's own "error" status; here
// the rejection is only noted.
import { log } from './log';

export { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

type Guarded = typeof HTMLVideoElement.prototype.play & { guarded?: true };

function guardVideoPlay(): void {
  if (typeof HTMLVideoElement === 'undefined') return;
  const original = HTMLVideoElement.prototype.play as Guarded;
  if (original.guarded) return;
  const guarded: Guarded = function play(this: HTMLVideoElement) {
    const started = original.call(this);
    started?.catch((error: unknown) => log.warn('video play:', error instanceof Error ? error.message : error));
    return started;
  };
  guarded.guarded = true;
  HTMLVideoElement.prototype.play = guarded;
}

guardVideoPlay();
