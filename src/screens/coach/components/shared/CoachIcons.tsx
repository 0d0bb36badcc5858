// The coach tools' line drawings, white unless given a colour.
import { SvgXml } from 'react-native-svg';

import { attr } from '@/ui/artwork/attr';

const WHITE = '#FFFFFF';

/** A clipboard with a dumbbell and two lines; the plans button of the Coaches tab. */
export function TrainingPlansIcon() {
  const xml =
    '<svg viewBox="0 0 29 41" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<rect x="1" y="4" width="27" height="36" rx="3" stroke="${WHITE}" stroke-width="2"/>` +
    `<rect x="9" y="1" width="11" height="6" rx="1.5" stroke="${WHITE}" stroke-width="2"/>` +
    `<path d="M8 16 H21 M8 13 V19 M21 13 V19 M6 14.5 V17.5 M23 14.5 V17.5" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M7 27 H22 M7 33 H17" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={(25 * 29) / 41} height={25} />;
}

/** A tape measure; the empty Custom grid. */
export function CustomsEmptyIcon({ width = 50, height = 50 }: { width?: number; height?: number }) {
  const xml =
    '<svg viewBox="0 0 119 69" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="34" cy="34" r="32" stroke="${WHITE}" stroke-width="3"/>` +
    `<circle cx="34" cy="34" r="9" stroke="${WHITE}" stroke-width="3"/>` +
    `<path d="M34 66 H116 V50 H60" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M70 66 V58 M80 66 V61 M90 66 V58 M100 66 V61 M110 66 V58" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={width} height={height} />;
}

/** A clipboard with a magnifier; the member search. */
export function SearchAssignedIcon({ size = 20, color: given = '#828282' }: { size?: number; color?: string }) {
  const color = attr(given);
  const xml =
    '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M9 3 H15 M7 4 H5 V22 H12" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M17 4 H19 V11" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<circle cx="16.5" cy="16.5" r="3.5" stroke="${color}" stroke-width="1.6"/>` +
    `<path d="M19 19 L22 22" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={size} height={size} />;
}

/** A small flag before a warning status line. */
export function FlagIcon({ size = 12, color: given }: { size?: number; color: string }) {
  const color = attr(given);
  const xml =
    '<svg viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M2 11.5 V1 M2 1.5 H10 L8 4 L10 6.5 H2" stroke="${color}" stroke-width="1.4" stroke-linejoin="round" fill="${color}"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={size} height={size} />;
}

/** A bell; the way into the coach's alerts. */
export function BellIcon({ size = 24, color: given = WHITE }: { size?: number; color?: string }) {
  const color = attr(given);
  const xml =
    '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" stroke="${color}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M10 21 A2 2 0 0 0 14 21" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={size} height={size} />;
}

/** A right-pointing arrow between the two ends of a range of days. */
export function SwapRightIcon({ size = 22 }: { size?: number }) {
  const xml =
    '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M3 12 H20 M15 7 L20 12 L15 17" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={size} height={size} />;
}

/** A clipboard with lines; the empty list of notes. */
export function NotesClipboardIcon({ size = 40 }: { size?: number }) {
  const xml =
    '<svg viewBox="0 0 29 41" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<rect x="1" y="4" width="27" height="36" rx="3" stroke="${WHITE}" stroke-width="2"/>` +
    `<rect x="9" y="1" width="11" height="6" rx="1.5" stroke="${WHITE}" stroke-width="2"/>` +
    `<path d="M7 15 H22 M7 21 H22 M7 27 H22 M7 33 H16" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>` +
    '</svg>';
  return <SvgXml xml={xml} width={(size * 29) / 41} height={size} />;
}
