// Loading the upload's day into the slots: a group's date (from the store
// when it holds the day loaded, else from the backend) or a plan day.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import type { Id } from '@/core/records/values';
import { resetBlocks } from '@/data/actions/programming';
import { readCustomProgramming } from '@/data/actions/programmingRoutes';
import { loadPlanUploadDay, placeUploadBlocks, type PlanDayRef } from '@/data/actions/training/uploadDay';
import { dayEntryOf, fetchedDayEntries, loadedDayEntries } from '@/data/helpers/uploadDay';
import type { RootState } from '@/data/store';
import { useAppDispatch, useAppStore } from '@/data/store/hooks';
import { useFocusEffect } from '@/navigation/hooks';
import { noteOf } from '../rules/upload';

const groupOf = (state: RootState, groupId: Id | undefined) =>
  groupId === undefined ? undefined : (state.user.groups ?? []).find((group) => String(group._id) === String(groupId));

/**
 * A group's day of `date`, each time the date changes (not on focus, so a
 * block picked meanwhile stays). An answer for a date no longer selected is
 * dropped. `setNote` gets the note of a day that holds programming.
 */
export function useGroupUploadDay(
  groupId: Id | undefined,
  date: string,
  active: boolean,
  setNote: (note: string) => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const ticket = useRef(0);

  useEffect(() => {
    if (!active || groupId === undefined) return;
    ticket.current += 1;
    const mine = ticket.current;
    const entry = dayEntryOf(groupOf(store.getState(), groupId)?.programming, date);
    const loaded = loadedDayEntries(entry);
    // The date is the outside input here: each one loads its day, from the store or the backend.
    if (loaded) {
      dispatch(resetBlocks(true));
      setNote(noteOf(entry));
      dispatch(placeUploadBlocks(loaded, false));
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(false);
      return;
    }
    setLoading(true);
    void (async () => {
      const answer = await dispatch(readCustomProgramming(groupId, date));
      if (mine !== ticket.current) return;
      // No retry here: a failed read leaves the day's slots empty, as a day without programming does.
      const day = answer.ok ? dayEntryOf(answer.data, date) : undefined;
      const fetched = fetchedDayEntries(day);
      dispatch(resetBlocks(true));
      if (fetched) {
        // The day's note comes with its blocks, so a second save keeps it.
        setNote(noteOf(day));
        dispatch(placeUploadBlocks(fetched, false));
      }
      setLoading(false);
    })();
  }, [active, groupId, date, dispatch, store, setNote]);

  // Leaving drops an answer still on its way.
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  return loading;
}

/** A plan day, once: the slots start empty, then take the stored day when the week has a plan. */
export function usePlanUploadDay(day: PlanDayRef | undefined) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const weekLoaded = useRef(false);

  // No other screen's leftover blocks join the plan day.
  const atOpening = useEffectEvent(() => {
    if (day) dispatch(resetBlocks(true));
  });
  useEffect(() => atOpening(), []);

  const load = useCallback(() => {
    if (!day?.week_plan_id || weekLoaded.current) return;
    weekLoaded.current = true;
    setLoading(true);
    void (async () => {
      const outcome = await dispatch(loadPlanUploadDay(day));
      if (outcome === 'failed') alert.alert('Error al cargar la programación');
      setLoading(false);
    })();
  }, [day, dispatch]);

  useFocusEffect(load);
  return loading;
}
