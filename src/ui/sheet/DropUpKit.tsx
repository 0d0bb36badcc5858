import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { afterNextPaint } from '@/ui/nextPaint';
import type { DropUpSheetProps } from './dropUpRules';
import { useSheetAnimation } from './sheetAnimation';
import { SheetSurface, useHandleBar } from './sheetParts';

type Props = DropUpSheetProps & {
  /**
   * Takes over from the sheet drawn at rest before the kit came, which lies over it until `onPlaced`: it appears
   * at its stop without sliding in and scrolls as far as that one was.
   */
  takeOver?: { scrolled: () => number; onPlaced: () => void };
};

// The kit's first move, when it takes over from the rest. Its `animateOnMount={false}` still slides the sheet in
// from below on the web (it counts the mount as done and then moves to the stop); a move that takes no time lands at
// once and reports where it came to rest.
const AT_ONCE = { duration: 0 };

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
  takeOver,
}: Props) {
  const ref = useRef<BottomSheet>(null);
  const scroll = useRef<ScrollView>(null);
  const animationConfigs = useSheetAnimation();
  const stops = snapPoints.join('|');
  const { bar, track } = useHandleBar(ref, snapPoints.length, index);
  const [placing, setPlacing] = useState(!!takeOver);

  useEffect(() => {
    ref.current?.snapToIndex(index);
  }, [index, stops]);

  // The kit's first rest, once it has measured the screen. Its content takes its height in the frame that draws
  // it there: after that frame it scrolls as far as the rest over it was, and the rest may leave.
  const handleChange = useCallback(() => {
    setPlacing(false);
    afterNextPaint(() => {
      const scrolled = takeOver?.scrolled() ?? 0;
      if (scrolled > 0) scroll.current?.scrollTo({ y: scrolled, animated: false });
      takeOver?.onPlaced();
    });
  }, [takeOver]);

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
      onChange={placing ? handleChange : undefined}
      animationConfigs={placing ? AT_ONCE : animationConfigs}
      backgroundStyle={backgroundStyle}
      backgroundComponent={SheetSurface}
      handleComponent={bar}
      handleIndicatorStyle={handleIndicatorStyle}
      accessible={false}
      accessibilityLabel={null}
      accessibilityRole={null}
      footerComponent={footer ? renderFooter : undefined}
    >
      <BottomSheetScrollView ref={scroll} testID={testID}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
