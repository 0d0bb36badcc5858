// A screen's header that follows the screen's own state. The navigator's options are set once; a change of what the
// header shows draws the header again, not the whole stack with its tabs, as a new `header` option would.
import { useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';

import { useNav } from '@/navigation/nav';

type Slot = {
  read: () => ReactElement;
  put: (header: ReactElement) => void;
  subscribe: (listener: () => void) => () => void;
};

function createSlot(first: ReactElement): Slot {
  let header = first;
  const listeners = new Set<() => void>();
  return {
    read: () => header,
    put(next) {
      if (next === header) return;
      header = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function HeaderSlot({ slot }: { slot: Slot }) {
  return useSyncExternalStore(slot.subscribe, slot.read, slot.read);
}

/** Shows `header` over the screen; pass a memoised element, so that it is drawn again only when it changes. */
export function useLiveHeader(header: ReactElement): void {
  const nav = useNav();
  const [slot] = useState(() => createSlot(header));
  // Before the paint, as the options' own header would be.
  useLayoutEffect(() => slot.put(header), [slot, header]);
  useLayoutEffect(() => {
    nav.setOptions({ headerShown: true, header: () => <HeaderSlot slot={slot} /> });
  }, [nav, slot]);
}
