import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EquippedIcon } from '@/ui/artwork';

function icon(body: string) {
  const xml = `<svg viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
  return function Icon() {
    return <SvgXml xml={xml} width={25} height={25} />;
  };
}

export const KettlebellIcon = icon(
  '<path d="M8.5 9 C8.5 4 16.5 4 16.5 9" stroke="#FAFAFA" stroke-width="1.6"/>' +
    '<path d="M7 10 H18 C21 13 21 19 18 22 H7 C4 19 4 13 7 10 Z" stroke="#FAFAFA" stroke-width="1.6" stroke-linejoin="round"/>',
);

export const BandIcon = icon(
  '<path d="M3 16 C6 6 10 6 12.5 12.5 C15 19 19 19 22 9" stroke="white" stroke-width="2.4" stroke-linecap="round"/>' +
    '<rect x="1.5" y="15" width="3" height="6" rx="1" fill="white"/><rect x="20.5" y="4" width="3" height="6" rx="1" fill="white"/>',
);

export const MachineIcon = icon(
  '<path d="M4 22 V3 H8 V22 M4 22 H21 M8 7 H18 V13 M14.5 13 H21.5 V16 H14.5 Z M18 16 V22" stroke="white" stroke-width="1.5" stroke-linejoin="round"/>',
);

export const BarbellIcon = icon(
  '<path d="M5 20 L20 5" stroke="white" stroke-width="1.6" stroke-linecap="round"/>' +
    '<path d="M3 16 L9 22 M5 14 L11 20 M14 5 L20 11 M16 3 L22 9" stroke="white" stroke-width="1.6" stroke-linecap="round"/>',
);

export const BodyweightIcon = icon(
  '<circle cx="19" cy="6" r="2.2" fill="white"/>' +
    '<path d="M2 19 L16 12 M16 12 L20 19 M9 15.5 L8 20 M2 19 H23" stroke="white" stroke-width="1.8" stroke-linecap="round"/>',
);

const ICONS: Record<string, () => ReactElement> = {
  Kettbell: KettlebellIcon,
  Banda: BandIcon,
  Machine: MachineIcon,
  Barbell: BarbellIcon,
  Bodyweight: BodyweightIcon,
  Dumbbell: () => <EquippedIcon />,
};

/** The icon of an equipment title (exact match); none for any other title. */
export function EquipmentIcon({ title }: { title: string }) {
  const Icon = Object.prototype.hasOwnProperty.call(ICONS, title) ? ICONS[title] : undefined;
  if (!Icon) return null;
  return (
    <View testID={`equipment-icon-${title}`}>
      <Icon />
    </View>
  );
}
