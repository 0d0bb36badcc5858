import { attr } from '@/ui/artwork/attr';
import { XmlArt } from '@/ui/artwork/XmlArt';
import { LEVEL_GREEN, LEVEL_ORANGE, LEVEL_RED, LEVEL_YELLOW, gaugeArc } from './FatigueGuideLevels';

type IconProps = { color?: string; color_inline?: string; width?: number; height?: number };

const HEART =
  'M19.5 29 C12 23.2 9 19.6 9 15.6 C9 12.6 11.3 10.5 14 10.5 C16.2 10.5 18.2 11.8 19.5 13.8 ' +
  'C20.8 11.8 22.8 10.5 25 10.5 C27.7 10.5 30 12.6 30 15.6 C30 19.6 27 23.2 19.5 29 Z';
const PULSE = '7,19.5 13.5,19.5 15.5,16 18.5,23.5 21.5,15.5 23.5,19.5 32,19.5';
const ARM =
  'M11 28 C10.5 22.5 11.8 18 14.2 14.2 L16.8 10.4 C17.8 9.2 19.8 9.4 20.3 10.9 L19.6 13.2 L17.4 14.3 ' +
  'L16.8 19.3 C19.4 17.6 23.4 17.7 26.1 19.7 C28.7 21.8 28.6 25.6 26 27.6 C21.5 28.6 15.8 28.7 11 28 Z';

export function heartRateXml(color: string, inline: string): string {
  return (
    '<svg viewBox="0 0 39 39" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="19.5" cy="19.5" r="19.5" fill="${attr(color)}"/>` +
    `<path d="${HEART}" fill="none" stroke="${attr(inline)}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<polyline points="${PULSE}" fill="none" stroke="${attr(inline)}" stroke-width="1.6" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

export function fatigueXml(color: string, inline: string): string {
  return (
    '<svg viewBox="0 0 39 39" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="19.5" cy="19.5" r="19.5" fill="${attr(color)}"/>` +
    `<path d="${ARM}" fill="none" stroke="${attr(inline)}" stroke-width="1.8" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

/** A filled disc with a heart crossed by a pulse line. */
export function HeartRateIcon({ color = LEVEL_GREEN, color_inline = 'black', width = 39, height = 39 }: IconProps) {
  return <XmlArt xml={heartRateXml(color, color_inline)} width={width} height={height} />;
}

/** A filled disc with a flexed arm. */
export function FatigueIcon({ color = LEVEL_GREEN, color_inline = 'black', width = 39, height = 39 }: IconProps) {
  return <XmlArt xml={fatigueXml(color, color_inline)} width={width} height={height} />;
}

const ARCS = [LEVEL_GREEN, LEVEL_YELLOW, LEVEL_ORANGE, LEVEL_RED] as const;
const CX = 110;
const CY = 108;
const OUTER = 104;
const INNER = 70;

function point(radius: number, degrees: number): string {
  const r = (degrees * Math.PI) / 180;
  return `${(CX + radius * Math.cos(r)).toFixed(2)} ${(CY - radius * Math.sin(r)).toFixed(2)}`;
}

/** One quarter of the half ring, from `from` to `to` degrees (180 is the left end). */
function arcPath(from: number, to: number): string {
  return (
    `M${point(OUTER, from)} A${OUTER} ${OUTER} 0 0 1 ${point(OUTER, to)} ` +
    `L${point(INNER, to)} A${INNER} ${INNER} 0 0 0 ${point(INNER, from)} Z`
  );
}

export function bpmGaugeXml(frecuency: number): string {
  const lit = gaugeArc(frecuency);
  const arcs = ARCS.map((color, i) => {
    const from = 180 - i * 45 - 1;
    const to = 180 - (i + 1) * 45 + 1;
    const fillOpacity = i === 0 ? ' fill-opacity="0.8"' : '';
    const opacity = i + 1 === lit ? 1 : 0.3;
    return `<path d="${arcPath(from, to)}" fill="${color}"${fillOpacity} opacity="${opacity}" stroke="black" stroke-width="1.5"/>`;
  }).join('');
  return `<svg viewBox="0 0 220 110" xmlns="http://www.w3.org/2000/svg">${arcs}</svg>`;
}

/** The heart-rate gauge: four arcs from green to red, the level's arc lit. */
export function BpmGauge({ frecuency }: { frecuency: number }) {
  return <XmlArt xml={bpmGaugeXml(frecuency)} width="100%" height={110} />;
}
