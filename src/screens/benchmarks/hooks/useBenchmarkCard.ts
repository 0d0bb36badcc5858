import { useCallback, useEffect, useState } from 'react';

// A card only moves forward: waiting, counting 3-2-1, then numbers, or a timer and its slider.
export type CardPhase = 'waiting' | 'counting' | 'counted' | 'timing' | 'slider';

export type CardState = {
  phase: CardPhase;
  count: number;
  paused: boolean;
  remaining: number;
};

/**
 * One movement card's countdown and timer: one-second steps, each started anew
 * after the last, so a resumed countdown shows its value a full second again.
 */
export function useBenchmarkCard(timed: boolean, totalTime: number) {
  const [state, setState] = useState<CardState>({ phase: 'waiting', count: 3, paused: false, remaining: totalTime });

  useEffect(() => {
    const { phase, paused } = state;
    if (phase === 'counting' && !paused) {
      const step = setTimeout(
        () =>
          setState((s) => {
            if (s.count > 1) return { ...s, count: s.count - 1 };
            if (!timed) return { ...s, phase: 'counted' };
            // A timer of no seconds ends as it starts.
            return s.remaining > 0 ? { ...s, phase: 'timing' } : { ...s, phase: 'slider' };
          }),
        1000,
      );
      return () => clearTimeout(step);
    }
    if (phase === 'timing') {
      const step = setTimeout(
        () => setState((s) => (s.remaining > 1 ? { ...s, remaining: s.remaining - 1 } : { ...s, phase: 'slider' })),
        1000,
      );
      return () => clearTimeout(step);
    }
    return undefined;
  }, [state, timed]);

  /** Starts the countdown, or pauses and resumes it. */
  const pressStart = useCallback(() => {
    setState((s) => {
      if (s.phase === 'waiting') return { ...s, phase: 'counting', count: 3, paused: false };
      if (s.phase === 'counting') return { ...s, paused: !s.paused };
      return s;
    });
  }, []);

  const skipTimer = useCallback(() => setState((s) => (s.phase === 'timing' ? { ...s, phase: 'slider' } : s)), []);

  return { ...state, pressStart, skipTimer };
}
