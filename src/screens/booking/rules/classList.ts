// The class list's choices: which start times a day offers, which classes an
// hour holds, what a confirmation carries. Every reading goes through the
// class's instant, shown in the location's zone, so a phone set to another
// zone sees the gym's own hours and the recency rules count real minutes.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ClassRecord } from '@/core/records/classList';
import { fields, id, num, text } from '@/core/records/read';
import { knownZone, type TrialClassRequest } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';

dayjs.extend(utc);
dayjs.extend(timezone);

export type GymClass = { id?: Id; name?: string; active?: boolean; max_attendances?: number; parent_id?: Id | null };

/** A location of the list as the loading action gives it. */
export type BookingLocation = {
  id?: Id;
  name?: string;
  time_zone?: string | null;
  country_name?: string;
  legacy_box_id?: Id | null;
  location_classes: ClassRecord[];
  fetched?: boolean;
  [field: string]: unknown;
};

/** A location tile of the overlay. */
export type LocationEntry = {
  label: string;
  value: BookingLocation;
  key: Id | undefined;
  legacy_box_id: Id | null | undefined;
};

/** A class with the key of its occurrence. */
export type PickedClass = ClassRecord & { key_class: string; migrated?: true };

const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const RECENT_MINUTES = 6;
const PROSPECT_LEAD_MINUTES = 30;

export function gymClassOf(record: ClassRecord): GymClass {
  const raw = fields(record.gym_class);
  return {
    id: id(raw.id),
    name: text(raw.name),
    active: raw.active === true,
    max_attendances: num(raw.max_attendances),
    parent_id: id(raw.parent_id) ?? null,
  };
}

/** The class's start instant; a text without offset is the location's wall-clock time. */
export function classInstant(record: ClassRecord): dayjs.Dayjs | null {
  const at = record.scheduled_at?.trim();
  if (!at) return null;
  const zone = knownZone(record.time_zone);
  let start: dayjs.Dayjs;
  if (HAS_OFFSET.test(at)) start = dayjs(at);
  else start = zone ? dayjs.tz(at, zone) : dayjs(at);
  return start.isValid() ? start : null;
}

/** The start as the location's clock shows it (the phone's without a known zone). */
function inLocation(record: ClassRecord): dayjs.Dayjs | null {
  const start = classInstant(record);
  if (!start) return null;
  const zone = knownZone(record.time_zone);
  return zone ? start.tz(zone) : start;
}

/** The class's day "YYYY-MM-DD" at its location. */
export function classDay(record: ClassRecord): string | undefined {
  return inLocation(record)?.format('YYYY-MM-DD');
}

/** The class's start "HH:mm" at its location. */
export function classHour(record: ClassRecord): string {
  return inLocation(record)?.format('HH:mm') ?? '';
}

function minuteOf(record: ClassRecord): number | null {
  const start = classInstant(record);
  return start ? Math.floor(start.valueOf() / 60000) : null;
}

/** One class occurrence: the class id followed by its start. */
export function keyClass(record: ClassRecord): string {
  return `${gymClassOf(record).id ?? ''}${record.scheduled_at ?? ''}`;
}

/**
 * The start times of a day at the location, one per minute: classes that
 * began less than 6 minutes ago and later ones; for a prospect only those
 * starting more than 24 minutes from now (the reference is 30 minutes on).
 */
export function hoursOfDay(
  classes: readonly ClassRecord[],
  day: string,
  prospect: boolean,
  now: Date = new Date(),
): ClassRecord[] {
  const reference = now.getTime() + (prospect ? PROSPECT_LEAD_MINUTES * 60000 : 0);
  const ofDay = classes
    .filter((record) => classDay(record) === day)
    .map((record) => ({ record, start: classInstant(record)! }))
    .sort((a, b) => a.start.valueOf() - b.start.valueOf());
  const taken: ClassRecord[] = [];
  const minutes = new Set<number>();
  for (const { record, start } of ofDay) {
    const minute = Math.floor(start.valueOf() / 60000);
    if (minutes.has(minute)) continue;
    if (reference - start.valueOf() >= RECENT_MINUTES * 60000) continue;
    minutes.add(minute);
    taken.push(record);
  }
  return taken;
}

/** The active classes starting in the same minute as the chosen hour, in the backend's order. */
export function classesOfHour(classes: readonly ClassRecord[], hour: ClassRecord): ClassRecord[] {
  const minute = minuteOf(hour);
  if (minute === null) return [];
  return classes.filter((record) => minuteOf(record) === minute && gymClassOf(record).active);
}

