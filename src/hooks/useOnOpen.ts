// What a screen does once, when it opens (an analytics event, a check), with
// the values of its first render: later renders never run it again.
import { useEffect, useRef, type EffectCallback } from 'react';

export function useOnOpen(run: EffectCallback): void {
  const opening = useRef(run);
  useEffect(() => opening.current(), []);
}
