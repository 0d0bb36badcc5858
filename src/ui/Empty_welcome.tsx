// The welcome card of an empty list: an icon on its top edge, a title and a text.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

export type Empty_welcomeProps = {
  /** "friend" (group with a plus) or "bell"; any other value draws no icon. */
  icon?: string;
  title: string;
  desc: string;
};

const ICON_HEIGHT = { friend: 50, bell: 45 } as const;

export function Empty_welcome({ icon, title, desc }: Empty_welcomeProps) {
  const size = icon === 'friend' || icon === 'bell' ? ICON_HEIGHT[icon] : 0;
  return (
    <View style={[styles.panel, { marginTop: size / 2, paddingTop: size / 2 + 12 }]}>
      {size > 0 && (
        <View style={[styles.icon, { top: -size / 2, height: size }]} testID={`welcome-icon-${icon}`}>
          {icon === 'bell' ? (
            <Ionicons name="notifications" size={size} color={Colors.GREEN} />
          ) : (
            <MaterialCommunityIcons name="account-multiple-plus" size={size} color={Colors.GREEN} />
          )}
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.DARKGRAY, borderRadius: 12, paddingHorizontal: 20, paddingBottom: 20 },
  icon: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { ...Style.DrukMedium, fontSize: 14, textAlign: 'center' },
  desc: { ...Style.small, textAlign: 'center', marginTop: 8 },
});
