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
