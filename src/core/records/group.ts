// A group of the social area: a coach's one-to-one assignment group or a
// member's custom group, with its posts and the coach's internal notes. The
// store keeps a group as the backend sent it and hands it back on every
// change, so the fields not named here pass through untouched.
import { readCoachClass, type CoachClassRecord } from './coachClass';
import { readNote, readPost, type NoteRecord, type PostRecord } from './post';
import { flag, id, list, num, oneOf, openRecord, records, text, textId, texts } from './read';
import { isRecord, type Id } from './values';

export type GroupParticipant = {
  /** null for a member joined without an id. */
  member_id?: Id | null;
  new_member_id?: Id;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  permissions?: string[];
  /** The participant's last benchmark test, as sent. */
  last_benchmark?: unknown;
};

export type GroupProgrammingDay = { date?: string; message?: string; blocks?: Record<string, unknown>[] };

export type GroupRecord = {
  _id: string;
  groupInfo?: { groupName?: string; groupDesc?: string; groupImage?: string };
  participants?: GroupParticipant[];
  admin_id?: Id;
  new_admin_id?: Id;
  new_coach_id?: Id;
  coach_box_id?: Id;
  /** Absent or null: a community group; "custom": a custom group; any other text: a coach-assignment group. */
  typeAssignment?: string | null;
  coach_interactions?: { interactions?: number; periodicity?: string };
  visibility?: 'private' | 'global';
  status?: string;
  locations?: unknown[];
  fromLocation?: boolean;
  goal?: { plan_id?: unknown; divition?: unknown };
  programming?: GroupProgrammingDay[];
  posts?: PostRecord[];
  newPosts?: number;
  notes?: NoteRecord[];
  last_coach_contact?: string;
  mutedCoach?: { muted?: boolean; date?: string };
  coachClasses?: CoachClassRecord[];
};

/** A list when the backend sent one, else absent. */
function optionalList<T>(value: unknown, read: (entry: unknown) => T | null | undefined): T[] | undefined {
  return Array.isArray(value) ? list(value, read) : undefined;
}

function optionalRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

export function readParticipant(value: unknown): GroupParticipant | null {
  if (!isRecord(value)) return null;
  return openRecord(value, {
    member_id: value.member_id === null ? null : id(value.member_id),
    new_member_id: id(value.new_member_id),
    full_name: text(value.full_name),
    first_name: text(value.first_name),
    last_name: text(value.last_name),
    permissions: Array.isArray(value.permissions) ? texts(value.permissions) : undefined,
  });
}

function readProgrammingDay(value: unknown): GroupProgrammingDay | null {
  if (!isRecord(value)) return null;
  return openRecord(value, {
    date: text(value.date),
    message: text(value.message),
    blocks: Array.isArray(value.blocks) ? records(value.blocks) : undefined,
  });
}

/** A group; null for anything but a record. */
export function readGroup(value: unknown): GroupRecord | null {
  if (!isRecord(value)) return null;
  const g = value;
  const info = optionalRecord(g.groupInfo);
  const interactions = optionalRecord(g.coach_interactions);
  const muted = optionalRecord(g.mutedCoach);
  const goal = optionalRecord(g.goal);
  return openRecord(g, {
    _id: textId(g._id),
    groupInfo:
      info &&
      openRecord(info, {
        groupName: text(info.groupName),
        groupDesc: text(info.groupDesc),
        groupImage: text(info.groupImage),
      }),
    participants: optionalList(g.participants, readParticipant),
    admin_id: id(g.admin_id),
    new_admin_id: id(g.new_admin_id),
    new_coach_id: id(g.new_coach_id),
    coach_box_id: id(g.coach_box_id),
    typeAssignment: g.typeAssignment === null ? null : text(g.typeAssignment),
    coach_interactions:
      interactions &&
      openRecord(interactions, {
        interactions: num(interactions.interactions),
        periodicity: text(interactions.periodicity),
      }),
    visibility: oneOf(g.visibility, ['private', 'global'] as const),
    status: text(g.status),
    locations: Array.isArray(g.locations) ? g.locations : undefined,
    fromLocation: flag(g.fromLocation),
    goal: goal && openRecord(goal, {}),
    programming: optionalList(g.programming, readProgrammingDay),
    posts: optionalList(g.posts, readPost),
    newPosts: num(g.newPosts),
    notes: optionalList(g.notes, readNote),
    last_coach_contact: text(g.last_coach_contact),
    mutedCoach: muted && openRecord(muted, { muted: flag(muted.muted), date: text(muted.date) }),
    coachClasses: optionalList(g.coachClasses, readCoachClass),
  });
}
