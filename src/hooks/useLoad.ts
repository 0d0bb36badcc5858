// How a screen loads: one thunk's outcome, asked when the screen opens, again
// when its dependencies change or (with `onFocus`) each time it comes back to
// the front. An answer that arrives after a newer ask, or after the screen has
// gone, changes nothing.
import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';

import { NavigationContext } from '@/app/navigation/hooks';
import type { Failure, Result } from '@/data/actions/result';

/** What a load gives: its outcome, or nothing when there is nothing to ask yet (an id still missing). */
export type Loading<T> = Result<T> | Promise<Result<T>> | undefined;

export type LoadOptions = {
  /** Ask again each time the screen comes to the front, the first time included. */
  onFocus?: boolean;
};

export type Load<T> = {
  /** The last data read; kept while a reload is on its way and when a reload fails. */
  data: T | undefined;
  loading: boolean;
  /** Why the last ask failed, until an ask succeeds. */
  failure: Failure | null;
  /** Asks again now (after "Reintentar", a pull); resolves with the outcome, or undefined when it was dropped. */
  reload: () => Promise<Result<T> | undefined>;
};

type State<T> = { data: T | undefined; loading: boolean; failure: Failure | null };

export function useLoad<T>(load: () => Loading<T>, deps: DependencyList, options: LoadOptions = {}): Load<T> {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, failure: null });
  const latest = useRef(load);
  // Each ask's number: only the answer to the last one is taken; 0 once the screen has gone.
  const asked = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = load;
  });

  const ask = useCallback(async (): Promise<Result<T> | undefined> => {
    const turn = ++asked.current;
    const pending = latest.current();
    if (pending === undefined) {
      setState((now) => (now.loading ? { ...now, loading: false } : now));
      return undefined;
    }
    setState((now) => (now.loading ? now : { ...now, loading: true }));
    const outcome = await pending;
    if (!mounted.current || turn !== asked.current) return undefined;
    setState((now) => (outcome.ok ? { data: outcome.data, loading: false, failure: null } : { ...now, loading: false, failure: outcome.failure }));
    return outcome;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onFocus = options.onFocus === true;
  // Read without throwing, so a widget drawn outside a navigator (a test, a sheet) still loads once.
  const navigation = useContext(NavigationContext);
  const generation = useGeneration(deps);
  useEffect(() => {
    if (!onFocus || !navigation) {
      void ask();
      return undefined;
    }
    // The focus event may also come for the first focus: one ask a focus.
    let focused = navigation.isFocused();
    if (focused) void ask();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) void ask();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
    // `generation` grows with each change of a dependency: the ask is made again for it.
  }, [ask, generation, navigation, onFocus]);

  return { ...state, reload: ask };
}

/** A number that grows each time a dependency changes (compared as an effect's are, with Object.is). */
export function useGeneration(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, generation: 0 });
  const changed = seen.deps.length !== deps.length || seen.deps.some((value, i) => !Object.is(value, deps[i]));
  // Set during the render, as React allows for what follows from the props: the render starts again at once.
  if (changed) setSeen({ deps, generation: seen.generation + 1 });
  return changed ? seen.generation + 1 : seen.generation;
}
