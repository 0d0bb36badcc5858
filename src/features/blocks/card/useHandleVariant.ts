import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { MovementVariant } from '@/data/actions/training/blockReads';
import { variantStep, type EditBlockValue, type MovementEntry, type VariantBlock } from '@/features/blocks/rules/variantCycle';

export type HandleVariant = (
  entry: MovementEntry,
  index: number,
  variants: readonly MovementVariant[] | false | null | undefined,
) => void;

export type HandledMovements = {
  movements: MovementEntry[];
  setMovements: Dispatch<SetStateAction<MovementEntry[]>>;
  handleVariant: HandleVariant;
};

const listOf = (movements: readonly MovementEntry[] | null | undefined): MovementEntry[] => (Array.isArray(movements) ? [...movements] : []);

/**
 * A card's own movement list: taken from its block's list and then changed
 * one row per tap along programmed, easy, hard, programmed. A card that
 * comes to hold another block (a slot given a new one) starts over from
 * that block's list.
 */
export function useHandleVariant(
  firstMovements: readonly MovementEntry[] | null | undefined,
  variants: readonly MovementVariant[] | false | null | undefined,
  block: VariantBlock,
  editBlock: EditBlockValue | null | undefined,
): HandledMovements {
  const [movements, setMovements] = useState<MovementEntry[]>(() => listOf(firstMovements));
  const [heldBlock, setHeldBlock] = useState(block.id);
  if (heldBlock !== block.id) {
    setHeldBlock(block.id);
    setMovements(listOf(firstMovements));
  }

  const handleVariant = useCallback<HandleVariant>(
    (entry, index, list) => {
      setMovements((shown) => variantStep(shown, entry, index, list, block, editBlock) ?? shown);
    },
    // variants renews the handler as the card's contract says; the list used is the one passed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [variants, block, editBlock],
  );

  return { movements, setMovements, handleVariant };
}
