import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { useSheetAnimation } from './sheetAnimation';
import { callsCloseAt, type SheetProps } from './sheetRules';

// The animation library comes with the kit; its strict-mode warnings only add noise.
configureReanimatedLogger({ strict: false });

/**
 * The one place the app meets the bottom-sheet kit: every sheet starts
 * closed, reports where it comes to rest, and may open itself once placed.
 */
export function SheetKit({
  sheetRef,
  snapPoints,
  fitContent = false,
  closeAt,
  onClose,
  backdropGoneAt,
  openAfterMs,
  followKeyboard = false,
  backgroundStyle,
  handleIndicatorStyle,
  contentStyle,
  children,
  openOnMount = false,
}: SheetProps & { openOnMount?: boolean }) {
  useEffect(() => {
    if (openAfterMs === undefined) return undefined;
    const timer = setTimeout(() => {
      // The sheet may have gone while we waited.
      sheetRef.current?.expand();
    }, openAfterMs);
    return () => clearTimeout(timer);
  }, [sheetRef, openAfterMs]);

  const animationConfigs = useSheetAnimation();
  const handleChange = useCallback(
    (position: number) => {
      if (callsCloseAt(position, closeAt)) onClose?.();
    },
    [closeAt, onClose],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={backdropGoneAt} />
    ),
    [backdropGoneAt],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      // Open at once when it was asked to open before the kit was there.
      index={openOnMount ? 1 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={fitContent}
      onChange={handleChange}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={handleIndicatorStyle}
      keyboardBehavior={followKeyboard ? 'interactive' : undefined}
      keyboardBlurBehavior={followKeyboard ? 'restore' : undefined}
      // A drag down rests at the tiny height; only the caller closes.
      enablePanDownToClose={false}
    >
      <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
    </BottomSheet>
  );
}
