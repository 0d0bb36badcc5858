import { fields, text } from './read';

/** One person booked into a class. Open: the attendee strip reads the back-office ids as sent. */
export type Attendee = Record<string, unknown> & { full_name: string };

/** An attendee with `full_name` made of the user's names. */
export function readAttendee(value: unknown): Attendee {
  const attendee = fields(value);
  const user = fields(attendee.user);
  return {
    ...attendee,
    full_name: `${text(user.first_name, '')} ${text(user.last_name, '')}`,
  };
}
