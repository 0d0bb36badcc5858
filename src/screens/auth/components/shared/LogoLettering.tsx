import { Dimensions } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { wordPath } from '@/ui/artwork/lettering';
import { XmlArt } from '@/ui/artwork/XmlArt';

const SCALE = 4.4;

// Four rows of the slogan's letters, each starting off the left edge and running off the right.
const ROWS: [string, number, number][] = [
  ['LTZOLTZOL', -30, 8],
  ['CLUBCLUBC', -10, 78],
  ['ZOLTZOLTZ', -40, 148],
  ['UBCLUBCLU', -20, 218],
];

const XML =
  '<svg viewBox="0 0 414 287" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${ROWS.map(([word, x, y]) => wordPath(word, x, y, SCALE)).join(' ')}" fill="none" stroke="${Colors.GREEN}" stroke-miterlimit="10"/>` +
  '</svg>';

// Read once, at start.
const HEIGHT = Dimensions.get('screen').height < 750 ? 400 : 500;

/** Outlined capitals of the slogan in green, across the container. */
export function LogoLettering() {
  return <XmlArt xml={XML} width="100%" height={HEIGHT} testID="logo-lettering" />;
}
