// The day's-programming picker's list and filters: the day loaded (or taken
// from the store), filtered locally with the selection; clearing goes back
// to the list the opening selection gave.
import { useCallback, useEffectEvent, useRef, useState } from 'react';

import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { fetchProgrammingRecommended } from '@/data/actions/training/recommendedDay';
import { getProgrammingTimes } from '@/data/helpers/blockFilters';
import { today } from '@/data/helpers/dates';
import { storedDay } from '@/data/helpers/programmingDay';
import { useAppDispatch, useAppStore } from '@/data/store/hooks';
import { useOpenWhen, type SheetHandle } from '@/ui/sheet';
import { settled } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';
import type { PickerParams } from '@/screens/training/rules/pickerRoute';
import { searchFilter } from '@/screens/training/rules/programmingSearch';
import { useLocalFilters } from './useLocalFilters';

export type SearchState = {
  selection: FilterGroup[];
  catalogue: FilterGroup[] | null;
  shown: Block[];
  count: number;
  /** What the first run showed; clearing brings it back. */
  opening: Block[];
  applied: boolean;
  single: string | false;
  open: boolean;
  /** Counts the runs, so the page can go back to its top after each. */
  runs: number;
};

const toOpening = (s: SearchState): SearchState => ({ ...s, shown: s.opening, count: s.opening.length });

/** A filter run over the day's blocks; the first one also sets what clearing brings back. */
function ran(s: SearchState, selection: FilterGroup[], from: readonly Block[], first: boolean): SearchState {
  const shown = searchFilter(selection, from);
  return {
    ...s,
    selection,
    shown,
    count: shown.length,
    catalogue: getProgrammingTimes(from),
    runs: s.runs + 1,
    ...(first ? { opening: shown } : {}),
  };
}

export function useProgrammingSearch(params: PickerParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const divition = params.info.divition;
  const date = params.dateProgramming ?? today();
  const [state, setRaw] = useState<SearchState>(() => {
    const opening: SearchState = {
      selection: params.paramFilters,
      catalogue: params.classFilters,
      shown: [],
      count: 0,
      opening: [],
      applied: false,
      single: false,
      open: false,
      runs: 0,
    };
    // A stored day is filtered at once with the opening selection.
    const day =
      divition === undefined ? undefined : storedDay(store.getState().programming.programming, divition, date);
    return day && Array.isArray(day.blocks) ? ran(opening, params.paramFilters, day.blocks, true) : opening;
  });
  // No selection while the sheet is closed: no filter, and the opening list.
  const setState = useCallback(
    (change: (s: SearchState) => SearchState) =>
      setRaw((s) => {
        const next = change(s);
        return next.selection.length === 0 && !next.open && next.applied
          ? toOpening({ ...next, applied: false })
          : next;
      }),
    [],
  );
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(state.open, sheetRef);
  const fallback = useRef<Block[]>([]);

  /** The day of the store when it is there, else the loaded list. */
  const source = useCallback((): Block[] => {
    const day =
      divition === undefined ? undefined : storedDay(store.getState().programming.programming, divition, date);
    return day && Array.isArray(day.blocks) ? day.blocks : fallback.current;
  }, [store, divition, date]);

  const run = useCallback(
    (selection: FilterGroup[], first = false) => {
      const from = source();
      setState((s) => ran(s, selection, from, first));
    },
    [source, setState],
  );

  // Only when the screen opens; the answer is filtered with the opening selection.
  const readRecommended = useEffectEvent(() => {
    const day =
      divition === undefined ? undefined : storedDay(store.getState().programming.programming, divition, date);
    if (day && Array.isArray(day.blocks)) return undefined;
    return settled(dispatch(fetchProgrammingRecommended(store.getState().user.goal, divition ?? 55, date)));
  });
  useAnswer(() => readRecommended(), [], {
    onData: (blocks) => {
      fallback.current = blocks;
      run(params.paramFilters, true);
    },
  });

  const filters = useLocalFilters({
    state,
    setState,
    sheetRef,
    run,
    noFilters: params.noFilters,
    restore: toOpening,
    lastChip: toOpening,
  });

  return { state, sheetRef, date, run, ...filters };
}
