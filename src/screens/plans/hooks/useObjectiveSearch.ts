import { useCallback, useEffectEvent, useRef, useState } from 'react';

import { haptics } from '@/core/platform/haptics';
import type { ObjectiveRecord } from '@/core/records/objective';
import { fetch_objectives } from '@/data/actions/objective';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectObjectives } from '@/data/store/objective';
import { settled } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';
import { GYM_LINE, searchObjectives, tapChip, withLine, type Line } from '@/screens/plans/rules/objectiveSearch';

/**
 * The search area's state: the objectives shown, the typed text, the chosen
 * line of the chips and the drop-down. The catalogue loads once when the
 * store has none; an at-gym person starts on the gym line.
 */
export function useObjectiveSearch(at_gym_user: boolean) {
  const dispatch = useAppDispatch();
  const objectives = useAppSelector(selectObjectives);
  const [shown, setShown] = useState<ObjectiveRecord[]>(() =>
    at_gym_user ? withLine(objectives, GYM_LINE) : objectives,
  );
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(objectives.length === 0);
  const [showList, setShowList] = useState(false);
  const [chosenLine, setChosenLine] = useState<Line>(at_gym_user ? GYM_LINE : null);
  // The drop-down's state as of this moment: a touch and the focus it brings arrive together.
  const listOpen = useRef(false);

  // Once, when the screen opens, and only when the store has none.
  const someHeld = useEffectEvent(() => objectives.length > 0);
  useAnswer(() => (someHeld() ? undefined : settled(dispatch(fetch_objectives()))), [dispatch], {
    onData: (loaded) => {
      const list = Array.isArray(loaded) ? loaded : [];
      setShown(at_gym_user ? withLine(list, GYM_LINE) : list);
      setLoading(false);
    },
  });

  const setList = useCallback((open: boolean) => {
    listOpen.current = open;
    setShowList(open);
  }, []);

  const openList = useCallback(() => {
    void haptics.impact('medium');
    setList(true);
  }, [setList]);

  /** A touch on the field: an open list closes, a closed one opens. */
  const toggleList = useCallback(() => {
    if (listOpen.current) setList(false);
    else openList();
  }, [openList, setList]);

  /** The field gaining focus opens the list unless the touch already did. */
  const onFocus = useCallback(() => {
    if (!listOpen.current) openList();
  }, [openList]);

  /** Typing searches the whole catalogue, whatever chip is chosen. */
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setShown(searchObjectives(objectives, text));
    },
    [objectives],
  );

  const clearSearch = useCallback(() => {
    setSearch('');
    setShown(objectives);
    setList(false);
  }, [objectives, setList]);

  const onChip = useCallback(
    (line: string) => {
      const next = tapChip(objectives, chosenLine, line);
      setChosenLine(next.chosen);
      setShown(next.shown);
    },
    [objectives, chosenLine],
  );

  return {
    shown,
    search,
    setSearch,
    loading,
    showList,
    closeList: () => setList(false),
    toggleList,
    onFocus,
    onSearch,
    clearSearch,
    chosenLine,
    onChip,
  };
}
