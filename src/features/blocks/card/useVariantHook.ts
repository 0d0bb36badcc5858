import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/core/platform/log';
import type { Block, MovementRecord } from '@/core/records/block';
import { getMovementVariants, type MovementVariant } from '@/data/actions/training/blockReads';
import { useAppDispatch } from '@/data/store/hooks';
import type { ProgrammingDay } from '@/data/store/programming';
import { isEditRecord, utcDay, variantsMatch, type EditBlockValue } from '@/features/blocks/rules/variantCycle';

export type FetchVariants = (movements?: MovementRecord[]) => Promise<unknown>;
export type OnProgrammingEdited = (blocks: Block[]) => void;

export type VariantState = {
  variants: MovementVariant[] | false;
  editBlock: EditBlockValue;
  seteditBlock: (value: EditBlockValue) => void;
};

function movementsOf(value: EditBlockValue): unknown {
  return isEditRecord(value) ? value.movements : undefined;
}

/** The stored day the confirmed block belongs to: its line and date, else any day holding it. */
function editedDay(days: ProgrammingDay[], edited: EditBlockValue): ProgrammingDay | undefined {
  if (!isEditRecord(edited)) return undefined;
  const holds = (day: ProgrammingDay) => Array.isArray(day.blocks) && day.blocks.some((b) => b && b.id === edited.id);
  return (
    days.find(
      (day) => String(day.divition) === String(edited.divition) && day.date === utcDay(edited.date) && holds(day),
    ) ?? days.find(holds)
  );
}

/** The variants request the screens hand to useVariantHook. */
export function useMovementVariants(): FetchVariants {
  const dispatch = useAppDispatch();
  return useCallback((movements?: MovementRecord[]) => dispatch(getMovementVariants(movements)), [dispatch]);
}

/**
 * The variant edit of one screen: which block is being edited and the
 * variants of its movements. A screen holds one value for all its cards.
 */
export function useVariantHook(fetchVariants: FetchVariants, onProgrammingEdited: OnProgrammingEdited): VariantState {
  const [editBlock, seteditBlock] = useState<EditBlockValue>(false);
  const [variants, setVariants] = useState<MovementVariant[] | false>(false);
  const previous = useRef<EditBlockValue>(false);
  const current = useRef<EditBlockValue>(false);
  const held = useRef<MovementVariant[] | false>(false);

  useEffect(() => {
    held.current = variants;
  }, [variants]);

  useEffect(() => {
    current.current = editBlock;
    const before = previous.current;
    previous.current = editBlock;
    if (!editBlock || movementsOf(editBlock) === movementsOf(before)) return;

    if (isEditRecord(editBlock)) {
      const edited = editBlock;
      // An answer only counts while its block is still the one being edited.
      const stillEdited = () => isEditRecord(current.current) && current.current.id === edited.id;
      const settle = (answer: unknown) => {
        if (!stillEdited()) return;
        if (variantsMatch(answer, edited.movements)) setVariants(answer as MovementVariant[]);
        // Nothing to offer: end the edit rather than leave the card waiting,
        // unless the variants already held serve it (the card is not waiting).
        else if (!variantsMatch(held.current, edited.movements)) seteditBlock(false);
      };
      Promise.resolve()
        .then(() => fetchVariants(edited.movements))
        .then(settle, (error: unknown) => {
          log.error('variants', error instanceof Error ? error.message : error);
          settle(undefined);
        });
      return;
    }

    if (editBlock.length > 0) {
      const day = editedDay(editBlock, before);
      if (day) onProgrammingEdited(Array.isArray(day.blocks) ? day.blocks : []);
    }
  }, [editBlock, fetchVariants, onProgrammingEdited]);

  // One record while the edit stands still, so the cards that take it draw again only when it moves.
  return useMemo(() => ({ variants, editBlock, seteditBlock }), [variants, editBlock]);
}
