// The sport pictograms: single-colour drawings 25 high, as wide as their
// place, scaled to fit and centred. No or an empty colour paints "#FAFAFA".
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';
import { attr } from '@/ui/artwork/attr';
import { DRAWINGS, type SportIconName } from './drawings';

export type SportIconProps = { color?: string };

/** The SVG text of a pictogram in a colour. */
export function sportXml(name: SportIconName, color?: string): string {
  const drawing: { viewBox: string; body: (paint: string) => string; outline?: boolean } = DRAWINGS[name];
  const colour = attr(color || Colors.LIGHTGRAY);
  const paint = drawing.outline
    ? `fill="none" stroke="${colour}" stroke-width="1.77862" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${colour}"`;
  return `<svg viewBox="${drawing.viewBox}" xmlns="http://www.w3.org/2000/svg">${drawing.body(paint)}</svg>`;
}

function icon(name: SportIconName) {
  function SportIcon({ color }: SportIconProps) {
    return <SvgXml xml={sportXml(name, color)} width="100%" height={25} testID={`sport-${name}`} />;
  }
  SportIcon.displayName = name;
  return SportIcon;
}

export const RugbyIcon = icon('RugbyIcon');
export const GolfIcon = icon('GolfIcon');
export const HockeyIcon = icon('HockeyIcon');
export const KiteIcon = icon('KiteIcon');
export const PadelIcon = icon('PadelIcon');
export const SurfIcon = icon('SurfIcon');
export const TenisIcon = icon('TenisIcon');
export const BasketIcon = icon('BasketIcon');
export const FootballIcon = icon('FootballIcon');
export const SwimIcon = icon('SwimIcon');
export const RunIcon = icon('RunIcon');
export const BikeIcon = icon('BikeIcon');
export const RowIcon = icon('RowIcon');

/** Always white, whatever colour it is given. */
export function SkiIcon(_props: SportIconProps) {
  return <SvgXml xml={sportXml('SkiIcon', 'white')} width="100%" height={25} testID="sport-SkiIcon" />;
}
