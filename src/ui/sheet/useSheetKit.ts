import { useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '@/ui/nextPaint';
import { sheetKit, type SheetKitModule } from './loadSheetKit';

/** Asks for the sheet kit now (a drag, an open); a failure is logged once and the next ask tries again. */
export function askSheetKit(): void {
  sheetKit.load().catch(() => undefined);
}

/**
 * The sheet kit once it is there: at once on the phone; on the web once its bundle has come, asked for at the
 * page's first quiet moment after the sheet is placed unless something asked sooner (`askSheetKit`).
 */
export function useSheetKit(): SheetKitModule | null {
  const kit = useSyncExternalStore(sheetKit.subscribe, sheetKit.loaded, sheetKit.loaded);
  const there = kit !== null;
  useEffect(() => (there ? undefined : whenIdle(askSheetKit)), [there]);
  return kit;
}
