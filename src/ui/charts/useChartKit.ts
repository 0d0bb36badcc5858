import { useEffect, useState } from 'react';

import { log } from '@/core/platform/log';
import { loadedChartKit, loadChartKit, type ChartKitModule } from './loadChartKit';

/** The chart components, or null while they are still on their way (the web, for the first chart). */
export function useChartKit(): ChartKitModule | null {
  const [kit, setKit] = useState(loadedChartKit);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadChartKit().then(
      (loaded) => live && setKit(loaded),
      (error: unknown) => log.warn('The charts did not load:', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
