import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useSheetAnimation } from './sheetAnimation';
import { noteSheetMove } from './sheetMoves';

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

const BACKDROP_OPACITY = 0.5;

/**
 * The dim of a sheet on its way out: it fades as the kit's backdrop would, but
 * takes no touch, so a tap on what the sheet uncovers is not swallowed.
 */
function FadingBackdrop({ animatedIndex, style, goneAt }: BottomSheetBackdropProps & { goneAt: number }) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [goneAt, 1], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return <Animated.View pointerEvents="none" testID="sheet-backdrop-leaving" style={[StyleSheet.absoluteFill, styles.dim, style, fade]} />;
}

/**
 * The one place the app meets the bottom-sheet kit: every sheet starts
 * closed, reports where it comes to rest, and may open itself once placed.
 */
export function Sheet({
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
}: SheetProps) {
  useEffect(() => {
    if (openAfterMs === undefined) return undefined;
    const timer = setTimeout(() => {
      // The sheet may have gone while we waited.
      sheetRef.current?.expand();
    }, openAfterMs);
    return () => clearTimeout(timer);
  }, [sheetRef, openAfterMs]);

  const animationConfigs = useSheetAnimation();
  // Heading to where its backdrop is gone: the backdrop stops taking taps at once.
  const [leaving, setLeaving] = useState(false);
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      noteSheetMove(sheetRef, fromIndex, toIndex);
      setLeaving(toIndex <= backdropGoneAt);
    },
    [sheetRef, backdropGoneAt],
  );
  const handleChange = useCallback(
    (position: number) => {
      if (callsCloseAt(position, closeAt)) onClose?.();
    },
    [closeAt, onClose],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      leaving ? (
        <FadingBackdrop {...props} goneAt={backdropGoneAt} />
      ) : (
        <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={1} disappearsOnIndex={backdropGoneAt} />
      ),
    [backdropGoneAt, leaving],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={fitContent}
      onChange={handleChange}
      onAnimate={handleAnimate}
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

const styles = StyleSheet.create({ dim: { backgroundColor: 'black' } });
