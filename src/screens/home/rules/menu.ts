// The Home menu: its tabs, the Train options and where the booking option leads.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { knownZone, type ReserveRecord } from '@/core/records/reserve';
import { isRecord, sameId } from '@/core/records/values';
import { PARTNER_MEMBERSHIP, validSubscription, type Subscriptions } from '@/core/rules/membership';

dayjs.extend(utc);
dayjs.extend(timezone);

export type MenuTab = { id: number; title: string };

export const MENU_TABS: readonly MenuTab[] = [
  { id: 1, title: 'Train' },
  { id: 2, title: 'Play' },
  { id: 3, title: 'Recover' },
];

/** One entry of a Home option list. */
export type OptionsTypes = { id: string; title: string; description: string; icon: string };

export const TRAIN_OPTIONS: readonly OptionsTypes[] = [
  { id: '1', title: 'Reservar en ZOLT', description: 'Agendar una clase para hoy o mañana', icon: 'calendar' },
  { id: '3', title: 'Entrenamientos de ZOLT', description: 'Ver programaciones del día', icon: 'fitness' },
  { id: '7', title: 'Programa de referidos', description: 'Invitá a un amigo/a a entrenar con vos', icon: 'referrer' },
  { id: '6', title: 'Find nearby ZOLT locations', description: 'Buscar tu ZOLT más cercano', icon: 'location' },
];

/** Where the sheet goes for a tab: Play and Recover open it fully. */
export function snapForTab(tabId: number): number {
  return tabId === 2 || tabId === 3 ? 2 : 1;
}

export type LastBooking = {
  location_id?: unknown;
  scheduled_at?: unknown;
  gym_class_id?: unknown;
  time_zone?: unknown;
};

export type BookingSource = {
  subscriptions: Subscriptions;
  hasLastBooking?: LastBooking | Record<string, unknown> | null;
  reserves?: readonly ReserveRecord[] | null;
  locationId?: number | string | null;
};

export type BookingTarget =
  | { kind: 'wellhub' }
  | { kind: 'repeat'; params: { current_reserves: ReserveRecord[]; user_last_reserve: LastBooking } }
  | { kind: 'list'; params: { box: number | string | null | undefined; day: string; zoltLife: false } };

/** The last booking's hour in its own zone ("HH:mm"), or null. */
export function lastBookingHour(last: LastBooking): string | null {
  if (typeof last.scheduled_at !== 'string') return null;
  const at = dayjs.utc(last.scheduled_at);
  if (!at.isValid()) return null;
  const zone = knownZone(typeof last.time_zone === 'string' ? last.time_zone : null);
  return (zone ? at.tz(zone) : at).format('HH:mm');
}

/**
 * The partner's members book in the partner's app; a member with a last
 * booking is offered it again unless a later day already holds that class at
 * that hour; everyone else gets the class list of today.
 */
export function bookingTarget(source: BookingSource, now = dayjs()): BookingTarget {
  if (validSubscription(source.subscriptions)?.membership_id === PARTNER_MEMBERSHIP) return { kind: 'wellhub' };
  const today = now.format('YYYY-MM-DD');
  const last = isRecord(source.hasLastBooking) ? (source.hasLastBooking as LastBooking) : null;
  if (last && last.location_id && last.scheduled_at) {
    const hour = lastBookingHour(last);
    const held = (source.reserves ?? []).some(
      (reserve) =>
        reserve.class_date > today && sameId(reserve.class_id, last.gym_class_id) && reserve.class_hour === hour,
    );
    if (!held)
      return { kind: 'repeat', params: { current_reserves: [...(source.reserves ?? [])], user_last_reserve: last } };
  }
  return { kind: 'list', params: { box: source.locationId, day: today, zoltLife: false } };
}
