// The feed's paging: the first page on opening, the next unfiltered or
// filtered page at each reach of the bottom, and the pull that reloads.
// Every page is merged into the store's group as it stands on arrival; a
// failed page clears its loading marks, so the next reach or pull tries again.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import { loadFeedPage, loadFilteredPage } from '@/data/actions/groupFeed';
import { get_custom_programming } from '@/data/actions/programmingRoutes';
import { useAppDispatch } from '@/data/store/hooks';
import type { FeedFilter } from '../components/Group/ActivityFilters';
import { nextAsk, reachedBottom } from '../rules/feed';

type ScrollEvent = { nativeEvent: { layoutMeasurement: { height: number }; contentOffset: { y: number }; contentSize: { height: number } } };

export function useGroupFeed(group: GroupRecord | undefined, assignment: AssignmentRecord | undefined, selected: readonly FeedFilter[]) {
  const dispatch = useAppDispatch();
  const groupId = group?._id ?? '';
  const [page, setPage] = useState(0);
  const [filteredPage, setFilteredPage] = useState(0);
  // Loading from the start when the first page is to come, so the placeholders show at once.
  const [loading, setLoading] = useState(() => !!group && (group.posts ?? []).length === 0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [lastPageSize, setLastPageSize] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [postOptions, setPostOptions] = useState(false);
  // What the scroll handler reads between renders.
  const now = useRef({ page, loading, loadingMore, lastPageSize, postCount: 0, selected });
  const postCount = group?.posts?.length ?? 0;
  useEffect(() => {
    now.current = { page, loading, loadingMore, lastPageSize, postCount, selected };
  }, [page, loading, loadingMore, lastPageSize, postCount, selected]);

  const loadPage = useCallback(
    async (n: number) => {
      if (!groupId) return;
      setLoading(true);
      now.current.loading = true;
      try {
        const size = await dispatch(loadFeedPage(groupId, n, assignment));
        if (size !== null) setLastPageSize(size);
      } finally {
        setLoading(false);
        if (n > 0) setLoadingMore(false);
      }
    },
    [assignment, dispatch, groupId],
  );

  // Once per opening: the first page when the group holds no posts yet.
  useEffect(() => {
    // After this render, so the loading mark is not set inside the effect itself.
    if (group && (group.posts ?? []).length === 0) Promise.resolve().then(() => loadPage(0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  // A filtered page at each new page number or selection, once filtered paging has begun.
  useEffect(() => {
    if (!groupId || filteredPage === 0 || selected.length === 0) return;
    let live = true;
    const filters = { featurePost: selected.includes('featurePost'), messagePost: selected.includes('messagePost'), trainingPost: selected.includes('trainingPost') };
    dispatch(loadFilteredPage(groupId, filteredPage, filters))
      .then((size) => {
        if (live && size !== null) setLastPageSize(size);
      })
      .finally(() => live && setLoadingMore(false));
    return () => {
      live = false;
    };
  }, [dispatch, groupId, filteredPage, selected]);

  const onFeedScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (!reachedBottom(nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y, nativeEvent.contentSize.height)) return;
      const ask = nextAsk(now.current);
      if (!ask) return;
      now.current.loadingMore = true;
      setLoadingMore(true);
      if (ask === 'page') {
        const next = now.current.page + 1;
        now.current.page = next;
        setPage(next);
        loadPage(next);
      } else setFilteredPage((n) => n + 1);
    },
    [loadPage],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadPage(now.current.page);
      if (groupId) await dispatch(get_custom_programming(groupId, dayjs().format('YYYY-MM-DD')));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, groupId, loadPage]);

  return { onFeedScroll, refresh, refreshing, loading, loadingMore, postOptions, setPostOptions };
}
