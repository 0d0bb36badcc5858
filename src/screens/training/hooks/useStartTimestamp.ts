// The class's start timestamp, taken once for each start the class has: a
// booking moved to another hour counts down to its new start.
import { useState } from 'react';

import { startTimestamp } from '@/screens/training/rules/startWindow';

type ClassTimes = Parameters<typeof startTimestamp>[0];

export function useStartTimestamp(reserve: ClassTimes): number {
  const [held, setHeld] = useState(() => ({ at: reserve.scheduled_at, timestamp: startTimestamp(reserve) }));
  if (held.at === reserve.scheduled_at) return held.timestamp;
  const moved = { at: reserve.scheduled_at, timestamp: startTimestamp(reserve) };
  setHeld(moved);
  return moved.timestamp;
}
