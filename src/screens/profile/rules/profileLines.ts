import dayjs from 'dayjs';

/** The year the account was made, "YYYY"; the current year without one. */
export function createdYear(createdAt: string | undefined, now: dayjs.Dayjs = dayjs()): string {
  const made = createdAt ? dayjs(createdAt) : null;
  return made?.isValid() ? made.format('YYYY') : now.format('YYYY');
}

/** The name line: first and last name in capitals. */
export function nameLine(name: { first_name?: string; last_name?: string }): string {
  return `${name.first_name ?? ''} ${name.last_name ?? ''}`.toUpperCase();
}
