// Opens a sheet once it is drawn. The training day draws some sheets only
// while they have something to show; a sheet just drawn may not have measured
// its content yet and would open only to its lowest height, so it is asked
// again once its content has been laid out, unless the member has closed it
// in the meantime.
import { useEffect } from 'react';

import { forgetSheetMoves, wasSentDown, type SheetRef } from '@/ui/sheet';

const OPEN_STEPS_MS = [60, 400];

export function useOpenWhen(open: boolean, sheetRef: SheetRef): void {
  useEffect(() => {
    if (!open) return undefined;
    forgetSheetMoves(sheetRef);
    const timers = OPEN_STEPS_MS.map((ms) =>
      setTimeout(() => {
        if (!wasSentDown(sheetRef)) sheetRef.current?.expand();
      }, ms),
    );
    return () => timers.forEach(clearTimeout);
  }, [open, sheetRef]);
}
