// The common frame of the notification centre's cards: a dark panel with the
// sender's photo, the text, and the notification's age at the top right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { getAgeAlert } from '@/data/helpers/dates';
import { useNav } from '@/navigation/nav';
import { HitArea } from '@/ui/HitArea';
import { MemberPhoto } from '@/ui/MemberPhoto';
import { LINE_SLOP, MIN_TOUCH } from '@/ui/touchTarget';

type Props = {
  dateCreated: string | undefined;
  photo: string | null;
  ring?: boolean;
  /** The first line, whose names open the person's profile. */
  names: ReactNode;
  children?: ReactNode;
  /** A tap below the names, on the rest of the card's text; without it only the names react. */
  onPress?: () => void;
  /** What screen readers call that press area when its text says nothing. */
  pressLabel?: string;
  testID?: string;
};

/**
 * A card that opens something takes the tap on its text below the names,
 * beside them rather than around them: no control holds another.
 */
export function NotificationCard({
  dateCreated,
  photo,
  ring = false,
  names,
  children,
  onPress,
  pressLabel,
  testID,
}: Props) {
  return (
    <View style={styles.panel} testID={testID}>
      <MemberPhoto uri={photo} size={45} ringColor={ring ? Colors.GREEN : 'transparent'} ringWidth={ring ? 2 : 0} />
      <View style={styles.text}>
        {names}
        {onPress ? (
          <Pressable role="button" aria-label={pressLabel} onPress={onPress} style={styles.pressArea}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </View>
      {!!dateCreated && <Text style={styles.age}>{getAgeAlert(dateCreated)}</Text>}
    </View>
  );
}

/**
 * A person's name in a card: green, each word capitalised, underlined; a tap
 * on it (and on the plain text before it, when given) opens the person's profile.
 * Given a `style`, it is a line of its own, at least a finger high.
 */
export function PersonName({
  name,
  person,
  lead,
  style,
}: {
  name: string;
  person: object | undefined;
  lead?: string;
  style?: StyleProp<TextStyle>;
}) {
  const nav = useNav();
  const open = () => nav.navigate('UsersProfile', { user: { ...person } });
  const styled = <Text style={styles.name}>{name}</Text>;
  return (
    <Text role="link" onPress={open} suppressHighlighting style={style ? [style, styles.line] : undefined}>
      {/* Inside a line of text it cannot grow: a finger's height is laid around it instead. */}
      {style ? null : <HitArea slop={LINE_SLOP} />}
      {lead}
      {styled}
    </Text>
  );
}

// A one-line link grown to a finger's height.
const LINE_GROWTH = (MIN_TOUCH - 18) / 2;

const styles = StyleSheet.create({
  pressArea: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  // Grown into the card's padding above only: the press area below needs its own 44 points.
  line: { paddingVertical: LINE_GROWTH, marginTop: -LINE_GROWTH },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    padding: 14,
    paddingRight: 40,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
  },
  text: { flex: 1, gap: 4 },
  // Subdued, yet 4.5:1 on the card, a read card's dimming included.
  age: { ...Style.xmall, position: 'absolute', top: 10, right: 12, color: '#D0D0D0' },
  name: { ...Style.semiBold, color: Colors.GREEN, textTransform: 'capitalize', textDecorationLine: 'underline' },
});
