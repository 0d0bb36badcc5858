import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AlertRecord } from '@/core/records/alert';
import { getCoachAlertsAt, updateCoachAlerts } from '@/data/actions/coach';
import { selectAssignments } from '@/data/store/coach';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { groupAlertsByDay, tickChange, weekRange, type AlertDay } from '../rules/alertDays';

export type RangeEnd = 'start' | 'end';

/**
 * The coach's alerts of a range of days, by day. The range opens as this
 * week up to today; every change of either end loads it again. Alerts are
 * filed under the member's location, so every location of the coach and of
 * the assigned members is asked.
 */
export function useCoachAlerts(enabled: boolean) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user_id);
  const coachLocation = useAppSelector((state) => state.user.location?.id);
  const assignments = useAppSelector(selectAssignments);
  const locations = useMemo(() => [coachLocation, ...assignments.map((a) => a.location_id)], [coachLocation, assignments]);

  const [range, setRange] = useState(() => weekRange());
  // Read at each load: a sheet's close can call back a load made before the range moved.
  const rangeNow = useRef(range);
  const [groups, setGroups] = useState<AlertDay[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const turn = ++latest.current;
    const { start, end } = rangeNow.current;
    setLoading(true);
    const answer = await dispatch(getCoachAlertsAt(userId, start, end, locations));
    // Only the latest load counts; a failed one leaves the list as it was and says so.
    if (turn !== latest.current) return;
    if (answer.ok) setGroups(groupAlertsByDay(answer.data));
    setFailure(answer.ok ? null : answer.failure.text);
    setLoading(false);
  }, [dispatch, userId, locations]);

  useEffect(() => {
    // The range is new (or the screen just opened): its alerts load, and the spinner shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) void load();
  }, [enabled, load, range]);

  /** Sets one end of the range (also to the day it had): the list empties and loads again. */
  const setDay = useCallback((which: RangeEnd, day: string) => {
    const next = { ...rangeNow.current, [which]: day };
    rangeNow.current = next;
    setGroups([]);
    setRange(next);
  }, []);

  const tick = useCallback(
    async (alert: AlertRecord) => {
      await dispatch(updateCoachAlerts(alert.id, tickChange(alert)));
      await load();
    },
    [dispatch, load],
  );

  return { range, groups, loading, failure, load, setDay, tick };
}
