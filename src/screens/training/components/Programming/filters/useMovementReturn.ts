import { useEffect, useRef, useState } from 'react';

import type { FilterGroup, MovementFilterValue } from '@/core/catalogue';
import { useIsFocused, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import type { MovementReturnRoute } from '@/navigation/params/training';
import { withReturnedMovements } from '@/screens/training/rules/filterSelection';
import type { MovementReturn } from './OverlayFilterMovement';

/**
 * The movement search comes back with `listSelected` in the calling route's
 * params. Each list is handed on once: when the screen has the focus again,
 * and the param is set back to false when it next loses it.
 */
export function useMovementReturn(
  selectedFilters: readonly FilterGroup[],
  handleSearchMovement: (selection: FilterGroup[]) => void,
): MovementReturn | null {
  const nav = useNav();
  const route = useRouteOf<MovementReturnRoute>();
  const focused = useIsFocused();
  const listSelected = route.params?.listSelected;
  const [latest, setLatest] = useState<MovementReturn | null>(null);
  const handled = useRef<unknown>(null);
  const current = useRef({ selectedFilters, handleSearchMovement });
  useEffect(() => {
    current.current = { selectedFilters, handleSearchMovement };
  });

  useEffect(() => {
    if (!Array.isArray(listSelected)) return;
    if (!focused) {
      // Only on a blur: a screen being closed has no route left to change.
      if (handled.current === listSelected) nav.setParams<MovementReturnRoute>({ listSelected: false });
      return;
    }
    if (handled.current === listSelected) return;
    handled.current = listSelected;
    const list = listSelected as MovementFilterValue[];
    setLatest({ list });
    current.current.handleSearchMovement(withReturnedMovements(current.current.selectedFilters, list));
  }, [focused, listSelected, nav]);

  return latest;
}
