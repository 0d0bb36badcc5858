// Day labels. "Today" is always the phone's own local date; the weekday and
// month names follow the date library's active locale, Spanish once the app has started.
import dayjs from 'dayjs';
import 'dayjs/locale/es';

/** The app's dates speak Spanish: day and month names, and weeks that run Monday to Sunday. Set once at start. */
export function setSpanishDates(): void {
  dayjs.locale('es');
}

/** The phone's local date as "YYYY-MM-DD". */
export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

// Whole calendar days from today to the moment's own day: a moment of
// yesterday evening is -1, never 0, whatever the hour now.
export function calendarDaysFromToday(moment: dayjs.Dayjs): number {
  return moment.startOf('day').diff(dayjs().startOf('day'), 'day');
}

/** "Hoy", "Mañana" or the date as "ddd D MMM"; nothing when no moment is given. */
export function get_day(moment?: string | number | Date | dayjs.Dayjs | null): string | undefined {
  if (moment === undefined || moment === null || moment === '') return undefined;
  const day = dayjs(moment);
  if (!day.isValid()) return undefined;
  const days = calendarDaysFromToday(day);
  if (days === 0) return 'Hoy';
  if (days === 1) return 'Mañana';
  return day.format('ddd D MMM');
}
