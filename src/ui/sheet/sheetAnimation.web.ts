import { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import type { WithSpringConfig, WithTimingConfig } from 'react-native-reanimated';

/**
 * On the web the kit's spring never reports that it settled, so a sheet would
 * not tell where it came to rest (and its close rules would never run); a
 * timed move does.
 */
export function useSheetAnimation(): WithSpringConfig | WithTimingConfig | undefined {
  return useBottomSheetTimingConfigs({ duration: 250 });
}
