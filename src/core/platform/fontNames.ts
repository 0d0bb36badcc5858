/** The font families the styles use. */
export const FONT_NAMES = [
  'MessinaSansWeb-regular',
  'MessinaSansWeb-bold',
  'MessinaSansWeb-black',
  'MessinaSansWeb-semiBold',
  'Druk-WideMedium',
  'DrukXXCond-Super',
] as const;

export type FontName = (typeof FONT_NAMES)[number];

/** The faces the sign-in screen draws: on the web they are fetched before the others. */
export const FIRST_SCREEN_FONTS: readonly FontName[] = ['MessinaSansWeb-regular', 'MessinaSansWeb-semiBold'];
