import { attr } from './attr';
import { XmlArt } from './XmlArt';

// The training lines' icons, 25 by 25, drawn as outlines in one colour.
type Coloured = { color?: string; width?: number; height?: number };

function svg(viewBox: string, body: string): string {
  return `<svg viewBox="${viewBox}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

const outline = (c: string) =>
  `fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"`;

export function equippedXml(color: string): string {
  const s = outline(attr(color));
  return svg(
    '0 0 25 25',
    `<rect x="2" y="8.5" width="3" height="8" rx="1" ${s}/><rect x="5" y="6.5" width="3.5" height="12" rx="1" ${s}/>` +
      `<path d="M8.5 12.5 H16.5" ${s}/>` +
      `<rect x="16.5" y="6.5" width="3.5" height="12" rx="1" ${s}/><rect x="20" y="8.5" width="3" height="8" rx="1" ${s}/>`,
  );
}

/** A dumbbell: the equipped lines (55 and 797). */
export function EquippedIcon({ color = 'white', width = 25, height = 25 }: Coloured) {
  return <XmlArt xml={equippedXml(color)} width={width} height={height} />;
}

export function atHomeXml(color: string): string {
  const s = outline(attr(color));
  return svg(
    '0 0 25 25',
    `<path d="M3 12 L12.5 3.5 L22 12" ${s}/><path d="M5.5 10 V21.5 H19.5 V10" ${s}/><path d="M10.5 21.5 V15.5 H14.5 V21.5" ${s}/>`,
  );
}

/** A house: the at-home line (158). */
export function AtHomeIcon({ color = 'white', width = 25, height = 25 }: Coloured) {
  return <XmlArt xml={atHomeXml(color)} width={width} height={height} />;
}

export function outdoorXml(color: string): string {
  const s = outline(attr(color));
  return svg(
    '0 0 25 25',
    `<circle cx="17" cy="6.5" r="3" ${s}/><path d="M1.5 21.5 L8.5 10.5 L13 17 L16 13 L23.5 21.5 Z" ${s}/>`,
  );
}

/** A sun over two mountains: every other line. */
export function OutdoorIcon({ color = 'white', width = 25, height = 25 }: Coloured) {
  return <XmlArt xml={outdoorXml(color)} width={width} height={height} />;
}
