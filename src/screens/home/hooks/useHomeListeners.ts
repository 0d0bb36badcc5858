import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { refresh_reserves } from '@/data/actions/booking/card';
import { setBadgeCount } from '@/data/store/home';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectGroups, selectUserId } from '@/data/store/user';
import { socialBadge } from '@/screens/home/rules/badges';

/**
 * While Home lives: the social tab's badge follows the groups, and a return
 * to the app re-reads the bookings when an upcoming class is wait-listed.
 */
export function useHomeListeners(upcoming: readonly ReserveRecord[]) {
  const dispatch = useAppDispatch();
  // The count, not the groups: a page of a group's feed leaves Home undrawn.
  const badge = useAppSelector((state) => socialBadge(selectGroups(state)));
  const userId = useAppSelector(selectUserId);
  const waitListed = upcoming.some((reserve) => reserve.wait_list === true);

  useEffect(() => {
    void dispatch(setBadgeCount(badge));
  }, [dispatch, badge]);

  useEffect(() => {
    if (!userId || !waitListed) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void dispatch(refresh_reserves());
    });
    return () => subscription.remove();
  }, [dispatch, userId, waitListed]);
}
