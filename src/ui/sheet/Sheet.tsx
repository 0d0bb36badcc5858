import { useLayoutEffect, useState } from 'react';

import type { SheetHandle, SheetProps } from './sheetRules';
import { askSheetKit, useSheetKit } from './useSheetKit';

export { callsCloseAt, type SheetHandle, type SheetPosition, type SheetProps, type SheetRef } from './sheetRules';

/**
 * A sheet: closed until its caller opens it through `sheetRef`. Where the kit
 * is still to come (the web, before the page's first quiet moment) the handle
 * asks for it at an open and keeps whether the sheet was asked to open, and
 * the kit opens with it once it is there. A sheet that opens by itself asks
 * for the kit as it is placed.
 */
export function Sheet(props: SheetProps) {
  const kit = useSheetKit();
  const [openOnLoad, setOpenOnLoad] = useState(false);
  const { sheetRef, openAfterMs } = props;
  const opensItself = openAfterMs !== undefined;

  useLayoutEffect(() => {
    if (kit) return;
    if (opensItself) askSheetKit();
    const open = (up: boolean) => {
      if (up) askSheetKit();
      setOpenOnLoad(up);
    };
    const waiting = {
      expand: () => open(true),
      snapToIndex: (index: number) => open(index >= 1),
      close: () => open(false),
      collapse: () => open(false),
      forceClose: () => open(false),
    };
    sheetRef.current = waiting as unknown as SheetHandle;
    return () => {
      if (sheetRef.current === (waiting as unknown as SheetHandle)) sheetRef.current = null;
    };
  }, [kit, sheetRef, opensItself]);

  if (!kit) return null;
  return <kit.SheetKit {...props} openOnMount={openOnLoad} />;
}
