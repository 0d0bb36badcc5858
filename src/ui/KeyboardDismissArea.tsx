import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A tap outside a field closes the keyboard. On the phone a field takes its own
 * touches, so a tap that reaches here never landed in one.
 */
export function KeyboardDismissArea({ children, style }: Props) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
