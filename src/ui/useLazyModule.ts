import { useEffect, useEffectEvent, useState } from 'react';

import { log } from '@/core/platform/log';

/**
 * A module that may come in its own bundle: at once when it is already there (the phone), else null until it
 * arrives (the web). `onFailed` hears of a failed fetch, which the module has logged.
 */
export function useLazyModule<M extends object>(module: LazyModule<M>, onFailed?: () => void): M | null {
  const [kit, setKit] = useState(module.loaded);
  const failed = useEffectEvent(() => onFailed?.());
  useEffect(() => {
    if (kit) return;
    let live = true;
    module.load().then(
      (arrived) => live && setKit(arrived),
      () => live && failed(),
    );
    return () => {
      live = false;
    };
  }, [kit, module]);
  return kit;
}

/** A module of its own bundle that several parts of a screen ask for, each at its own moment. */
export type LazyModule<M> = {
  /** The module, or null while it has not arrived. */
  loaded: () => M | null;
  /** Fetches it, once for every ask until it arrives; a failed fetch is logged, and the next ask tries again. */
  load: () => Promise<M>;
  /** Calls `arrived` when it arrives. */
  subscribe: (arrived: () => void) => () => void;
};

/** `fetch` brings the module (an `import()`); `present` is the module where it needs no fetch. */
export function lazyModule<M extends object>(
  fetch: () => Promise<M>,
  failure: string,
  present: M | null = null,
): LazyModule<M> {
  let module = present;
  let coming: Promise<M> | null = null;
  const waiting = new Set<() => void>();
  return {
    loaded: () => module,
    load() {
      if (module) return Promise.resolve(module);
      coming ??= fetch().then(
        (arrived) => {
          module = arrived;
          waiting.forEach((arrivedNow) => arrivedNow());
          return arrived;
        },
        (error: unknown) => {
          coming = null;
          log.warn(failure, error);
          throw error;
        },
      );
      return coming;
    },
    subscribe(arrived) {
      waiting.add(arrived);
      return () => waiting.delete(arrived);
    },
  };
}

/** A module the app's one bundle holds (the phone): there from the start. */
export function presentModule<M extends object>(module: M): LazyModule<M> {
  return lazyModule(() => Promise.resolve(module), '', module);
}
