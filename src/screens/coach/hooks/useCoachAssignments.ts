import { useCallback, useEffect, useRef, useState } from 'react';

import type { AssignmentRecord } from '@/core/records/assignment';
import type { Id } from '@/core/records/values';
import { new_get_assign_members_zoltquav } from '@/data/actions/coach';
import { get_me } from '@/data/actions/member';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectCoachId, selectGroups, selectIsCoach, selectMemberId, selectPersonId } from '@/data/store/user';
import type { UserGroup } from '@/data/store/user';

/**
 * The coach's assigned members, loaded once per screen life as soon as the
 * groups are there; a failed load is tried again on the next change of the
 * groups or the next pull. A pull also re-reads the member and its groups.
 */
export function useCoachAssignments() {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectGroups);
  const coachId = useAppSelector(selectCoachId);
  const isCoach = useAppSelector(selectIsCoach);
  const personId = useAppSelector(selectPersonId);
  const memberId = useAppSelector(selectMemberId);
  const canLoad = Boolean(personId || isCoach);

  const [loaded, setLoaded] = useState<AssignmentRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const done = useRef(false);

  const load = useCallback(
    async (given: UserGroup[] | null, coach: Id | undefined) => {
      if (done.current) return;
      setLoading(true);
      const answer = await dispatch(new_get_assign_members_zoltquav(given, coach));
      // Every list that arrives is kept: the last answer wins.
      if (answer.ok) {
        done.current = true;
        setLoaded(answer.data);
        setFailure(null);
      } else {
        setFailure(answer.failure.text);
      }
      setLoading(false);
    },
    [dispatch],
  );

  useEffect(() => {
    // The groups have arrived or changed: the load starts, and its spinner with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (groups !== null && canLoad) void load(groups, coachId);
  }, [groups, coachId, canLoad, load]);

  const refresh = useCallback(() => {
    void dispatch(get_me(isCoach, memberId));
    if (groups !== null && canLoad) void load(groups, coachId);
  }, [dispatch, isCoach, memberId, groups, coachId, canLoad, load]);

  const retry = useCallback(() => {
    if (groups !== null && canLoad) void load(groups, coachId);
  }, [groups, coachId, canLoad, load]);

  // Groups come back to null only at sign-out, which closes this screen.
  return { loaded, loading, failure, groupsLoading: groups === null, refresh, retry };
}
