// Where Home's sheet rests and where the greeting sits, by the number of upcoming classes.

export type HomeLayout = {
  /** The sheet's two stops, lowest first, as shares of the window height. */
  snapPoints: [string, string];
  /** 0 the lower stop, 1 the top one. */
  index: 0 | 1;
  /** The greeting row's top margin, as a share of the window height (0 to 1). */
  greetingTop: number;
  /** The variant for no upcoming class is the first. */
  variant: 'first' | 'second';
};

const pct = (value: number) => `${value}%`;

/**
 * `snapTo` is the home slice's code: 2 opens the sheet to the top, 0 also
 * lowers the greeting under a menu's own line.
 */
export function homeLayout(upcoming: number, snapTo: number, screenHeight: number): HomeLayout {
  const index = snapTo === 2 ? 1 : 0;
  if (upcoming <= 0) {
    return {
      variant: 'first',
      snapPoints: [pct(screenHeight < 700 ? 54 : 44), '88%'],
      index,
      greetingTop: screenHeight < 750 ? 0.09 : 0.25,
    };
  }
  const lowered = screenHeight < 700 ? 0.18 : 0.33;
  let greetingTop: number;
  if (snapTo === 0) greetingTop = lowered;
  else if (upcoming === 1) greetingTop = screenHeight < 850 ? 0.25 : 0.17;
  else greetingTop = screenHeight < 700 ? 0.1 : 0.07;
  return { variant: 'second', snapPoints: [pct(screenHeight < 750 ? 22 : 34), '88%'], index, greetingTop };
}
