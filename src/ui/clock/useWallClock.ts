import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { msToNextSecond, type WorkoutClock } from '@/core/rules/workoutClock';

/**
 * The wall-clock moment a workout screen draws at. One timer per clock, due
 * when the shown second changes; it only redraws, so ticks that the phone
 * held back (a busy thread, the app in the background) lose nothing: the
 * next draw, or the app's return to the foreground, reads the time afresh.
 */
export function useWallClock(clock: WorkoutClock | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!clock) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      clearTimeout(timer);
      const at = Date.now();
      setNow(at);
      const wait = msToNextSecond(clock, at);
      if (wait !== null) timer = setTimeout(draw, wait);
    };
    draw();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') draw();
    });
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [clock]);
  return now;
}
