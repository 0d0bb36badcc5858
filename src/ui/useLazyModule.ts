import { useEffect, useState } from 'react';

import { log } from '@/core/platform/log';

/**
 * A module that may come in its own bundle: at once when it is already there
 * (the phone), else null until `load` brings it (the web). A failed load is
 * logged with `failure` and leaves null.
 */
export function useLazyModule<M extends object>(
  loaded: () => M | null,
  load: () => Promise<M>,
  failure: string,
): M | null {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    load().then(
      (module) => live && setKit(module),
      (error: unknown) => log.warn(failure, error),
    );
    return () => {
      live = false;
    };
  }, [kit, load, failure]);
  return kit;
}
