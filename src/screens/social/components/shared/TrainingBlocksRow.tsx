import type { BlockEntry } from '@/data/actions/blockEntry';
import { BlockChipsRow } from '@/ui/BlockChipsRow';

import { useOpenBlockEntry } from '../../hooks/useOpenBlockEntry';

/** A day's blocks as chips; each opens its block's detail. */
export function TrainingBlocksRow({ blocks, centered }: { blocks: readonly BlockEntry[]; centered?: boolean }) {
  const open = useOpenBlockEntry();
  return <BlockChipsRow blocks={blocks} centered={centered} onOpen={open} />;
}
