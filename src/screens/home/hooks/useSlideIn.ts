import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A horizontal offset that runs from `from` to 0 once, when the caller first
 * shows, and whether it has arrived. Until then the rows take no tap: on a
 * touch screen the browser follows the tap that opened them with a click at
 * the same spot, which would otherwise press the row that slid in under it.
 */
export function useSlideIn(from: number, ms = 300): { offset: Animated.Value; arrived: boolean } {
  const [offset] = useState(() => new Animated.Value(from));
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: 0,
      duration: ms,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished) setArrived(true);
    });
    return () => run.stop();
  }, [offset, ms]);
  return { offset, arrived };
}
