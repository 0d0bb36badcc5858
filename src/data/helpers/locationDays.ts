// Days at the member's location: today there, and the week trained up to it.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isRecord } from '@/core/records/values';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export type WeekDay = { day: string; exist: boolean; last: boolean };

export const WEEK_LETTERS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

export function emptyWeek(): WeekDay[] {
  return WEEK_LETTERS.map((day, index) => ({ day, exist: false, last: index === WEEK_LETTERS.length - 1 }));
}

/** Today at the location: its date "YYYY-MM-DD", the phone's own when the zone is unknown. */
export function todayAt(timeZone: string | null | undefined, now: number | Date = Date.now()): string {
  const at = dayjs(now);
  try {
    return (timeZone ? at.tz(timeZone) : at).format('YYYY-MM-DD');
  } catch {
    return at.format('YYYY-MM-DD');
  }
}

/**
 * This week from Monday, each day marked on which a class was had: a class of
 * a later day (booked, not yet trained) marks nothing. `today` is the date at
 * the member's location.
 */
export function trainedWeek(classes: unknown, today: string): WeekDay[] {
  const week = emptyWeek();
  const day = dayjs(today, 'YYYY-MM-DD', true);
  if (!Array.isArray(classes) || !day.isValid()) return week;
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  for (const entry of classes) {
    if (!isRecord(entry) || typeof entry.class_date !== 'string') continue;
    const date = entry.class_date.slice(0, 10);
    const at = dayjs(date, 'YYYY-MM-DD', true);
    if (!at.isValid() || date > today) continue;
    const index = Math.round(at.diff(monday, 'day', true));
    if (index >= 0 && index < 7) week[index] = { ...week[index], exist: true };
  }
  return week;
}
