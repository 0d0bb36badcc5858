import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import type { DropUpSheetProps } from './dropUpRules';
import { useSheetAnimation } from './sheetAnimation';
import { SheetSurface, useHandleBar } from './sheetParts';

/**
 * A sheet that never closes: it rests at one of its stops, without a
 * backdrop, and its content scrolls with it. The caller says where it rests;
 * a change of stops or of `index` moves it there.
 */
export function DropUpKit({
  snapPoints,
  index,
  backgroundStyle,
  handleIndicatorStyle,
  children,
  testID,
  footer,
}: DropUpSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const animationConfigs = useSheetAnimation();
  const stops = snapPoints.join('|');
  const { bar, track } = useHandleBar(ref, snapPoints.length, index);

  useEffect(() => {
    ref.current?.snapToIndex(index);
  }, [index, stops]);

  const handleAnimate = useCallback((_from: number, to: number) => track(to), [track]);

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>,
    [footer],
  );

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
      handleComponent={bar}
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
