// How a screen loads: one thunk's outcome, asked when the screen opens, again
// when its dependencies change or (with `onFocus`) each time it comes back to
// the front. An answer that arrives after a newer ask, or after the screen has
// gone, changes nothing.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState, type DependencyList } from 'react';

import { failureOf, type Failure, type Result } from '@/data/actions/result';
import { NavigationContext } from '@/navigation/hooks';
import { useRunLater, useStartOn } from './asking';

/** What a load gives: its outcome, or nothing when there is nothing to ask yet (an id still missing). */
export type Loading<T> = Result<T> | Promise<Result<T>> | undefined;

export type AnswerOptions<T> = {
  /** Ask again each time the screen comes to the front, the first time included; a return asks without marking `loading`. */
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

/** How an ask was started: at the opening, after new dependencies, by a pull, or quietly on a return to the screen. */
type Mark = 'loading' | 'afresh' | 'refreshing' | 'quiet';

type Watch<T> = {
  /** An ask goes out (`asking`), or there was nothing to ask. */
  started?: (mark: Mark, asking: boolean) => void;
  taken?: (outcome: Result<T>) => void;
};

/**
 * Asks as `useLoad` does and holds nothing: each answer taken goes to
 * `onData` or `onFailure`, for a load that only starts a step (a navigation,
 * a sheet, state of the screen's own).
 */
export function useAnswer<T>(
  load: (opening: boolean) => Loading<T>,
  deps: DependencyList,
  options: AnswerOptions<T> = {},
) {
  return useAsk(load, deps, options, {});
}

/**
 * `load` is told whether this is the opening ask (a screen that came with its
 * data may skip that one by answering undefined); it runs in an effect, with
 * the values of the last render. `deps` are the values it reads, checked by the
 * hooks lint as a memo's list is: a change of one asks again (`[]`: once, when
 * the screen opens). What the load reads without asking again it reads through
 * an effect event (`useEffectEvent`); a value that only asks again is handed on
 * to that event, so the list still names only what the load reads. Plain
 * objects and arrays in `deps` count as changed when what they hold changes.
 */
export function useLoad<T>(
  load: (opening: boolean) => Loading<T>,
  deps: DependencyList,
  options: AnswerOptions<T> = {},
): Load<T> {
  const [state, setState] = useState<Omit<Load<T>, 'reload' | 'refresh'>>({
    data: undefined,
    loading: true,
    refreshing: false,
    failure: null,
  });
  // Made once: it only calls setState, which never changes.
  const [watch] = useState<Watch<T>>(() => ({
    started: (mark, asking) =>
      setState((now) => {
        // New dependencies are another thing to read: what was read for the old ones is not shown for them.
        const shown = mark === 'afresh' ? { ...now, data: undefined, failure: null } : now;
        if (!asking) return kept(now, { ...shown, loading: false, refreshing: false });
        // A return to the screen keeps what it shows, unmarked, until the answer.
        if (mark === 'quiet') return now;
        return kept(now, { ...shown, [mark === 'refreshing' ? 'refreshing' : 'loading']: true });
      }),
    taken: (outcome) =>
      setState((now) =>
        outcome.ok
          ? { data: outcome.data, loading: false, refreshing: false, failure: null }
          : { ...now, loading: false, refreshing: false, failure: outcome.failure },
      ),
  }));
  const { reload, refresh } = useAsk(load, deps, options, watch);
  return { ...state, reload, refresh };
}

/** The state as it was when nothing in it changed, so React draws nothing again. */
function kept<S extends object>(now: S, next: S): S {
  return (Object.keys(next) as (keyof S)[]).every((key) => Object.is(now[key], next[key])) ? now : next;
}

function useAsk<T>(
  load: (opening: boolean) => Loading<T>,
  deps: DependencyList,
  options: AnswerOptions<T>,
  watch: Watch<T>,
) {
  // Each ask's number: only the answer to the last one is taken.
  const asked = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read when the answer comes, so `onData` and `onFailure` are the ones of that render.
  const take = useEffectEvent((outcome: Result<T>) => {
    watch.taken?.(outcome);
    if (outcome.ok) options.onData?.(outcome.data);
    else options.onFailure?.(outcome.failure);
  });
  const ask = useEffectEvent(async (mark: Mark): Promise<Result<T> | undefined> => {
    const turn = ++asked.current;
    const pending = load(turn === 1);
    watch.started?.(mark, pending !== undefined);
    if (pending === undefined) return undefined;
    // A load that throws instead of answering its failure is read as failed all the same.
    const outcome = await Promise.resolve(pending).catch((error: unknown): Result<T> => ({
      ok: false,
      failure: failureOf(error),
    }));
    if (!mounted.current || turn !== asked.current) return undefined;
    take(outcome);
    return outcome;
  });
  const askLater = useRunLater((mark: Mark) => ask(mark));
  const reload = useCallback(() => askLater('loading'), [askLater]);
  const refresh = useCallback(() => askLater('refreshing'), [askLater]);

  const onFocus = options.onFocus === true;
  // Read without throwing, so a widget drawn outside a navigator (a test, a sheet) still loads once.
  const navigation = useContext(NavigationContext);
  useStartOn(
    (changed) => {
      let mark: Mark = changed ? 'afresh' : 'loading';
      if (!onFocus || !navigation) {
        void ask(mark);
        return undefined;
      }
      // The focus event may also come for the first focus: one ask a focus.
      const focusAsk = () => {
        void ask(mark);
        mark = 'quiet';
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
    },
    [...deps, navigation, onFocus],
  );

  return { reload, refresh };
}
