import { lazyModule } from '@/ui/useLazyModule';
import type { ChartKitModule } from './loadChartKit';

// The chart library travels in a bundle of its own, fetched when the first
// chart of this kit is drawn, so no other screen waits for it.
export const chartKit = lazyModule<ChartKitModule>(() => import('./ChartKit'), 'The charts did not load:');
