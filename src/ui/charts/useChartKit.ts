import { useLazyModule } from '@/ui/useLazyModule';
import { chartKit, type ChartKitModule } from './loadChartKit';

/** The chart components, or null while they are still on their way (the web, for the first chart). */
export function useChartKit(): ChartKitModule | null {
  return useLazyModule(chartKit);
}
