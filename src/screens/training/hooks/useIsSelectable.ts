import { useCallback } from 'react';

import type { Block } from '@/core/records/block';
import { useAppDispatch } from '@/data/store/hooks';
import type { BlockSlot } from '@/data/store/programming';
import { slotChoice, type SlotChoice } from '@/features/blocks/rules/slots';

type Blocks = readonly Block[] | null | undefined;
type Booking = Parameters<typeof slotChoice>[4];

/**
 * The slot rule for a screen: the choice of `slotChoice`, with the empty slot
 * it appends dispatched, also for a mere check.
 */
export function useIsSelectable(): (block: Block, programming: Blocks | false, blocks: Blocks, slots: readonly BlockSlot[], reserve?: Booking) => SlotChoice | undefined {
  const dispatch = useAppDispatch();
  return useCallback(
    (block, programming, blocks, slots, reserve) => {
      const step = slotChoice(block, programming, blocks, slots, reserve);
      step.actions.forEach((action) => dispatch(action));
      return step.choice;
    },
    [dispatch],
  );
}
