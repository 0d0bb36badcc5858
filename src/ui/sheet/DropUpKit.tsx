import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useSheetAnimation } from './sheetAnimation';
import { SheetHandleBar, SheetSurface } from './sheetParts';
import type { DropUpSheetProps } from './dropUpRules';

/**
 * A sheet that never closes: it rests at one of its two stops, without a
 * backdrop, and its content scrolls with it. The caller says where it rests;
 * a change of stops or of `index` moves it there.
 */
export function DropUpKit({ snapPoints, index, backgroundStyle, handleIndicatorStyle, children, testID }: DropUpSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const animationConfigs = useSheetAnimation();
  const stops = snapPoints.join('|');

  useEffect(() => {
    ref.current?.snapToIndex(index);
  }, [index, stops]);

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
    >
      <BottomSheetScrollView testID={testID}>{children}</BottomSheetScrollView>
    </BottomSheet>
  );
}
