import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import { AtHomeIcon, CalendarIcon, EquippedIcon, OutdoorIcon, RunnerIcon } from '@/ui/artwork';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import type { OptionsTypes } from '@/screens/home/rules/menu';

const ICON = 25;
const LOCATIONS_PICTURE = require('@/assets/images/locations.jpg');
const DARK = Colors.BACKGROUND;

/** The icon of an option by its key; an unknown key keeps the icon's space empty. */
function OptionIcon({ icon }: { icon: string }) {
  switch (icon) {
    case 'calendar':
      return <CalendarIcon color={DARK} />;
    case 'fitness':
    case 'equipped':
      return <RunnerIcon color={DARK} />;
    case 'location':
      return <Ionicons name="location-outline" size={ICON} color={DARK} />;
    case 'referrer':
      return <MaterialCommunityIcons name="account-multiple-plus-outline" size={ICON} color={DARK} />;
    case 'at_gym':
      return <EquippedIcon color={DARK} />;
    case 'home':
      return <AtHomeIcon color={DARK} />;
    case 'outdoor':
      return <OutdoorIcon color={DARK} />;
    case 'sport':
      return <MaterialCommunityIcons name="tennis" size={ICON} color={DARK} />;
    default:
      return <View style={styles.blank} />;
  }
}

type Props = { option: OptionsTypes; onPress: () => void; disabled?: boolean; extra?: ReactNode };

/** One option of a Home menu: icon, title, description and an arrow, on a card. */
export function OptionCard({ option, onPress, disabled, extra }: Props) {
  return (
    <Pressable
      role="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : null}
    >
      <Card style={styles.card}>
        {option.icon === 'location' ? (
          <View style={styles.pictureFrame}>
            <Image source={LOCATIONS_PICTURE} style={styles.picture} />
          </View>
        ) : null}
        <View style={styles.row}>
          <OptionIcon icon={option.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{option.title}</Text>
            <Text style={styles.description}>{option.description}</Text>
            {extra}
          </View>
          <Ionicons name="chevron-forward" size={22} color={DARK} />
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 14, paddingHorizontal: 16, overflow: 'hidden' },
  // A strip across the card through which the middle of the picture shows.
  pictureFrame: { height: 70, borderRadius: 8, marginBottom: 10, overflow: 'hidden', justifyContent: 'center' },
  // At its own proportions (400 × 240), never stretched to the strip's; `auto` undoes the height
  // an Image takes from its file.
  picture: { width: '100%', height: 'auto', aspectRatio: 400 / 240 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  blank: { width: ICON },
  texts: { flex: 1 },
  title: { ...Style.semiBold, color: DARK, fontSize: RFValue(15) },
  // A darker grey than the theme's medium one, which reads at 3.8:1 on the white card.
  description: { ...Style.small, color: '#666666', fontSize: RFValue(13), marginTop: 2 },
  disabled: { opacity: 0.5 },
});
