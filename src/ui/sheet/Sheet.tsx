import { useLayoutEffect, useState } from 'react';

import type { SheetHandle, SheetProps } from './sheetRules';
import { useSheetKit } from './useSheetKit';

export { callsCloseAt, type SheetHandle, type SheetPosition, type SheetProps, type SheetRef } from './sheetRules';

/**
 * A sheet: closed until its caller opens it through `sheetRef`. Where the kit
 * is still loading (the web, for the first sheet) the handle keeps whether the
 * sheet was asked to open, and the kit opens with it once it is there.
 */
export function Sheet(props: SheetProps) {
  const kit = useSheetKit();
  const [openOnLoad, setOpenOnLoad] = useState(false);
  const { sheetRef } = props;

  useLayoutEffect(() => {
    if (kit) return;
    const waiting = {
      expand: () => setOpenOnLoad(true),
      snapToIndex: (index: number) => setOpenOnLoad(index >= 1),
      close: () => setOpenOnLoad(false),
      collapse: () => setOpenOnLoad(false),
      forceClose: () => setOpenOnLoad(false),
    };
    sheetRef.current = waiting as unknown as SheetHandle;
    return () => {
      if (sheetRef.current === (waiting as unknown as SheetHandle)) sheetRef.current = null;
    };
  }, [kit, sheetRef]);

  if (!kit) return null;
  return <kit.SheetKit {...props} openOnMount={openOnLoad} />;
}
