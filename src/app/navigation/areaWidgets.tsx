// Widgets that one area draws and another shows. An area never imports
// another, so the host gets the widget from here; on the web it comes with
// its own area's bundle (the same import() the registry uses, so no code is
// bundled twice).
// Until the bundle is there the widget draws nothing; a sheet asked to open
// meanwhile opens once it is drawn.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { log } from '@/core/platform/log';
import type { BottomSheetBlocksProps } from '@/ui/blocks/sheetBlocks';
import type { SheetHandle, SheetRef } from '@/ui/sheet';
import { loadedTrainingWidgets, loadTrainingWidgets } from './loadAreaWidgets';

type Loader<P> = { loaded: () => ComponentType<P> | null; load: () => Promise<ComponentType<P>> };

/** A sheet of another area, behind its handle prop; an early expand is kept until the sheet is drawn. */
function lazySheet<P extends object>(name: string, { loaded, load }: Loader<P>, handleOf: (props: P) => SheetRef): ComponentType<P> {
  function LazySheet(props: P) {
    const [Widget, setWidget] = useState(() => loaded());
    const wantsOpen = useRef(false);
    const sheetRef = handleOf(props);

    useLayoutEffect(() => {
      if (Widget) return undefined;
      const waiting = { expand: () => (wantsOpen.current = true), close: () => (wantsOpen.current = false) };
      sheetRef.current = waiting as unknown as SheetHandle;
      return () => {
        if (sheetRef.current === (waiting as unknown as SheetHandle)) sheetRef.current = null;
      };
    }, [Widget, sheetRef]);

    useEffect(() => {
      if (Widget) return undefined;
      let live = true;
      load().then(
        (component) => {
          if (live) setWidget(() => component);
        },
        (error: unknown) => log.warn(`${name} did not load:`, error),
      );
      return () => {
        live = false;
      };
    }, [Widget]);

    // Runs after the drawn sheet has put its own handle in place.
    useEffect(() => {
      if (Widget && wantsOpen.current) {
        wantsOpen.current = false;
        sheetRef.current?.expand();
      }
    }, [Widget, sheetRef]);

    return Widget ? <Widget {...props} /> : null;
  }
  LazySheet.displayName = `Lazy(${name})`;
  return LazySheet;
}

/** The block cards of an invitation, a shared block or a post, drawn by the training area. */
export const BottomSheetBlocks = lazySheet<BottomSheetBlocksProps>(
  'BottomSheetBlocks',
  {
    loaded: () => loadedTrainingWidgets()?.BottomSheetBlocks ?? null,
    load: () => loadTrainingWidgets().then((area) => area.BottomSheetBlocks),
  },
  (props) => props.sheetRefBlocks,
);
