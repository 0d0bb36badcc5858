import type { Insets } from 'react-native';

export type HitAreaProps = { slop: number | Insets };

/** On the phone the pressable's own hitSlop reaches the finger: nothing to draw. */
export function HitArea(_props: HitAreaProps) {
  return null;
}
