import { attr } from './attr';
import { XmlArt } from './XmlArt';

// The calendar sheet with its rings and day window, and at its lower right a
// round badge with a plus, ringed in the colour behind it so it stands apart.
export function calendarPlusXml(color: string, behind: string): string {
  const ink = attr(color);
  const ring = attr(behind);
  return (
    '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M6 1 H8 V3 H14 V1 H16 V3 H18 C19.1 3 20 3.9 20 5 V11 H18 V8 H4 V19 H11 V21 H4 C2.9 21 2 20.1 2 19 V5 C2 3.9 2.9 3 4 3 H6 Z M6 10 H10 V14 H6 Z" fill="${ink}" fill-rule="evenodd"/>` +
    `<circle cx="17.5" cy="17.5" r="6" fill="${ink}" stroke="${ring}" stroke-width="1.5"/>` +
    `<path d="M17.5 14.5 V20.5 M14.5 17.5 H20.5" stroke="${ring}" stroke-width="1.8" stroke-linecap="round"/>` +
    '</svg>'
  );
}

type Props = { size?: number; color?: string; behind?: string };

/** A calendar carrying a plus badge: booking a class. */
export function CalendarPlusIcon({ size = 20, color = '#111111', behind = '#ececec' }: Props) {
  return <XmlArt xml={calendarPlusXml(color, behind)} width={size} height={size} testID="calendar-plus-icon" />;
}
