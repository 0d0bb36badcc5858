import { useCallback, useEffect, useRef, useState } from 'react';

import type { Block } from '@/core/records/block';
import type { SheetHandle } from '@/ui/sheet';
import { EMPTY_GUIDE, type FatigueGuideValue } from '@/screens/training/components/FatigueGuideLevels';

export type FcmKind = 'fatigue' | 'frecuency';
export type HandleFcm = (block: Block | Partial<Block>, kind: FcmKind) => void;

/**
 * What every screen that lists block cards keeps for the fatigue guide: the
 * chosen block and kind, the sheet's handle, the chips' callback and the
 * sheet's end callback.
 */
export function useFatigueGuide() {
  const sheetRefInfo = useRef<SheetHandle>(null);
  const [value, setValue] = useState<FatigueGuideValue>(EMPTY_GUIDE);

  const handleFcm = useCallback<HandleFcm>((block, kind) => {
    setValue({ type: kind, block });
    // The same chip again, after a backdrop close, must reopen: the value did not change.
    sheetRefInfo.current?.expand();
  }, []);

  // Opening as soon as a block is stored, for the first render of the sheet's content.
  useEffect(() => {
    if (value.block) sheetRefInfo.current?.expand();
  }, [value]);

  const setshowModalInfoEnd = useCallback(() => {
    setValue(EMPTY_GUIDE);
    sheetRefInfo.current?.close();
  }, []);

  return { sheetRefInfo, fatigueBlock: value, handleFcm, setshowModalInfoEnd };
}
