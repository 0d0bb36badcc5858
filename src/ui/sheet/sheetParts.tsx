import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen reader says for the dim behind an open sheet; a tap on it closes the sheet. */
export const BACKDROP_LABEL = 'Ocultar el panel';

/** The kit's drag bar, named in Spanish. */
export function SheetHandleBar(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      // A 44-point band to take hold of.
      style={[styles.band, props.style]}
      accessibilityLabel="Barra del panel"
      accessibilityHint="Deslizá hacia arriba o hacia abajo para mover el panel"
    />
  );
}

/** The sheet's surface: only a drawing, nothing a screen reader stops at. */
export function SheetSurface({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} />;
}

const styles = StyleSheet.create({ band: { minHeight: 44, justifyContent: 'center' } });
