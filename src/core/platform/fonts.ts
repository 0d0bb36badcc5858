import type { FONT_NAMES } from './fontNames';

export { FIRST_SCREEN_FONTS, FONT_NAMES, type FontName } from './fontNames';

/** The app's six font names: TrueType files inside the phone app, small WOFF2 files on the web. */
export type Fonts = {
  /**
   * Resolves once the fonts the first screen needs are loaded (on the phone all six; on the web the
   * sign-in's, while the rest load behind it and a failure among them is only logged); rejects when one
   * of those fails or the load hangs.
   */
  loadAppFonts(): Promise<void>;
  FONT_NAMES: typeof FONT_NAMES;
};

export { fonts } from './fonts.native';
