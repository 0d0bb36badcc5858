import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { MovementVariant } from '@/data/actions/training/blockReads';
import {
  variantStep,
  type EditBlockValue,
  type MovementEntry,
  type VariantBlock,
} from '@/features/blocks/rules/variantCycle';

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

/**
 * A card's own movement list: taken from the first list given and then
 * changed one row per tap along programmed, easy, hard, programmed.
 */
export function useHandleVariant(
  firstMovements: readonly MovementEntry[] | null | undefined,
  variants: readonly MovementVariant[] | false | null | undefined,
  block: VariantBlock,
  editBlock: EditBlockValue | null | undefined,
): HandledMovements {
  const [movements, setMovements] = useState<MovementEntry[]>(() =>
    Array.isArray(firstMovements) ? [...firstMovements] : [],
  );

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
