// The classes of a group's coach this week, built from the gym-management
// calendar. Dates and hours are those of the class's own location zone,
// whatever the phone's zone.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { fields, text } from './read';
import { isRecord, sameId } from './values';

dayjs.extend(utc);
dayjs.extend(timezone);

export type CoachClassRecord = {
  [field: string]: unknown;
  id: string;
  coach_id?: unknown;
  coach_name?: unknown;
  location_name?: unknown;
  time_zone?: unknown;
  location_id?: unknown;
  /** "YYYY-MM-DD" in the location's zone. */
  date: string;
  color?: unknown;
  gym_class_id?: unknown;
  class_name?: unknown;
  /** "HH:mm" in the location's zone. */
  class_time: string;
  start?: unknown;
};

/** A moment seen in a zone; the phone's own zone when the zone is not one the library knows. */
function inZone(moment: unknown, zone: unknown) {
  const at = dayjs(text(moment) ?? '');
  if (!at.isValid()) return null;
  try {
    return typeof zone === 'string' && zone ? at.tz(zone) : at;
  } catch {
    return at;
  }
}

/** The week's classes of one coach, entry after entry; each entry's occurrences opened one level. */
export function coachClassesOf(entries: readonly unknown[], coachId: unknown): CoachClassRecord[] {
  const out: CoachClassRecord[] = [];
  for (const raw of entries) {
    const entry = fields(raw);
    if (!sameId(entry.coach_id, coachId)) continue;
    const occurrences = Array.isArray(entry.classes) ? entry.classes.flat(1) : [];
    occurrences.forEach((occurrence: unknown, index: number) => {
      if (!isRecord(occurrence)) return;
      const seen = inZone(occurrence.start, entry.time_zone);
      if (!seen) return;
      out.push({
        ...occurrence,
        coach_id: entry.coach_id,
        coach_name: entry.coach_name,
        location_name: entry.location_name,
        time_zone: entry.time_zone,
        location_id: entry.location_id,
        date: seen.format('YYYY-MM-DD'),
        color: entry.color,
        gym_class_id: entry.gym_class_id,
        class_name: entry.description,
        class_time: seen.format('HH:mm'),
        id: `${String(entry.gym_class_id)}-${String(entry.start_date)}-${index}`,
      });
    });
  }
  return out;
}

/** A stored coach class; null for one without its day, hour and id. */
export function readCoachClass(value: unknown): CoachClassRecord | null {
  if (!isRecord(value)) return null;
  const date = text(value.date);
  const classTime = text(value.class_time);
  const id = text(value.id);
  return date && classTime && id ? { ...value, id, date, class_time: classTime } : null;
}
