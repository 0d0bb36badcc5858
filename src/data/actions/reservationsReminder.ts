import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { log } from '@/core/platform/log';
import { notifications } from '@/core/platform/notifications';
import { knownZone } from '@/core/records/reserve';
import { attempt } from './attempt';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The local notification 15 minutes before a booked class. */
export type ClassReminder = { identifier: string; title: string; body: string; trigger: Date };

/** What names a class's reminder: its local date and hour and its location. */
export type ReminderKey = {
  class_date?: string;
  class_hour?: string;
  location_id?: number | string | null;
};

/** What a reminder is built from: a `ReserveRecord` carries all of it. */
export type ReminderSource = ReminderKey & {
  class_name?: string;
  location_name?: string;
  /** The class start with its offset, as `formatReserve` writes it. */
  scheduled_at?: string;
  time_zone?: string | null;
  wait_list?: boolean | null;
};

const LEAD_MINUTES = 15;
const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Date, hour and location id joined without separator; cancelling rebuilds it the same way. */
export function reminderIdentifier(key: ReminderKey): string {
  return `${key.class_date}${key.class_hour}${key.location_id}`;
}

/**
 * The class's instant. The start with its offset decides; without one, the
 * date and hour are wall-clock time of the location's zone. The phone's own
 * zone never enters: a member travelling still gets the reminder before the
 * class, not 15 minutes before that hour of the phone's clock.
 */
export function classStart(source: ReminderSource): dayjs.Dayjs | null {
  const at = source.scheduled_at?.trim();
  if (at && HAS_OFFSET.test(at)) {
    const start = dayjs(at);
    if (start.isValid()) return start;
  }
  const zone = knownZone(source.time_zone);
  if (!source.class_date || !source.class_hour || !zone) return null;
  const start = dayjs.tz(`${source.class_date} ${source.class_hour}`, 'YYYY-MM-DD HH:mm', zone);
  return start.isValid() ? start : null;
}

/** The reminder of a class; `titleHour` is the hour the caller shows (the chosen class's). */
export function buildClassReminder(source: ReminderSource, titleHour?: string): ClassReminder | null {
  const start = classStart(source);
  if (!start) return null;
  return {
    identifier: reminderIdentifier(source),
    title: `Preparate para la clase que empieza ${titleHour ?? source.class_hour}`,
    body: `Estate listo para tu clase ${source.class_name}@${source.location_name}, en 15min empieza te esperamos!`,
    trigger: start.subtract(LEAD_MINUTES, 'minute').toDate(),
  };
}

/**
 * Asks for permission when needed and schedules the reminder when its
 * trigger lies at least one whole minute ahead. Never throws: a reminder
 * that cannot be set must not undo a booking. Resolves whether it was set.
 */
export async function scheduleClassReminder(reminder: ClassReminder | null): Promise<boolean> {
  if (!reminder) return false;
  return attempt('class reminder not scheduled', false, async () => {
    const granted = await notifications.requestPermission();
    if (!granted) return false;
    notifications.setForegroundPresentation({ showAlert: true, playSound: false, setBadge: false });
    const wholeMinutes = Math.trunc((reminder.trigger.getTime() - Date.now()) / 60000);
    if (wholeMinutes <= 0) return false;
    await notifications.schedule({
      identifier: reminder.identifier,
      title: reminder.title,
      body: reminder.body,
      date: reminder.trigger,
    });
    return true;
  });
}

/** The reminder after a booking; a waiting-list place gets none. */
export function remindBooking(reserve: ReminderSource, titleHour?: string): Promise<boolean> {
  if (reserve.wait_list === true) return Promise.resolve(false);
  return scheduleClassReminder(buildClassReminder(reserve, titleHour));
}

/** Cancels the reminder of a class by its identifier; a missing one is simply not there. */
export async function cancelClassReminder(key: ReminderKey): Promise<void> {
  try {
    await notifications.cancel(reminderIdentifier(key));
  } catch (error) {
    log.warn('class reminder not cancelled', error instanceof Error ? error.message : error);
  }
}
