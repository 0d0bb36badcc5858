// The week-day picker's calendar: weeks from Monday to Sunday (the Spanish
// locale's), numbered as the locale numbers them (ISO 8601), on the phone's
// local dates.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

const DAY = 'YYYY-MM-DD';

export type WeekDay = { title: string; day: string; date: string };

/** The Monday of the week holding a date. */
export function weekStart(date: Dayjs | string = dayjs()): string {
  return dayjs(date).startOf('isoWeek').format(DAY);
}

export function shiftWeek(start: string, weeks: number): string {
  return dayjs(start).add(weeks, 'week').format(DAY);
}

/** The seven days from a Monday: "lun" (the short name without its point), "05", "2025-05-05". */
export function weekDays(start: string): WeekDay[] {
  const monday = dayjs(start).locale('es');
  return Array.from({ length: 7 }, (_, i) => {
    const day = monday.add(i, 'day');
    return { title: day.format('ddd').replace('.', ''), day: day.format('DD'), date: day.format(DAY) };
  });
}

/** "Semana 18 de abril - 28/04 al 4/05": the first day's month names the week. */
export function weekTitle(start: string): string {
  const monday = dayjs(start).locale('es');
  const sunday = monday.add(6, 'day');
  return `Semana ${monday.isoWeek()} de ${monday.format('MMMM')} - ${monday.format('D/MM')} al ${sunday.format('D/MM')}`;
}

/** The day a week change selects: today in the current week, else the week's Monday. */
export function daySelectedFor(start: string, now: Dayjs = dayjs()): string {
  return start === weekStart(now) ? now.format(DAY) : start;
}

/** A day before today, drawn dimmed when past days are. */
export const isPastDay = (date: string, now: Dayjs = dayjs()): boolean => date < now.format(DAY);
