// The group screen's drawings: the icons before its section titles and the
// coach mute button's loudspeaker.
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { attr } from '@/ui/artwork/attr';

type ColorProps = { color?: string };

// Flat, a dip below the line, a peak as far above it, back to the line, flat.
export function activityXml(color: string): string {
  return (
    '<svg viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M1 12.5 H6.5 L9.5 19 L15 6 L18 12.5 H24" stroke="${attr(color)}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

export function ActivityIcon({ color = Colors.WHITE }: ColorProps) {
  return <SvgXml xml={activityXml(color)} width={25} height={25} testID="activity-icon" />;
}

// A clipboard in white; its clip, lines and bullets in the given colour.
export function notesXml(color: string): string {
  const c = attr(color);
  const line = (y: number) =>
    `<circle cx="5.5" cy="${y}" r="1.2" fill="${c}"/><path d="M8.5 ${y} H15.5" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`;
  return (
    '<svg viewBox="0 0 21 25" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    '<rect x="1" y="3" width="19" height="21" rx="2.5" stroke="#FFFFFF" stroke-width="1.6"/>' +
    `<rect x="6.5" y="1" width="8" height="4.5" rx="1.2" fill="${c}"/>` +
    line(11) +
    line(15.5) +
    line(20) +
    '</svg>'
  );
}

export function NotesIcon({ color = Colors.WHITE }: ColorProps) {
  return <SvgXml xml={notesXml(color)} width={21} height={25} testID="notes-icon" />;
}

// A loudspeaker with two sound waves; muted, a white bar with a dark outline across it.
export function coachBellXml(isMuted: boolean): string {
  const ink = '#F2F2F2';
  const bar = isMuted
    ? `<path d="M3.5 3.5 L21.5 21.5" stroke="${Colors.BACKGROUND}" stroke-width="4.5" stroke-linecap="round"/>` +
      '<path d="M3.5 3.5 L21.5 21.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>'
    : '';
  return (
    '<svg viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<g stroke="${ink}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M3 9.5 H7 L12.5 5 V20 L7 15.5 H3 Z"/>' +
    '<path d="M15.5 9.5 C16.9 10.9 16.9 14.1 15.5 15.5"/>' +
    '<path d="M18.3 6.8 C21.3 9.8 21.3 15.2 18.3 18.2"/>' +
    '</g>' +
    bar +
    '</svg>'
  );
}

export function CoachBellIcon({ isMuted }: { isMuted: boolean }) {
  return (
    <SvgXml xml={coachBellXml(isMuted)} width={25} height={25} testID={isMuted ? 'coach-bell-muted' : 'coach-bell'} />
  );
}
