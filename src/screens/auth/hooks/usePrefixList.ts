import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { log } from '@/core/platform/log';
import { fetchCountries } from '@/data/actions/auth/requests';
import { caught } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';
import {
  defaultPrefix,
  fallbackPrefixes,
  prefixesFromCountries,
  type PhonePrefixEntry,
} from '@/screens/auth/rules/signUpRules';

export const PREFIX_FALLBACK_MS = 3500;

/**
 * The phone-prefix list: the country service's list when it answers, else the
 * fixed list after 3500 ms (at once when the answer is unusable). Once the
 * person picks a prefix, a late answer changes the list but not the pick.
 */
export function usePrefixList() {
  const [list, setList] = useState<PhonePrefixEntry[]>([]);
  const [selected, setSelected] = useState<PhonePrefixEntry | null>(null);
  const picked = useRef(false);

  // The fixed list after a while, or at once when the answer is unusable; never twice.
  const fallback = useRef<{ timer?: ReturnType<typeof setTimeout>; done: boolean }>({ done: false });
  const fallBack = useCallback(() => {
    clearTimeout(fallback.current.timer);
    if (fallback.current.done) return;
    fallback.current.done = true;
    const fixed = fallbackPrefixes();
    setList(fixed);
    if (!picked.current) setSelected(defaultPrefix(fixed));
  }, []);
  const atOpening = useEffectEvent(() => {
    const held = fallback.current;
    held.timer = setTimeout(fallBack, PREFIX_FALLBACK_MS);
    return () => clearTimeout(held.timer);
  });
  useEffect(() => atOpening(), []);
  useAnswer(
    () =>
      caught(fetchCountries(), (error) => log.warn('country list:', error instanceof Error ? error.message : error)),
    [],
    {
      onData: (answer) => {
        clearTimeout(fallback.current.timer);
        const entries = prefixesFromCountries(answer);
        if (!entries) {
          fallBack();
          return;
        }
        setList(entries);
        if (!picked.current) setSelected(defaultPrefix(entries));
      },
      onFailure: fallBack,
    },
  );

  const pick = useCallback((entry: PhonePrefixEntry) => {
    picked.current = true;
    setSelected(entry);
  }, []);

  return { list, selected, pick };
}