/** The class chosen for the confirmation or an edit. */
export function classSelection(picked: ClassRecord, location: BookingLocation) {
  const gymClass = gymClassOf(picked);
  return {
    class_date: classDay(picked) ?? '',
    class_id: gymClass.id as Id,
    max_attendances: gymClass.max_attendances,
    class_hour: classHour(picked),
    scheduled_at: picked.scheduled_at ?? '',
    class_name: gymClass.name,
    location_name: location.name,
    location_id: location.id as Id,
    zoltquavid: picked.zoltquavid,
    migrated: true as const,
    legacy_box_id: location.legacy_box_id,
    time_zone: location.time_zone,
    parent_class_id: gymClass.parent_id,
    class_coaches: picked.class_coaches,
  };
}

/** A prospect's trial-class body, fields in the backend's order. */
export function trialClassRequest(
  picked: ClassRecord,
  location: BookingLocation,
  prospect_id: Id | undefined,
  prospect_user_id: Id | undefined,
): TrialClassRequest {
  const gymClass = gymClassOf(picked);
  return {
    owner_type: 'Prospect',
    prospect_id,
    gym_class_id: gymClass.id,
    scheduled_at: picked.scheduled_at,
    has_attended: false,
    channel: 'zolt-app',
    user_id: prospect_user_id,
    prospect_user_id,
    location_id: location.id,
    gym_class_name: gymClass.name,
    location_name: location.name,
  } as TrialClassRequest;
}

/** Local calendar days from today to a "YYYY-MM-DD". */
function daysAhead(day: string, now: Date): number {
  return dayjs(day, 'YYYY-MM-DD').startOf('day').diff(dayjs(now).startOf('day'), 'day');
}

/** The end date a picked day asks for: the day itself when 2 or more days ahead. */
export function endDateFor(day: string | undefined, now: Date = new Date()): string | undefined {
  if (!day) return undefined;
  return daysAhead(day, now) >= 2 ? day : undefined;
}

/** The day toggle without the picker: today or no day gives tomorrow, any other gives today. */
export function toggledDay(day: string | undefined, now: Date = new Date()): string {
  const today = dayjs(now).format('YYYY-MM-DD');
  if (!day || day === today) return dayjs(now).add(1, 'day').format('YYYY-MM-DD');
  return today;
}

/** The picker's range: from today to Sunday of this week (Monday first) for a prospect, else seven days on. */
export function pickerRange(prospect: boolean, now: Date = new Date()): { min: Date; max: Date } {
  const start = dayjs(now).startOf('day');
  if (prospect) {
    const toSunday = (7 - start.day()) % 7;
    return { min: start.toDate(), max: start.add(toSunday, 'day').endOf('day').toDate() };
  }
  return { min: start.toDate(), max: dayjs(now).add(7, 'day').toDate() };
}

/** A picked day before today is refused. */
export function isBeforeToday(picked: Date, now: Date = new Date()): boolean {
  return dayjs(picked).startOf('day').isBefore(dayjs(now).startOf('day'));
}

type Role = { id?: unknown } | null | undefined;

/** Who gets the date picker instead of the today/tomorrow toggle. */
export function usesDatePicker(
  prospect: boolean,
  roles: readonly Role[] | null | undefined,
  productId: unknown,
): boolean {
  if (prospect) return true;
  if ((roles ?? []).some((role) => Number(role?.id) === 7)) return true;
  return Number(productId) === 8;
}

/** The overlay's entries, sorted by label by character code; a prospect keeps only the given location. */
export function locationEntries(locations: readonly BookingLocation[], onlyId?: Id): LocationEntry[] {
  const entries = locations.map((location) => ({
    label: location.name ?? '',
    value: location,
    key: location.id,
    legacy_box_id: location.legacy_box_id,
  }));
  entries.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return onlyId === undefined ? entries : entries.filter((entry) => String(entry.key) === String(onlyId));
}

/** Country chips: only for more than one country, most locations first, ties in order of appearance. */
export function countryChips(entries: readonly LocationEntry[]): string[] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const country = entry.value.country_name ?? '';
    counts.set(country, (counts.get(country) ?? 0) + 1);
  }
  if (counts.size < 2) return [];
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([country]) => country);
}

/** A class name over 15 characters goes on two lines split at half, the smaller half first. */
export function splitClassName(name: string | undefined): string {
  if (!name) return '';
  if (name.length <= 15) return name;
  const half = Math.floor(name.length / 2);
  return `${name.slice(0, half)}\n${name.slice(half)}`;
}
