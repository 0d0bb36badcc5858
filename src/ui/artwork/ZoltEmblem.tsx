import { wordPath } from './lettering';
import { XmlArt } from './XmlArt';

// 91 x 57: a symmetrical mark of wings, a diamond and a bar above the
// lettering; twelve white shapes.
const MARK = [
  'M45.5 2 L51 8 L45.5 14 L40 8 Z',
  'M37 4 L31 4 L37 12 Z',
  'M54 4 L60 4 L54 12 Z',
  'M28 6 L14 6 L24 16 L33 16 Z',
  'M63 6 L77 6 L67 16 L58 16 Z',
  'M31 19 L20 19 L26 26 L35 26 Z',
  'M60 19 L71 19 L65 26 L56 26 Z',
  'M30 30 L61 30 L61 33 L30 33 Z',
];

const XML =
  '<svg viewBox="0 0 91 57" xmlns="http://www.w3.org/2000/svg">' +
  MARK.map((d) => `<path d="${d}" fill="#ffffff"/>`).join('') +
  [...'ZOLT']
    .map((letter, i) => `<path d="${wordPath(letter, 16 + i * 15.6, 38, 1.3)}" fill="#ffffff" fill-rule="evenodd"/>`)
    .join('') +
  '</svg>';

/** The brand emblem in white, 50 by 50 unless sized. */
export function ZoltEmblem({ width = 50, height = 50 }: { width?: number; height?: number }) {
  return <XmlArt xml={XML} width={width} height={height} testID="zolt-emblem" />;
}
