// What callers of a sheet hold and pass; no part of the kit itself (it loads on demand on the web).
import type BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller holds to open (expand) and hide (close) a sheet. */
export type SheetHandle = BottomSheet;
export type SheetRef = RefObject<SheetHandle | null>;

/** Closed: nothing shown. Every sheet here rests at 0 (out of sight) or 1 (open). */
export type SheetPosition = -1 | 0 | 1;

export type SheetProps = {
  sheetRef: SheetRef;
  /** The resting heights from the lowest; with `fitContent` the content's measured height is the open one. */
  snapPoints: (number | string)[];
  fitContent?: boolean;
  /** The positions at which coming to rest calls `onClose`. */
  closeAt: readonly SheetPosition[];
  onClose?: () => void;
  /** The backdrop is full at 1 and gone at this position. */
  backdropGoneAt: -1 | 0;
  /** Opens by itself this long after being placed (and after a new handle). */
  openAfterMs?: number;
  /** Rises with the on-screen keyboard and settles back when it hides. */
  followKeyboard?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Which close rule applies where the sheet came to rest. */
export function callsCloseAt(position: number, closeAt: readonly number[]): boolean {
  return closeAt.includes(position);
}
