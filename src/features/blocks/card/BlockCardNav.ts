import { useCallback } from 'react';

import type { Block } from '@/core/records/block';
import { useNavAnywhere } from '@/navigation/nav';

export type PreviewParams = {
  block: Partial<Block>;
  divition: Block['divition'];
  start: false;
  goBack: true;
  reservation_id: false;
};

/**
 * Opens the block detail as a preview. The card is also drawn inside sheets
 * and lists that may sit outside any screen; it then goes through the root.
 */
export function usePreviewBlock(): (block: Partial<Block>) => void {
  const nav = useNavAnywhere();
  return useCallback(
    (block) => {
      const params: PreviewParams = {
        block,
        divition: block.divition,
        start: false,
        goBack: true,
        reservation_id: false,
      };
      nav.navigate('TrainingVideo', params);
    },
    [nav],
  );
}
