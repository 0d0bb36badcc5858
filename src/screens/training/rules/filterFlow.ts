// How the training day's filter state moves: applying, removing a group,
// clearing, and the "Limpiar filtros" link. Pure, so the screen's hook only
// holds the state and closes the sheet.
import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';
import { filterApplier, shownAfterFilter } from './filtering';

export type DayFilterState = {
  selection: FilterGroup[];
  applied: boolean;
  /** The group the sheet shows alone; false or "" for all groups. */
  single: string | false;
  count: number;
  open: boolean;
  shown: Block[];
  /** Counts the matchings, so the screen can go back to its top after each. */
  matchRun: number;
};

export type DayContext = { dayList: readonly Block[]; slots: readonly BlockSlot[]; rodezivud: boolean };

export function initialFilterState(): DayFilterState {
  return { selection: [], applied: false, single: false, count: 0, open: false, shown: [], matchRun: 0 };
}

function matched(state: DayFilterState, selection: FilterGroup[], context: DayContext): DayFilterState {
  const matches = filterApplier(selection, context.dayList);
  return {
    ...state,
    selection,
    count: matches.length,
    shown: shownAfterFilter(context.slots, matches),
    matchRun: state.matchRun + 1,
  };
}

/** The sheet's trash button and the empty card without the catalogue. */
export function clearFilter(state: DayFilterState, context: DayContext): DayFilterState {
  if (state.single) {
    return { ...state, open: false, selection: state.selection.filter((group) => group.name !== state.single) };
  }
  return { ...state, open: false, selection: [], applied: false, shown: [...context.dayList] };
}

/** "Aplicar filtros", from the sheet or the floating button; a given selection replaces the current one. */
export function applyFilters(state: DayFilterState, context: DayContext, selection?: FilterGroup[]): DayFilterState {
  const wanted = selection ?? state.selection;
  const closed = { ...state, open: false, selection: wanted };
  if (wanted.length === 0) return clearFilter(closed, context);
  return matched({ ...closed, applied: true }, wanted, context);
}

/** A chip's remove button in the header. */
export function removeGroup(state: DayFilterState, context: DayContext, name: string): DayFilterState {
  const selection = state.selection.filter((group) => group.name !== name);
  if (selection.length > 0) return matched(state, selection, context);
  return { ...state, selection, applied: false, single: '', shown: [...context.dayList] };
}

/** The "Limpiar filtros" link of the result message. */
export function clearAll(state: DayFilterState, context: DayContext): DayFilterState {
  const cleared = { ...state, applied: false, selection: [], single: '' };
  return context.rodezivud ? { ...cleared, shown: [], open: true } : { ...cleared, shown: [...context.dayList] };
}

/** An empty selection with the sheet closed is never an applied filter. */
export function settle(state: DayFilterState): DayFilterState {
  return state.selection.length === 0 && !state.open && state.applied ? { ...state, applied: false } : state;
}

/** Whether the floating "Aplicar filtros" button shows. */
export function showsApplyButton(state: DayFilterState): boolean {
  return state.selection.length > 0 && !state.applied && !state.open;
}

/** Whether the result message shows. */
export function showsResult(state: DayFilterState): boolean {
  return state.selection.length > 0 && state.applied;
}
