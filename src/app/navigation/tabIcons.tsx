import { Colors } from '@/core/theme/Colors';
import { attr } from '@/ui/artwork/attr';
import { XmlArt } from '@/ui/artwork/XmlArt';

export type TabIconName = 'Home' | 'Activity' | 'Profile' | 'Clipboard';

const HOUSE =
  'M1.5 11.2 L12.5 1.5 L23.5 11.2 V24.5 H15.5 V18 C15.5 16.3 14.2 15 12.5 15 C10.8 15 9.5 16.3 9.5 18 V24.5 H1.5 Z';
const BARS =
  'M1 10 C1 8.9 1.9 8 3 8 H5 C6.1 8 7 8.9 7 10 V18 H1 Z ' +
  'M9 3 C9 1.9 9.9 1 11 1 H13 C14.1 1 15 1.9 15 3 V18 H9 Z ' +
  'M17 13 C17 11.9 17.9 11 19 11 H21 C22.1 11 23 11.9 23 13 V18 H17 Z';
const BUST =
  'M12.5 1.5 A5.5 5.5 0 1 1 12.5 12.5 A5.5 5.5 0 1 1 12.5 1.5 Z ' +
  'M2 23.5 C2 18.8 5.8 15 10.5 15 H14.5 C19.2 15 23 18.8 23 23.5 V23.5 H2 Z';

function outlined(
  viewBox: string,
  size: [number, number],
  d: string,
  color: string,
  filled: boolean,
  width = 1.5,
): string {
  const c = attr(color);
  const fill = filled ? `fill="${c}" stroke-opacity="0.65"` : 'fill="none"';
  return (
    `<svg width="${size[0]}" height="${size[1]}" viewBox="${viewBox}" xmlns="http://www.w3.org/2000/svg">` +
    `<path d="${d}" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${fill}/>` +
    '</svg>'
  );
}

/** The clipboard stays an outline in both states; only its clip's dot is filled. */
export function clipboardXml(color?: string): string {
  const c = attr(color ?? '#AEAEAE');
  return (
    '<svg width="19" height="23" viewBox="0 0 19 23" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<g stroke="${c}" stroke-width="1.04448" stroke-linecap="round" stroke-linejoin="round">` +
    '<rect x="1.02" y="3.02" width="16.96" height="18.96" rx="2.5"/>' +
    '<rect x="5.5" y="0.82" width="8" height="4.4" rx="1.2"/>' +
    '<path d="M5 10 H14 M5 13.5 H14 M5 17 H11"/>' +
    '</g>' +
    `<circle cx="9.5" cy="3" r="0.9" fill="${c}"/>` +
    '</svg>'
  );
}

export function tabIconXml(name: TabIconName, focused: boolean): string {
  const color = focused ? Colors.GREEN : Colors.WHITE;
  switch (name) {
    case 'Home':
      return outlined('0 0 25 26', [27, 27], HOUSE, color, focused);
    case 'Activity':
      return outlined('0 0 24 19', [24, 19], BARS, color, focused);
    case 'Profile':
      return outlined('0 0 25 25', [27, 27], BUST, color, focused);
    case 'Clipboard':
      return clipboardXml(color);
  }
}

/** A tab's icon, scaled into a box as wide as the item and 25 high. */
export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  return <XmlArt xml={tabIconXml(name, focused)} width="100%" height={25} testID={`tab-icon-${name}`} />;
}
