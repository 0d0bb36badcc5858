import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The browser blurs a field by itself on a tap elsewhere, while a press handler
 * here would also get the tap that lands in a field and blur it at once.
 */
export function KeyboardDismissArea({ children, style, testID }: Props) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
