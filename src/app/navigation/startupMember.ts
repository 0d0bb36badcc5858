import { useEffect } from 'react';

import { get_me } from '@/data/actions/member';
import { useAppDispatch, useAppStore } from '@/data/store/hooks';
import { afterNextPaint } from '@/ui/nextPaint';

/**
 * Reads the member record once as the tab bar mounts, while it is not yet
 * fetched: it stores the groups the Coaches tab waits for. Home's start-up
 * joins this read (or takes its answer) and goes on with its own loads.
 */
export function useStartupMember(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // After the first frame, with Home's own start-up reads.
  useEffect(
    () =>
      afterNextPaint(() => {
        const { fetchedUser, is_coach, member_id } = store.getState().user;
        if (!fetchedUser) void dispatch(get_me(is_coach, member_id));
      }),
    [dispatch, store],
  );
}
