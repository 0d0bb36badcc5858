import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/ui/nextPaint';
import { sheetKit, type SheetKitModule } from './loadSheetKit';

/** Asks for the sheet kit now (a drag, an open); a failure is logged once and the next ask tries again. */
export function askSheetKit(): void {
  sheetKit.load().catch(() => undefined);
}

/**
 * The sheet kit once it is there: at once on the phone; on the web once its bundle has come, asked for at the
 * page's first quiet moment after the sheet is placed unless something asked sooner (`askSheetKit`). The sheets
 * it brings are drawn in a transition, in slices after the task that evaluated the bundle (a store read with
 * `useSyncExternalStore` would draw them inside that task, one long task of both).
 */
export function useSheetKit(): SheetKitModule | null {
  const [kit, setKit] = useState(sheetKit.loaded);
  const there = kit !== null;
  useEffect(() => {
    if (there) return undefined;
    const arrived = () => startTransition(() => setKit(sheetKit.loaded()));
    const stopWaiting = sheetKit.subscribe(arrived);
    const cancelIdle = whenIdle(askSheetKit);
    // It may have come between the drawing and this effect.
    if (sheetKit.loaded()) arrived();
    return () => {
      stopWaiting();
      cancelIdle();
    };
  }, [there]);
  return kit;
}
