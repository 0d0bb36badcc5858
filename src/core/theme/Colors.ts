/** The app's 21 named colours (dark theme, lime accent). */
export const Colors = {
  WHITE: '#ffffff',
  LIGHTWHITE: 'rgba(250, 250, 250, 0.25)',
  LIGHTWHITE_secondary: 'rgba(250, 250, 250, 0.50)',
  ZOLTBLUE: '#4F7F80',
  GREEN: '#ADFF19',
  DARKGREEN: '#034800',
  LIGHTGREEN: 'rgba(173, 255, 25,0.4)',
  GREENZOLTQUAV: '#CEF5CE',
  OBJECTIVEGREEN: '#CBFF7B',
  LIGHTGRAY: '#FAFAFA',
  DARKGRAY: '#222222',
  MEDIUMGRAY: '#828282',
  CGRAY: '#ececec',
  BACKGROUND: '#111111',
  LIGHTDARK: 'rgba(0, 0, 0, 0.85)',
  LIGHTBLUE: '#293447',
  BLUE: '#1a7599',
  DARK: '#0e0e0e',
  SKELETON: '#171717',
  YELLOW: '#FFBF00',
  RED: '#ED4C5C',
} as const;

export type ColorName = keyof typeof Colors;

/** Progress scale, lowest to highest. */
export const PROGRESS_COLORS = ['#FF3F19', '#FF7419', '#F8B32E', '#F4FF19', '#ADFF19'] as const;

/** Start and end colours of the same scale; the first pair paints the warm-up. */
export const PROGRESS_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#FF3F19', '#ED4C5C'],
  ['#ED4C5C', '#F8B32E'],
  ['#F8B32E', '#F4FF19'],
  ['#F8B32E', '#ADFF19'],
  ['#ADFF19', '#ADFF19'],
];

/** The catalogue search's gradient ("RODEZivud"), from the accent green to blue. */
export const CATALOGUE_GRADIENT = ['#ADFF19', '#00BFFC'] as const;

/**
 * Secondary text on the dark surfaces (BACKGROUND, DARKGRAY): 4.5:1 on
 * DARKGRAY even under the 0.7 opacity of the `xmall` style.
 */
export const MUTED_TEXT = '#B8B8B8';

/** Text and glyphs on a RED fill: white reads there at 3.6:1, the dark background at 5.2:1. */
export const ON_RED = Colors.BACKGROUND;
