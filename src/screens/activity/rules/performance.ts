// Texts and decisions of the performance panel.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ActiveTimeSummary } from '@/core/records/strike';
import { capitaliseWords, currentWeekNumber, es } from './weeks';

dayjs.extend(utc);

/** "1h 30m" from 90 minutes; empty for 0 or nothing. */
export function convertMinutesToHours(minutes: number | null | undefined): string {
  if (!minutes) return '';
  return `${Math.floor(minutes / 60)}h ${Math.floor(minutes % 60)}m`;
}

/**
 * A strike date as the page title writes it, "Lun 6/05". A bare "YYYY-MM-DD"
 * is that day; an instant is taken in UTC (the backend's instants mark the
 * day's start there), so the title never slips a day east of UTC.
 */
function titleDate(value: string | undefined): string {
  if (!value) return '';
  const bare = /^\d{4}-\d{2}-\d{2}$/.test(value);
  const day = bare ? es(value) : dayjs(value).utc().locale('es');
  if (!day.isValid()) return '';
  return day.format('ddd D/MM').replace('.', '');
}

/** "Lun 6/05-Dom 12/05"; empty when the week has no dates. */
export function weekTitle(fromDate: string | undefined, toDate: string | undefined): string {
  if (!fromDate && !toDate) return '';
  return `${capitaliseWords(titleDate(fromDate))}-${capitaliseWords(titleDate(toDate))}`;
}

/** "Mayo 2024". */
export function monthTitle(month: Dayjs): string {
  return capitaliseWords(es(month).format('MMMM YYYY'));
}

/** Whether the page shows the present, so there is nothing to page forward to. */
export function atPresent(view: string, selectedWeek: number, selectedMonth: Dayjs, now: Dayjs = dayjs()): boolean {
  if (view === 'Mensual') return selectedMonth.isSame(now, 'month');
  return Number(selectedWeek) === currentWeekNumber(now);
}

/** Keeping up with last week: this week's count at or above the count it is measured against. */
export function isAhead(activity: ActiveTimeSummary): boolean {
  return activity.currentWeek >= activity.reserves_to_current_day;
}

export function comparisonText(activity: ActiveTimeSummary): string {
  if (activity.percentage === 0) return 'Igual que la semana pasada';
  return `${activity.percentage}% ${isAhead(activity) ? 'más' : 'menos'} que la semana pasada`;
}

export type MessagePiece = { text: string; percent: boolean };

/** The sentence cut at every run of digits followed by "%", each run a piece of its own. */
export function messagePieces(message: string): MessagePiece[] {
  return message
    .split(/(\d+%)/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, percent: /^\d+%$/.test(piece) }));
}

/** Nothing trained this week, last week or so far. */
export function nothingYet(activity: ActiveTimeSummary): boolean {
  return activity.currentWeek === 0 && activity.reserves_to_current_day === 0 && activity.lastWeek === 0;
}
