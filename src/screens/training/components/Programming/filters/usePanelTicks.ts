import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { FilterGroup, FilterGroupName, FilterValue } from '@/core/catalogue';
import { appendToFilters, findGroup } from '@/screens/training/rules/filterSelection';
import { applyChange } from './applyChange';

/** The height of a panel's view: a share of the screen, larger on short screens. */
export function panelHeight(shortShare: number, tallShare: number): number {
  const height = Dimensions.get('window').height;
  return height * (height < 700 ? shortShare : tallShare);
}

/**
 * The ticked list of a panel, started from the selection's group of that
 * name. When something else removes the group (the trash button, a chip's
 * close mark), the list empties and `onCleared` runs; a panel that removed
 * it itself by unticking the last value keeps its other state.
 */
export function usePanelTicks(
  selectedFilters: readonly FilterGroup[],
  selectFilter: (selection: FilterGroup[]) => void,
  name: FilterGroupName,
  onCleared?: () => void,
) {
  const group = findGroup(selectedFilters, name);
  const [ticked, setTicked] = useState<FilterValue[]>(() => (group ? [...group.values] : []));
  const wroteEmpty = useRef(false);
  const cleared = useRef(onCleared);
  useEffect(() => {
    cleared.current = onCleared;
  });
  const present = group !== undefined;

  useEffect(() => {
    if (present) {
      wroteEmpty.current = false;
      return;
    }
    if (wroteEmpty.current) return;
    setTicked([]);
    cleared.current?.();
  }, [present]);

  const write = useCallback(
    (list: FilterValue[]) => {
      setTicked(list);
      wroteEmpty.current = list.length === 0;
      applyChange(appendToFilters(selectedFilters, name, list), selectFilter);
    },
    [selectedFilters, selectFilter, name],
  );

  return { ticked, setTicked, write, group };
}
