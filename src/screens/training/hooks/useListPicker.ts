// The favourites and shared-block pickers' lists and filters: the blocks
// loaded (the stored favourites, or the shared blocks asked once), filtered
// locally with the selection; clearing goes back to the first run's list.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { readBlocksFavorite } from '@/data/actions/favorites';
import { getSharedBlocks } from '@/data/actions/training/blockReads';
import { filterApplier, getProgrammingTimes } from '@/data/helpers/blockFilters';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectFavoriteBlocks } from '@/data/store/user';
import { useOpenWhen, type SheetHandle } from '@/ui/sheet';
import { useAnswer } from '@/hooks/useLoad';
import { completeFavourites, needsFullLoad } from '@/screens/training/rules/listPicker';
import type { PickerParams } from '@/screens/training/rules/pickerRoute';
import { firstTime } from '@/screens/training/rules/programmingSearch';
import { useLocalFilters } from './useLocalFilters';

export type ListKind = 'favourites' | 'shared';

export type ListState = {
  selection: FilterGroup[];
  catalogue: FilterGroup[] | null;
  shown: Block[];
  count: number;
  /** What the first run after loading showed; clearing brings it back. */
  base: Block[];
  applied: boolean;
  single: string | false;
  open: boolean;
  loading: boolean;
  /** Counts the runs, so the page can go back to its top after each. */
  runs: number;
};

const toBase = (s: ListState): ListState => ({ ...s, shown: s.base, count: s.base.length });
// The last chip's removal leaves the list as it was.
const keepShown = (s: ListState): ListState => s;

function ran(s: ListState, selection: FilterGroup[], from: readonly Block[], first = false): ListState {
  const shown = filterApplier(selection, null, from);
  return {
    ...s,
    selection,
    shown,
    count: shown.length,
    applied: true,
    runs: s.runs + 1,
    catalogue: s.catalogue ?? getProgrammingTimes(shown),
    ...(first ? { base: shown } : {}),
  };
}

export function useListPicker(params: PickerParams, kind: ListKind) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const favourites = useAppSelector(selectFavoriteBlocks);
  const [state, setRaw] = useState<ListState>(() => ({
    selection: params.paramFilters,
    catalogue: params.classFilters,
    shown: [],
    count: 0,
    base: [],
    applied: false,
    single: false,
    open: false,
    loading: kind === 'shared' || needsFullLoad(store.getState().user.favoritesBlocks),
    runs: 0,
  }));
  // No selection while the sheet is closed: only "filters applied" goes.
  const setState = useCallback(
    (change: (s: ListState) => ListState) =>
      setRaw((s) => {
        const next = change(s);
        return next.selection.length === 0 && !next.open && next.applied ? { ...next, applied: false } : next;
      }),
    [],
  );
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(state.open, sheetRef);
  const shared = useRef<Block[]>([]);

  /** Every run starts from all the blocks: the stored favourites, or the shared ones as loaded. */
  const source = useCallback(
    () => (kind === 'shared' ? shared.current : completeFavourites(store.getState().user.favoritesBlocks)),
    [kind, store],
  );
  const run = useCallback(
    (selection: FilterGroup[]) => setState((s) => ran(s, selection, source())),
    [setState, source],
  );

  // Why the blocks could not be read, until a retry reads them.
  const [failure, setFailure] = useState<string | null>(null);

  // Favourites: loaded in full while the store has none or only their ids, then the first run.
  const firstDone = useRef(false);
  // What the last full load stored: a list that still lacks titles is not asked for again.
  const lastLoaded = useRef<unknown>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  /** Reads the favourites in full; a failure is kept to be told, and the run goes on what the store holds. */
  const loadFavourites = useCallback(
    async (then: () => void) => {
      inFlight.current = true;
      const answer = await dispatch(readBlocksFavorite(false));
      inFlight.current = false;
      lastLoaded.current = store.getState().user.favoritesBlocks;
      if (!mounted.current) return;
      setFailure(answer.ok ? null : answer.failure.text);
      const loaded = answer.ok ? completeFavourites(answer.data) : [];
      if (loaded.length > 0) setState((s) => ({ ...s, catalogue: s.catalogue ?? getProgrammingTimes(loaded) }));
      then();
    },
    [dispatch, store, setState],
  );
  // Each change of the stored favourites; the run reads the latest selection itself.
  const atOpening = useEffectEvent(() => {
    if (kind !== 'favourites' || inFlight.current) return;
    const first = () => {
      if (firstDone.current) return;
      firstDone.current = true;
      setState((s) => ran({ ...s, loading: false }, s.selection, source(), true));
    };
    if (!needsFullLoad(favourites) || favourites === lastLoaded.current) {
      first();
      return;
    }
    void loadFavourites(first);
  });
  useEffect(() => atOpening(), [kind, favourites]);

  const showShared = (answer: Block[]) => {
    shared.current = answer;
    setState((s) => {
      const loaded = {
        ...s,
        loading: false,
        shown: answer,
        catalogue: s.catalogue ?? (answer.length > 0 ? getProgrammingTimes(answer) : null),
      };
      return answer.length > 0 ? ran(loaded, s.selection, answer, true) : loaded;
    });
  };
  // Shared blocks: asked once, for the slot's duration when the catalogue names one.
  const readShared = useEffectEvent(() =>
    kind === 'shared'
      ? dispatch(getSharedBlocks(store.getState().user.member_id, firstTime(params.classFilters) ?? false))
      : undefined,
  );
  const sharedRead = useAnswer(() => readShared(), [], {
    onData: (answer) => {
      setFailure(null);
      showShared(answer);
    },
    onFailure: (failed) => {
      setFailure(failed.text);
      showShared([]);
    },
  });

  /** "Reintentar": the blocks are read again, and the list runs afresh on them. */
  const retry = useCallback(() => {
    if (inFlight.current) return;
    setFailure(null);
    setState((s) => ({ ...s, loading: true }));
    if (kind === 'shared') void sharedRead.reload();
    else void loadFavourites(() => setState((s) => ran({ ...s, loading: false }, s.selection, source(), true)));
  }, [kind, sharedRead, loadFavourites, setState, source]);

  const filters = useLocalFilters({
    state,
    setState,
    sheetRef,
    run,
    noFilters: params.noFilters,
    restore: toBase,
    lastChip: keepShown,
  });

  return { state, sheetRef, run, failure, retry, ...filters };
}
