import type { ViewStyle } from 'react-native';

/** The smallest square a finger hits reliably, in points. */
export const MIN_TOUCH = 44;

/**
 * The box of a control drawn smaller than a finger: a 44-point square around
 * its drawing, centred on it, with negative margins so that the layout keeps
 * the drawing's size. hitSlop would only reach this on the phone; the web
 * takes taps on the box itself.
 */
export function touchTarget(width: number, height = width): ViewStyle {
  const grow = (drawn: number) => -Math.max(0, (MIN_TOUCH - drawn) / 2);
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginHorizontal: grow(width),
    marginVertical: grow(height),
    alignItems: 'center',
    justifyContent: 'center',
  };
}
