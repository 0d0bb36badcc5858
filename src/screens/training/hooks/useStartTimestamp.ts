// The class's start timestamp, taken once for each start the class has: a
// booking moved to another hour counts down to its new start.
import { useMemo } from 'react';

import { startTimestamp } from '@/screens/training/rules/startWindow';

type ClassTimes = Parameters<typeof startTimestamp>[0];

export function useStartTimestamp(reserve: ClassTimes): number {
  const at = reserve.scheduled_at;
  // Taken again only when the start moves: the clock it reads is the moment of each start's first render.
  return useMemo(() => startTimestamp({ scheduled_at: at }), [at]);
}
