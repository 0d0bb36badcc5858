// The coach alerts screen's days: the range it opens on, the day labels the
// alerts are grouped by, and what a tick sends.
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import type { AlertRecord } from '@/core/records/alert';
import { formatDate } from '@/data/helpers/dates';

export type AlertDay = { label: string; alerts: AlertRecord[] };

const DAY = 'YYYY-MM-DD';

/** This week up to today: from its Monday (weeks begin on Monday) to today. */
export function weekRange(now: dayjs.Dayjs = dayjs()): { start: string; end: string } {
  const sinceMonday = (now.day() + 6) % 7;
  return { start: now.subtract(sinceMonday, 'day').format(DAY), end: now.format(DAY) };
}

/** "Hoy", "Mañana", else the day as "ddd DD MMM" in Spanish. */
export function alertDayLabel(sentAt: string | undefined): string {
  const day = (sentAt ?? '').slice(0, 10);
  const label = formatDate(day);
  if (label === 'Hoy' || label === 'Mañana') return label;
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.locale('es').format('ddd DD MMM') : '';
}

/** The alerts by day label, the groups in the order their day first appears. */
export function groupAlertsByDay(alerts: readonly AlertRecord[]): AlertDay[] {
  const groups: AlertDay[] = [];
  for (const alert of alerts) {
    const label = alertDayLabel(alert.sent_at);
    const group = groups.find((entry) => entry.label === label);
    if (group) group.alerts.push(alert);
    else groups.push({ label, alerts: [alert] });
  }
  return groups;
}

/** The member's name, else the prospect's, else nothing. */
export function alertName(alert: AlertRecord): string {
  const person = alert.member?.user ?? alert.prospect?.user;
  if (!person) return '';
  return `${person.first_name ?? ''} ${person.last_name ?? ''}`;
}

/** A tick opens a done alert again, and marks an open one done today. */
export function tickChange(alert: AlertRecord, now: dayjs.Dayjs = dayjs()): { performed_at: string | null } {
  return { performed_at: alert.performed_at ? null : now.format(DAY) };
}
