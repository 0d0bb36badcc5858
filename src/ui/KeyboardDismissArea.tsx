import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A tap outside a field closes the keyboard. On the phone a field takes its own
 * touches, so a tap that reaches here never landed in one.
 */
export function KeyboardDismissArea({ children, style, testID }: Props) {
  return (
    <Pressable style={style} testID={testID} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
