import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DropUpSheetProps = {
  /** The two resting heights, lowest first. */
  snapPoints: (string | number)[];
  /** Where it rests: 0 the lower stop, 1 the top one. */
  index: 0 | 1;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
