import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  // The stop it rests at or heads to, which its drag bar tells a screen reader.
  const [at, setAt] = useState(index);

  useEffect(() => {
    ref.current?.snapToIndex(index);
  }, [index, stops]);

  const handleAnimate = useCallback((_from: number, to: number) => setAt(to), []);
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <SheetHandleBar {...props} at={at} stops={snapPoints.length} onStep={(to) => ref.current?.snapToIndex(to)} />
    ),
    [at, snapPoints.length],
  );

  const renderFooter = useCallback((props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>, [footer]);

  return (
    <BottomSheet
      ref={ref}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animateOnMount
      onAnimate={handleAnimate}
      animationConfigs={animationConfigs}
      backgroundStyle={backgroundStyle}
      backgroundComponent={SheetSurface}
      handleComponent={renderHandle}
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
