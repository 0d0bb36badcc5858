// The booking confirmation's two sequences: the class of the member's last
// booking looked up on a day, and the confirmed booking itself (memberships
// refreshed, the product refusal, then the one member submit).
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { REFUSED_BOOKING } from '@/core/catalogue';
import { log } from '@/core/platform/log';
import { fields, records, text } from '@/core/records/read';
import { knownZone, startInZone, type ReserveRecord } from '@/core/records/reserve';
import { isRecord, sameId, type Id } from '@/core/records/values';
import { validSubscription, validSubscriptionClasses } from '@/core/rules/membership';
import { getLatestSubscriptions } from '@/data/actions/member';
import { new_get_classes } from '@/data/actions/reservations';
import type { Result } from '@/data/actions/result';
import { FAILURE_TEXTS } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { POST_reserve_ZOLTQUAV, type BookedClassChoice } from './submit';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The member's last booking as the sign-in answer gives it: its start is an instant in UTC. */
export type LastBooking = {
  location_id?: unknown;
  gym_class_id?: unknown;
  scheduled_at?: unknown;
  time_zone?: unknown;
};

/** The class being confirmed: a class-list selection, or the one looked up from the last booking. */
export type ConfirmedClass = BookedClassChoice & {
  scheduled_at: string;
  class_date: string;
  class_hour: string;
  class_name?: string;
  location_id?: Id;
  location_name?: string;
  [field: string]: unknown;
};

export const PRODUCT_REFUSED = 'Tu producto no te permite reservar esta clase. Por favor comunicate con recepción';

const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The last booking's start as "HH:mm" in its location's zone. */
export function lastBookingHour(last: LastBooking): string {
  const start = dayjs.utc(String(last.scheduled_at ?? ''));
  if (!start.isValid()) return '';
  const zone = knownZone(text(last.time_zone));
  return (zone ? start.tz(zone) : start).format('HH:mm');
}

/** A listed class's start on the phone's clock, "HH:mm" (a text without offset is phone time). */
function phoneHour(scheduledAt: string): string {
  const start = dayjs(scheduledAt);
  return start.isValid() ? start.format('HH:mm') : '';
}

/** The class of the listing as the confirmation takes it, in its location's zone. */
function lookedUpClass(record: Record<string, unknown>, location: Record<string, unknown>): ConfirmedClass {
  const gymClass = fields(record.gym_class);
  const at = String(record.scheduled_at ?? '');
  // A text without offset is read as UTC here.
  const instant = HAS_OFFSET.test(at) ? dayjs(at).utc() : dayjs.utc(at);
  const zone = knownZone(text(record.time_zone));
  const start = zone ? instant.tz(zone) : instant;
  return {
    class_coaches: record.class_coaches,
    max_attendances: gymClass.max_attendances,
    class_id: gymClass.id as Id,
    scheduled_at: start.format(),
    class_date: start.format('YYYY-MM-DD'),
    class_hour: start.format('HH:mm'),
    class_name: text(gymClass.name),
    class_duration: gymClass.duration,
    location_name: text(location.name),
    location_id: location.id as Id,
    legacy_box_id: location.legacy_box_id,
    migrated: true,
    parent_class_id: gymClass.parent_id,
  };
}

/**
 * The class of the member's last booking on a day: the first class of its
 * location that starts at the same minute of the day (any class type).
 * Null when the location, its classes or that minute are missing.
 */
export function fetch_classesNew(last: LastBooking, day: string): AppThunk<Promise<ConfirmedClass | null>> {
  return async (dispatch, getState) => {
    const subscription = validSubscriptionClasses(getState().user.subscriptions);
    const answer = await dispatch(new_get_classes(subscription, last.location_id as Id, day, day));
    // A failed read (logged) finds no location, as an answer without it does.
    const location = records(answer.ok ? answer.data : []).find((entry) => sameId(entry.id, last.location_id));
    const classes = records(location?.location_classes);
    if (!location || classes.length === 0) {
      log.warn('fetch_classesNew: no classes for the last booking on', day);
      return null;
    }
    const hour = lastBookingHour(last);
    const match = classes.find((record) => phoneHour(String(record.scheduled_at ?? '')) === hour);
    if (!match) {
      log.warn('fetch_classesNew: no class at the last booking hour on', day);
      return null;
    }
    return lookedUpClass(match, location);
  };
}

/** The start the booking is sent with: the class's instant in UTC, to the second, with the letter Z. */
export function bookingStart(chosen: Pick<ConfirmedClass, 'scheduled_at' | 'time_zone'>): string {
  const start = dayjs(startInZone(chosen.scheduled_at, chosen.time_zone));
  return start.isValid() ? start.utc().format() : chosen.scheduled_at;
}

export type ConfirmOutcome = Result<ReserveRecord>;

/**
 * Books the confirmed class: refreshes the memberships (the stored ones stand
 * in when that fails), refuses the one booking the app never makes (`REFUSED_BOOKING`),
 * then submits with the chosen slots.
 */
export function submit_reserve_zolt_quav(
  chosen: ConfirmedClass,
  blocks_selected: readonly BlockSlot[] | null | undefined,
): AppThunk<Promise<ConfirmOutcome>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const refreshed = user.member_id
      ? await dispatch(getLatestSubscriptions(user.member_id, 'Member'))
      : await dispatch(getLatestSubscriptions(user.prospect_id, 'Prospect'));
    const subscriptions = Array.isArray(refreshed) ? refreshed : user.subscriptions;
    const paying = validSubscription(subscriptions);
    if (
      sameId(chosen.location_id, REFUSED_BOOKING.location_id) &&
      sameId(chosen.class_id, REFUSED_BOOKING.class_id) &&
      paying &&
      sameId(paying.membership_id, REFUSED_BOOKING.membership_id)
    ) {
      // Refused before any request: told as a refusal with the text the confirmation shows.
      return { ok: false, failure: { kind: 'server', text: FAILURE_TEXTS.server, message: PRODUCT_REFUSED } };
    }
    return dispatch(POST_reserve_ZOLTQUAV(bookingStart(chosen), subscriptions, blocks_selected, chosen, user));
  };
}

/** A class record handed over by another screen, taken only when it names a class and a start. */
export function isConfirmedClass(value: unknown): value is ConfirmedClass {
  return (
    isRecord(value) &&
    (typeof value.class_id === 'number' || typeof value.class_id === 'string') &&
    typeof value.scheduled_at === 'string'
  );
}
