// How a list draws its block cards: one set of options given once by the list
// (a carousel of the training day), read by every card inside it.
import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Block } from '@/core/records/block';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import type { EditBlockValue } from '@/features/blocks/rules/variantCycle';

export type BlockCardOptions = {
  itemWidth?: number;
  OnClick?: (block: Block) => void;
  objective?: boolean;
  hide_num_block?: boolean;
  rodezivudColors?: boolean;
  selected?: { workout_id?: unknown } | false | null;
  handleFinish?: (block: Block) => void;
  disabled?: boolean;
  showMovement?: boolean;
  showEdit?: boolean;
  handleEdit?: (block: Block) => void;
  isFavorite?: boolean;
  showDivition?: boolean;
  handleFcm?: HandleFcm;
  editBlock?: EditBlockValue;
  seteditBlock?: (value: EditBlockValue) => void;
  variants?: MovementVariant[] | false;
  backgroundColor?: readonly string[];
  block_styles?: StyleProp<ViewStyle>;
  showFatigue?: boolean;
};

const NO_OPTIONS: BlockCardOptions = {};
const BlockCardContext = createContext<BlockCardOptions>(NO_OPTIONS);

export function BlockCardOptionsProvider({ value, children }: { value: BlockCardOptions; children: ReactNode }) {
  return <BlockCardContext.Provider value={value}>{children}</BlockCardContext.Provider>;
}

/** The list's options, with the card's own where it gives them. */
export function useBlockCardOptions(own: BlockCardOptions): BlockCardOptions {
  const shared = useContext(BlockCardContext);
  const given = Object.entries(own).filter(([, value]) => value !== undefined);
  return given.length === 0 ? shared : { ...shared, ...Object.fromEntries(given) };
}
