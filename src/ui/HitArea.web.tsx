import { View, type Insets } from 'react-native';

import type { HitAreaProps } from './HitArea';

const inset = (slop: number | Insets, side: keyof Insets) => -(typeof slop === 'number' ? slop : (slop[side] ?? 0));

/**
 * The browser ignores hitSlop: a transparent box laid around the control, as
 * its own child, takes the taps within the slop and hands them to it.
 */
export function HitArea({ slop }: HitAreaProps) {
  return (
    <View
      aria-hidden
      testID="hit-area"
      style={{
        position: 'absolute',
        top: inset(slop, 'top'),
        left: inset(slop, 'left'),
        right: inset(slop, 'right'),
        bottom: inset(slop, 'bottom'),
      }}
    />
  );
}
