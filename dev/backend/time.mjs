// Date helpers for the demo world, without dependencies.

/** "YYYY-MM-DD" of a Date in a time zone. */
export function dayIn(date, timeZone) {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/** The zone's UTC offset at an instant, as "+hh:mm". */
export function offsetIn(date, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }).formatToParts(date);
  const name = parts.find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
  const match = /GMT([+-]\d{2}):?(\d{2})?/.exec(name);
  return match ? `${match[1]}:${match[2] ?? '00'}` : '+00:00';
}

/** ISO text with the zone's offset for a local day and "HH:mm" in that zone. */
export function zonedIso(day, hour, timeZone) {
  const guess = new Date(`${day}T${hour}:00Z`);
  const offset = offsetIn(guess, timeZone);
  return `${day}T${hour}:00.000${offset}`;
}

/** "YYYY-MM-DD" n days after a "YYYY-MM-DD". */
export function addDays(day, n) {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/** ISO 8601 weekday of a "YYYY-MM-DD": 1 Monday to 7 Sunday. */
export function isoWeekday(day) {
  return new Date(`${day}T12:00:00Z`).getUTCDay() || 7;
}

/** The Monday of the ISO week of a "YYYY-MM-DD". */
export function mondayOf(day) {
  return addDays(day, 1 - isoWeekday(day));
}

/** ISO 8601 week number of a "YYYY-MM-DD" (week 1 holds 4 January). */
export function isoWeek(day) {
  const thursday = addDays(day, 4 - isoWeekday(day));
  const yearStart = `${thursday.slice(0, 4)}-01-01`;
  const days = (Date.parse(`${thursday}T12:00:00Z`) - Date.parse(`${yearStart}T12:00:00Z`)) / 86400000;
  return Math.floor(days / 7) + 1;
}

/** The Monday of week number `week` counted from the week of `today` (0 and below reach back a year). */
export function mondayOfWeek(week, today) {
  return addDays(mondayOf(today), (week - isoWeek(today)) * 7);
}
