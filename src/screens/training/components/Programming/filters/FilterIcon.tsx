import { SvgXml } from 'react-native-svg';

export { SearchIcon } from '@/ui/artwork/SearchIcon';

const FILTER_XML =
  '<svg viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M1 3.5 H7.5 M10.5 3.5 H11" stroke="black" stroke-width="2" stroke-linecap="round"/>' +
  '<circle cx="9" cy="3.5" r="1.5" stroke="black" stroke-width="2"/>' +
  '<path d="M1 8.5 H1.5 M4.5 8.5 H11" stroke="black" stroke-width="2" stroke-linecap="round"/>' +
  '<circle cx="3" cy="8.5" r="1.5" stroke="black" stroke-width="2"/>' +
  '</svg>';

/** The sliders of the header's filter button. */
export function FilterIcon() {
  return <SvgXml xml={FILTER_XML} width="100%" height={13} />;
}

const PLAY_XML =
  '<svg viewBox="0 0 35 35" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="17.5" cy="17.5" r="17.5" fill="#ADFF19"/>' +
  '<path d="M14 11 L24.5 17.5 L14 24 Z" fill="#111111"/>' +
  '</svg>';

/** A green disc with a dark triangle pointing right. */
export function PlayIcon({ width = 35, height = 35 }: { width?: number; height?: number }) {
  return <SvgXml xml={PLAY_XML} width={width} height={height} />;
}
