import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  configureReanimatedLogger,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { closedToReaders } from '../closedToReaders';
import { useSheetAnimation } from './sheetAnimation';
import { noteSheetMove } from './sheetMoves';
import { BACKDROP_LABEL, SheetSurface, useHandleBar } from './sheetParts';
import { callsCloseAt, type SheetProps } from './sheetRules';

// Home's always-open sheet travels in the same bundle.
export { DropUpKit } from './DropUpKit';

// The animation library comes with the kit; its strict-mode warnings only add noise.
configureReanimatedLogger({ strict: false });

const BACKDROP_OPACITY = 0.5;

/**
 * The dim of a sheet on its way out: it fades as the kit's backdrop would, but
 * takes no touch, so a tap on what the sheet uncovers is not swallowed.
 */
function FadingBackdrop({ animatedIndex, style, goneAt }: BottomSheetBackdropProps & { goneAt: number }) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [goneAt, 1], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="sheet-backdrop-leaving"
      style={[StyleSheet.absoluteFill, styles.dim, style, fade]}
    />
  );
}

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

  // The kit's move may end after the sheet is gone from the screen (the web's timed move does):
  // a sheet no longer drawn reports nowhere, so a caller's close rule never acts on a later screen.
  const drawn = useRef(true);
  useEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);
  const animationConfigs = useSheetAnimation();
  // Heading to where its backdrop is gone: the backdrop stops taking taps at once.
  const [leaving, setLeaving] = useState(false);
  // Up or on its way up. A sheet at rest out of sight draws no backdrop, which
  // would otherwise lie faintly over the screen and take its first tap, and is
  // hidden from screen readers.
  const [raised, setRaised] = useState(openOnMount);
  // Its rows slide under the screen's own buttons on the way down: until it rests, a tap there is the
  // screen's, not a row's.
  const [sliding, setSliding] = useState(false);
  // With `fitContent` the kit adds the content's height to the stops.
  const { bar, track } = useHandleBar(sheetRef, snapPoints.length + (fitContent ? 1 : 0), openOnMount ? 1 : -1);
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      noteSheetMove(sheetRef, fromIndex, toIndex);
      track(toIndex);
      setLeaving(toIndex <= backdropGoneAt);
      setSliding(toIndex <= backdropGoneAt);
      if (toIndex > backdropGoneAt) setRaised(true);
    },
    [sheetRef, backdropGoneAt, track],
  );
  const handleChange = useCallback(
    (position: number) => {
      if (!drawn.current) return;
      setSliding(false);
      setRaised(position > backdropGoneAt);
      if (position <= backdropGoneAt) setLeaving(false);
      if (callsCloseAt(position, closeAt)) onClose?.();
    },
    [closeAt, onClose, backdropGoneAt],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      !raised ? null : leaving ? (
        <FadingBackdrop {...props} goneAt={backdropGoneAt} />
      ) : (
        <BottomSheetBackdrop
          {...props}
          opacity={BACKDROP_OPACITY}
          appearsOnIndex={1}
          disappearsOnIndex={backdropGoneAt}
          accessibilityLabel={BACKDROP_LABEL}
          accessibilityHint=""
        />
      ),
    [backdropGoneAt, leaving, raised],
  );

  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <View {...closedToReaders(!raised)}>{bar(props)}</View>,
    [raised, bar],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      // Open at once when it was asked to open before the kit was there.
      index={openOnMount ? 1 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={fitContent}
      onChange={handleChange}
      onAnimate={handleAnimate}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={backgroundStyle}
      backgroundComponent={SheetSurface}
      handleComponent={renderHandle}
      handleIndicatorStyle={handleIndicatorStyle}
      // Its rows are read one by one, not as one element named in English.
      accessible={false}
      accessibilityLabel={null}
      accessibilityRole={null}
      keyboardBehavior={followKeyboard ? 'interactive' : undefined}
      keyboardBlurBehavior={followKeyboard ? 'restore' : undefined}
      // A drag down rests at the tiny height; only the caller closes.
      enablePanDownToClose={false}
    >
      <BottomSheetView style={contentStyle} pointerEvents={sliding ? 'none' : 'auto'} {...closedToReaders(!raised)}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: 'black' } });
