// How long ago an assigned member last trained, for the ring of the photo and
// the status line of the member's row.
import dayjs from 'dayjs';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors } from '@/core/theme/Colors';

export type LastTrainingCode = 0 | 1 | 2 | 3 | 4 | 5;
export type LastTrainingFlag = { code: LastTrainingCode; message: string };

/** The last-training rule; days are the phone's calendar days. */
export function getAgeLastReserve(
  member: Pick<AssignmentRecord, 'last_reserve'>,
  now: dayjs.Dayjs = dayjs(),
): LastTrainingFlag {
  const scheduled = member.last_reserve?.scheduled_at;
  const reserve = scheduled ? dayjs(scheduled) : null;
  if (!reserve || !reserve.isValid()) return { code: 0, message: 'No tiene reservas' };
  const d = now.startOf('day').diff(reserve.startOf('day'), 'day');
  if (d < 0) return { code: 1, message: `Entrenará el ${reserve.format('DD/MM')} a las ${reserve.format('HH:mm A')}` };
  if (d === 0) {
    if (reserve.format('HH:mm') > now.format('HH:mm'))
      return { code: 1, message: `Entrenará hoy a las ${reserve.format('HH:mm A')}` };
    return {
      code: 1,
      message: `Entrenó hoy y  estuvo ${member.last_reserve?.has_attended === true ? 'presente' : 'ausente'}`,
    };
  }
  if (d === 1) return { code: 1, message: 'Entrenó ayer' };
  if (d <= 7) return { code: 1, message: `Entrenó hace ${d} días` };
  if (d <= 14) return { code: 2, message: 'No entrenó la última semana' };
  if (d <= 21) return { code: 3, message: 'No entrena hace más de 2 semanas' };
  if (d <= 30) return { code: 4, message: 'No entrena hace más de 3 semanas' };
  return { code: 5, message: 'No entrena hace más de 1 mes' };
}

export type LastTrainingColors = { ring: string; flag: string | null; text: string };

/** The photo ring, the flag (none for a recent training) and the status line's colour. */
export function lastTrainingColors(code: LastTrainingCode): LastTrainingColors {
  if (code === 1) return { ring: 'transparent', flag: null, text: Colors.LIGHTWHITE_secondary };
  const warning = code === 4 || code === 5 ? Colors.RED : Colors.YELLOW;
  return { ring: warning, flag: warning, text: warning };
}

/** The reservations badge: green above 15. */
export const reservesBadgeColor = (count: number | undefined) => ((count ?? 0) > 15 ? Colors.GREEN : Colors.RED);

/** A free product: its name holds "FREE" in capitals. */
export const isFreeProduct = (name: string | undefined) => typeof name === 'string' && name.includes('FREE');

/** The unseen posts a bubble shows: a whole number above 0, else none. */
export function unseenPosts(newPosts: unknown): number | null {
  const count = Math.trunc(Number(newPosts));
  return Number.isFinite(count) && count > 0 ? count : null;
}
