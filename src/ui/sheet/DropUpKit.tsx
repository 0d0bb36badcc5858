import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { DropUpSheetProps } from './dropUpRules';
import { useSheetAnimation } from './sheetAnimation';
import { SheetSurface, useHandleBar } from './sheetParts';

type Props = DropUpSheetProps & {
  /**
   * Takes over from the sheet drawn at rest before the kit came: it appears at its stop without sliding in,
   * scrolled as far as that one was, and calls `onPlaced` once it is drawn there.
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
  const onPlaced = takeOver?.onPlaced;
  const readScrolled = takeOver?.scrolled;
  // How far the rest's content was scrolled when the kit's sheet came over it.
  const scrolled = useRef(0);
  const [placing, setPlacing] = useState(!!takeOver);

  useEffect(() => {
    ref.current?.snapToIndex(index);
  }, [index, stops]);

  useLayoutEffect(() => {
    scrolled.current = readScrolled?.() ?? 0;
    if (scrolled.current > 0) scroll.current?.scrollTo({ y: scrolled.current, animated: false });
  }, [readScrolled]);

  // The kit's first rest, once it has measured the screen: from then on it covers the rest drawn before.
  const handleChange = useCallback(() => {
    setPlacing(false);
    if (scrolled.current > 0) scroll.current?.scrollTo({ y: scrolled.current, animated: false });
    onPlaced?.();
  }, [onPlaced]);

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
