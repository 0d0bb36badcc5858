import { attr } from './attr';
import { wordPath } from './lettering';
import { XmlArt } from './XmlArt';

// 78 x 27: four letters of 15 x 21 units, 6 apart, centred vertically.
const PATH = wordPath('ZOLT', 3.6, 3, 1.5, 2.4);

export function logoWordmarkXml(color: string): string {
  return (
    '<svg viewBox="0 0 78 27" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${PATH}" fill="${attr(color)}" fill-rule="evenodd"/>` +
    '</svg>'
  );
}

type Props = { color?: string; width?: number; height?: number };

/** The brand wordmark, black at 78 by 27 unless told otherwise. */
export function LogoWordmark({ color = '#000000', width = 78, height = 27 }: Props) {
  return <XmlArt xml={logoWordmarkXml(color)} width={width} height={height} />;
}
