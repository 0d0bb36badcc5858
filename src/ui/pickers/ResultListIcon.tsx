import { SvgXml } from 'react-native-svg';

import { attr } from '@/ui/artwork/attr';

export function resultListXml(color: string): string {
  const c = attr(color);
  return (
    '<svg viewBox="0 0 36 40" xmlns="http://www.w3.org/2000/svg">' +
    `<path fill="${c}" fill-rule="evenodd" d="M6 4h6.5a5.5 5.5 0 0 1 11 0H30a3 3 0 0 1 3 3v20.5h-2.5V7a.5.5 0 0 0-.5-.5H6a.5.5 0 0 0-.5.5v29a.5.5 0 0 0 .5.5h19V39H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm9 0a3 3 0 0 1 6 0Z"/>` +
    `<rect fill="${c}" x="9" y="12" width="3" height="3"/><rect fill="${c}" x="14" y="12.5" width="13" height="2" rx="1"/>` +
    `<rect fill="${c}" x="9" y="19" width="3" height="3"/><rect fill="${c}" x="14" y="19.5" width="13" height="2" rx="1"/>` +
    `<rect fill="${c}" x="9" y="26" width="3" height="3"/><rect fill="${c}" x="14" y="26.5" width="8" height="2" rx="1"/>` +
    `<circle fill="${c}" cx="30" cy="34" r="4"/>` +
    '</svg>'
  );
}

type Props = { width?: number; color?: string };

/** The clipboard above a picker's result line: `width` wide, always 35 high. */
export function ResultListIcon({ width = 35, color = 'black' }: Props) {
  return <SvgXml xml={resultListXml(color)} width={width} height={35} testID="result-list-icon" />;
}
