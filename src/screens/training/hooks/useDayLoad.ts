// Loading the day of the current line. A quick switch of lines may leave an
// earlier request running: its answer is dropped, never shown under the
// later line's title.
import { useCallback, useState } from 'react';

import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { createLatestGate } from '@/data/helpers/gates';

export type LoadDay = (divition: number) => Promise<Block[]>;

export function useDayLoad(
  loadDay: LoadDay,
  catalogueOf: (blocks: Block[]) => FilterGroup[],
  onLoaded: (dayList: Block[]) => void,
) {
  const [gate] = useState(createLatestGate);
  const [catalogue, setCatalogue] = useState<FilterGroup[] | undefined>(undefined);

  const load = useCallback(
    async (divition: number) => {
      const ticket = gate.begin();
      const answer = await loadDay(divition);
      if (!gate.isLatest(ticket)) return;
      const list = Array.isArray(answer) ? answer : [];
      setCatalogue(catalogueOf(list));
      onLoaded(list);
    },
    [gate, loadDay, catalogueOf, onLoaded],
  );

  return { catalogue, load };
}
