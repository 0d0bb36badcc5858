// The catalogue search's state: the selection, the pages of results, the
// filter sheet and the welcome. A search that a newer one has replaced is
// dropped when its answer arrives; a failed first page says so and leaves
// the member free to search again.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { setTimeValues, catalogueTimeValues, type FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { setRodezivudBlocks } from '@/data/actions/programming';
import { askWelcomeVerse, fetchMetaBlocks } from '@/data/actions/training/catalogue';
import { useAppDispatch } from '@/data/store/hooks';
import { useOpenWhen, type SheetHandle } from '@/ui/sheet';
import { catalogueWithAllTimes, keptOnClear, mergePage, titledTimes } from '@/screens/training/rules/catalogueSearch';
import type { PickerParams } from '@/screens/training/rules/pickerRoute';

export type CatalogueState = {
  results: Block[];
  /**
   * Counted from 0, the first page; nextPage asks for page + 1.
   */
  page: number;
  /**
   * Comes with the first page; later pages leave it as it is.
   */
  total: number;
  empty: boolean;
  searching: boolean;
  /** The first page of the last search failed. */
  failed: boolean;
  selection: FilterGroup[];
  filters: FilterGroup[] | null;
  open: boolean;
  /**
   * A filter group's name, matched against the selection in clearFilter, or false for none.
   */
  single: string | false;
  applied: boolean;
  welcome: boolean;
};

type CatalogueEvent =
  | { type: 'searchStarted' }
  | { type: 'firstPageRead'; blocks: Block[]; total: number }
  | { type: 'firstPageFailed' }
  | { type: 'pageRead'; page: number; blocks: Block[] }
  | { type: 'selectionSet'; selection: FilterGroup[]; applied?: true }
  | { type: 'filtersApplied'; selection: FilterGroup[] }
  | { type: 'lastFilterRemoved'; filters: FilterGroup[] }
  | { type: 'sheetSet'; open: boolean }
  | { type: 'singleSet'; single: string | false }
  | { type: 'welcomeShown' }
  | { type: 'welcomeClosed' };

function next(s: CatalogueState, event: CatalogueEvent): CatalogueState {
  switch (event.type) {
    case 'searchStarted':
      // Old results go at once, while page and total keep their old values until the first page is
      // read.
      return { ...s, results: [], empty: false, searching: true, failed: false };
    case 'firstPageRead':
      // Judged by the state when the answer arrives: applied holds if there is a selection or the
      // sheet is up, and empty comes from the total, not from the blocks received.
      return {
        ...s,
        searching: false,
        results: event.blocks,
        page: 0,
        total: event.total,
        empty: event.total === 0,
        applied: s.selection.length > 0 || s.open,
        selection: titledTimes(s.selection),
      };
    case 'firstPageFailed':
      return { ...s, searching: false, failed: true };
    case 'pageRead':
      // The page number does not go back: with page 2 held, a late page 1 adds its blocks and
      // leaves the number at 2.
      return { ...s, page: Math.max(s.page, event.page), results: mergePage(s.results, event.blocks) };
    case 'selectionSet':
      // applied can be switched on here but not off; the check in reduce does that.
      return { ...s, selection: event.selection, ...(event.applied ? { applied: true } : {}) };
    case 'filtersApplied':
      return { ...s, selection: event.selection, applied: true, single: false };
    case 'lastFilterRemoved':
      // searching is cleared here because onClose has made the running search stale, and its
      // dropped answer would not clear it.
      return {
        ...s,
        selection: [],
        results: [],
        searching: false,
        open: true,
        filters: event.filters,
        applied: false,
        single: false,
      };
    case 'sheetSet':
      return { ...s, open: event.open };
    case 'singleSet':
      return { ...s, single: event.single };
    case 'welcomeShown':
      return { ...s, welcome: true };
    case 'welcomeClosed':
      // With no results behind the welcome, the filter sheet opens so the member has something to
      // act on, provided there are filters to show.
      return { ...s, welcome: false, ...(s.results.length === 0 && s.filters ? { open: true } : {}) };
  }
}

/** Every event; no selection while the sheet is closed is no filter applied. */
function reduce(s: CatalogueState, event: CatalogueEvent): CatalogueState {
  // Example: clearFilter closes the sheet and sends an empty selection with applied true; next
  // gives applied true, and this turns it back to false.
  const after = next(s, event);
  return after.selection.length === 0 && !after.open && after.applied ? { ...after, applied: false } : after;
}

