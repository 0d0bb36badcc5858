// The feed's paging: the first page on opening, the next unfiltered or
// filtered page at each reach of the bottom, and the pull that reloads.
// Every page is merged into the store's group as it stands on arrival. An
// empty unfiltered page does not end its paging (an empty filtered page ends
// the selection's); a failed page keeps the posts held, says so under them and
// is asked again on "Reintentar". One reach of the bottom asks one page.
import dayjs from 'dayjs';
import { useCallback, useEffectEvent, useRef, useState } from 'react';

import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import { loadFeedPage, loadFilteredPage, type FeedFilters } from '@/data/actions/groupFeed';
import { readCustomProgramming } from '@/data/actions/programmingRoutes';
import { useAppDispatch } from '@/data/store/hooks';
import { usePages } from '@/hooks/usePages';
import type { FeedFilter } from '../components/Group/ActivityFilters';
import { isNewReach, nextAsk } from '../rules/feed';

type ScrollEvent = {
  nativeEvent: { layoutMeasurement: { height: number }; contentOffset: { y: number }; contentSize: { height: number } };
};

const filtersOf = (selected: readonly FeedFilter[]): FeedFilters => ({
  featurePost: selected.includes('featurePost'),
  messagePost: selected.includes('messagePost'),
  trainingPost: selected.includes('trainingPost'),
});

const emptyPage = (count: number) => count === 0;

export function useGroupFeed(
  group: GroupRecord | undefined,
  assignment: AssignmentRecord | undefined,
  selected: readonly FeedFilter[],
) {
  const dispatch = useAppDispatch();
  const groupId = group?._id ?? '';
  const postCount = group?.posts?.length ?? 0;
  const [refreshing, setRefreshing] = useState(false);
  const [postOptions, setPostOptions] = useState(false);

  // A group that came with its posts asks no page on opening; the first reach of the bottom asks page 1.
  const readPage = useEffectEvent((n: number) => dispatch(loadFeedPage(groupId, n, assignment)));
  const feed = usePages((n) => (groupId ? readPage(n) : undefined), [groupId], {
    held: postCount > 0,
  });
  // Each new selection pages from its first page (0); no selection asks nothing.
  const filtered = usePages(
    (n) => (groupId && selected.length > 0 ? dispatch(loadFilteredPage(groupId, n, filtersOf(selected))) : undefined),
    [dispatch, groupId, selected],
    { isLast: emptyPage },
  );
  const inForce = selected.length === 0 ? feed : filtered;
  const reach = useRef({ armed: true, contentHeight: -1 });

  const onFeedScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (
        !isNewReach(
          reach.current,
          nativeEvent.layoutMeasurement.height,
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height,
        )
      )
        return;
      const ask = nextAsk({
        selected,
        loading: feed.asking !== null,
        loadingMore: feed.loadingMore || filtered.asking !== null,
        postCount,
        failed: inForce.failure !== null,
        filtered: { ended: filtered.ended },
      });
      if (ask === 'page') feed.loadMore();
      else if (ask === 'filtered') filtered.loadMore();
    },
    [feed, filtered, inForce, postCount, selected],
  );

  const refresh = useCallback(async () => {
    // After a pull, the next reach of the bottom counts again.
    reach.current.armed = true;
    setRefreshing(true);
    try {
      // The page read last, again: page 0 cuts the feed back to it, a later page is merged.
      await feed.refresh('last');
      if (groupId) await dispatch(readCustomProgramming(groupId, dayjs().format('YYYY-MM-DD')));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, feed, groupId]);

  return {
    onFeedScroll,
    refresh,
    refreshing,
    loading: feed.asking !== null,
    loadingMore: feed.loadingMore || filtered.asking !== null,
    failed: inForce.failure?.text ?? null,
    retry: inForce.retry,
    postOptions,
    setPostOptions,
  };
}
