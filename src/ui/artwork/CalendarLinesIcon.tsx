import { attr } from './attr';
import { XmlArt } from './XmlArt';

export function calendarLinesXml(color = 'black'): string {
  return (
    '<svg viewBox="0 0 21 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<g stroke="${attr(color)}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">` +
    '<rect x="1.5" y="3.5" width="18" height="17" rx="2.5"/>' +
    '<path d="M6.5 1.25 V5.75 M14.5 1.25 V5.75"/>' +
    '<path d="M1.5 8.75 H19.5"/>' +
    '<path d="M5.5 12.75 H6.5 M10 12.75 H11 M14.5 12.75 H15.5 M5.5 16.75 H6.5 M10 16.75 H11 M14.5 16.75 H15.5"/>' +
    '</g></svg>'
  );
}

type Props = { width?: number; height?: number; color?: string };

export function CalendarLinesIcon({ width = 25, height = 25, color = 'black' }: Props) {
  return <XmlArt xml={calendarLinesXml(color)} width={width} height={height} />;
}
