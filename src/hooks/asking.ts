// What the load hooks stand on: when their named values count as changed, and
// asks made from an event. Both run their callbacks in effects, as effect
// events, so each run reads the values of the last render.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, type DependencyList } from 'react';

/**
 * Whether two lists name the same values: each as an effect compares it (Object.is), except that plain objects
 * and arrays are compared by what they hold, so a record written inline in a list is the same at each render.
 */
export function sameValues(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => same(value, b[i]));
}

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameValues(a, b);
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && same(a[key], b[key]))
  );
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Runs `start` after the first render and again after each render whose `values` differ from the ones it last
 * started for (`sameValues`); what it returns stops that start, before the next one and when the screen goes.
 * `start` is told whether it runs for changed values (false at the opening).
 */
export function useStartOn(start: (changed: boolean) => (() => void) | void, values: DependencyList): void {
  const started = useRef<{ values: DependencyList; stop: (() => void) | void } | null>(null);
  const begin = useEffectEvent(start);
  useEffect(() => {
    const last = started.current;
    if (last && sameValues(last.values, values)) return;
    last?.stop?.();
    started.current = { values, stop: begin(last !== null) };
  });
  useEffect(
    () => () => {
      started.current?.stop?.();
      started.current = null;
    },
    [],
  );
}

/**
 * A function that keeps its identity for an event to call ("Reintentar", a pull, a bottom reach): each call runs
 * `run` in the effect after the render it causes, and resolves with what `run` gives (undefined once the screen
 * has gone).
 */
export function useRunLater<A, R>(run: (arg: A) => Promise<R | undefined>): (arg: A) => Promise<R | undefined> {
  const waiting = useRef<{ arg: A; answer: (outcome: R | undefined) => void }[]>([]);
  const mounted = useRef(false);
  const [calls, called] = useReducer((n: number) => n + 1, 0);
  const runNow = useEffectEvent(run);
  useEffect(() => {
    const queue = waiting.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const { answer } of queue.splice(0)) answer(undefined);
    };
  }, []);
  useEffect(() => {
    for (const { arg, answer } of waiting.current.splice(0)) void runNow(arg).then(answer);
    // `calls` only tells that a call is waiting.
  }, [calls]);
  return useCallback((arg: A) => {
    if (!mounted.current) return Promise.resolve(undefined);
    return new Promise<R | undefined>((answer) => {
      waiting.current.push({ arg, answer });
      called();
    });
  }, []);
}
