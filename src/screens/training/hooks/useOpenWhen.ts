// Opens a sheet once it is drawn. The training day draws some sheets only
// while they have something to show; a sheet just drawn may not have measured
// its content yet and would open only to its lowest height, so it is asked
// again once its content has been laid out.
import { useEffect } from 'react';

import type { SheetRef } from '@/ui/sheet';

const OPEN_STEPS_MS = [60, 400];

export function useOpenWhen(open: boolean, sheetRef: SheetRef): void {
  useEffect(() => {
    if (!open) return undefined;
    const timers = OPEN_STEPS_MS.map((ms) => setTimeout(() => sheetRef.current?.expand(), ms));
    return () => timers.forEach(clearTimeout);
  }, [open, sheetRef]);
}
