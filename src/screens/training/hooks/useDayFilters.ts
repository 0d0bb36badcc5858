// The training day's shown list and filter state, with the handlers the
// header, the filter sheet, the carousels and the result message call.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';
import { useOpenWhen, type SheetHandle } from '@/ui/sheet';
import {
  applyFilters,
  clearAll,
  clearFilter,
  initialFilterState,
  removeGroup,
  settle,
  type DayContext,
  type DayFilterState,
} from '@/screens/training/rules/filterFlow';

type State = DayFilterState & { dayList: Block[] };

/** `held`: the day as the store already holds it, shown from the first frame; its load then brings the same. */
export function useDayFilters(slots: readonly BlockSlot[], rodezivud: boolean, held?: Block[] | null) {
  const [state, setState] = useState<State>(() => ({
    ...initialFilterState(),
    dayList: held ?? [],
    shown: held ?? [],
  }));
  // The open flag is the filter flow's own: the sheet opens whenever the flow opens it.
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(state.open, sheetRef);
  const latest = useRef({ slots, rodezivud });
  useEffect(() => {
    latest.current = { slots, rodezivud };
  }, [slots, rodezivud]);

  const change = useCallback((next: (current: DayFilterState, context: DayContext) => DayFilterState) => {
    setState((current) => {
      const context = { dayList: current.dayList, ...latest.current };
      return { ...settle(next(current, context)), dayList: current.dayList };
    });
  }, []);

  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  return {
    state,
    sheetRef,
    /** A new day: it is shown whole; the selection and the applied flag stay as they were. */
    loaded: useCallback((dayList: Block[]) => setState((s) => ({ ...s, dayList, shown: dayList })), []),
    setShown: useCallback((shown: Block[]) => change((s) => ({ ...s, shown })), [change]),
    selectFilter: useCallback((selection: FilterGroup[]) => change((s) => ({ ...s, selection })), [change]),
    setOpen: useCallback((open: boolean) => change((s) => ({ ...s, open })), [change]),
    setSingle: useCallback((single: string | false) => change((s) => ({ ...s, single })), [change]),
    submit: useCallback(
      (selection?: FilterGroup[]) => {
        closeSheet();
        change((s, context) => applyFilters(s, context, selection));
      },
      [change, closeSheet],
    ),
    removeGroup: useCallback(
      (group: FilterGroup) => change((s, context) => removeGroup(s, context, group.name)),
      [change],
    ),
    clearFilter: useCallback(() => {
      closeSheet();
      change((s, context) => clearFilter(s, context));
    }, [change, closeSheet]),
    clearAll: useCallback(() => change((s, context) => clearAll(s, context)), [change]),
  };
}
