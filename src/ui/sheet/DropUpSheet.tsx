import { useCallback, useMemo, useRef, useState } from 'react';

import { afterNextPaint } from '@/ui/nextPaint';
import { DropUpRest } from './DropUpRest';
import type { DropUpSheetProps } from './dropUpRules';
import { askSheetKit, useSheetKit } from './useSheetKit';

export type { DropUpSheetProps } from './dropUpRules';

/**
 * A sheet always on screen at one of its stops (Home's menu). Where the kit is still to come (the web) it is
 * drawn at rest without it, rows and all; the kit comes at the page's first quiet moment or at the first finger
 * on the sheet, and its sheet then takes the rest's place at the same stop. A drag begun before the kit was
 * there moves nothing; the next one moves the sheet.
 */
export function DropUpSheet(props: DropUpSheetProps) {
  const kit = useSheetKit();
  // Drawn at rest first: the kit's sheet comes in under it, without sliding in.
  const [drewRest] = useState(kit === null);
  const [placed, setPlaced] = useState(!drewRest);
  // Where the rest shows it: the caller's stop, or where a screen reader's swipe moved it since.
  const [at, setAt] = useState(props.index);
  const [given, setGiven] = useState(props.index);
  if (given !== props.index) {
    setGiven(props.index);
    setAt(props.index);
  }
  const scrolled = useRef(0);
  const onScrolled = useCallback((y: number) => {
    scrolled.current = y;
  }, []);
  const step = useCallback((to: number) => {
    askSheetKit();
    setAt(to);
  }, []);
  // The kit's sheet is drawn at its stop, scrolled as the rest: the rest over it leaves once that frame is painted.
  const onPlaced = useCallback(() => afterNextPaint(() => setPlaced(true)), []);
  const takeOver = useMemo(
    () => (drewRest ? { scrolled: () => scrolled.current, onPlaced } : undefined),
    [drewRest, onPlaced],
  );

  return (
    <>
      {kit ? <kit.DropUpKit {...props} index={at} takeOver={takeOver} /> : null}
      {placed ? null : (
        <DropUpRest
          {...props}
          index={at}
          onGrab={askSheetKit}
          onStep={step}
          onScrolled={onScrolled}
          leaving={kit !== null}
        />
      )}
    </>
  );
}
