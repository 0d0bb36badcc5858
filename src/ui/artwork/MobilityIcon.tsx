import { attr } from './attr';
import { XmlArt } from './XmlArt';

export function mobilityXml(color: string): string {
  const stroke = `fill="none" stroke="${attr(color)}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    '<svg viewBox="0 0 20 22" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M10 2.2 a2.2 2.2 0 1 0 0.01 0" ${stroke}/>` +
    `<path d="M10 7.5 V14 M10 8.5 L5.5 13 L7 15.5 M10 8.5 L14.5 13 L13 15.5" ${stroke}/>` +
    `<path d="M2 19.5 C5 16.5 8 16.5 10 18 C12 16.5 15 16.5 18 19.5 C15 20.8 5 20.8 2 19.5 Z" ${stroke}/>` +
    '</svg>'
  );
}

/** A figure seated cross-legged: the mobility blocks, and the "Yoga" sport. */
export function MobilityIcon({ color = '#FAFAFA' }: { color?: string }) {
  return <XmlArt xml={mobilityXml(color)} width="100%" height={25} />;
}
