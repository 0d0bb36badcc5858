import type { FONT_NAMES } from './fontNames';

export { FIRST_SCREEN_FONTS, FONT_NAMES, type FontName } from './fontNames';

/** The app's six font names: TrueType files inside the phone app, small WOFF2 files on the web. */
export type Fonts = {
  /**
   * Resolves once the first screen may draw. On the phone that is when all six are loaded (it rejects
   * when one fails or the load hangs). On the web at once: the first screen is drawn in the system font
   * and takes each face as it arrives.
   */
  loadAppFonts(): Promise<void>;
  /** Whether the first screen waits for `loadAppFonts`: on the phone it does, on the web it draws at once. */
  firstScreenWaits: boolean;
  /**
   * Called once, after the first screen has drawn. On the web it fetches each file once, the sign-in's
   * faces (FIRST_SCREEN_FONTS) first, and registers them; a face that fails is only logged. On the phone
   * there is nothing left to load.
   */
  loadAfterFirstScreen(): Promise<void>;
  /**
   * An icon set's font (`module`, its subset file) under `family`; resolves once its glyphs can be drawn,
   * rejects when it cannot load (a later call asks again). On the web it is fetched once, and not before
   * the first screen has drawn; on the phone expo-font reads it from the app.
   */
  loadIconFont(family: string, module: number): Promise<void>;
  FONT_NAMES: typeof FONT_NAMES;
};

export { fonts } from './fonts.native';
