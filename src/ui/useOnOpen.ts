// Steps a screen runs on its own moments rather than on every value they
// read: when it opens (an analytics event, a check), and again when one of
// the values named changes. Each run sees the values of its render.
import { useEffect, useRef, useState, type DependencyList, type EffectCallback } from 'react';

function useRunOn(run: EffectCallback, deps: DependencyList, atOpening: boolean): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  // `generation` grows with each change of `deps`; 0 is the opening.
  const generation = useGeneration(deps);
  useEffect(() => (atOpening || generation > 0 ? latest.current() : undefined), [atOpening, generation]);
}

/** Runs at the opening, and again each time one of `again` changes. */
export function useOnOpen(run: EffectCallback, again: DependencyList = []): void {
  useRunOn(run, again, true);
}

/** Runs each time one of `deps` changes after the opening, never at the opening itself. */
export function useOnChange(run: EffectCallback, deps: DependencyList): void {
  useRunOn(run, deps, false);
}

/**
 * A number that grows each time a dependency changes (compared as an effect's are, with Object.is): the values
 * named must keep their identity between renders (ids, state, memoised records), as for any effect that loads.
 */
export function useGeneration(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, generation: 0 });
  const changed = seen.deps.length !== deps.length || seen.deps.some((value, i) => !Object.is(value, deps[i]));
  // Set during the render, as React allows for what follows from the props: the render starts again at once.
  if (changed) setSeen({ deps, generation: seen.generation + 1 });
  return changed ? seen.generation + 1 : seen.generation;
}
