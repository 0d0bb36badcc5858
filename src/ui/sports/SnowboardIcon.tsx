import { SvgXml } from 'react-native-svg';

import { attr } from '@/ui/artwork/attr';

export function snowboardXml(color: string): string {
  const fill = `fill="${attr(color)}"`;
  return (
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">' +
    // the rider: head, body leaning into the turn, arms out, bent legs
    `<circle ${fill} cx="14.5" cy="3.2" r="2.2"/>` +
    `<path ${fill} d="M12.2 6.2 L16.4 7.2 C17 7.3 17.4 7.8 17.5 8.4 L17.8 10.4 L20.6 11.2 C21.1 11.4 21.4 11.9 21.2 12.4 C21.1 12.9 20.5 13.2 20 13 L16.7 12 C16.3 11.9 16 11.6 15.9 11.2 L15.7 10.2 L13.9 12.6 L16.2 15.2 C16.5 15.5 16.6 16 16.5 16.4 L15.7 19 L13.8 18.4 L14.4 16.4 L11.6 13.6 C11 13 10.9 12.1 11.4 11.4 L13.2 8.9 L11.8 8.6 L9.6 10.9 C9.2 11.3 8.6 11.3 8.2 10.9 C7.8 10.5 7.8 9.9 8.2 9.5 L10.9 6.6 C11.2 6.3 11.7 6.1 12.2 6.2 Z"/>` +
    `<path ${fill} d="M10.6 14.9 L12.1 16.4 L10.6 18.6 L8.9 17.5 Z"/>` +
    // the board under both feet, tipped up at its ends
    `<path ${fill} d="M2.3 18.4 C2.8 17.9 3.5 17.8 4.1 18.1 L19.8 21.3 C20.5 21.4 21.1 21.1 21.5 20.6 L22.2 21.2 C21.6 22.3 20.4 22.9 19.2 22.7 L3.6 19.5 C2.8 19.3 2.2 18.9 2.3 18.4 Z"/>` +
    '</svg>'
  );
}

/** A snowboarder, 25 high across its place, in its colour. */
export function SnowboardIcon({ color }: { color?: string }) {
  return <SvgXml xml={snowboardXml(color || '#FAFAFA')} width="100%" height={25} testID="sport-SnowboardIcon" />;
}
