import { useCallback } from 'react';

import { sheetPresets, useSheet } from '@/ui/sheet';
import { EMPTY_GUIDE, type FatigueGuideValue } from './FatigueGuideLevels';
import type { HandleFcm } from './FCMFatigue';

export type { FcmKind, HandleFcm } from './FCMFatigue';

/**
 * What every screen that lists block cards keeps for the fatigue guide: the
 * chosen block and kind, the sheet's handle, the chips' callback and the
 * sheet's end callback.
 */
export function useFatigueGuide() {
  // The same chip again, after a backdrop close, must reopen: the sheet is still drawn.
  const sheet = useSheet<FatigueGuideValue>(sheetPresets.reopensAtOnce);
  const { open } = sheet;
  const handleFcm = useCallback<HandleFcm>((block, kind) => open({ type: kind, block }), [open]);
  return {
    sheetRefInfo: sheet.ref,
    fatigueBlock: sheet.value ?? EMPTY_GUIDE,
    handleFcm,
    setshowModalInfoEnd: sheet.close,
  };
}
