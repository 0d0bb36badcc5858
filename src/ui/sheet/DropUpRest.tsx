import { ScrollView, StyleSheet, View, type DimensionValue, type NativeScrollEvent } from 'react-native';

import { closedToReaders } from '../closedToReaders';
import type { DropUpSheetProps } from './dropUpRules';
import { SheetHandleBar, SheetSurface } from './sheetParts';

type Props = DropUpSheetProps & {
  /** A finger or pointer came down on it: the member may be starting a drag. */
  onGrab: () => void;
  /** The bar's step, for a screen reader's swipe. */
  onStep: (to: number) => void;
  /** How far its content is scrolled, as the member scrolls it. */
  onScrolled: (y: number) => void;
  /** The kit's sheet is being placed under it: it takes no touch and is out of the readers' reach. */
  leaving: boolean;
};

/**
 * A drop-up sheet drawn at rest without the kit, as the kit draws it at the same stop: its surface, bar, content
 * and footer, the bar on top, the content scrolling under it and the footer at the sheet's foot.
 */
export function DropUpRest({
  snapPoints,
  index,
  footer,
  backgroundStyle,
  handleIndicatorStyle,
  testID,
  children,
  onGrab,
  onStep,
  onScrolled,
  leaving,
}: Props) {
  const height = snapPoints[index] as DimensionValue;
  const scrolled = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => onScrolled(nativeEvent.contentOffset.y);
  return (
    <View style={styles.frame} pointerEvents={leaving ? 'none' : 'box-none'} {...closedToReaders(leaving)}>
      <View style={[styles.sheet, { height }]} onPointerDown={onGrab}>
        <SheetSurface style={[StyleSheet.absoluteFill, backgroundStyle]} pointerEvents="none" />
        <SheetHandleBar at={index} stops={snapPoints.length} onStep={onStep} indicatorStyle={handleIndicatorStyle} />
        {/* Its rows paint with the screen's first frame: painted later, they would be its largest paint. */}
        <ScrollView testID={leaving ? undefined : testID} onScroll={scrolled} scrollEventThrottle={16}>
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
