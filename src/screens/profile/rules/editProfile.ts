import dayjs from 'dayjs';

import type { SocialNetworks } from '@/core/records/socialNetworks';

/** The editing picker offers no day after this one. */
export const LATEST_BIRTH_DATE = '2024-12-31';

/** "DD/MM/YYYY" of a stored "YYYY-MM-DD"; empty without a readable one. */
export function birthDateText(birthdate: string | null | undefined): string {
  if (!birthdate) return '';
  const day = dayjs(birthdate);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The member update's record: whole when it is the member's own, else only the fields typed. */
export function networksBody(
  record: SocialNetworks,
  whole: boolean,
  typed: ReadonlySet<keyof SocialNetworks>,
): Partial<SocialNetworks> {
  if (whole) return { ...record };
  const body: Partial<SocialNetworks> = {};
  for (const key of typed) body[key] = record[key];
  return body;
}

/** The keys whose text differs between two records. */
export function changedKeys(before: SocialNetworks, after: SocialNetworks): (keyof SocialNetworks)[] {
  return (Object.keys(after) as (keyof SocialNetworks)[]).filter((key) => before[key] !== after[key]);
}
