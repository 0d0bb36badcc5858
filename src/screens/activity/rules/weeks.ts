// The activity screens' calendar: local dates of the phone, weeks from Monday
// to Sunday numbered by ISO 8601, Spanish names. A week is known by its number
// alone and always lies in the current year (0 and below reach back into the
// previous one, as paging back asks).
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export const DAY = 'YYYY-MM-DD';

/** A moment in Spanish, whatever the library's global locale. */
export function es(value?: string | number | Date | Dayjs | null): Dayjs {
  return dayjs(value ?? undefined).locale('es');
}

/** This week's ISO number. */
export function currentWeekNumber(now: Dayjs = dayjs()): number {
  return now.isoWeek();
}

/** Monday and Sunday of a week number of the current year, as "YYYY-MM-DD". */
export function weekBounds(week: number, now: Dayjs = dayjs()): { fromDate: string; toDate: string } {
  const monday = now.startOf('isoWeek').add(week - now.isoWeek(), 'week');
  return { fromDate: monday.format(DAY), toDate: monday.add(6, 'day').format(DAY) };
}

/** Monday first: 0 for Monday through 6 for Sunday. */
export function weekdayIndex(day: Dayjs): number {
  return day.isoWeekday() - 1;
}

/** A date sent by the backend, as the phone's local "YYYY-MM-DD"; null when unreadable. */
export function localDay(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY) : null;
}

/** The first day of a moment's month at 06:00 local time (the month the monthly strike shows). */
export function monthStart(moment: Dayjs = dayjs()): Dayjs {
  return moment.startOf('month').hour(6);
}

/** Every day of a month, from the 1st, as "YYYY-MM-DD". */
export function daysOfMonth(moment: Dayjs): string[] {
  const first = moment.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format(DAY));
}

/** "Mayo" from "mayo": the first letter in capitals. */
export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Every word with a capital first letter. */
export function capitaliseWords(phrase: string): string {
  return phrase.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
