// How often the assigned coach contacts a member: by how long the member has
// been registered, or by the group's periodicity when the date cannot be read.
import dayjs from 'dayjs';

import { fields, text } from '@/core/records/read';

const BY_PERIODICITY: Record<string, string> = { weekly: 'semanalmente', biweekly: 'cada 15 días', monthly: 'mensualmente' };

/** The member's registration date: `Fecha_registro`, else `registered_at`. */
function registeredOn(member: unknown): dayjs.Dayjs | null {
  const record = fields(member);
  const given = text(record.Fecha_registro) ?? text(record.registered_at);
  const date = given === undefined ? null : dayjs(given);
  return date?.isValid() ? date : null;
}

/** "semanalmente" up to 120 whole days, "cada 15 días" up to 364, "mensualmente" from a year. */
export function contactFrequency(member: unknown, periodicity: unknown, now: dayjs.Dayjs = dayjs()): string {
  const since = registeredOn(member);
  if (!since) return typeof periodicity === 'string' ? (BY_PERIODICITY[periodicity] ?? '') : '';
  const days = now.diff(since, 'day');
  if (days <= 120) return 'semanalmente';
  if (days <= 364) return 'cada 15 días';
  return 'mensualmente';
}
