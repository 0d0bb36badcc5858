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
 * The web form; the app makes one, a test one each. Each file is fetched once and handed to every name
 * that uses it. (A @font-face rule per name, as expo-font writes them, re-reads the style sheet at each
 * rule added, and the browser asks for the files already in it again.)
 */
export function createWebFonts(): Fonts {
  const files = new Map<number, Promise<ArrayBuffer>>();
  const fileOf = (module: number) => {
    let file = files.get(module);
    if (!file) {
      file = fetch(Asset.fromModule(module).uri).then((response) => {
        if (!response.ok) throw new Error(`fonts: ${response.status} for ${response.url}`);
        return response.arrayBuffer();
      });
      // One that failed is asked for again next time.
      file.catch(() => files.delete(module));
      files.set(module, file);
    }
    return file;
  };
  const register = async (family: string, module: number) => {
    const face = new FontFace(family, await fileOf(module));
    await face.load();
    // The DOM typings here leave out FontFaceSet's Set side.
    (document.fonts as unknown as Set<FontFace>).add(face);
  };
  const load = async (names: readonly FontName[]) => {
    await Promise.all(names.map((name) => register(name, FONT_FILES[name])));
  };
  let firstScreenDrawn = () => undefined as void;
  const afterFirstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  const iconFaces = new Map<string, Promise<void>>();

  return {
    // The first screen is drawn in the system font: a face fetched before it has drawn would hold it up
    // on a slow network. Text drawn before a face arrives takes it when it does.
    loadAppFonts: () => Promise.resolve(),
    firstScreenWaits: false,
    async loadAfterFirstScreen() {
      firstScreenDrawn();
      const rest = FONT_NAMES.filter((name) => !FIRST_SCREEN_FONTS.includes(name));
      // A face that cannot load leaves its text in the system font.
      const warn = (error: unknown) => log.warn('fonts: a font failed to load', error);
      // The sign-in's faces first, so that a slow network brings them sooner; one that hangs holds the others 15 s at most.
      await withLoadTimeout(load(FIRST_SCREEN_FONTS)).catch(warn);
      await load(rest).catch(warn);
    },
    loadIconFont(family, module) {
      let face = iconFaces.get(family);
      if (!face) {
        face = afterFirstScreen.then(() => register(family, module));
        // A later icon asks again.
        face.catch(() => iconFaces.delete(family));
        iconFaces.set(family, face);
      }
      return face;
    },
    FONT_NAMES,
  };
}

export const fonts = createWebFonts();
