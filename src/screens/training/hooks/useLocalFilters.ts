// The filter actions of the pickers that filter a list of their own (the
// day's programming, the favourites, the shared blocks): apply, clear, a
// chip's removal and the sheet's own changes.
import { useCallback, useMemo } from 'react';

import type { FilterGroup } from '@/core/catalogue';
import type { SheetRef } from '@/ui/sheet';

export type LocalFilterState = { selection: FilterGroup[]; single: string | false; open: boolean; applied: boolean };

type Inputs<S extends LocalFilterState> = {
  state: S;
  setState: (change: (s: S) => S) => void;
  sheetRef: SheetRef;
  run: (selection: FilterGroup[]) => void;
  noFilters: boolean;
  /** The list clearing brings back. */
  restore: (s: S) => S;
  /** What the last chip's removal leaves. */
  lastChip: (s: S) => S;
};

export function useLocalFilters<S extends LocalFilterState>({
  state,
  setState,
  sheetRef,
  run,
  noFilters,
  restore,
  lastChip,
}: Inputs<S>) {
  const patch = useCallback((change: Partial<LocalFilterState>) => setState((s) => ({ ...s, ...change })), [setState]);

  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    patch({ open: false });
  }, [patch, sheetRef]);

  /** With a panel other than "Tiempo" open only its group goes; else all but the slot's duration (all, in a free search). */
  const clearFilter = useCallback(() => {
    closeSheet();
    setState((s) => {
      if (s.single && s.single !== 'Tiempo')
        return { ...s, open: false, selection: s.selection.filter((g) => g.name !== s.single) };
      const selection = noFilters ? [] : s.selection.filter((g) => g.name === 'Tiempo');
      return restore({ ...s, open: false, selection, applied: true });
    });
  }, [closeSheet, noFilters, restore, setState]);

  const handleFilters = useCallback(
    (groups?: FilterGroup[]) => {
      closeSheet();
      const wanted = groups ?? state.selection;
      if (wanted.length === 0) {
        clearFilter();
        return;
      }
      patch({ applied: true, single: false });
      run(wanted);
    },
    [clearFilter, closeSheet, patch, run, state.selection],
  );

  const onClose = useCallback(
    (group: FilterGroup) => {
      const rest = state.selection.filter((g) => g.name !== group.name);
      if (rest.length > 0) run(rest);
      else setState((s) => lastChip({ ...s, selection: rest, applied: false, single: false }));
    },
    [lastChip, run, setState, state.selection],
  );

  return useMemo(
    () => ({
      clearFilter,
      handleFilters,
      onClose,
      selectFilter: (selection: FilterGroup[]) => patch({ selection }),
      setOpen: (open: boolean) => patch({ open }),
      setSingle: (single: string | false) => patch({ single }),
    }),
    [clearFilter, handleFilters, onClose, patch],
  );
}
