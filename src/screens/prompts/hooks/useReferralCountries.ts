import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { log } from '@/core/platform/log';
import { readCountryPrefixes, type CountryPrefix } from '@/core/records/countryPrefix';
import { fetchCountries } from '@/data/actions/auth/requests';
import { caught } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';
import { REFERRAL_PREFERRED, fixedCountries, memberCountry } from '../rules/referral';

export const COUNTRY_FALLBACK_MS = 3500;

/**
 * The prefix list, started once: the fixed list 3500 ms after opening unless
 * the country service gave a usable list first. A usable answer that comes
 * later still replaces the list, and the choice goes back to the member's
 * country with it.
 */
export function useReferralCountries(countryId: unknown) {
  const [list, setList] = useState<CountryPrefix[]>([]);
  const [chosen, setChosen] = useState<CountryPrefix | null>(null);

  // Once, when the prompt opens: the fixed list comes after a while unless the backend's came first.
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const atOpening = useEffectEvent(() => {
    fallback.current = setTimeout(() => {
      const fixed = fixedCountries();
      setList(fixed);
      setChosen(memberCountry(fixed, countryId, true));
    }, COUNTRY_FALLBACK_MS);
    return () => clearTimeout(fallback.current);
  });
  useEffect(() => atOpening(), []);
  useAnswer(
    () =>
      caught(fetchCountries(), (error) => log.warn('country list:', error instanceof Error ? error.message : error)),
    [],
    {
      onData: (answer) => {
        const entries = readCountryPrefixes(answer, REFERRAL_PREFERRED);
        // Nothing usable: the timer still brings the fixed list.
        if (!entries) return;
        clearTimeout(fallback.current);
        setList(entries);
        setChosen(memberCountry(entries, countryId, false));
      },
    },
  );

  return { list, chosen, choose: setChosen };
}
