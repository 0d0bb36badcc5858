import { Dimensions, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { MIN_TEXT, RFValue } from './responsive';

// Read once: the styles do not follow a rotation or a resized window.
const windowHeight = Dimensions.get('window').height;
const short = Dimensions.get('screen').height < 750;

/** The app's 15 text styles; screens spread them and add their own overrides. */
export const Style = {
  regular: {
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: RFValue(16, windowHeight),
    color: Colors.WHITE,
    letterSpacing: -0.6,
  },
  small: {
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: RFValue(15, windowHeight),
    color: Colors.WHITE,
    letterSpacing: -0.5,
  },
  xmall: {
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: RFValue(13, windowHeight),
    color: Colors.WHITE,
    letterSpacing: -0.5,
    opacity: 0.7,
  },
  semiBold: {
    fontFamily: 'MessinaSansWeb-semiBold',
    fontSize: RFValue(15, windowHeight),
    color: Colors.WHITE,
    letterSpacing: -0.5,
  },
  summary_reserve: { fontFamily: 'MessinaSansWeb-regular', fontSize: 14, color: Colors.WHITE, letterSpacing: -0.5 },
  newHeader: { fontFamily: 'MessinaSansWeb-semiBold', color: Colors.WHITE },
  bold: { fontFamily: 'MessinaSansWeb-black', fontSize: 25, color: Colors.WHITE, letterSpacing: -1 },
  DrukMedium: {
    fontFamily: 'Druk-WideMedium',
    fontSize: short ? 26 : 29,
    color: Colors.WHITE,
    textTransform: 'uppercase',
  },
  DrukXXCond: {
    fontFamily: 'DrukXXCond-Super',
    fontSize: RFValue(24, windowHeight),
    color: Colors.WHITE,
    lineHeight: RFValue(26, windowHeight),
    fontWeight: '400',
    textTransform: 'uppercase',
  },
  boldFont: { fontFamily: 'MessinaSansWeb-bold', fontSize: 25, color: Colors.WHITE, letterSpacing: -1 },
  block_font: { fontFamily: 'MessinaSansWeb-bold', fontSize: MIN_TEXT, color: Colors.GREEN, letterSpacing: -0.1 },
  regularZOLT: { fontFamily: 'MessinaSansWeb-regular', fontSize: 20, color: Colors.WHITE, letterSpacing: -1.2 },
  Druk: { fontFamily: 'Druk-WideMedium' },
  hourBold: { fontFamily: 'Druk-WideMedium', fontSize: 44, color: Colors.WHITE, letterSpacing: 0.3 },
  ligthTitle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 42, color: Colors.WHITE, letterSpacing: 0.3 },
} as const satisfies Record<string, TextStyle>;

export type StyleName = keyof typeof Style;
