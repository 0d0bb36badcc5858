import { Asset } from 'expo-asset';

import { FIRST_SCREEN_FONTS, FONT_NAMES, type FontName } from './fontNames';
import type { Fonts } from './fonts';
import { withLoadTimeout } from './fontsLoad';
import { log } from './log';

// The same stand-ins as on the phone, as the WOFF2 files of their Latin subsets (Latin-1 holds every
// Spanish letter and sign): about 24 KB each instead of 100-470 KB of TrueType.
const FIRA_BOLD = require('@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2');
const FONT_FILES: Record<FontName, number> = {
  'MessinaSansWeb-regular': require('@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'),
  'MessinaSansWeb-bold': FIRA_BOLD,
  'MessinaSansWeb-black': FIRA_BOLD,
  'MessinaSansWeb-semiBold': require('@fontsource/fira-sans/files/fira-sans-latin-600-normal.woff2'),
  'Druk-WideMedium': require('@fontsource/unbounded/files/unbounded-latin-700-normal.woff2'),
  'DrukXXCond-Super': require('@fontsource/barlow-condensed/files/barlow-condensed-latin-800-normal.woff2'),
};

/**
 * Each file is fetched once and handed to every name that uses it. (A @font-face rule per name, as
 * expo-font writes them, re-reads the style sheet at each rule added, and the browser asks for the
 * files already in it again.)
 */
function fontLoader() {
  const files = new Map<number, Promise<ArrayBuffer>>();
  const fileOf = (module: number) => {
    let file = files.get(module);
    if (!file) {
      file = fetch(Asset.fromModule(module).uri).then((response) => {
        if (!response.ok) throw new Error(`fonts: ${response.status} for ${response.url}`);
        return response.arrayBuffer();
      });
      files.set(module, file);
    }
    return file;
  };
  const register = async (name: FontName) => {
    const face = new FontFace(name, await fileOf(FONT_FILES[name]));
    await face.load();
    // The DOM typings here leave out FontFaceSet's Set side.
    (document.fonts as unknown as Set<FontFace>).add(face);
  };
  return async (names: readonly FontName[]) => {
    await Promise.all(names.map(register));
  };
}

export const fonts: Fonts = {
  // The first screen is drawn in the system font: a face fetched before it has drawn would hold it up
  // on a slow network. Text drawn before a face arrives takes it when it does.
  loadAppFonts: () => Promise.resolve(),
  async loadAfterFirstScreen() {
    const load = fontLoader();
    const rest = FONT_NAMES.filter((name) => !FIRST_SCREEN_FONTS.includes(name));
    // A face that cannot load leaves its text in the system font.
    const warn = (error: unknown) => log.warn('fonts: a font failed to load', error);
    // The sign-in's faces first, so that a slow network brings them sooner; one that hangs holds the others 15 s at most.
    await withLoadTimeout(load(FIRST_SCREEN_FONTS)).catch(warn);
    await load(rest).catch(warn);
  },
  FONT_NAMES,
};
