import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { roundTopSheet, Sheet, type SheetRef, sheetStyles } from './sheet';

export type DynamicBottomSheetProps = {
  children?: ReactNode;
  sheetRef: SheetRef;
  /** Called whenever the sheet comes to rest out of sight or closed, a close by the caller included. */
  onClose?: () => void;
  backgroundColor?: string;
  /** Leaves the opening to the caller. */
  disableOpenOnMount?: boolean;
  styles?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the sheet always starts closed. */
  index?: unknown;
};

const CLOSE_AT = [0, -1] as const;
export const AUTO_OPEN_DELAY_MS = 200;

/** A sheet sized to its content that opens itself shortly after it is placed. */
export function DynamicBottomSheet({
  children,
  sheetRef,
  onClose,
  backgroundColor = Colors.GREEN,
  disableOpenOnMount = false,
  styles: extra,
}: DynamicBottomSheetProps) {
  return (
    <Sheet
      sheetRef={sheetRef}
      snapPoints={[0.05]}
      fitContent
      closeAt={CLOSE_AT}
      onClose={onClose}
      backdropGoneAt={0}
      openAfterMs={disableOpenOnMount ? undefined : AUTO_OPEN_DELAY_MS}
      followKeyboard
      backgroundStyle={[styles.background, { backgroundColor, borderColor: backgroundColor }, extra]}
      handleIndicatorStyle={sheetStyles.whiteDragBar}
    >
      <KeyboardDismissArea>{children}</KeyboardDismissArea>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: { ...roundTopSheet, borderBottomWidth: 2 },
});
