// What a screen does when it opens (an analytics event, a check), with the
// values of that render; with `again`, also each time one of those changes,
// and never for a change of anything else it reads.
import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

import { useGeneration } from './useLoad';

export function useOnOpen(run: EffectCallback, again: DependencyList = []): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const generation = useGeneration(again);
  // `generation` grows with each change of `again`.
  useEffect(() => latest.current(), [generation]);
}
