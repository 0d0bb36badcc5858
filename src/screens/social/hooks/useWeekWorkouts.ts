// The recommended blocks of a goal group's days this week, loaded one day at
// a time as the member selects it, each kept once it has blocks. Every day has
// its own loading flag and failure: a day whose answer has not come, or whose
// read failed, never reads as empty.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Block } from '@/core/records/block';
import { getBlocksRecommended, type GroupGoal } from '@/data/actions/groupWeek';
import type { Failure } from '@/data/actions/result';
import { today } from '@/data/helpers/dates';
import { weekDays, weekStart } from '@/ui/weekDays';

export function useWeekWorkouts(goal: GroupGoal) {
  const days = useMemo(() => weekDays(weekStart()).map((day) => day.date), []);
  const [selected, setSelected] = useState(today);
  const [workouts, setWorkouts] = useState<Record<string, Block[]>>({});
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  const [failures, setFailures] = useState<Record<string, Failure | undefined>>({});
  // Each "Reintentar" asks the selected day again.
  const [retries, setRetries] = useState(0);
  // What the effect decides on, kept beside the state it mirrors.
  const asked = useRef({ loaded: new Set<string>(), loading: new Set<string>() });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const date = selected;
    const now = asked.current;
    // A date outside this week has no entry; a loaded or loading day is not asked again.
    if (!days.includes(date) || now.loaded.has(date) || now.loading.has(date)) return;
    now.loading.add(date);
    setLoading((flags) => ({ ...flags, [date]: true }));
    void getBlocksRecommended(goal, date).then((read) => {
      now.loading.delete(date);
      // Each answer lands on the day it was asked for, whichever day shows now.
      if (!mounted.current) return;
      if (read.ok && read.data.length > 0) {
        now.loaded.add(date);
        setWorkouts((found) => ({ ...found, [date]: read.data }));
      }
      setFailures((found) => ({ ...found, [date]: read.ok ? undefined : read.failure }));
      setLoading((flags) => ({ ...flags, [date]: false }));
    });
  }, [selected, days, goal, retries]);

  const retry = useCallback(() => setRetries((n) => n + 1), []);

  return {
    selected,
    setSelected,
    blocks: workouts[selected] ?? [],
    loading: loading[selected] === true,
    failure: loading[selected] ? undefined : failures[selected],
    retry,
  };
}
