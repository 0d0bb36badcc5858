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

/**
 * A link of one line of text, 44 points tall to a finger and a line tall in
 * the layout; `top` and `bottom` are the margins it had around its line.
 */
export function lineTarget({ top = 0, bottom = 0 }: { top?: number; bottom?: number } = {}, line = 18): ViewStyle {
  const grow = Math.max(0, (MIN_TOUCH - line) / 2);
  return { minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: top - grow, marginBottom: bottom - grow };
}

/** The slop of a link inside a paragraph, which cannot grow without moving its lines. */
export const LINE_SLOP = { top: (MIN_TOUCH - 18) / 2, bottom: (MIN_TOUCH - 18) / 2 };
