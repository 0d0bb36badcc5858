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
