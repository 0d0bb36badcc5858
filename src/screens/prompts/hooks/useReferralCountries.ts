import { useEffect, useState } from 'react';

import { log } from '@/core/platform/log';
import { readCountryPrefixes, type CountryPrefix } from '@/core/records/countryPrefix';
import { fetchCountries } from '@/data/actions/auth/requests';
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

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      const fixed = fixedCountries();
      setList(fixed);
      setChosen(memberCountry(fixed, countryId, true));
    }, COUNTRY_FALLBACK_MS);
    fetchCountries().then(
      (answer) => {
        const entries = readCountryPrefixes(answer, REFERRAL_PREFERRED);
        // Nothing usable: the timer still brings the fixed list.
        if (!live || !entries) return;
        clearTimeout(timer);
        setList(entries);
        setChosen(memberCountry(entries, countryId, false));
      },
      (error: unknown) => log.warn('country list:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once, when the prompt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, chosen, choose: setChosen };
}
