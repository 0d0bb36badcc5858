// The Activity screen's strike state: the selected view, week and month, the
// week list and month summary the panel draws, and the active-time summary.
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import type { ActiveTimeSummary, StrikeRecord } from '@/core/records/strike';
import type { Id } from '@/core/records/values';
import { getActiveTime as fetchActiveTime, get_newstrike } from '@/data/actions/member';
import { useAppDispatch } from '@/data/store/hooks';
import { buildMonthSummary, type StrikeMonthSummary } from '../rules/strikeMonth';
import { buildWeekEntry, emptyWeekEntry, initialWeekEntry, type StrikeWeekState } from '../rules/strikeWeek';
import { currentWeekNumber, DAY, monthStart } from '../rules/weeks';

export type StrikeView = 'Semanal' | 'Mensual';

/** The backend's own "no data" answer: the week or month is empty. */
function empty(answer: StrikeRecord): boolean {
  return Boolean(answer.error);
}

export function useActivityStrike(memberId: Id | null | undefined) {
  const dispatch = useAppDispatch();
  const [selectedView, setView] = useState<StrikeView>('Semanal');
  const [selectedWeek, setselectedWeek] = useState(() => currentWeekNumber());
  const [selectedMonth, setselectedMonth] = useState<Dayjs>(() => monthStart());
  const [strikeWeek, setStrikeWeek] = useState<StrikeWeekState>(() => initialWeekEntry(Boolean(memberId)));
  const [strike, setStrike] = useState<StrikeMonthSummary | false>(false);
  const [loadingChangeStrike, setLoading] = useState(false);
  // A read that failed: told as such, never as a week or month without trainings.
  const [strikeFailure, setStrikeFailure] = useState<string | null>(null);
  const [activity, set_activity] = useState<ActiveTimeSummary | false>(false);
  // The view as last chosen, for a load started before the next render.
  const view = useRef<StrikeView>(selectedView);
  // Loads are numbered: only the last one started may change the state, so
  // an answer for a week or view no longer selected never replaces a newer one.
  const lastLoad = useRef(0);

  const setSelectedView = useCallback((next: StrikeView) => {
    view.current = next;
    setView(next);
  }, []);

  const getStrike = useCallback(
    async (week: number, monthDate?: Dayjs) => {
      if (!memberId) return;
      const load = ++lastLoad.current;
      const shown = view.current;
      const month = monthDate ?? dayjs();
      setLoading(true);
      const answer = await dispatch(get_newstrike(memberId, shown, week, month.format(DAY)));
      if (load !== lastLoad.current) return;
      setStrikeFailure(answer.ok ? null : answer.failure.text);
      if (!answer.ok || empty(answer.data)) setStrikeWeek([emptyWeekEntry(week)]);
      else if (shown === 'Semanal') setStrikeWeek([buildWeekEntry(answer.data, week)]);
      else setStrike(buildMonthSummary(month, answer.data));
      setLoading(false);
    },
    [dispatch, memberId],
  );

  const getActiveTime = useCallback(async () => {
    if (!memberId) return;
    const summary = await dispatch(fetchActiveTime(memberId));
    if (summary) set_activity(summary);
  }, [dispatch, memberId]);

  return {
    selectedView,
    setSelectedView,
    selectedWeek,
    setselectedWeek,
    selectedMonth,
    setselectedMonth,
    strikeWeek,
    setStrikeWeek,
    strike,
    loadingChangeStrike,
    strikeFailure,
    activity,
    set_activity,
    getStrike,
    getActiveTime,
  };
}

export type ActivityStrike = ReturnType<typeof useActivityStrike>;
