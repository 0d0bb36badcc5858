import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DropUpSheetProps = {
  /** The resting heights, lowest first. */
  snapPoints: (string | number)[];
  /** The stop where it rests, from 0 the lowest; the member may drag it to another. */
  index: number;
  /** Held at the sheet's visible foot, whatever its height. */
  footer?: ReactNode;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
