import { GymLine } from '@/core/catalogue';
import { AtHomeIcon, EquippedIcon, OutdoorIcon } from '@/ui/artwork';
import { attr } from '@/ui/artwork/attr';
import { XmlArt } from './XmlArt';

type Sized = { width?: number; height?: number };
type Coloured = Sized & { color?: string };

function svg(viewBox: string, body: string): string {
  return `<svg viewBox="${viewBox}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

export function objectiveBadgeXml(color: string): string {
  const c = attr(color);
  const ring = 'M32.5 32.5 m-24 0 a24 24 0 1 1 48 0 a24 24 0 1 1 -48 0';
  return svg(
    '0 0 65 65',
    `<circle cx="32.5" cy="32.5" r="31" fill="none" stroke="${c}" stroke-width="1.5"/>` +
      `<circle cx="32.5" cy="32.5" r="17" fill="none" stroke="${c}" stroke-width="1"/>` +
      `<circle cx="32.5" cy="32.5" r="3" fill="${c}"/>` +
      `<path id="ring" d="${ring}" fill="none"/>` +
      `<text font-size="6.2" font-weight="bold" fill="${c}" letter-spacing="0.4">` +
      '<textPath href="#ring">RECOMENDADO PARA VOS · RECOMENDADO PARA VOS ·</textPath></text>',
  );
}

/** The round "recomendado para vos" stamp of a block that fits the member's objective. */
export function ObjectiveBadge({ color = '#000000' }: { color?: string }) {
  return <XmlArt xml={objectiveBadgeXml(color)} width={65} height={65} />;
}

export function ClockIcon({ width = 19, height = 19 }: Sized) {
  return (
    <XmlArt
      xml={svg(
        '0 0 20 20',
        '<circle cx="10" cy="10" r="8.5" fill="none" stroke="black" stroke-width="1.6"/>' +
          '<path d="M10 5 V10 L13.5 12" fill="none" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
      )}
      width={width}
      height={height}
    />
  );
}

export function DotsIcon({ color = 'white', width = 27, height = 27 }: Coloured) {
  const c = attr(color);
  return (
    <XmlArt
      xml={svg(
        '0 0 27 27',
        `<circle cx="6" cy="13.5" r="2.5" fill="${c}"/><circle cx="13.5" cy="13.5" r="2.5" fill="${c}"/><circle cx="21" cy="13.5" r="2.5" fill="${c}"/>`,
      )}
      width={width}
      height={height}
    />
  );
}

const outline = (c: string) =>
  `fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"`;

/** The big flame behind a warm-up card. */
export function WarmupMark() {
  return (
    <XmlArt
      xml={svg(
        '0 0 110 230',
        '<g opacity="0.1"><path d="M55 5 C62 55 100 80 100 140 C100 192 80 225 55 225 C30 225 10 192 10 140 C10 100 35 80 40 45 C50 70 58 80 60 95 C70 70 62 35 55 5 Z" fill="#111111"/></g>',
      )}
      width={110}
      height={230}
    />
  );
}

export function PencilIcon({ color = '#ABABAB', width = 25, height = 25 }: Coloured) {
  const s = outline(attr(color));
  return (
    <XmlArt
      xml={svg(
        '0 0 25 25',
        `<path d="M11 4.5 H4.5 V20.5 H20.5 V14" ${s}/><path d="M18 3 L22 7 L13 16 H9 V12 Z" ${s}/>`,
      )}
      width={width}
      height={height}
    />
  );
}

/** Four dots joined by arcs: the "COMPARTIDO" chip. */
export function SharedGlyph() {
  return (
    <XmlArt
      xml={svg(
        '0 0 14 12',
        '<path d="M2 6 Q4.5 1 7 2 Q9.5 1 12 6 Q9.5 11 7 10 Q4.5 11 2 6" fill="none" stroke="black" stroke-width="0.8"/>' +
          '<circle cx="2" cy="6" r="1.5" fill="black"/><circle cx="7" cy="2" r="1.5" fill="black"/>' +
          '<circle cx="12" cy="6" r="1.5" fill="black"/><circle cx="7" cy="10" r="1.5" fill="black"/>',
      )}
      width={14}
      height={12}
    />
  );
}

/** The division badge's icon: dumbbell for the equipped and gym lines, house for the at-home line, else the outdoors. */
export function DivisionIcon({ divition, color, size }: { divition: unknown; color: string; size: number }) {
  const line = String(divition);
  if (line === String(GymLine.EQUIPPED) || line === String(GymLine.GYM))
    return <EquippedIcon color={color} width={size} height={size} />;
  if (line === String(GymLine.AT_HOME)) return <AtHomeIcon color={color} width={size} height={size} />;
  return <OutdoorIcon color={color} width={size} height={size} />;
}
