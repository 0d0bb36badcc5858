// Exercise videos on the web: expo-video's web player starts every <video>
// without handling the promise that play() returns, so a video that is
// missing, or a play cut short by the next pause, would surface as an
// unhandled rejection. Failures reach the player's own "error" status; here
// the rejection is only noted.
import { VideoView as ExpoVideoView } from 'expo-video';
import {
  createElement,
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import { StyleSheet } from 'react-native';

import { log } from './log';

export { useVideoPlayer, type VideoPlayer } from 'expo-video';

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

type Props = ComponentProps<typeof ExpoVideoView>;
type Style = Record<string, unknown>;

/**
 * A <video> does not stretch between the offsets of an absolute box as a
 * native view does: it keeps its own picture's size. The offsets become its size.
 */
export function boxStyle(style: Props['style']): Style {
  const flat = { ...(StyleSheet.flatten(style) as Style | undefined) };
  if (flat.position !== 'absolute') return flat;
  const span = (from: unknown, to: unknown) =>
    typeof from === 'number' && typeof to === 'number' ? `calc(100% - ${from + to}px)` : undefined;
  if (flat.width === undefined) flat.width = span(flat.left, flat.right) ?? flat.width;
  if (flat.height === undefined) flat.height = span(flat.top, flat.bottom) ?? flat.height;
  return flat;
}

/**
 * expo-video's web view also writes the player's source into the element on
 * its next render after `replace`, which loads the video a second time and
 * drops the play that `replace` started: the picture stays on its first
 * frame. The element plays whatever it loads (on the web `replace` always
 * plays), so that second load plays too.
 */
export const VideoView = forwardRef<ComponentRef<typeof ExpoVideoView>, Props>(function VideoView(
  { style, ...props },
  ref,
) {
  const inner = useRef<ComponentRef<typeof ExpoVideoView>>(null);
  useImperativeHandle(ref, () => inner.current as ComponentRef<typeof ExpoVideoView>);
  useLayoutEffect(() => {
    const element = (inner.current as unknown as { nativeRef?: { current: HTMLVideoElement | null } } | null)?.nativeRef
      ?.current;
    if (element) element.autoplay = true;
  });
  return createElement(ExpoVideoView, { ...props, ref: inner, style: boxStyle(style) as Props['style'] });
});
