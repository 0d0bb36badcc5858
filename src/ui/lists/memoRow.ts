// Rows that draw again only when their own record changes. The store hands
// out freshly read records after every change, so a row compares what it is
// given by content; callbacks must be stable (useLatestCallback) to count as
// the same.
import { memo, type ComponentType } from 'react';

import { sameRecord } from '@/core/records/values';

/** Props alike: the same keys, functions identical, everything else of the same content. */
export function sameRowProps<P extends object>(before: Readonly<P>, after: Readonly<P>): boolean {
  const keys = Object.keys(before) as (keyof P)[];
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => {
    const a = before[key];
    const b = after[key];
    return typeof a === 'function' || typeof b === 'function' ? a === b : sameRecord(a, b);
  });
}

/** The row component, drawn again only when `sameRowProps` tells its props apart. */
export function memoRow<P extends object>(Row: ComponentType<P>) {
  return memo(Row, sameRowProps);
}
