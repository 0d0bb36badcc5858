// The campaign pop-ups of remote configuration: which one shows, under
// which view counter, by the campaigns' limit, version, expiry, date and
// country rules.
import dayjs from 'dayjs';

import { isRecord } from '@/core/records/values';
import { isVersionGreater } from './values';

/** One campaign as remote configuration holds it; every field may be missing. */
export type PopUpConfig = {
  visible?: unknown;
  view_count?: unknown;
  channel?: unknown;
  version?: unknown;
  expiration_date?: unknown;
  image_url?: unknown;
  has_click_image?: unknown;
  url?: unknown;
  [field: string]: unknown;
};

/** The five campaigns: three WhatsApp channel invitations, the party and the app update. */
export type PopUpSet = { C: PopUpConfig; E: PopUpConfig; P: PopUpConfig; Y: PopUpConfig; U: PopUpConfig };

export const POP_UP_KEYS = {
  C: 'show_wpp_col',
  E: 'show_wpp_es',
  P: 'show_wpp_py',
  Y: 'show_zoltparty_2024',
  U: 'show_app_update',
} as const;

// Read in this order; the first that fails stops the check.
const READ_ORDER = ['C', 'E', 'U', 'P', 'Y'] as const;

/** The party campaign runs until this day begins, phone time, and only in country 1. */
const PARTY_ENDS = new Date(2024, 10, 13);
const PARTY_COUNTRY = 1;

/** The five values as records; null when one is empty, not JSON or not a record. */
export function readPopUps(raw: Record<keyof PopUpSet, string>): PopUpSet | null {
  const set: Partial<PopUpSet> = {};
  for (const name of READ_ORDER) {
    let value: unknown;
    try {
      value = raw[name] ? JSON.parse(raw[name]) : null;
    } catch {
      return null;
    }
    if (!isRecord(value)) return null;
    set[name] = value;
  }
  return set as PopUpSet;
}

export function anyLive(set: PopUpSet): boolean {
  return [set.C, set.E, set.P, set.U, set.Y].some((campaign) => !!campaign.visible);
}

function whole(value: unknown): number | null {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** How often the chosen campaign may show, and the counter its views go under. */
export function popUpPlan(set: PopUpSet): { limit: number | null; key: string } {
  const { C, E, P, U, Y } = set;
  const countSource = C.visible
    ? C.view_count
    : ([E, P, U].find((campaign) => !!campaign.view_count)?.view_count ?? Y.view_count);
  const shown = [C, E, P, U, Y].find((campaign) => !!campaign.visible)?.visible;
  let key: string;
  if (Y.visible) key = `parseWppParty-${String(Y.channel)}`;
  else if (U.visible) key = `parseAppUpdate-${String(U.version)}`;
  // A plain true has no country: every such invitation counts under the one key "modalWppCount-".
  else
    key = `modalWppCount-${isRecord(shown) && shown.country_id !== undefined && shown.country_id !== null ? String(shown.country_id) : ''}`;
  return { limit: whole(countSource), key };
}

/** Only secure addresses reach the pop-up; the sheet has its own picture and channel for the missing ones. */
function secured(data: PopUpConfig): PopUpConfig {
  const copy = { ...data };
  for (const field of ['url', 'image_url'] as const) {
    if (typeof copy[field] !== 'string' || !/^https:\/\//i.test(copy[field] as string)) delete copy[field];
  }
  return copy;
}

export type PopUpChoice = { onlyImage: boolean; data: PopUpConfig; countBeforeOpening: boolean };

export type PopUpContext = {
  views: number;
  now: Date;
  /** The installed native build; null where there is none. */
  build: string | null;
  countryId: unknown;
};

/** The pop-up to open, or null. The app update is decided before the others, and alone. */
export function choosePopUp(
  set: PopUpSet,
  limit: number | null,
  { views, now, build, countryId }: PopUpContext,
): PopUpChoice | null {
  if (limit !== null && views >= limit) return null;
  const { C, E, P, U, Y } = set;
  if (U.visible) {
    // Without a build of its own (the web) the app cannot be out of date.
    if (build === null || isVersionGreater(build, String(U.version ?? ''))) return null;
    if (U.expiration_date !== undefined && U.expiration_date !== null) {
      const expires = dayjs(String(U.expiration_date));
      if (!expires.isValid() || expires.isBefore(now)) return null;
    }
    return { onlyImage: true, data: secured(U), countBeforeOpening: true };
  }
  if (Y.visible && (now.getTime() > PARTY_ENDS.getTime() || countryId !== PARTY_COUNTRY)) return null;
  const data = [C, E, P, Y].find((campaign) => !!campaign.visible);
  if (!data) return null;
  return { onlyImage: !!Y.visible, data: secured(data), countBeforeOpening: false };
}
