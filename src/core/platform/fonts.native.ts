import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';
import * as Font from 'expo-font';

import { FONT_NAMES, type FontName } from './fontNames';
import type { Fonts } from './fonts';
import { withLoadTimeout } from './fontsLoad';

// Open stand-ins for the brand's licensed fonts, registered under its names. They travel inside the
// app, so all six are read before the first screen: a face registered later would not reach text
// already drawn.
const FONT_FILES: Record<FontName, number> = {
  'MessinaSansWeb-regular': FiraSans_400Regular,
  'MessinaSansWeb-bold': FiraSans_700Bold,
  // Bold's file again: one file fewer than Fira's 900.
  'MessinaSansWeb-black': FiraSans_700Bold,
  'MessinaSansWeb-semiBold': FiraSans_600SemiBold,
  'Druk-WideMedium': Unbounded_700Bold,
  'DrukXXCond-Super': BarlowCondensed_800ExtraBold,
};

export const fonts: Fonts = {
  loadAppFonts: () => withLoadTimeout(Font.loadAsync(FONT_FILES)),
  firstScreenWaits: true,
  // All six are in before the first screen.
  loadAfterFirstScreen: () => Promise.resolve(),
  loadIconFont: (family, module) => Font.loadAsync({ [family]: module }),
  FONT_NAMES,
};
