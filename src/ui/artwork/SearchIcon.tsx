import { attr } from './attr';
import { XmlArt } from './XmlArt';

function searchXml(color: string): string {
  const c = attr(color);
  return (
    '<svg viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="6.3" cy="6.3" r="5.3" stroke="${c}" stroke-width="1.6"/>` +
    `<path d="M10.2 10.2 L14 14" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>` +
    '</svg>'
  );
}

/** A magnifier, 15 by 15. */
export function SearchIcon({ color = 'black' }: { color?: string }) {
  return <XmlArt xml={searchXml(color)} width={15} height={15} />;
}