export function useCatalogueSearch(params: PickerParams) {
  const dispatch = useAppDispatch();
  const { numbBlock, noFilters } = params;
  // params set the starting state once; later changes to them do not reset the selection or the
  // filters.
  const [state, send] = useReducer(reduce, params, (given): CatalogueState => ({
    results: [],
    page: 0,
    total: 0,
    empty: false,
    // The opening search runs at once.
    searching: given.paramFilters.length > 0,
    failed: false,
    selection: given.paramFilters,
    filters: given.classFilters,
    // A free search without filters opens with the sheet up.
    open: given.paramFilters.length === 0 && given.noFilters,
    single: false,
    applied: false,
    welcome: false,
  }));
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(state.open, sheetRef);
  // Each new search takes a number; an answer to an older one is dropped.
  const run = useRef(0);
  // Lets the callbacks read current state without depending on it, so they keep their identity as
  // results arrive. It is updated after a render, so an event just sent does not show here yet.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  /** The first page of search `id`; dropped when a newer search has started meanwhile. */
  const firstPage = useCallback(
    async (id: number, groups: FilterGroup[]) => {
      const answer = await dispatch(fetchMetaBlocks(groups, 0, numbBlock));
      // Example: search 1 is slow and search 2 starts, making run.current 2. When answer 1 arrives
      // its id no longer matches, and neither the store nor this state takes its blocks.
      if (id !== run.current) return;
      if (!answer) {
        send({ type: 'firstPageFailed' });
        return;
      }
      dispatch(setRodezivudBlocks(answer.blocks));
      send({ type: 'firstPageRead', blocks: answer.blocks, total: answer.total });
      // Asked after the results are in the state, so the welcome does not hold them back.
      if (await dispatch(askWelcomeVerse())) send({ type: 'welcomeShown' });
    },
    [dispatch, numbBlock],
  );

  const search = useCallback(
    (groups: FilterGroup[]) => {
      // An empty selection makes no request and takes no number.
      if (groups.length === 0) return;
      // The number is taken before the request, so any older answer is stale from this moment.
      const id = ++run.current;
      send({ type: 'searchStarted' });
      void firstPage(id, groups);
    },
    [firstPage],
  );

  /** Resolves whether the page brought blocks; without any, the next end of the list asks for it again. */
  const nextPage = useCallback(async (): Promise<boolean> => {
    // Reads the number without raising it: a further page belongs to the current search and is
    // dropped if a new one starts. With page 0 held it asks for page 1; if that fails or is empty,
    // page stays 0 and page 1 is asked for next time.
    const id = run.current;
    const { page, selection, searching } = latest.current;
    if (searching || selection.length === 0) return false;
    const answer = await dispatch(fetchMetaBlocks(selection, page + 1, numbBlock));
    if (id !== run.current || !answer || answer.blocks.length === 0) return false;
    send({ type: 'pageRead', page: page + 1, blocks: answer.blocks });
    return true;
  }, [dispatch, numbBlock]);

  // Both are needed: the handle closes the sheet itself, and the event keeps state.open, which
  // useOpenWhen follows, in step.
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    send({ type: 'sheetSet', open: false });
  }, []);

  const clearFilter = useCallback(() => {
    const { single, selection } = latest.current;
    closeSheet();
    // With single 'A' and groups A and B selected, A goes and B is searched again. 'Tiempo', or no
    // single filter, takes the path below, where keptOnClear decides what stays.
    if (single && single !== 'Tiempo') {
      const rest = selection.filter((group) => group.name !== single);
      send({ type: 'selectionSet', selection: rest });
      search(rest);
      return;
    }
    const kept = keptOnClear(selection, noFilters);
    send({ type: 'selectionSet', selection: kept, applied: true });
    search(kept);
  }, [closeSheet, noFilters, search]);

  const handleFilters = useCallback(
    (groups?: FilterGroup[]) => {
      // Called without groups it applies the selection already in the state; an empty one is
      // handled as a clear.
      const wanted = groups ?? latest.current.selection;
      closeSheet();
      if (wanted.length === 0) {
        clearFilter();
        return;
      }
      send({ type: 'filtersApplied', selection: wanted });
      search(wanted);
    },
    [clearFilter, closeSheet, search],
  );

  const onClose = useCallback(
    (group: FilterGroup) => {
      // Groups are matched by name. While others remain they are searched again at once; removing
      // the last goes on to reopen the sheet and starts no search.
      const rest = latest.current.selection.filter((g) => g.name !== group.name);
      if (rest.length > 0) {
        send({ type: 'selectionSet', selection: rest });
        search(rest);
        return;
      }
      // The sheet offers every duration now, and so does the shared catalogue.
      setTimeValues(catalogueTimeValues());
      // Raised without starting a search, so an answer still on its way is dropped and can't fill
      // the emptied list.
      run.current += 1;
      send({ type: 'lastFilterRemoved', filters: catalogueWithAllTimes() });
    },
    [search],
  );

  const closeWelcome = useCallback(() => send({ type: 'welcomeClosed' }), []);

  // Opening: the first search.
  const atOpening = useEffectEvent(() => {
    // Calls firstPage directly and skips search, since the starting state already has searching
    // true and no results. It still takes a number, so a later search replaces it like any other.
    if (params.paramFilters.length > 0) void firstPage(++run.current, params.paramFilters);
  });
  useEffect(() => atOpening(), []);

  return {
    state,
    sheetRef,
    search,
    nextPage,
    clearFilter,
    handleFilters,
    onClose,
    closeWelcome,
    selectFilter: useCallback((selection: FilterGroup[]) => send({ type: 'selectionSet', selection }), []),
    setOpen: useCallback((open: boolean) => send({ type: 'sheetSet', open }), []),
    setSingle: useCallback((single: string | false) => send({ type: 'singleSet', single }), []),
  };
}
