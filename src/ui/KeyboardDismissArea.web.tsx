import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The browser blurs a field by itself on a tap elsewhere, while a press handler
 * here would also get the tap that lands in a field and blur it at once.
 */
export function KeyboardDismissArea({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
