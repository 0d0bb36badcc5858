// A coach alert: a CRM record of action type 6. Kept as sent: the alert
// screens read more of it.
import { fields, id, openRecord, text } from './read';
import { isRecord, type Id } from './values';

type PersonName = { user?: { first_name?: string; last_name?: string } };

export type AlertRecord = {
  id: Id;
  action_type_id: 6;
  user_id?: Id;
  creator_id?: Id;
  customer_id?: Id;
  customer_type?: string;
  location_id?: Id;
  message?: string;
  sent_at?: string;
  performed_at?: string | null;
  member?: PersonName & { id?: Id };
  prospect?: PersonName;
};

function readPerson(value: unknown): (PersonName & { id?: Id }) | undefined {
  if (!isRecord(value)) return undefined;
  const user = isRecord(value.user) ? value.user : undefined;
  return openRecord(value, {
    id: id(value.id),
    user: user && openRecord(user, { first_name: text(user.first_name), last_name: text(user.last_name) }),
  });
}

/** An alert; null for anything but an alert with an id. */
export function readAlert(value: unknown): AlertRecord | null {
  const r = fields(value);
  const alertId = id(r.id);
  if (alertId === undefined || r.action_type_id !== 6) return null;
  return openRecord(r, {
    id: alertId,
    action_type_id: 6 as const,
    user_id: id(r.user_id),
    creator_id: id(r.creator_id),
    customer_id: id(r.customer_id),
    customer_type: text(r.customer_type),
    location_id: id(r.location_id),
    message: text(r.message),
    sent_at: text(r.sent_at),
    performed_at: r.performed_at === null ? null : text(r.performed_at),
    member: readPerson(r.member),
    prospect: readPerson(r.prospect),
  });
}
