// The coach's classes of the week as the strip shows them: one card per day,
// the classes of more than a day ahead not yet bookable.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { CoachClassRecord } from '@/core/records/coachClass';
import { text } from '@/core/records/read';

dayjs.extend(utc);
dayjs.extend(timezone);

export type ClassDay = { date: string; classes: CoachClassRecord[] };

/** The classes by day, days in order, each day's classes as they came. */
export function classDays(classes: readonly CoachClassRecord[]): ClassDay[] {
  const days = new Map<string, CoachClassRecord[]>();
  for (const record of [...classes].sort((a, b) => a.date.localeCompare(b.date))) {
    days.set(record.date, [...(days.get(record.date) ?? []), record]);
  }
  return [...days].map(([date, list]) => ({ date, classes: list }));
}

/** A day at most one day after the phone's today (today, tomorrow, or earlier), whose classes may be booked from the strip. */
export function isBookableDay(date: string, now: dayjs.Dayjs = dayjs()): boolean {
  return dayjs(date, 'YYYY-MM-DD').startOf('day').diff(now.startOf('day'), 'day') <= 1;
}

/** A class the strip offers: on a bookable day and not yet begun (the backend refuses one that has). */
export function isBookableClass(record: CoachClassRecord, now: dayjs.Dayjs = dayjs()): boolean {
  const start = dayjs(text(record.start) ?? '');
  return isBookableDay(record.date, now) && start.isValid() && start.isAfter(now);
}

/** Where a day's classes are given: the location its bookings go to. */
export function dayPlace(day: ClassDay): string {
  return text(day.classes[0]?.location_name) ?? '';
}

/** The class as the booking confirmation takes it. */
export function editReserveOf(record: CoachClassRecord) {
  const zone = text(record.time_zone);
  const start = dayjs(text(record.start) ?? '');
  let scheduled = start.isValid() ? start.format() : '';
  if (start.isValid() && zone) {
    try {
      scheduled = start.tz(zone).format();
    } catch {
      // an unknown zone keeps the phone's
    }
  }
  return {
    location_id: record.location_id,
    location_name: record.location_name,
    class_date: record.date,
    class_name: record.class_name,
    class_hour: record.class_time,
    class_id: record.gym_class_id,
    scheduled_at: scheduled,
  };
}
