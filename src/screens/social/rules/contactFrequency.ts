// How often the assigned coach contacts a member: by how long the member has
// been registered, or by the group's stored periodicity when no registration
// date can be read.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { fields, text } from '@/core/records/read';

dayjs.extend(customParseFormat);

export type ContactFrequency = { title: 'Semanal' | 'Quincenal' | 'Mensual'; mainTitle: string };

const WEEKLY: ContactFrequency = { title: 'Semanal', mainTitle: 'semanalmente' };
const BIWEEKLY: ContactFrequency = { title: 'Quincenal', mainTitle: 'cada 15 días' };
const MONTHLY: ContactFrequency = { title: 'Mensual', mainTitle: 'mensualmente' };

const BY_PERIODICITY: Record<string, ContactFrequency> = { weekly: WEEKLY, biweekly: BIWEEKLY, monthly: MONTHLY };

/** The registration day: `Fecha_registro`, else `registered_at`; only its date counts. */
function registeredOn(member: unknown): dayjs.Dayjs | null {
  const record = fields(member);
  const given = text(record.Fecha_registro) || text(record.registered_at);
  if (!given) return null;
  const day = dayjs(given.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/**
 * Weekly up to 120 calendar days since registration, every 15 days up to 364,
 * monthly from 365 (a day after today counts as weekly). Without a readable
 * date the group's `periodicity` decides; null when neither gives one.
 */
export function contactFrequency(
  member: unknown,
  periodicity: unknown,
  now: dayjs.Dayjs = dayjs(),
): ContactFrequency | null {
  const since = registeredOn(member);
  if (!since) return typeof periodicity === 'string' ? (BY_PERIODICITY[periodicity] ?? null) : null;
  const days = now.startOf('day').diff(since, 'day');
  if (days <= 120) return WEEKLY;
  if (days <= 364) return BIWEEKLY;
  return MONTHLY;
}
