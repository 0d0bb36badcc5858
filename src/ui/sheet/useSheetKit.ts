import { useEffect, useState } from 'react';

import { log } from '@/core/platform/log';
import { loadedSheetKit, loadSheetKit, type SheetKitModule } from './loadSheetKit';

/** The sheet kit once it is there (at once on the phone; on the web after its bundle has loaded). */
export function useSheetKit(): SheetKitModule | null {
  const [kit, setKit] = useState(loadedSheetKit);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadSheetKit().then(
      (loaded) => live && setKit(loaded),
      (error: unknown) => log.warn('The sheet did not load:', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
