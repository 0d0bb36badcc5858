// The common frame of the notification centre's cards: a dark panel with the
// sender's photo, the text, and the notification's age at the top right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNav } from '@/navigation/nav';
import { Colors, Style } from '@/core/theme';
import { getAgeAlert } from '@/data/helpers/dates';
import { MemberPhoto } from '@/ui/MemberPhoto';
import { HitArea } from '@/ui/HitArea';
import { LINE_SLOP } from '@/ui/touchTarget';

type Props = {
  dateCreated: string | undefined;
  photo: string | null;
  ring?: boolean;
  children: ReactNode;
  /** A tap on the card outside the names; without it only the names react. */
  onPress?: () => void;
  testID?: string;
};

export function NotificationCard({ dateCreated, photo, ring = false, children, onPress, testID }: Props) {
  const body = (
    <>
      <MemberPhoto uri={photo} size={45} ringColor={ring ? Colors.GREEN : 'transparent'} ringWidth={ring ? 2 : 0} />
      <View style={styles.text}>{children}</View>
      {!!dateCreated && <Text style={styles.age}>{getAgeAlert(dateCreated)}</Text>}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.panel} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.panel} testID={testID}>
      {body}
    </View>
  );
}

/**
 * A person's name in a card: green, each word capitalised, underlined; a tap
 * on it (and on the plain text before it, when given) opens the person's profile.
 */
export function PersonName({ name, person, lead }: { name: string; person: object | undefined; lead?: string }) {
  const nav = useNav();
  const open = () => nav.navigate('UsersProfile', { user: { ...person } });
  const styled = <Text style={styles.name}>{name}</Text>;
  return (
    <Text accessibilityRole="link" onPress={open} suppressHighlighting>
      <HitArea slop={LINE_SLOP} />
      {lead}
      {styled}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 72, padding: 14, paddingRight: 40, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  text: { flex: 1, gap: 4 },
  // Subdued, yet 4.5:1 on the card, a read card's dimming included.
  age: { ...Style.xmall, position: 'absolute', top: 10, right: 12, color: '#D0D0D0' },
  name: { ...Style.semiBold, color: Colors.GREEN, textTransform: 'capitalize', textDecorationLine: 'underline' },
});
