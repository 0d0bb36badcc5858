import { attr } from './attr';
import { XmlArt } from './XmlArt';

// The sheet with its rings, a window for the days and two day marks, one even-odd shape.
const SHAPE =
  'M4 0 H6 V2 H12 V0 H14 V2 H16 C17.1 2 18 2.9 18 4 V18 C18 19.1 17.1 20 16 20 H2 C0.9 20 0 19.1 0 18 V4 C0 2.9 0.9 2 2 2 H4 Z ' +
  'M2 7 V18 H16 V7 Z ' +
  'M4 9 H8 V13 H4 Z M10 9 H14 V13 H10 Z';

export function calendarXml(color = 'white'): string {
  return (
    '<svg viewBox="0 0 18 20" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${SHAPE}" fill="${attr(color)}" fill-rule="evenodd"/>` +
    '</svg>'
  );
}

type Props = { width?: number; height?: number; color?: string };

export function CalendarIcon({ width = 25, height = 25, color = 'white' }: Props) {
  return <XmlArt xml={calendarXml(color)} width={width} height={height} />;
}
