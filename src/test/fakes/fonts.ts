import { FONT_NAMES } from '@/core/platform/fontNames';
import type { Fonts } from '@/core/platform/fonts';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Fonts>>();

export const fonts = defineFake<Fonts>()({
  calls: rec.calls,
  failNext: rec.failNext,
  FONT_NAMES,
  loaded: false,
  firstScreenWaits: true as boolean,
  async loadAppFonts() {
    rec.record('loadAppFonts', []);
    fonts.loaded = true;
  },
  async loadAfterFirstScreen() {
    rec.record('loadAfterFirstScreen', []);
  },
  async loadIconFont(family: string, module: number) {
    rec.record('loadIconFont', [family, module]);
  },
  reset() {
    rec.clear();
    fonts.loaded = false;
    fonts.firstScreenWaits = true;
  },
});
