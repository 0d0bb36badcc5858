// The carousels' list handles: after each change of the slots, a carousel
// whose slot holds an open catalogue or favourite block goes back to its
// first card, where that block stands.
import { useEffect, useState } from 'react';

import type { BlockSlot } from '@/data/store/programming';
import type { CarouselRegistry } from '@/features/blocks/card/CardBlock';

export function useCarouselReset(slots: readonly BlockSlot[]): CarouselRegistry {
  const [reference] = useState<CarouselRegistry>(() => ({}));
  useEffect(() => {
    for (const slot of slots) {
      const held = slot.block as (BlockSlot['block'] & { favorite?: unknown }) | null;
      if (!held || slot.finished || !(held.rodezivud || held.favorite)) continue;
      // A list not laid out yet ignores the request.
      reference[slot.position]?.scrollToOffset({ offset: 0, animated: false });
    }
  });
  return reference;
}
