import { useCallback } from 'react';

import type { ChipEntry } from '@/core/records/blockChip';
import { chosenChipBlock, rowChipBlock } from '@/data/actions/training/chipBlock';
import { useAppDispatch } from '@/data/store/hooks';

/** The block of a chip, by the rule of a block row or of a class's chosen blocks. */
export function useChipLoader(rule: 'row' | 'chosen') {
  const dispatch = useAppDispatch();
  return useCallback(
    (entry: ChipEntry) => dispatch(rule === 'row' ? rowChipBlock(entry) : chosenChipBlock(entry)),
    [dispatch, rule],
  );
}
