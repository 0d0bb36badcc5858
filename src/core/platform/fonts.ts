import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';
import * as Font from 'expo-font';

import { FONT_NAMES, type FontName } from './fontNames';

export { FONT_NAMES, type FontName } from './fontNames';

// Open stand-ins for the brand's licensed fonts, registered under its names.
const FONT_FILES: Record<FontName, number> = {
  'MessinaSansWeb-regular': FiraSans_400Regular,
  'MessinaSansWeb-bold': FiraSans_700Bold,
  // Bold's file again: one download fewer at start-up than Fira's 900.
  'MessinaSansWeb-black': FiraSans_700Bold,
  'MessinaSansWeb-semiBold': FiraSans_600SemiBold,
  'Druk-WideMedium': Unbounded_700Bold,
  'DrukXXCond-Super': BarlowCondensed_800ExtraBold,
};

// A load that never settles must not hold the app behind the splash.
const LOAD_TIMEOUT_MS = 15_000;

function loadWithTimeout(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts: load timed out')), LOAD_TIMEOUT_MS);
  });
  return Promise.race([Font.loadAsync(FONT_FILES), timeout]).finally(() => clearTimeout(timer));
}

export type Fonts = {
  /** Resolves once all six are loaded; rejects when one fails or the load hangs. */
  loadAppFonts(): Promise<void>;
  FONT_NAMES: typeof FONT_NAMES;
};

export const fonts: Fonts = {
  loadAppFonts: loadWithTimeout,
  FONT_NAMES,
};
