import type { WithSpringConfig, WithTimingConfig } from 'react-native-reanimated';

/** The phone keeps the kit's own spring. */
export function useSheetAnimation(): WithSpringConfig | WithTimingConfig | undefined {
  return undefined;
}
