// The catalogue search's state: the selection, the pages of results, the
// filter sheet and the welcome. A search that a newer one has replaced is
// dropped when its answer arrives; a failed first page says so and leaves
// the member free to search again.
import { useCallback, useEffect, useRef, useState } from 'react';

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
  page: number;
  total: number;
  empty: boolean;
  searching: boolean;
  /** The first page of the last search failed. */
  failed: boolean;
  selection: FilterGroup[];
  filters: FilterGroup[] | null;
  open: boolean;
  single: string | false;
  applied: boolean;
  welcome: boolean;
};

export function useCatalogueSearch(params: PickerParams) {
  const dispatch = useAppDispatch();
  const { numbBlock, noFilters } = params;
  const [state, setState] = useState<CatalogueState>(() => ({
    results: [],
    page: 0,
    total: 0,
    empty: false,
    // The opening search runs at once.
    searching: params.paramFilters.length > 0,
    failed: false,
    selection: params.paramFilters,
    filters: params.classFilters,
    // A free search without filters opens with the sheet up.
    open: params.paramFilters.length === 0 && params.noFilters,
    single: false,
    applied: false,
    welcome: false,
  }));
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(state.open, sheetRef);
  // Each new search takes a number; an answer to an older one is dropped.
  const run = useRef(0);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // No selection while the sheet is closed is no filter applied.
  const patch = useCallback(
    (change: Partial<CatalogueState>) =>
      setState((s) => {
        const next = { ...s, ...change };
        return next.selection.length === 0 && !next.open && next.applied ? { ...next, applied: false } : next;
      }),
    [],
  );

  /** The first page of search `id`; dropped when a newer search has started meanwhile. */
  const firstPage = useCallback(
    async (id: number, groups: FilterGroup[]) => {
      const answer = await dispatch(fetchMetaBlocks(groups, 0, numbBlock));
      if (id !== run.current) return;
      if (!answer) {
        patch({ searching: false, failed: true });
        return;
      }
      dispatch(setRodezivudBlocks(answer.blocks));
      setState((s) => ({
        ...s,
        searching: false,
        results: answer.blocks,
        page: 0,
        total: answer.total,
        empty: answer.total === 0,
        applied: s.selection.length > 0 || s.open,
        selection: titledTimes(s.selection),
      }));
      if (await dispatch(askWelcomeVerse())) patch({ welcome: true });
    },
    [dispatch, numbBlock, patch],
  );

  const search = useCallback(
    (groups: FilterGroup[]) => {
      if (groups.length === 0) return;
      const id = ++run.current;
      patch({ results: [], empty: false, searching: true, failed: false });
      void firstPage(id, groups);
    },
    [firstPage, patch],
  );

  /** Resolves whether the page brought blocks; without any, the next end of the list asks for it again. */
  const nextPage = useCallback(async (): Promise<boolean> => {
    const id = run.current;
    const { page, selection, searching } = latest.current;
    if (searching || selection.length === 0) return false;
    const answer = await dispatch(fetchMetaBlocks(selection, page + 1, numbBlock));
    if (id !== run.current || !answer || answer.blocks.length === 0) return false;
    setState((s) => ({ ...s, page: Math.max(s.page, page + 1), results: mergePage(s.results, answer.blocks) }));
    return true;
  }, [dispatch, numbBlock]);

  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    patch({ open: false });
  }, [patch]);

  const clearFilter = useCallback(() => {
    const { single, selection } = latest.current;
    closeSheet();
    if (single && single !== 'Tiempo') {
      const rest = selection.filter((group) => group.name !== single);
      patch({ selection: rest });
      search(rest);
      return;
    }
    const kept = keptOnClear(selection, noFilters);
    patch({ selection: kept, applied: true });
    search(kept);
  }, [closeSheet, noFilters, patch, search]);

  const handleFilters = useCallback(
    (groups?: FilterGroup[]) => {
      const wanted = groups ?? latest.current.selection;
      closeSheet();
      if (wanted.length === 0) {
        clearFilter();
        return;
      }
      patch({ selection: wanted, applied: true, single: false });
      search(wanted);
    },
    [clearFilter, closeSheet, patch, search],
  );

  const onClose = useCallback(
    (group: FilterGroup) => {
      const rest = latest.current.selection.filter((g) => g.name !== group.name);
      if (rest.length > 0) {
        patch({ selection: rest });
        search(rest);
        return;
      }
      // The sheet offers every duration now, and so does the shared catalogue.
      setTimeValues(catalogueTimeValues());
      run.current += 1;
      patch({ selection: rest, results: [], searching: false, open: true, filters: catalogueWithAllTimes(), applied: false, single: false });
    },
    [patch, search],
  );

  const closeWelcome = useCallback(() => {
    const { results, filters } = latest.current;
    patch({ welcome: false, ...(results.length === 0 && filters ? { open: true } : {}) });
  }, [patch]);

  // Opening: the first search.
  useEffect(() => {
    if (params.paramFilters.length > 0) void firstPage(++run.current, params.paramFilters);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    sheetRef,
    search,
    nextPage,
    clearFilter,
    handleFilters,
    onClose,
    closeWelcome,
    selectFilter: useCallback((selection: FilterGroup[]) => patch({ selection }), [patch]),
    setOpen: useCallback((open: boolean) => patch({ open }), [patch]),
    setSingle: useCallback((single: string | false) => patch({ single }), [patch]),
  };
}
