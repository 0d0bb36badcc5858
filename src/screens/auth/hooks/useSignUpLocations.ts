/*
 * Loads the sign-up locations on mount, keeps the active ones and groups them by country. One
 * state object holds the flag and the lists, so a render never sees them out of step.
 */
import { useEffect, useState } from 'react';

import { log } from '@/core/platform/log';
import { fetchLocationData } from '@/data/actions/auth/requests';
import { activeLocations, processLocationData, type SignUpLocation } from '@/screens/auth/rules/locationRules';

export type SignUpLocations = {
  loading: boolean;
  /** Every active location, in the order of the answer. */
  all: SignUpLocation[];
  byCountry: Record<string, SignUpLocation[]>;
  countries: string[];
};

/** The active locations offered at sign-up, read once when the screen shows. */
export function useSignUpLocations(): SignUpLocations {
  const [state, setState] = useState<SignUpLocations>({ loading: true, all: [], byCountry: {}, countries: [] });

  useEffect(() => {
    // Turned off on unmount, so a late answer or failure sets no state.
    let open = true;
    fetchLocationData()
      .then((answer) => {
        if (!open) return;
        const all = activeLocations(answer);
        setState({ loading: false, all, ...processLocationData(all) });
      })
      .catch((error: unknown) => {
        log.warn('sign-up locations:', error instanceof Error ? error.message : error);
        // After a failure the lists stay empty and loading ends; nothing here asks again.
        if (open) setState((current) => ({ ...current, loading: false }));
      });
    return () => {
      open = false;
    };
  }, []);

  return state;
}
