import { XmlArt } from '@/ui/artwork/XmlArt';

const XML =
  '<svg viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M19 2 L2 9.5 L9.5 11.5 L11.5 19 Z" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/** A location arrow pointing up and right. */
export function LocationArrowIcon() {
  return <XmlArt xml={XML} width={21} height={21} />;
}
