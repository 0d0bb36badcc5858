import { attr } from './attr';
import { XmlArt } from './XmlArt';

export function shopBagXml(color: string): string {
  const c = attr(color);
  return (
    '<svg viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<g stroke="${c}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M4 7.25 H18 L17.1 19.25 C17 20 16.4 20.5 15.7 20.5 H6.3 C5.6 20.5 5 20 4.9 19.25 Z"/>' +
    '<path d="M7.75 9.5 V5.5 C7.75 3.7 9.2 2.25 11 2.25 C12.8 2.25 14.25 3.7 14.25 5.5 V9.5"/>' +
    '</g></svg>'
  );
}

type Props = { width?: number; height?: number; color?: string };

/** A shopping bag: the partner shop's button. */
export function ShopBagIcon({ width = 22, height = 22, color = '#FFFFFF' }: Props) {
  return <XmlArt xml={shopBagXml(color)} width={width} height={height} />;
}
