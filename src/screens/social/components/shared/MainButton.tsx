import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>[]; children: ReactNode; testID?: string };

/** A button across the screen less 5% each side, dark grey unless its style says otherwise, its content in a centred row. */
export function MainButton({ onPress, style = [], children, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, ...style]} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    marginHorizontal: '5%',
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Colors.DARKGRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
