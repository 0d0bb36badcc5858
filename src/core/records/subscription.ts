import { flag, id, numOrText, openRecord, text } from './read';
import { isRecord, type Id } from './values';

/**
 * One gym membership of a member or prospect, as the gym-management backend
 * sends it. Kept as sent: the membership screens read more of it.
 */
export type SubscriptionRecord = {
  id: Id;
  /** Counts only when exactly true. */
  active: boolean;
  /** Days of validity from `started_at`; sign-up sends it as text ("7"). Absent counts as unreadable. */
  days_left?: number | string;
  /** Classes left; sign-up sends it as text ("1"). */
  sessions_left?: number | string;
  /** "YYYY-MM-DD" or a date-time. */
  started_at?: string;
  membership_id?: Id;
  product_id?: Id;
  location_id?: Id;
  owner_id?: Id;
  owner_type?: string;
};

/** A membership; null without an id, as nothing can be paid or asked for with it. */
export function readSubscription(value: unknown): SubscriptionRecord | null {
  if (!isRecord(value)) return null;
  const subscriptionId = id(value.id);
  if (subscriptionId === undefined) return null;
  return openRecord(value, {
    id: subscriptionId,
    active: flag(value.active, false),
    days_left: numOrText(value.days_left),
    sessions_left: numOrText(value.sessions_left),
    started_at: text(value.started_at),
    membership_id: id(value.membership_id),
    product_id: id(value.product_id),
    location_id: id(value.location_id),
    owner_id: id(value.owner_id),
    owner_type: text(value.owner_type),
  });
}
