import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { log } from '@/core/platform/log';
import { defined, fields, flag, id, numOrText, orNull, text } from './read';
import { isRecord } from './values';

dayjs.extend(utc);
dayjs.extend(timezone);

type Id = number | string;

/** A booked class in the gym-management backend's own form. */
export type RawReserve = {
  id: Id;
  gym_class?: {
    id?: Id;
    name?: string;
    description?: string;
    duration?: number | string;
    parent_id?: Id | null;
  } | null;
  gym_class_id?: Id;
  gym_class_name?: string;
  /** ISO 8601, with or without an offset. */
  scheduled_at?: string;
  has_attended?: boolean | null;
  location?: { id?: Id; name?: string; time_zone?: string | null } | null;
  location_name?: string;
  old_reservation_id?: Id | null;
  wait_list?: boolean | null;
};

/** A raw reserve; null when it has no id, as nothing can be done with it. */
export function readRawReserve(value: unknown): RawReserve | null {
  const r = fields(value);
  const reserveId = id(r.id);
  if (reserveId === undefined) return null;
  const gymClass = isRecord(r.gym_class) ? r.gym_class : undefined;
  const location = isRecord(r.location) ? r.location : undefined;
  return defined({
    id: reserveId,
    gym_class: gymClass
      ? defined({
          id: id(gymClass.id),
          name: text(gymClass.name),
          description: text(gymClass.description),
          duration: numOrText(gymClass.duration),
          parent_id: orNull(gymClass.parent_id, (v) => id(v)),
        })
      : undefined,
    gym_class_id: id(r.gym_class_id),
    gym_class_name: text(r.gym_class_name),
    scheduled_at: text(r.scheduled_at),
    has_attended: orNull(r.has_attended, (v) => flag(v)),
    location: location
      ? defined({
          id: id(location.id),
          name: text(location.name),
          time_zone: orNull(location.time_zone, (v) => text(v)),
        })
      : undefined,
    location_name: text(r.location_name),
    old_reservation_id: orNull(r.old_reservation_id, (v) => id(v)),
    wait_list: orNull(r.wait_list, (v) => flag(v)),
  });
}

/** The body of a prospect's trial-class request. Open: the screen's class record is sent unchanged. */
export type TrialClassRequest = {
  location_id: Id;
  gym_class_name?: string;
  location_name?: string;
  [field: string]: unknown;
};

/** A booked class as the app keeps it: date, hour and start in the class's location's zone. */
export type ReserveRecord = {
  id: number | string;
  class_id?: number | string;
  /** ISO 8601 with seconds and the zone's offset ("Z" for zero). */
  scheduled_at: string;
  /** "YYYY-MM-DD" in the location's zone. */
  class_date: string;
  /** "HH:mm" in the location's zone. */
  class_hour: string;
  class_name?: string;
  class_description: string;
  class_duration?: number | string;
  has_attended?: boolean | null;
  location_name?: string;
  location_id?: number | string;
  isOnline: boolean;
  blocks: unknown[];
  old_reservation_id?: number | string | null;
  migrated: true;
  time_zone?: string | null;
  wait_list?: boolean | null;
  parent_class_id?: number | string | null;
  // Added later by the booking, the workout copy and the screens.
  isInvitation?: boolean;
  recommended?: unknown;
  rating?: unknown;
  hasCustom?: unknown;
  new_reservation_id?: number | string;
  /** Set once the member has ended the class (its finished view was reached, or its copy has every block finished): every screen reads it. */
  ended?: boolean;
};

const OFFSET_AT_END = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The zone when the time-zone database knows its name, else null. */
export function knownZone(zone: string | null | undefined): string | null {
  if (!zone) return null;
  try {
    // Throws a RangeError for a name the time-zone database does not know.
    Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return null;
  }
}

/**
 * The start as the gym-management backend takes it: an instant when the text
 * carries an offset (or is a Date), else wall-clock time in the zone; written
 * with the zone's offset, in UTC without a usable zone.
 */
export function startInZone(start: string | Date, zone?: string | null): string {
  const known = knownZone(zone);
  const isInstant = start instanceof Date || OFFSET_AT_END.test(start.trim());
  let at: dayjs.Dayjs;
  if (known) at = isInstant ? dayjs(start).tz(known) : dayjs.tz(start, known);
  else at = isInstant ? dayjs(start).utc() : dayjs.utc(start);
  return at.isValid() ? at.format() : String(start);
}

/** The class start as an instant shown in the location's zone (UTC without a zone). */
function classStart(scheduledAt: string, zone: string | null): dayjs.Dayjs {
  const hasOffset = OFFSET_AT_END.test(scheduledAt.trim());
  if (!zone) return hasOffset ? dayjs(scheduledAt).utc() : dayjs.utc(scheduledAt);
  // Without an offset the text is the location's own wall-clock time.
  return hasOffset ? dayjs(scheduledAt).tz(zone) : dayjs.tz(scheduledAt, zone);
}

function isoWithOffset(start: dayjs.Dayjs): string {
  const offset = start.utcOffset() === 0 ? 'Z' : start.format('Z');
  return start.format('YYYY-MM-DDTHH:mm:ss') + offset;
}

export function formatReserve(raw: RawReserve, timeZone?: string | null): ReserveRecord {
  const gymClass = raw.gym_class ?? undefined;
  const location = raw.location ?? undefined;
  const zone = knownZone(timeZone);
  if (timeZone && !zone) log.warn('formatReserve: unknown time zone, writing UTC', timeZone);
  const start = typeof raw.scheduled_at === 'string' ? classStart(raw.scheduled_at, zone) : null;
  const valid = start !== null && start.isValid();
  return {
    id: raw.id,
    class_id: gymClass?.id ?? raw.gym_class_id,
    // An unreadable start keeps the record with empty times, so it is never "upcoming".
    scheduled_at: valid ? isoWithOffset(start) : '',
    class_date: valid ? start.format('YYYY-MM-DD') : '',
    class_hour: valid ? start.format('HH:mm') : '',
    class_name: gymClass?.name ?? raw.gym_class_name,
    class_description: gymClass?.description ?? '',
    class_duration: gymClass?.duration,
    has_attended: raw.has_attended,
    location_name: location?.name ?? raw.location_name,
    location_id: location?.id,
    isOnline: false,
    blocks: [],
    old_reservation_id: raw.old_reservation_id,
    migrated: true,
    time_zone: timeZone,
    wait_list: raw.wait_list,
    parent_class_id: gymClass?.parent_id,
  };
}
