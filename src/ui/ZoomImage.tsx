// The zoomable picture of the full-screen viewer. On the web it and the zoom
// library are a bundle of their own (loadZoomImage.web.ts), fetched when a
// picture first opens full screen; the gesture and animation libraries it
// shares with the sheet kit come in the kit's part of the shared bundle.
import { useRef } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import {
  ResumableZoom,
  fitContainer,
  useImageResolution,
  type PanGestureEvent,
  type ResumableZoomRefType,
} from './zoomToolkit';

/** A downward swipe longer than this closes the picture. */
export const SWIPE_TO_CLOSE = 70;

/** The swipe closes only at rest size: zoomed in, a pan moves the picture. */
export function closesOnSwipe(translationY: number, scale: number): boolean {
  return translationY > SWIPE_TO_CLOSE && scale <= 1.01;
}

export function ZoomImage({ image, onSwipeDown }: { image: string; onSwipeDown: () => void }) {
  const window = useWindowDimensions();
  const zoom = useRef<ResumableZoomRefType>(null);
  const { resolution } = useImageResolution({ uri: image });
  const size = resolution ? fitContainer(resolution.width / resolution.height, window) : window;
  const onPanEnd = (event: PanGestureEvent) => {
    if (closesOnSwipe(event.translationY, zoom.current?.getState().scale ?? 1)) onSwipeDown();
  };
  return (
    <ResumableZoom ref={zoom} panMode="clamp" onPanEnd={onPanEnd} maxScale={resolution ?? 4}>
      <Image source={{ uri: image }} style={size} resizeMode="contain" testID="image-viewer-picture" />
    </ResumableZoom>
  );
}
