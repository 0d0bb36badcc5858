import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SheetHandle, SheetRef } from './Sheet';
import { forgetSheetMoves, wasSentDown } from './sheetMoves';

/** How a sheet opens once it is asked to. */
export type SheetPreset = {
  /** The sheet is expanded this long after it is asked to open. */
  expandAfterMs: readonly number[];
  /** Also expanded at once on every ask, even while it shows. */
  expandOnEveryOpen?: boolean;
};

export const sheetPresets = {
  // Drawn only while open: a sheet just drawn may not have measured its content
  // yet and would open only to its lowest height, so it is asked again once its
  // content has been laid out.
  drawnWhileOpen: { expandAfterMs: [60, 400] },
  // Left drawn where it came to rest after a backdrop close: the same ask again,
  // with the same content, must bring it back up.
  reopensAtOnce: { expandAfterMs: [0, 60, 400], expandOnEveryOpen: true },
} as const satisfies Record<string, SheetPreset>;

/**
 * Expands the sheet by the preset's steps each time `open` turns true, unless
 * the member has sent it down in the meantime (a tap on the dim between two steps).
 */
export function useOpenWhen(
  open: boolean,
  sheetRef: SheetRef,
  preset: SheetPreset = sheetPresets.drawnWhileOpen,
): void {
  const steps = preset.expandAfterMs;
  useEffect(() => {
    if (!open) return undefined;
    forgetSheetMoves(sheetRef);
    const timers = steps.map((ms) =>
      setTimeout(() => {
        if (!wasSentDown(sheetRef)) sheetRef.current?.expand();
      }, ms),
    );
    return () => timers.forEach(clearTimeout);
  }, [open, sheetRef, steps]);
}

export type SheetControl<T = true> = {
  ref: SheetRef;
  /** What the sheet shows; null while it is not shown. */
  value: T | null;
  shown: boolean;
  /** Shows the sheet with this value (`true` for a sheet that shows nothing of its own). */
  open: (value: T) => void;
  /** The sheet is no longer shown, and slides shut if it is still up. */
  close: () => void;
  /**
   * `close` for one opening only: a sheet that slid shut reports it after it
   * has gone, maybe once another opening shows, which must stay.
   */
  closeOpening: (value: T) => void;
  /** Slides the sheet shut; it stays shown until its close rule closes it. */
  dismiss: () => void;
};

/** One sheet's handle, what it shows and its opening, instead of a flag, a ref and a close handler each. */
export function useSheet<T = true>(preset: SheetPreset = sheetPresets.drawnWhileOpen): SheetControl<T> {
  const ref = useRef<SheetHandle>(null);
  const [value, setValue] = useState<T | null>(null);
  // The opening on show, read by the callbacks without waiting for a render.
  const current = useRef<T | null>(null);
  const shown = value !== null;
  useOpenWhen(shown, ref, preset);
  const everyOpen = !!preset.expandOnEveryOpen;

  const open = useCallback(
    (given: T) => {
      current.current = given;
      setValue(given);
      if (everyOpen) {
        forgetSheetMoves(ref);
        ref.current?.expand();
      }
    },
    [everyOpen],
  );
  const close = useCallback(() => {
    current.current = null;
    setValue(null);
    ref.current?.close();
  }, []);
  const closeOpening = useCallback(
    (given: T) => {
      if (current.current === given) close();
    },
    [close],
  );
  const dismiss = useCallback(() => ref.current?.close(), []);

  return useMemo(
    () => ({ ref, value, shown, open, close, closeOpening, dismiss }),
    [value, shown, open, close, closeOpening, dismiss],
  );
}
