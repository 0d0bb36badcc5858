// A footer button that sits where the previous screen had one: the second tap
// of a quick double tap lands on it as the screen comes to the front. Such a
// tap is dropped; a tap once the screen has settled acts.
import { useCallback, useEffect, useRef } from 'react';

import { useFocusEffect } from '@/navigation/hooks';

/** Slower than the second tap of a double tap, quicker than a person's next deliberate one. */
export const SETTLE_MS = 500;

/** `onPress`, ignored during the first `SETTLE_MS` after the screen comes to the front. */
export function useSettledPress(onPress: () => void): () => void {
  const frontSince = useRef(0);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useFocusEffect(
    useCallback(() => {
      frontSince.current = Date.now();
    }, []),
  );
  return useCallback(() => {
    if (Date.now() - frontSince.current < SETTLE_MS) return;
    latest.current();
  }, []);
}
