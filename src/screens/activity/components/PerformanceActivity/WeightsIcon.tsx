import { SvgXml } from 'react-native-svg';

// A weight with a ring handle on a light-green disc, a check mark at its lower right.
const XML =
  '<svg viewBox="0 0 43 43" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="21.5" cy="21.5" r="21.5" fill="#D6FF8C"/>' +
  '<circle cx="21.5" cy="13" r="3.5" stroke="#1EA05A" stroke-width="2"/>' +
  '<path d="M16 17 H27 L31 30 H12 Z" stroke="#1EA05A" stroke-width="2" stroke-linejoin="round"/>' +
  '<circle cx="31" cy="31" r="6" fill="#D6FF8C" stroke="#1EA05A" stroke-width="1"/>' +
  '<path d="M28.3 31 L30.3 33 L33.8 29" stroke="#1EA05A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export function WeightsIcon({ width = 44, height = 44 }: { width?: number; height?: number }) {
  return <SvgXml xml={XML} width={width} height={height} />;
}
