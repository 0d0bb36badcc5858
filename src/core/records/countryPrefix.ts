// The public country list read as phone prefixes. Sign-up and the referral
// prompt each put their own countries first, and each has a fixed list for
// when the service does not answer.
import { config } from '@/core/config';

/** One entry of a phone-prefix list. */
export type CountryPrefix = { name: string; prefix: string; flag: string };

/** A fixed entry: its name, its prefix and the two-letter code of its flag. */
export type FixedCountry = readonly [name: string, prefix: string, code: string];

/** The chain's countries, in the order both fixed lists start with. */
export const CHAIN_COUNTRIES: readonly FixedCountry[] = [
  ['Argentina', '+54', 'ar'],
  ['Chile', '+56', 'cl'],
  ['Spain', '+34', 'es'],
  ['Colombia', '+57', 'co'],
  ['Panama', '+507', 'pa'],
  ['Paraguay', '+595', 'py'],
  ['Uruguay', '+598', 'uy'],
  ['Perú', '+51', 'pe'],
];

/** Fixed entries with their flags on the flag-picture service. */
export function fixedPrefixes(rows: readonly FixedCountry[]): CountryPrefix[] {
  return rows.map(([name, prefix, code]) => ({ name, prefix, flag: `${config.URL_FLAG_PICTURES}/w320/${code}.png` }));
}

type CountryRecord = {
  name: { common: string };
  idd: { root: string; suffixes?: unknown };
  flags: { png: string };
  population: number;
  region: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function isCountry(value: unknown): value is CountryRecord {
  if (!isObject(value)) return false;
  const { name, idd, flags, population, region } = value;
  return (
    isObject(name) &&
    typeof name.common === 'string' &&
    isObject(idd) &&
    typeof idd.root === 'string' &&
    isObject(flags) &&
    typeof flags.png === 'string' &&
    typeof population === 'number' &&
    typeof region === 'string'
  );
}

/**
 * The prefix list from the country service's answer: populous countries
 * outside Africa, the preferred ones first in their order, then the others
 * alphabetically. Null when the answer is not a list that gives any entry.
 */
export function readCountryPrefixes(answer: unknown, preferred: readonly string[]): CountryPrefix[] | null {
  if (!Array.isArray(answer)) return null;
  const kept = answer.filter(isCountry).filter((c) => c.population > 1000000 && c.region !== 'Africa');
  const rank = (c: CountryRecord) => {
    const index = preferred.indexOf(c.name.common);
    return index < 0 ? preferred.length : index;
  };
  kept.sort(
    (a, b) => rank(a) - rank(b) || (rank(a) === preferred.length ? a.name.common.localeCompare(b.name.common) : 0),
  );
  const entries = kept.map((c) => {
    const suffixes = Array.isArray(c.idd.suffixes) ? c.idd.suffixes : [];
    const first = typeof suffixes[0] === 'string' ? suffixes[0] : '';
    return { name: c.name.common, prefix: c.idd.root + first, flag: c.flags.png };
  });
  return entries.length > 0 ? entries : null;
}
