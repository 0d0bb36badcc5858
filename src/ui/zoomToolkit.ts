// The zoom library's index brings all four of its zoom components, and the bundler keeps whatever an index names:
// the picture takes the one it draws, and its two helpers, from their own files.
export { default as ResumableZoom } from 'react-native-zoom-toolkit/lib/module/components/resumable/ResumableZoom.js';
export { default as useImageResolution } from 'react-native-zoom-toolkit/lib/module/hooks/useImageResolution.js';
export { fitContainer } from 'react-native-zoom-toolkit/lib/module/utils/fitContainer.js';
export type { PanGestureEvent, ResumableZoomRefType } from 'react-native-zoom-toolkit';
