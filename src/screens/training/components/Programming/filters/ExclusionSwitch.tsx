import { useState } from 'react';

import type { FilterGroup, FilterValue } from '@/core/catalogue';
import { isExclusion, withExclude } from '@/screens/training/rules/filterSelection';

/**
 * Whether a panel's ticks exclude blocks instead of asking for them. A flip
 * rewrites the ticked values at once, so the selection always says which.
 */
export function useExclusion(
  group: FilterGroup | undefined,
  ticked: FilterValue[],
  write: (values: FilterValue[]) => void,
) {
  const [exclude, setExclude] = useState(() => isExclusion(group));
  const flip = () => {
    const next = !exclude;
    setExclude(next);
    if (ticked.length) write(withExclude(ticked, next));
  };
  return { exclude, flip };
}

/** The panel's exclusion switch with its label. */
export { LabelledSwitch as ExclusionSwitch } from '@/ui/LabelledSwitch';
