import { attr } from './attr';
import { wordPath, wordWidth } from './lettering';
import { XmlArt } from './XmlArt';

const WIDTH = 535;
const HEIGHT = 910;

function centred(word: string, y: number, scale: number): string {
  return wordPath(word, (WIDTH - wordWidth(word, scale)) / 2, y, scale);
}

// The lettering: three lines, white outlines whose width flickers.
const LETTERING = [centred('ZO', 190, 15), centred('LT', 430, 15), centred('CLUB', 680, 7)].join(' ');

// The still green decoration drawn over it.
const DECORATION = [
  'M60 150 H475 M60 660 H475',
  'M60 150 V120 M475 150 V120 M60 660 V690 M475 660 V690',
  'M250 800 L290 800 L270 830 L300 830 L240 880 L262 842 L235 842 Z',
].join(' ');

export function splashLogoXml(neon = 2): string {
  return (
    `<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">` +
    `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="#111111"/>` +
    `<path d="${LETTERING}" fill="none" stroke="#ffffff" stroke-width="${attr(neon)}" stroke-linejoin="miter"/>` +
    `<path d="${DECORATION}" fill="none" stroke="#ADFF19" stroke-width="0.85" stroke-miterlimit="10"/>` +
    `</svg>`
  );
}

type Props = { neon?: number };

/** The neon brand drawing of the first screen; `neon` is the lettering's stroke width. */
export function SplashLogo({ neon = 2 }: Props) {
  return <XmlArt xml={splashLogoXml(neon)} width="100%" height="100%" testID="splash-logo" />;
}
