import { useCallback, useMemo, useState } from 'react';

import type { AlertRecord } from '@/core/records/alert';
import { getCoachAlertsAt, updateCoachAlerts } from '@/data/actions/coach';
import { selectAssignments } from '@/data/store/coach';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectLocationId, selectUserId } from '@/data/store/user';
import { useLoad } from '@/hooks/useLoad';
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
  const userId = useAppSelector(selectUserId);
  const coachLocation = useAppSelector(selectLocationId);
  const assignments = useAppSelector(selectAssignments);
  const locations = useMemo(
    () => [coachLocation, ...assignments.map((a) => a.location_id)],
    [coachLocation, assignments],
  );

  const [range, setRange] = useState(() => weekRange());
  const [groups, setGroups] = useState<AlertDay[]>([]);

  // A new range (or the opening) loads its alerts with the spinner; only the latest load counts, and a failed one
  // leaves the list as it was and says so.
  const alerts = useLoad(
    () => (enabled ? dispatch(getCoachAlertsAt(userId, range.start, range.end, locations)) : undefined),
    [enabled, dispatch, userId, range.start, range.end, locations],
    { onData: (data) => setGroups(groupAlertsByDay(data)) },
  );
  const loading = enabled && alerts.loading;
  const failure = alerts.failure?.text ?? null;
  const load = alerts.reload;

  /** Sets one end of the range (also to the day it had): the list empties and loads again. */
  const setDay = useCallback((which: RangeEnd, day: string) => {
    setGroups([]);
    setRange((now) => ({ ...now, [which]: day }));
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
