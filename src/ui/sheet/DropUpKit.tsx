import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { useSheetAnimation } from './sheetAnimation';
import { SheetHandleBar, SheetSurface } from './sheetParts';
import type { DropUpSheetProps } from './dropUpRules';

/**
 * A sheet that never closes: it rests at one of its stops, without a
 * backdrop, and its content scrolls with it. The caller says where it rests;
 * a change of stops or of `index` moves it there.
 */
export function DropUpKit({ snapPoints, index, backgroundStyle, handleIndicatorStyle, children, testID, footer }: DropUpSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const animationConfigs = useSheetAnimation();
  const stops = snapPoints.join('|');

  useEffect(() => {
    ref.current?.snapToIndex(index);
  }, [index, stops]);

  const renderFooter = useCallback((props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>, [footer]);

  return (
    <BottomSheet
      ref={ref}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animateOnMount
      animationConfigs={animationConfigs}
      backgroundStyle={backgroundStyle}
      backgroundComponent={SheetSurface}
      handleComponent={SheetHandleBar}
      handleIndicatorStyle={handleIndicatorStyle}
      accessible={false}
      accessibilityLabel={null}
      accessibilityRole={null}
      footerComponent={footer ? renderFooter : undefined}
    >
      <BottomSheetScrollView testID={testID}>{children}</BottomSheetScrollView>
    </BottomSheet>
  );
}
