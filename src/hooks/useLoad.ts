// How a screen loads: one thunk's outcome, asked when the screen opens, again
// when its dependencies change or (with `onFocus`) each time it comes back to
// the front. An answer that arrives after a newer ask, or after the screen has
// gone, changes nothing.
import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';

import { NavigationContext } from '@/app/navigation/hooks';
import { failureOf, type Failure, type Result } from '@/data/actions/result';

/** What a load gives: its outcome, or nothing when there is nothing to ask yet (an id still missing). */
export type Loading<T> = Result<T> | Promise<Result<T>> | undefined;

export type LoadOptions<T> = {
  /** Ask again each time the screen comes to the front, the first time included. */
  onFocus?: boolean;
  /** What to do with each answer taken (never with one dropped): a navigation, a sheet to open. */
  onData?: (data: T) => void;
  /** The same for a failure taken: an alert, say. */
  onFailure?: (failure: Failure) => void;
};

export type Load<T> = {
  /** The last data read; kept while a reload is on its way and when a reload fails. */
  data: T | undefined;
  loading: boolean;
  /** Why the last ask failed, until an ask succeeds. */
  failure: Failure | null;
  /** Asks again now (after "Reintentar"); resolves with the outcome, or undefined when it was dropped. */
  reload: () => Promise<Result<T> | undefined>;
  /** A pull: asks again with `refreshing` set instead of `loading`. */
  refresh: () => Promise<Result<T> | undefined>;
  refreshing: boolean;
};

type State<T> = { data: T | undefined; loading: boolean; refreshing: boolean; failure: Failure | null };

/**
 * `load` is told whether this is the opening ask (a screen that came with its
 * data may skip that one by answering undefined). `deps` are what asks again when one of them changes (`[]`: once, when the
 * screen opens); the load itself always runs with the values of the last render.
 */
export function useLoad<T>(load: (opening: boolean) => Loading<T>, deps: DependencyList, options: LoadOptions<T> = {}): Load<T> {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, refreshing: false, failure: null });
  const latest = useRef({ load, onData: options.onData, onFailure: options.onFailure });
  // Each ask's number: only the answer to the last one is taken.
  const asked = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = { load, onData: options.onData, onFailure: options.onFailure };
  });

  const ask = useCallback(async (mark: 'loading' | 'refreshing' | 'afresh' = 'loading'): Promise<Result<T> | undefined> => {
    const turn = ++asked.current;
    // New dependencies are another thing to read: what was read for the old ones is not shown for them.
    if (mark === 'afresh') setState((now) => (now.data === undefined && now.failure === null ? now : { ...now, data: undefined, failure: null }));
    const pending = latest.current.load(turn === 1);
    if (pending === undefined) {
      setState((now) => (now.loading || now.refreshing ? { ...now, loading: false, refreshing: false } : now));
      return undefined;
    }
    const flag = mark === 'refreshing' ? 'refreshing' : 'loading';
    setState((now) => (now[flag] ? now : { ...now, [flag]: true }));
    // A load that throws instead of answering its failure is read as failed all the same.
    const outcome = await Promise.resolve(pending).catch((error: unknown): Result<T> => ({ ok: false, failure: failureOf(error) }));
    if (!mounted.current || turn !== asked.current) return undefined;
    const settled = { loading: false, refreshing: false };
    setState((now) => (outcome.ok ? { ...settled, data: outcome.data, failure: null } : { ...now, ...settled, failure: outcome.failure }));
    if (outcome.ok) latest.current.onData?.(outcome.data);
    else latest.current.onFailure?.(outcome.failure);
    return outcome;
  }, []);
  const reload = useCallback(() => ask('loading'), [ask]);
  const refresh = useCallback(() => ask('refreshing'), [ask]);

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
  const askedFor = useRef(generation);
  useEffect(() => {
    let mark: 'loading' | 'afresh' = askedFor.current === generation ? 'loading' : 'afresh';
    askedFor.current = generation;
    if (!onFocus || !navigation) {
      void ask(mark);
      return undefined;
    }
    // The focus event may also come for the first focus: one ask a focus.
    const focusAsk = () => {
      void ask(mark);
      mark = 'loading';
    };
    let focused = navigation.isFocused();
    if (focused) focusAsk();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) focusAsk();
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

  return { ...state, reload, refresh };
}

/** A number that grows each time a dependency changes (compared as an effect's are, with Object.is). */
export function useGeneration(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, generation: 0 });
  const changed = seen.deps.length !== deps.length || seen.deps.some((value, i) => !Object.is(value, deps[i]));
  // Set during the render, as React allows for what follows from the props: the render starts again at once.
  if (changed) setSeen({ deps, generation: seen.generation + 1 });
  return changed ? seen.generation + 1 : seen.generation;
}
