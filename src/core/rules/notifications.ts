// Which notifications are new: by the date written at the head of their
// timestamp, taken as the phone's local midnight of that day. The time and
// zone written after the date play no part, so a record stamped in UTC on a
// local evening behind UTC stays new until its written day is over.
import dayjs from 'dayjs';

import { isDay } from './pushLinks';

/** The local midnight of the day a timestamp's first ten characters write; null when they write no real day. */
export function writtenDay(dateCreated: unknown): dayjs.Dayjs | null {
  if (typeof dateCreated !== 'string') return null;
  const day = dateCreated.slice(0, 10);
  return isDay(day) ? dayjs(day, 'YYYY-MM-DD', true) : null;
}

/** New while fewer than 24 whole hours have passed since the written day began (or it lies ahead); null without a day. */
export function isNewNotification(dateCreated: unknown, now: dayjs.Dayjs = dayjs()): boolean | null {
  const day = writtenDay(dateCreated);
  if (!day) return null;
  return day.diff(now, 'hour') >= -23;
}

type Dated = { date_created?: unknown };

/** The notifications of "Nuevas" and of "Leídas", each in the list's order; empty entries and unreadable dates in neither. */
export function splitNotifications<T extends Dated>(
  notifications: readonly (T | null | undefined)[] | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): { newNotifications: T[]; readNotifications: T[] } {
  const newNotifications: T[] = [];
  const readNotifications: T[] = [];
  for (const notification of notifications ?? []) {
    if (!notification) continue;
    const fresh = isNewNotification(notification.date_created, now);
    if (fresh === true) newNotifications.push(notification);
    else if (fresh === false) readNotifications.push(notification);
  }
  return { newNotifications, readNotifications };
}
