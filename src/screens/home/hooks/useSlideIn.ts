import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A horizontal offset that runs from `from` to 0 once, when the caller first shows. */
export function useSlideIn(from: number, ms = 300): Animated.Value {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: ms, easing: Easing.out(Easing.quad), useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [offset, ms]);
  return offset;
}
