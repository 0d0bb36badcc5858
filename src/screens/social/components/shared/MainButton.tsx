import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

type Props = {
  onPress: () => void;
  /** Laid over the button's own style, in order. */
  style?: StyleProp<ViewStyle>[];
  children: ReactNode;
  testID?: string;
  'aria-label'?: string;
};

/** The dark pressable frame of the member card and the group information's buttons: its content in a centred row. */
export function MainButton({ onPress, style = [], children, testID, 'aria-label': label }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, ...style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    marginHorizontal: '5%',
    minHeight: 44,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
});
