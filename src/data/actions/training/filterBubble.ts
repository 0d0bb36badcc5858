// The one-time bubble that announces the "Materiales" filter in the header.
import { storage } from '@/core/platform/storage';
import type { AppThunk } from '@/data/store';

/** Holds "false" once the new-filter bubble was shown or dismissed. */
export const MATERIAL_POPUP_KEY = 'showMaterialPopup4';

/** The bubble announces the "Materiales" filter until 00:00 of 2025-07-29, phone time. */
export function popupCutOff(): Date {
  return new Date(2025, 6, 29, 0, 0, 0, 0);
}

/**
 * Whether the header shows the bubble. The first header that shows it
 * stores the key at once, so it never shows again. Storage failures are
 * not reported: a failed read hides the bubble.
 */
export function fetchPopupState(now: Date = new Date()): AppThunk<Promise<boolean>> {
  return async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(MATERIAL_POPUP_KEY);
    } catch {
      return false;
    }
    if (stored === 'false') return false;
    if (now.getTime() >= popupCutOff().getTime()) return false;
    try {
      await storage.setItem(MATERIAL_POPUP_KEY, 'false');
    } catch {
      // shown anyway: the member simply may see it once more
    }
    return true;
  };
}

export function storePopupDismissed(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await storage.setItem(MATERIAL_POPUP_KEY, 'false');
    } catch {
      // not reported
    }
  };
}
