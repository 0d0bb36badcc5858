// The parts of a sheet's look, drawn by the kit's sheets and by a resting sheet drawn before the kit is there:
// nothing here imports the kit itself (its types only).
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a screen reader says for the dim behind an open sheet; a tap on it closes the sheet. */
export const BACKDROP_LABEL = 'Ocultar el panel';

/** Where a sheet of `stops` resting heights is, as its drag bar tells a screen reader. */
export function sheetPlaceText(at: number, stops: number): string {
  if (at < 0) return 'cerrado';
  if (at >= stops - 1) return 'arriba';
  return at === 0 ? 'abajo' : 'a media altura';
}

// A swipe up or down on the bar, as VoiceOver and TalkBack offer it on an adjustable control.
const STEPS = [{ name: 'increment' }, { name: 'decrement' }];

/** The bar's look as a sheet's caller gives it (the kit hands it on to its handle as `style` and `indicatorStyle`). */
export type BarLook = { style?: StyleProp<ViewStyle>; indicatorStyle?: StyleProp<ViewStyle> };

type HandleProps = BarLook & {
  /** The stop the sheet rests at or is heading to, from 0 the lowest; -1 closed. */
  at: number;
  /** How many resting heights it has. */
  stops: number;
  /** Moves the sheet to that stop. */
  onStep: (to: number) => void;
};

/** The drag bar, named in Spanish and saying where the sheet is: a 44-point band with the indicator in its middle. */
export function SheetHandleBar({ at, stops, onStep, style, indicatorStyle }: HandleProps) {
  const top = Math.max(stops - 1, 0);
  const now = Math.min(Math.max(at, 0), top);
  const step = ({ nativeEvent }: AccessibilityActionEvent) => {
    const to = now + (nativeEvent.actionName === 'increment' ? 1 : -1);
    if (to >= 0 && to <= top) onStep(to);
  };
  return (
    <View
      accessible
      role="slider"
      aria-label="Barra del panel"
      accessibilityHint="Deslizá hacia arriba o hacia abajo para mover el panel"
      aria-valuemin={0}
      aria-valuemax={top}
      aria-valuenow={now}
      aria-valuetext={sheetPlaceText(at, stops)}
      accessibilityActions={STEPS}
      onAccessibilityAction={step}
    >
      <View style={[styles.band, style]}>
        <View style={[styles.indicator, indicatorStyle]} />
      </View>
    </View>
  );
}

/**
 * A sheet's drag bar, kept told of the stop the sheet rests at or heads to (`track`, from the kit's move
 * callback); `bar` is the kit's handle component. `initial`: the stop it mounts at, -1 closed.
 */
export function useHandleBar(sheet: RefObject<BottomSheet | null>, stops: number, initial: number) {
  const [at, track] = useState(initial);
  const bar = useCallback(
    (props: BottomSheetHandleProps & BarLook) => (
      <SheetHandleBar
        style={props.style}
        indicatorStyle={props.indicatorStyle}
        at={at}
        stops={stops}
        onStep={(to) => sheet.current?.snapToIndex(to)}
      />
    ),
    [at, stops, sheet],
  );
  return { bar, track };
}

/** The sheet's surface: only a drawing, nothing a screen reader stops at. */
export function SheetSurface({ style, pointerEvents }: Pick<BottomSheetBackgroundProps, 'style' | 'pointerEvents'>) {
  return <View style={style} pointerEvents={pointerEvents} />;
}

const styles = StyleSheet.create({
  // A 44-point band to take hold of; the kit's own bar is 24.
  band: { minHeight: 44, justifyContent: 'center', padding: 10, ...Platform.select({ web: { cursor: 'pointer' } }) },
  // The kit's own indicator, which a caller's `handleIndicatorStyle` paints over.
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
