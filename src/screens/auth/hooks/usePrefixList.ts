import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/platform/log';
import { fetchCountries } from '@/data/actions/auth/requests';
import { defaultPrefix, fallbackPrefixes, prefixesFromCountries, type PhonePrefixEntry } from '@/screens/auth/rules/signUpRules';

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

  useEffect(() => {
    let open = true;
    let fellBack = false;
    const fallBack = () => {
      if (!open || fellBack) return;
      fellBack = true;
      const fallback = fallbackPrefixes();
      setList(fallback);
      if (!picked.current) setSelected(defaultPrefix(fallback));
    };
    const timer = setTimeout(fallBack, PREFIX_FALLBACK_MS);
    fetchCountries()
      .then((answer) => {
        if (!open) return;
        clearTimeout(timer);
        const entries = prefixesFromCountries(answer);
        if (!entries) {
          fallBack();
          return;
        }
        setList(entries);
        if (!picked.current) setSelected(defaultPrefix(entries));
      })
      .catch((error: unknown) => {
        log.warn('country list:', error instanceof Error ? error.message : error);
        clearTimeout(timer);
        fallBack();
      });
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  const pick = useCallback((entry: PhonePrefixEntry) => {
    picked.current = true;
    setSelected(entry);
  }, []);

  return { list, selected, pick };
}
