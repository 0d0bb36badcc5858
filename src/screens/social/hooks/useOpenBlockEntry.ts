import { useCallback } from 'react';

import { blockOfEntry, type BlockEntry } from '@/data/actions/blockEntry';
import { useAppDispatch } from '@/data/store/hooks';
import { useNavAnywhere } from '@/navigation/nav';

/** Opens a day's block in its detail screen; a block that cannot be had opens nothing. */
export function useOpenBlockEntry() {
  const nav = useNavAnywhere();
  const dispatch = useAppDispatch();
  return useCallback(
    async (entry: BlockEntry) => {
      const block = await dispatch(blockOfEntry(entry));
      if (block)
        nav.navigate('TrainingVideo', {
          block,
          start: false,
          divition: block.divition,
          goBack: true,
          reservation_id: false,
        });
    },
    [dispatch, nav],
  );
}
