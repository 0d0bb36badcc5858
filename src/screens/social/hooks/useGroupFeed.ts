// The feed's paging: the first page on opening, the next unfiltered or
// filtered page at each reach of the bottom, and the pull that reloads.
// Every page is merged into the store's group as it stands on arrival. An
// empty page ends that paging; a failed page keeps the posts held, says so
// under them and is asked again on "Reintentar".
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import { loadFeedPage, loadFilteredPage, type FeedFilters, type PageAnswer } from '@/data/actions/groupFeed';
import { get_custom_programming } from '@/data/actions/programmingRoutes';
import { useAppDispatch } from '@/data/store/hooks';
import type { FeedFilter } from '../components/Group/ActivityFilters';
import { nextAsk, reachedBottom } from '../rules/feed';

type ScrollEvent = { nativeEvent: { layoutMeasurement: { height: number }; contentOffset: { y: number }; contentSize: { height: number } } };

const filtersOf = (selected: readonly FeedFilter[]): FeedFilters => ({
  featurePost: selected.includes('featurePost'),
  messagePost: selected.includes('messagePost'),
  trainingPost: selected.includes('trainingPost'),
});

export function useGroupFeed(group: GroupRecord | undefined, assignment: AssignmentRecord | undefined, selected: readonly FeedFilter[]) {
  const dispatch = useAppDispatch();
  const groupId = group?._id ?? '';
  // Loading from the start when the first page is to come, so the placeholders show at once.
  const [loading, setLoading] = useState(() => !!group && (group.posts ?? []).length === 0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [postOptions, setPostOptions] = useState(false);
  /** The text of the page that could not be read, until it is read. */
  const [failed, setFailed] = useState<string | null>(null);
  const postCount = group?.posts?.length ?? 0;
  const selectionKey = selected.join(',');
  // What the scroll handler reads between renders. `filtered` is the paging of the
  // selection in force: its page number, and whether an empty page ended it.
  const now = useRef({ page: 0, ended: false, loading, loadingMore, failed: false, postCount, selected, filtered: { key: '', page: 0, ended: false } });
  useEffect(() => {
    Object.assign(now.current, { loading, loadingMore, postCount, selected });
  }, [loading, loadingMore, postCount, selected]);

  /** Takes a page's answer into the paging; false when it failed. */
  const settle = useCallback((answer: PageAnswer, end: () => void) => {
    if (answer.ok) {
      if (answer.data === 0) end();
      now.current.failed = false;
      setFailed(null);
      return true;
    }
    now.current.failed = true;
    setFailed(answer.failure.text);
    return false;
  }, []);

  const loadPage = useCallback(
    async (n: number) => {
      if (!groupId) return;
      setLoading(true);
      now.current.loading = true;
      try {
        const answer = await dispatch(loadFeedPage(groupId, n, assignment));
        if (settle(answer, () => (now.current.ended = true))) now.current.page = n;
        else if (n === 0) now.current.page = 0;
      } finally {
        now.current.loading = false;
        setLoading(false);
        if (n > 0) {
          now.current.loadingMore = false;
          setLoadingMore(false);
        }
      }
    },
    [assignment, dispatch, groupId, settle],
  );

  const loadFiltered = useCallback(
    async (n: number) => {
      const paging = now.current.filtered;
      const key = paging.key;
      const answer = await dispatch(loadFilteredPage(groupId, n, filtersOf(now.current.selected)));
      // An answer for a selection no longer in force changes nothing of its paging.
      if (now.current.filtered.key !== key) return;
      if (settle(answer, () => (paging.ended = true))) paging.page = n;
      now.current.loadingMore = false;
      setLoadingMore(false);
    },
    [dispatch, groupId, settle],
  );

  // Once per opening: the first page when the group holds no posts yet.
  useEffect(() => {
    // After this render, so the loading mark is not set inside the effect itself.
    if (group && (group.posts ?? []).length === 0) Promise.resolve().then(() => loadPage(0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  // Each new selection pages from its first page (0); no selection goes back to the unfiltered paging.
  useEffect(() => {
    now.current.filtered = { key: selectionKey, page: -1, ended: false };
    const hadFailed = now.current.failed;
    now.current.failed = false;
    if (!hadFailed && (!groupId || selectionKey === '')) return;
    // After this render, so no state is set inside the effect itself.
    void Promise.resolve().then(() => {
      setFailed(null);
      if (!groupId || selectionKey === '' || now.current.filtered.key !== selectionKey) return;
      now.current.loadingMore = true;
      setLoadingMore(true);
      void loadFiltered(0);
    });
  }, [groupId, selectionKey, loadFiltered]);

  /** The next page of the paging in force, or the one that failed again. */
  const askMore = useCallback(() => {
    const ask = nextAsk(now.current);
    if (!ask) return;
    now.current.loadingMore = true;
    setLoadingMore(true);
    if (ask === 'page') void loadPage(now.current.page + 1);
    else void loadFiltered(now.current.filtered.page + 1);
  }, [loadFiltered, loadPage]);

  const onFeedScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (reachedBottom(nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y, nativeEvent.contentSize.height)) askMore();
    },
    [askMore],
  );

  const retry = useCallback(() => {
    now.current.failed = false;
    setFailed(null);
    if (now.current.loading || now.current.loadingMore) return;
    if (now.current.postCount === 0 && now.current.selected.length === 0) void loadPage(0);
    else askMore();
  }, [askMore, loadPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      now.current.ended = false;
      await loadPage(now.current.page);
      if (groupId) await dispatch(get_custom_programming(groupId, dayjs().format('YYYY-MM-DD')));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, groupId, loadPage]);

  return { onFeedScroll, refresh, refreshing, loading, loadingMore, failed, retry, postOptions, setPostOptions };
}
