// The zoomable picture of the full-screen viewer. It travels with the sheet
// kit (sheet/SheetKit.tsx): on the web both come in the one bundle of the
// gesture and animation libraries, fetched when first needed.
import { useRef } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import {
  ResumableZoom,
  fitContainer,
  useImageResolution,
  type PanGestureEvent,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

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
