import { useEffect, useRef } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/core/theme';

export type ProgressBarProps = {
  /** Running seconds of the owner's clock. */
  elapsed: number;
  /** Seconds of the open drain (no end of its own: it stays empty past them). */
  amrap?: number;
  /** Seconds of the rest drain, which reports its end once, a second after it is empty. */
  rest?: number;
  onEnd?: () => void;
  width?: DimensionValue;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  color?: string;
  unfilledColor?: string;
};

/** The filled fraction: 1 at the start, down one step a second. */
export function barFraction(seconds: number, elapsed: number): number {
  if (!(seconds > 0)) return 0;
  return Math.min(1, Math.max(0, 1 - elapsed / seconds));
}

/** A draining bar drawn from its owner's clock. */
export function Progress_bar({
  elapsed,
  amrap,
  rest,
  onEnd,
  width = '100%',
  height = 7,
  borderWidth = 0,
  borderRadius = 4,
  color = Colors.GREEN,
  unfilledColor = '#707070',
}: ProgressBarProps) {
  const seconds = amrap ?? rest ?? 0;
  const fraction = barFraction(seconds, elapsed);
  const ended = useRef(false);
  const restOver = rest !== undefined && amrap === undefined && elapsed > rest;
  useEffect(() => {
    if (!restOver || ended.current) return;
    ended.current = true;
    onEnd?.();
  }, [restOver, onEnd]);
  return (
    <View
      testID="progress-bar"
      role="progressbar"
      aria-label={rest !== undefined && amrap === undefined ? 'Descanso restante' : 'Tiempo restante'}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[
        styles.track,
        { width, height, borderWidth, borderRadius, backgroundColor: unfilledColor, borderColor: color },
      ]}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, borderRadius, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
