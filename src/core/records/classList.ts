// The gym-management backend's class list: the locations of a membership,
// each with its classes. Both are open records: the booking screens read
// more of them (coaches, capacity, legacy ids) and get them as sent.
import { defined, fields, id, orNull, records, text } from './read';
import type { Id } from './values';

export type ClassRecord = Record<string, unknown> & { scheduled_at?: string; time_zone?: string | null };

export type LocationClasses = Record<string, unknown> & {
  id?: Id;
  time_zone?: string | null;
  location_classes: ClassRecord[];
};

/** The class chosen on the class list in place of a booked one: a class record with the chosen times. */
export type ClassSelection = Record<string, unknown> & {
  class_id: Id;
  /** Sent unchanged as the new start. */
  scheduled_at: string;
  class_date: string;
  class_hour: string;
  location_id: Id;
  time_zone?: string | null;
};

/** A location of the class list; every class takes the location's zone. */
export function readLocationClasses(value: unknown): LocationClasses {
  const location = fields(value);
  const zone = orNull(location.time_zone, (v) => text(v));
  return {
    ...location,
    id: id(location.id),
    time_zone: zone,
    location_classes: records(location.location_classes).map((gymClass) =>
      defined({ ...gymClass, scheduled_at: text(gymClass.scheduled_at), time_zone: zone }),
    ),
  };
}
