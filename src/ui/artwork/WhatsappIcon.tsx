import { attr } from './attr';
import { XmlArt } from './XmlArt';

// A round speech bubble with its tail, a ring cut out of it and a handset inside.
const SHAPE =
  'M10 0.6 A9.4 9.4 0 1 1 5.3 18.2 L0.8 19.4 L2 15 A9.4 9.4 0 0 1 10 0.6 Z ' +
  'M10 2.2 A7.8 7.8 0 1 0 10 17.8 A7.8 7.8 0 1 0 10 2.2 Z ' +
  'M7.1 5.6 C7.5 5.6 7.7 5.7 7.9 6.2 L8.6 7.8 C8.7 8.1 8.6 8.4 8.4 8.6 L7.9 9.2 ' +
  'C8.5 10.4 9.5 11.4 10.8 12.1 L11.4 11.5 C11.6 11.3 11.9 11.3 12.2 11.4 L13.8 12.1 ' +
  'C14.3 12.3 14.4 12.6 14.3 13 C14.1 13.8 13.3 14.4 12.4 14.4 C9.2 14.2 5.8 10.8 5.6 7.6 ' +
  'C5.6 6.6 6.2 5.8 7.1 5.6 Z';

export function whatsappXml(color = 'black'): string {
  return (
    '<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${SHAPE}" fill="${attr(color)}" fill-rule="evenodd"/>` +
    '</svg>'
  );
}

type Props = { width?: number; height?: number; color?: string };

export function WhatsappIcon({ width = 25, height = 25, color = 'black' }: Props) {
  return <XmlArt xml={whatsappXml(color)} width={width} height={height} />;
}
