// The training history's pages: asked for whenever the sub-tab shows or the
// page changes while it shows, kept by page number so that a page asked for
// again, or answers that come back out of order, never show twice or out of order.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { get_history } from '@/data/actions/member';
import { useAppDispatch } from '@/data/store/hooks';
import { historyOf, withPage, type HistoryPages } from '../rules/history';

export function useHistory(shown: boolean) {
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState<HistoryPages>(() => new Map());
  const [page, setPage] = useState(0);
  const [has_more, setHasMore] = useState(true);
  const [loading, setLoading] = useState(true);
  // The first page's failure: told as such, never as an empty history.
  const [failure, setFailure] = useState<string | null>(null);
  // Later pages whose request failed: the next "Cargar más..." asks for them again.
  const failedPages = useRef(new Set<number>());

  const apply = useCallback((number: number, answer: Awaited<ReturnType<ReturnType<typeof get_history>>>) => {
    setLoading(false);
    if (!answer.ok) {
      // Page 0 keeps what it showed and says what failed; a later page stays on offer.
      if (number > 0) failedPages.current.add(number);
      else setFailure(answer.failure.text);
      return;
    }
    const months = answer.data;
    if (number === 0) setFailure(null);
    if (number > 0 && months.length === 0) setHasMore(false);
    setPages((current) => withPage(current, number, months));
  }, []);

  const load = useCallback(
    (number: number) => dispatch(get_history(number)).then((answer) => apply(number, answer)),
    [dispatch, apply],
  );

  useEffect(() => {
    if (shown) void load(page);
  }, [shown, page, load]);

  /** "Cargar más...": the next page, or again the first one that failed. */
  const setpage = useCallback(() => {
    const [retry] = [...failedPages.current].sort((a, b) => a - b);
    if (retry === undefined) {
      setPage((current) => current + 2);
      return;
    }
    failedPages.current.delete(retry);
    void load(retry);
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load(0);
  }, [load]);

  const history = useMemo(() => historyOf(pages), [pages]);
  return { history, loading, has_more, setpage, failure, retry };
}
