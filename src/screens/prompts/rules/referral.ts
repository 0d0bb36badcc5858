// The referral prompt's texts, its country list and the event it sends.
import type { ReferredPopAttributes } from '@/core/events';
import { CHAIN_COUNTRIES, fixedPrefixes, type CountryPrefix } from '@/core/records/countryPrefix';
import type { Id } from '@/core/records/values';

export const REFERRAL_PREFERRED = [
  'Argentina',
  'Chile',
  'Spain',
  'Colombia',
  'Panama',
  'Paraguay',
  'Uruguay',
  'Peru',
] as const;

/** Offered when the country service does not answer in time: the chain's eight countries. */
export function fixedCountries(): CountryPrefix[] {
  return fixedPrefixes(CHAIN_COUNTRIES);
}

// The member's country by `location.country_id`: its name in the service's list and in the fixed one.
const MEMBER_COUNTRY: Record<number, [string, string]> = {
  1: ['Argentina', 'Argentina'],
  2: ['Chile', 'Chile'],
  3: ['Colombia', 'Colombia'],
  5: ['Spain', 'Spain'],
  10: ['Panama', 'Panama'],
  11: ['Paraguay', 'Paraguay'],
  13: ['Uruguay', 'Uruguay'],
  14: ['Peru', 'Perú'],
};

/** The member's entry of a list, else its first entry. */
export function memberCountry(list: CountryPrefix[], countryId: unknown, fixed: boolean): CountryPrefix | null {
  const names = MEMBER_COUNTRY[Number(countryId)] ?? MEMBER_COUNTRY[1];
  const name = fixed ? names[1] : names[0];
  return list.find((entry) => entry.name === name) ?? list[0] ?? null;
}

type Place = { country_id?: unknown; location_category_id?: unknown } | null | undefined;

const withYou = (place: Place) => (Number(place?.location_category_id) === 3 ? 'contigo' : 'con vos');

export function referralTitle(firstName: string | undefined, place: Place): string {
  const invite = Number(place?.country_id) === 3 ? 'invita' : 'invitá';
  return `${firstName ?? ''}, ${invite} a un amigo a entrenar ${withYou(place)}`;
}

/** The invitation text: what goes before the green "premio", whether it shows, and what follows. */
export function referralText(place: Place): { lead: string; prize: boolean; tail: string } {
  if (Number(place?.country_id) === 3) {
    return { lead: 'Si se inscribe, puedes pasar por recepción a reclamar tu ', prize: true, tail: '' };
  }
  if (Number(place?.location_category_id) === 1) {
    return { lead: 'Si se inscribe, pasá a reclamar tu ', prize: true, tail: ' por recepción' };
  }
  return {
    lead: `En ZOLT te invitamos a traer un amigo/a a entrenar ${withYou(place)}.Rellená los datos de tu amigo a continuación`,
    prize: false,
    tail: '',
  };
}

export type FriendValues = { first_name: string; last_name: string; email: string; phone: string };

/** A name or an e-mail is enough; the phone alone is not. */
export function canRefer(values: FriendValues): boolean {
  return values.first_name !== '' || values.last_name !== '' || values.email !== '';
}

export function referralRecord(
  userId: Id | null | undefined,
  values: FriendValues,
  chosen: CountryPrefix | null,
): ReferredPopAttributes {
  return {
    user_id: userId,
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    phone: (chosen?.prefix ?? '') + values.phone,
  };
}
