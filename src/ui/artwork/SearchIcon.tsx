import { SvgXml } from 'react-native-svg';

import { attr } from './attr';

/** A magnifier drawn on a 21 by 21 grid, filled with the colour (black when none is given). */
export function searchXml(color = '#000000'): string {
  const fill = attr(color);
  return (
    '<svg viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 1a7.5 7.5 0 1 0 4.55 13.46l5.25 5.25a1 1 0 0 0 1.41-1.41l-5.25-5.25A7.5 7.5 0 0 0 8.5 1Zm-5.5 7.5a5.5 5.5 0 1 1 11 0 5.5 5.5 0 0 1-11 0Z" fill="${fill}"/>` +
    '</svg>'
  );
}

export function SearchIcon({ color }: { color?: string }) {
  return <SvgXml xml={searchXml(color)} width={15} height={15} />;
}
