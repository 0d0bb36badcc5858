import { Dimensions } from 'react-native';

import { statusBarHeight } from './statusBar';

const STANDARD_HEIGHT = 680;

/** The smallest text size the phone platforms call legible, in points. */
export const MIN_TEXT = 11;

/** A text size, never under `MIN_TEXT`: scaled sizes shrink with short screens. */
export function legible(size: number): number {
  return Math.max(MIN_TEXT, size);
}

/** The window's longer side, less the status bar in portrait. Read on every call. */
function usableHeight(): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  const longer = landscape ? width : height;
  return longer - (landscape ? 0 : statusBarHeight());
}

// Math.round takes halves upward (50.5 gives 51), as the sizes expect.

/** A size designed for a screen of `standardHeight` points, scaled to this one. */
export function RFValue(size: number, standardHeight: number = STANDARD_HEIGHT): number {
  return Math.round((size * usableHeight()) / standardHeight);
}

/** That percentage of the usable height, in whole points. */
export function RFPercentage(percent: number): number {
  return Math.round((percent * usableHeight()) / 100);
}
