import { SvgXml } from 'react-native-svg';

import { wordPath } from './lettering';

// 78 x 27: four letters of 15 x 21 units, 6 apart, centred vertically.
const XML =
  '<svg viewBox="0 0 78 27" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${wordPath('ZOLT', 3.6, 3, 1.5, 2.4)}" fill="#000000" fill-rule="evenodd"/>` +
  '</svg>';

/** The brand wordmark in black; it takes no colour. */
export function LogoWordmark(_props: { color?: string }) {
  return <SvgXml xml={XML} width={78} height={27} />;
}
