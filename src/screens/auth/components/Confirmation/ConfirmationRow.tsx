import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

type Props = { icon?: ReactNode; text: string; onPress: () => void; testID?: string };

/** One next step of the confirmation screen: an icon, its text and a right arrow. */
export function ConfirmationRow({ icon, text, onPress, testID }: Props) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
      <Ionicons name="chevron-forward" size={20} color={Colors.BACKGROUND} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  text: { ...Style.semiBold, color: Colors.BACKGROUND, flex: 1 },
});
