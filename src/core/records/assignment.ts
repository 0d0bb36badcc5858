// A member assigned to a coach, as "/members_reviews" gives it, plus the
// app's own fields. Kept as sent: the coach screens read more of it.
import { flag, id, num, openRecord, text } from './read';
import { isRecord, type Id } from './values';

export type LastContact = { created_at?: string; sent_at?: string; message?: string };
export type LastReserve = { scheduled_at?: string; has_attended?: boolean };

export type AssignmentRecord = {
  id?: Id;
  member_id: Id;
  member_name?: string;
  /** Added by the app: a copy of `member_name`. */
  full_name?: string;
  first_name?: string;
  location_id?: Id;
  must_contact?: boolean;
  contacted?: boolean;
  last_contact?: LastContact | null;
  last_reserve?: LastReserve | null;
  reserves_count?: number;
  parent_product_name?: string;
  registered_at?: string;
  Fecha_registro?: string;
  /** Added by the app: the coach's one-to-one group with the member. */
  group_id?: string;
  /** Added by the app: that group's unseen posts. */
  newPosts?: number;
};

function readLastContact(value: unknown): LastContact | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  return openRecord(value, {
    created_at: text(value.created_at),
    sent_at: text(value.sent_at),
    message: text(value.message),
  });
}

function readLastReserve(value: unknown): LastReserve | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  return openRecord(value, { scheduled_at: text(value.scheduled_at), has_attended: flag(value.has_attended) });
}

/** An assignment; null without a member id, as the coach's lists find members by it. */
export function readAssignment(value: unknown): AssignmentRecord | null {
  if (!isRecord(value)) return null;
  const memberId = id(value.member_id);
  if (memberId === undefined) return null;
  return openRecord(value, {
    id: id(value.id),
    member_id: memberId,
    member_name: text(value.member_name),
    full_name: text(value.full_name),
    first_name: text(value.first_name),
    location_id: id(value.location_id),
    must_contact: flag(value.must_contact),
    contacted: flag(value.contacted),
    last_contact: readLastContact(value.last_contact),
    last_reserve: readLastReserve(value.last_reserve),
    reserves_count: num(value.reserves_count),
    parent_product_name: text(value.parent_product_name),
    registered_at: text(value.registered_at),
    Fecha_registro: text(value.Fecha_registro),
    group_id: text(value.group_id),
    newPosts: num(value.newPosts),
  });
}
