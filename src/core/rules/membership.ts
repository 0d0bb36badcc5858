import dayjs from 'dayjs';

import { log } from '@/core/platform/log';
import { remoteConfig } from '@/core/platform/remoteConfig';
import type { SubscriptionRecord } from '@/core/records/subscription';

// Also under the rules' name, for the callers that import it from here.
export type { SubscriptionRecord } from '@/core/records/subscription';

/** What callers hand the rules: as a rule the user slice's `subscriptions`, which may be absent. */
export type Subscriptions = readonly SubscriptionRecord[] | null | undefined;

/** The app trial membership of a new prospect. */
export const APP_TRIAL_MEMBERSHIP = 358;
/** The trial-class membership; it never pays for a booking. */
export const TRIAL_CLASS_MEMBERSHIP = 12;
/** A Wellhub partner product: bookings go through the partner's app. */
export const PARTNER_MEMBERSHIP = 3;
/** Every membership of this location counts as a gym product. */
export const GYM_PRODUCT_LOCATION = 25;

/** The start, read only from a text: any other value is an unreadable start. */
function startOf(subscription: SubscriptionRecord): dayjs.Dayjs {
  const given: unknown = subscription.started_at;
  return typeof given === 'string' ? dayjs(given) : dayjs(Number.NaN);
}

/** `days_left` minus the whole days elapsed since `started_at`, in the phone's local time. */
export function daysRemaining(subscription: SubscriptionRecord, now: dayjs.Dayjs = dayjs()): number {
  const start = startOf(subscription);
  if (!start.isValid()) return Number.NaN;
  // dayjs' day difference corrects for a daylight-saving change in between.
  return count(subscription.days_left) - now.diff(start, 'day');
}

function started(subscription: SubscriptionRecord, now: dayjs.Dayjs): boolean {
  const start = startOf(subscription);
  return start.isValid() && start.isBefore(now);
}

/** A count sent as a number or as text ("7"); anything else counts as none. */
function count(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function sessions(subscription: SubscriptionRecord): number {
  return count(subscription.sessions_left);
}

/** The memberships of a list that are records: a backend may send null entries. */
function entries(list: Subscriptions): readonly SubscriptionRecord[] {
  return Array.isArray(list) ? list.filter((s): s is SubscriptionRecord => typeof s === 'object' && s !== null) : [];
}

/** Active and started; `lastDayCounts` lets a membership with 0 days remaining through. */
function usable(subscription: SubscriptionRecord, now: dayjs.Dayjs, lastDayCounts: boolean): boolean {
  if (subscription.active !== true || !started(subscription, now)) return false;
  const days = daysRemaining(subscription, now);
  return lastDayCounts ? days >= 0 : days > 0;
}

/** The membership that pays for a booking, or null. */
export function validSubscription(list: Subscriptions): SubscriptionRecord | null {
  const items = entries(list);
  if (!items.length) return null;
  const now = dayjs();
  const paying = items.find(
    (s) => usable(s, now, true) && sessions(s) > 0 && s.membership_id !== TRIAL_CLASS_MEMBERSHIP,
  );
  return paying ?? items.find((s) => s.membership_id === PARTNER_MEMBERSHIP) ?? null;
}

/** The `id` of the membership for which class lists are asked, or null. */
export function validSubscriptionClasses(list: Subscriptions): SubscriptionRecord['id'] | null {
  const items = entries(list);
  if (!items.length) return null;
  const now = dayjs();
  const found = items.find((s) => usable(s, now, true) && sessions(s) > 0);
  return (found ?? items[0]).id;
}

/** Whether the user holds a product of the gym floor. */
export function hasGymProduct(list: Subscriptions): boolean {
  const items = entries(list);
  if (!items.length) return false;
  const now = dayjs();
  return items.some(
    (s) =>
      usable(s, now, true) || s.location_id === GYM_PRODUCT_LOCATION || s.location_id === String(GYM_PRODUCT_LOCATION),
  );
}

/** The valid app trial membership; else the first membership, whatever it is; null for no list. */
export function validAppSubscription(list: Subscriptions): SubscriptionRecord | null {
  const items = entries(list);
  if (!items.length) return null;
  const now = dayjs();
  const trial = items.find(
    (s) =>
      usable(s, now, false) &&
      sessions(s) > 0 &&
      (s.membership_id === APP_TRIAL_MEMBERSHIP || s.membership_id === String(APP_TRIAL_MEMBERSHIP)),
  );
  return trial ?? items[0];
}

/** The first valid membership of one of the given products; one without sessions left counts too. */
export function findSubscriptionByProductsId(
  list: Subscriptions,
  productIds: readonly (number | string)[],
): SubscriptionRecord | null {
  const items = entries(list);
  if (!items.length) return null;
  const now = dayjs();
  const found = items.find(
    (s) => usable(s, now, false) && sessions(s) >= 0 && s.product_id !== undefined && productIds.includes(s.product_id),
  );
  return found ?? null;
}

/** True for a prospect (no member id) who holds a current trial-class membership. */
export function isCdp(_unused: unknown, list: Subscriptions, memberId: unknown): boolean {
  if (memberId) return false;
  const now = dayjs();
  return entries(list).some(
    (s) =>
      Boolean(s.active) &&
      (s.membership_id === TRIAL_CLASS_MEMBERSHIP || s.membership_id === String(TRIAL_CLASS_MEMBERSHIP)) &&
      daysRemaining(s, now) >= 0,
  );
}

const DEFAULT_ENABLED = [1];

function listFromConfig(key: string, field: string): unknown[] {
  const text = remoteConfig.getString(key);
  if (!text) {
    log.warn(`${key}: no value, using the default list`);
    return [...DEFAULT_ENABLED];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const list = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)[field] : undefined;
    if (Array.isArray(list)) return list;
    log.warn(`${key}: no ${field} list, using the default list`);
  } catch {
    log.warn(`${key}: not JSON, using the default list`);
  }
  return [...DEFAULT_ENABLED];
}

/** Location categories where a new prospect is offered the trial class. */
export function enabledCdpSignup(): unknown[] {
  return listFromConfig('enable_cdp_signup', 'location_categories');
}

/** Locations where a new prospect is offered the trial class. */
export function enabledCdpByLocationSignup(): unknown[] {
  return listFromConfig('enable_cdp_signup_location', 'locations');
}
