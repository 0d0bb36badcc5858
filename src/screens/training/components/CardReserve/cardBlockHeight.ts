import { Dimensions } from 'react-native';

import { cardBlockHeight } from '@/features/blocks/rules/slots';

// Read once: the sheet keeps its size if the screen later rotates.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The height of the block card sheet on this phone's screen. */
export function getheightCardBlock(blockId?: unknown, withBenchmark = false, count?: number): number {
  return cardBlockHeight(SCREEN_HEIGHT, blockId, withBenchmark, count);
}
