import type { Metrics } from 'react-native-safe-area-context';

/** The phone's safe-area provider takes its insets from the device, before it draws the app. */
export function firstMetrics(): Metrics | null {
  return null;
}
