// How a screen pages: the first page on opening (and again when a dependency
// changes), the next one at each `loadMore`, one page on its way at a time so
// no page is asked twice. A failed page is kept apart from the pages read and
// is asked again only by `retry`; an answer for older dependencies, or after
// the screen has gone, changes nothing.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, type DependencyList } from 'react';

import { failureOf, type Failure, type Result } from '@/data/actions/result';
import { useRunLater, useStartOn } from './asking';
import type { Loading } from './useLoad';

export type PagesOptions<P> = {
  /** The number of the first page. */
  first?: number;
  /** An answer that ends the paging (an empty page, say): `loadMore` asks nothing after it. */
  isLast?: (page: P) => boolean;
  /** The first page is already in hand (it came with the record): nothing is asked on opening, paging goes on from the next. */
  held?: boolean;
};

export type Pages<P> = {
  /** The pages read, in order. */
  pages: P[];
  /** The number of the page on its way, or null. */
  asking: number | null;
  /** The first page is on its way. */
  loading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  refreshing: boolean;
  /** Why the page `failedPage` could not be read, until it is. */
  failure: Failure | null;
  failedPage: number | null;
  ended: boolean;
  /** The next page, unless one is on its way, the last one failed or the paging ended. */
  loadMore: () => void;
  /** The page that failed, again (the first when none was read). */
  retry: () => void;
  /** The first page again, which replaces the pages read; with 'last', the last page read again, in its place. */
  refresh: (which?: 'first' | 'last') => Promise<void>;
};

type Paging<P> = {
  pages: P[];
  asking: number | null;
  refreshing: boolean;
  failure: Failure | null;
  failedPage: number | null;
  ended: boolean;
};

type Event<P> =
  | { type: 'started' }
  | { type: 'asked'; page: number; refreshing: boolean }
  | { type: 'nothingToAsk' }
  | { type: 'pageRead'; page: number; data: P; first: number; last: boolean }
  | { type: 'pageFailed'; page: number; failure: Failure };

const fresh = <P>(): Paging<P> => ({
  pages: [],
  asking: null,
  refreshing: false,
  failure: null,
  failedPage: null,
  ended: false,
});

function reduce<P>(state: Paging<P>, event: Event<P>): Paging<P> {
  switch (event.type) {
    case 'started':
      return fresh<P>();
    case 'asked':
      return {
        ...state,
        asking: event.page,
        refreshing: event.refreshing,
        failure: null,
        failedPage: null,
        ended: event.refreshing ? false : state.ended,
      };
    case 'nothingToAsk':
      return { ...state, asking: null, refreshing: false };
    case 'pageRead': {
      const at = event.page - event.first;
      // A page read again takes its own place, and the ones after it go.
      const pages = at <= 0 ? [event.data] : [...state.pages.slice(0, at), event.data];
      return { ...state, pages, asking: null, refreshing: false, ended: event.last };
    }
    case 'pageFailed':
      return { ...state, asking: null, refreshing: false, failure: event.failure, failedPage: event.page };
  }
}

/** `loadPage` and `deps` as `useLoad`'s `load` and `deps`: the list names what `loadPage` reads, a change of one pages afresh. */
export function usePages<P>(
  loadPage: (page: number) => Loading<P>,
  deps: DependencyList,
  options: PagesOptions<P> = {},
): Pages<P> {
  const first = options.first ?? 0;
  const [state, dispatch] = useReducer(reduce<P>, undefined, fresh<P>);
  // What the next ask reads at once, between renders (several bottom reaches come before one render).
  const now = useRef({
    turn: 0,
    asking: null as number | null,
    next: first,
    failedPage: null as number | null,
    ended: false,
    mounted: false,
  });

  // Read when the page comes, with the options of that render.
  const isLast = useEffectEvent((page: P) => options.isLast?.(page) === true);
  const ask = useEffectEvent(async (page: number, refreshing = false) => {
    const paging = now.current;
    const turn = paging.turn;
    const pending = loadPage(page);
    if (pending === undefined) {
      paging.asking = null;
      dispatch({ type: 'nothingToAsk' });
      return;
    }
    Object.assign(paging, { asking: page, failedPage: null });
    if (refreshing) paging.ended = false;
    dispatch({ type: 'asked', page, refreshing });
    const outcome = await Promise.resolve(pending).catch((error: unknown): Result<P> => ({
      ok: false,
      failure: failureOf(error),
    }));
    if (!paging.mounted || turn !== paging.turn) return;
    paging.asking = null;
    if (outcome.ok) {
      const last = isLast(outcome.data);
      Object.assign(paging, { next: page + 1, ended: last });
      dispatch({ type: 'pageRead', page, data: outcome.data, first, last });
    } else {
      paging.failedPage = page;
      dispatch({ type: 'pageFailed', page, failure: outcome.failure });
    }
  });
  const askLater = useRunLater(async ({ page, refreshing }: { page: number; refreshing: boolean }) =>
    ask(page, refreshing),
  );

  useEffect(() => {
    const paging = now.current;
    paging.mounted = true;
    return () => {
      paging.mounted = false;
    };
  }, []);

  useStartOn(() => {
    // A new set of dependencies pages afresh; what is still on its way for the old one is dropped.
    const held = options.held === true;
    Object.assign(now.current, {
      turn: now.current.turn + 1,
      asking: null,
      next: held ? first + 1 : first,
      failedPage: null,
      ended: false,
    });
    dispatch({ type: 'started' });
    if (!held) void ask(first);
  }, [...deps, first]);

  // An event's ask is marked at once, so a second bottom reach before the next render asks nothing more.
  const later = useCallback(
    (page: number, refreshing = false) => {
      now.current.asking = page;
      return askLater({ page, refreshing });
    },
    [askLater],
  );

  const loadMore = useCallback(() => {
    const paging = now.current;
    if (paging.asking !== null || paging.failedPage !== null || paging.ended) return;
    void later(paging.next);
  }, [later]);

  const retry = useCallback(() => {
    const paging = now.current;
    if (paging.asking !== null) return;
    void later(paging.failedPage ?? paging.next);
  }, [later]);

  const refresh = useCallback(
    async (which: 'first' | 'last' = 'first') => {
      const paging = now.current;
      // What was on its way belongs to the feed being replaced.
      paging.turn += 1;
      await later(which === 'last' ? Math.max(first, paging.next - 1) : first, true);
    },
    [later, first],
  );

  return {
    pages: state.pages,
    asking: state.asking,
    loading: state.asking === first,
    loadingMore: state.asking !== null && state.asking !== first,
    refreshing: state.refreshing,
    failure: state.failure,
    failedPage: state.failedPage,
    ended: state.ended,
    loadMore,
    retry,
    refresh,
  };
}
