import dayjs from 'dayjs';

import type { PrebookingSelectedAttributes, Weekday } from '@/core/events';

/** The toggles, Monday first, each with its letter and its name for screen readers. */
export const DAY_TOGGLES: readonly (readonly [string, Weekday, string])[] = [
  ['L', 'monday', 'Lunes'],
  ['M', 'tuesday', 'Martes'],
  ['M', 'wednesday', 'Miércoles'],
  ['J', 'thursday', 'Jueves'],
  ['V', 'friday', 'Viernes'],
  ['S', 'saturday', 'Sábado'],
  ['D', 'sunday', 'Domingo'],
];

/** A day not chosen goes to the end; a chosen one leaves. */
export function toggleDay(chosen: readonly Weekday[], day: Weekday): Weekday[] {
  return chosen.includes(day) ? chosen.filter((d) => d !== day) : [...chosen, day];
}

/** One key a chosen day, with the text "true", in the order they were chosen. */
export function prebookingRecord(chosen: readonly Weekday[]): PrebookingSelectedAttributes {
  const record: PrebookingSelectedAttributes = {};
  for (const day of chosen) record[day] = 'true';
  return record;
}

/**
 * The day whose class list opens on the way out: tomorrow, whatever weekday
 * it is, when Monday was chosen and today is not a Monday; else none.
 */
export function classListDay(chosen: readonly Weekday[], now = dayjs()): string | null {
  if (!chosen.includes('monday') || now.day() === 1) return null;
  return now.add(1, 'day').format('YYYY-MM-DD');
}
