import { useCallback, useEffect, useRef } from 'react';

import { useNav } from '@/navigation/nav';
import type { SheetHandle } from '@/ui/sheet';

/** A thanks view shows this long before the prompt closes itself. */
export const THANKS_CLOSE_MS = 1500;

/**
 * A prompt's sheet and its one way out: the sheet closes and the app goes
 * back to the tab bar. The sheet reports its own close as well, and a second
 * request while the prompt is leaving does nothing. A prompt that opens one
 * more route on its way out gives `leave`, which is handed the way home.
 */
export function usePromptClose(leave?: (home: () => void) => void) {
  const nav = useNav();
  const sheetRef = useRef<SheetHandle>(null);
  const leaving = useRef(false);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    sheetRef.current?.close();
    const home = () => nav.navigate('App', { screen: 'Main', params: { screen: 'ZoltHome' } });
    if (leaveRef.current) leaveRef.current(home);
    else home();
  }, [nav]);

  return { sheetRef, close };
}

/** Closes the prompt 1500 ms after its thanks view shows; nothing once the screen is gone. */
export function useCloseAfterThanks(thanked: boolean, close: () => void): void {
  useEffect(() => {
    if (!thanked) return undefined;
    const timer = setTimeout(close, THANKS_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [thanked, close]);
}
