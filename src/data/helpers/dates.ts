// Day and age labels. "Today" is always the phone's own local date; the
// weekday and month names follow the date library's active locale.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { numOrText, text } from '@/core/records/read';
import { calendarDaysFromToday, today } from '@/core/rules/days';

dayjs.extend(customParseFormat);

export { get_day, today } from '@/core/rules/days';

/** "Hoy", "Mañana" or the date as "ddd DD MMM", for a "YYYY-MM-DD". */
export function formatDate(date: string): string {
  const day = dayjs(date, 'YYYY-MM-DD');
  const days = calendarDaysFromToday(day);
  if (days === 0) return 'Hoy';
  if (days === 1) return 'Mañana';
  return day.format('ddd DD MMM');
}

/** How long ago a moment was: "3d", else "5h", else "20m". */
export function getAgeAlert(moment: string | number | Date | dayjs.Dayjs): string {
  const now = dayjs();
  // A moment ahead of the phone's clock (a backend clock a little ahead) reads as now.
  const given = dayjs(moment);
  const then = given.isAfter(now) ? now : given;
  const days = now.diff(then.startOf('day'), 'day');
  if (days > 0) return `${days}d`;
  const hours = now.diff(then, 'hour') % 24;
  if (hours > 0) return `${hours}h`;
  return `${now.diff(then, 'minute') % 60}m`;
}

/** A class as the workout copy and the class lists describe it. */
export type ClassLabelSource = {
  class_label?: string | null;
  class_time?: string | null;
  class_date?: string | null;
  box_id?: number | string | null;
  box_label?: string | null;
};

/** "ZOLT Class • Hoy • 19:00HRS • ZOLT Palermo"; nothing when a field is missing. */
export function formatClass(item: ClassLabelSource | null | undefined, hideLocation?: boolean): string | undefined {
  if (!item) return undefined;
  // Each field by its type: a value of another type counts as missing.
  const classLabel = text(item.class_label);
  const classTime = text(item.class_time);
  const classDate = text(item.class_date);
  const boxId = numOrText(item.box_id);
  if (!classLabel || !classTime || !boxId || !classDate) return undefined;
  const date = dayjs(classDate, 'YYYY-MM-DD');
  let day: string;
  if (classDate === today()) day = 'Hoy';
  else if (classDate === dayjs().add(1, 'day').format('YYYY-MM-DD')) day = 'Mañana';
  else day = date.format('ddd D MMM');
  const hour = dayjs(classTime, 'HH:mm').format('HH:mm');
  const label = `${classLabel} • ${day} • ${hour}HRS`;
  return hideLocation ? label : `${label} • ${text(item.box_label, '')}`;
}
