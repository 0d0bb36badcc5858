// What the group screen does when it opens and while it shows: the visit,
// the coach-rating check, the coach's classes, and the join.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { fetchCoachClasses, getCoachRating, logLastSeen } from '@/data/actions/groupCalls';
import { appendMembers } from '@/data/actions/groups';
import { findGroup, selectGroupRecords } from '@/data/store/groupSelectors';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectFullName, selectIsCoach, selectMemberId } from '@/data/store/user';
import type { SheetControl } from '@/ui/sheet';
import { useAnswer } from '@/hooks/useLoad';
import { groupView, wantsCoachClasses } from '../rules/groupScreen';

export function useGroupScreen(
  groupId: unknown,
  customParam: boolean,
  rating: SheetControl,
  joined: SheetControl<string>,
) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectGroupRecords);
  const memberId = useAppSelector(selectMemberId);
  const fullName = useAppSelector(selectFullName);
  const isCoach = useAppSelector(selectIsCoach) === true;
  const group = useMemo(() => findGroup(groups, groupId), [groups, groupId]);
  const view = useMemo(() => groupView(group, memberId, customParam, isCoach), [group, memberId, customParam, isCoach]);
  const [joining, setJoining] = useState(false);
  const asking = useRef(false);
  const openRating = rating.open;

  // Once per opening of a group: the visit and the coach-rating check.
  const visit = useEffectEvent((forGroup: string | undefined) => {
    if (!group || view.notInGroup) return undefined;
    logLastSeen(group._id, memberId, memberId);
    if (!view.assignment || view.isAdmin) return undefined;
    return getCoachRating(group._id, memberId, memberId);
  });
  useAnswer(
    // The group's id only asks again: it is handed on so the list names what the load reads.
    () => visit(group?._id),
    [group?._id],
    { onData: (canRate) => canRate && openRating(true) },
  );

  // The coach's classes, asked again at each change of the group until an answer holds some.
  useEffect(() => {
    if (!group || asking.current || !wantsCoachClasses(group, view)) return;
    asking.current = true;
    dispatch(fetchCoachClasses(group._id)).finally(() => {
      asking.current = false;
    });
  }, [dispatch, group, view]);

  const join = useCallback(async () => {
    if (!group || joining) return;
    setJoining(true);
    const answer = await dispatch(appendMembers({ member_id: memberId, full_name: fullName }, group));
    setJoining(false);
    if (answer.ok) joined.open(group.groupInfo?.groupName ?? '');
  }, [dispatch, fullName, group, joined, joining, memberId]);

  return { group, view, join, joining };
}
