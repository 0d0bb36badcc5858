// The customer-relationship log of the gym-management backend: what a coach's
// post, comment, internal note and alert leave there about an assigned member,
// and the review mark that follows a message or a note.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { config } from '@/core/config';
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { fields, id } from '@/core/records/read';
import { isRecord, type Id } from '@/core/records/values';
import { client } from '@/data/session/client';
import { buildUrl, segment } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import type { UserState } from '@/data/store/user';
import { attempt } from './attempt';
import type { NewAlert } from './coach';
import { post_group_posts } from './groups';

dayjs.extend(utc);

const ZOLTQUAV = config.URL_ZOLTQUAV;

type MaybeId = Id | null | undefined;

/** What the coach's text was: a post, a comment on a post, an internal note. */
export type CrmKind = 'post' | 'comment' | 'note';

const ACTION_TYPE: Record<CrmKind, 1 | 8> = { post: 1, comment: 1, note: 8 };

export const NOTE_PREFIX = '* Nota INTERNA generada desde la APP * ';
export const PHOTO_PREFIX = '[IMAGEN] ';

/** The writable fields of a CRM record, as the creation body carries them. */
export type CrmFields = {
  user_id: MaybeId;
  creator_id?: MaybeId;
  action_type_id: 1 | 6 | 8;
  customer_id: MaybeId;
  customer_type: 'Member';
  message: string;
  location_id: MaybeId;
  sent_at: string;
};

export type CrmCreation = { crm: CrmFields; location_id: MaybeId };

/** Where a record is posted (the query's location) and what is posted. */
export type CrmRequest = { queryLocation: MaybeId; body: CrmCreation };

/** A group as the store holds it; only its participants are read. */
type GroupWithParticipants = { _id?: unknown; participants?: readonly unknown[] | null };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The member of a coach's group: the first participant without permissions. */
export function groupMemberId(group: GroupWithParticipants | null | undefined): Id | undefined {
  const participants = Array.isArray(group?.participants) ? group.participants : [];
  const member = participants.find((p): p is GroupParticipant => {
    const permissions = (p as GroupParticipant | null)?.permissions;
    return Array.isArray(permissions) && permissions.length === 0;
  });
  return id(member?.new_member_id);
}

function messageOf(kind: CrmKind, text: string, withPhoto: boolean): string {
  if (kind === 'note') return `${NOTE_PREFIX}\n\n  ${text}`;
  if (kind === 'post' && withPhoto) return `${PHOTO_PREFIX}${text}`;
  return text;
}

/**
 * The record of a coach's post, comment or note. The record belongs to the
 * member's location (the coach's own without one); a comment is still posted
 * under the coach's location. Only the post is stamped in UTC.
 */
export function crmRequest(
  kind: CrmKind,
  input: {
    userId: MaybeId;
    coachLocationId: MaybeId;
    customerId: MaybeId;
    assignmentLocationId: MaybeId;
    text: string;
    withPhoto?: boolean;
    now: dayjs.Dayjs;
  },
): CrmRequest {
  const location = isSet(input.assignmentLocationId) ? input.assignmentLocationId : input.coachLocationId;
  const crm: CrmFields = {
    user_id: input.userId,
    action_type_id: ACTION_TYPE[kind],
    customer_id: input.customerId,
    customer_type: 'Member',
    message: messageOf(kind, input.text, Boolean(input.withPhoto)),
    location_id: location,
    sent_at: kind === 'post' ? input.now.utc().format('YYYY-MM-DD HH:mm:ss') : input.now.format('YYYY-MM-DD'),
  };
  if (kind !== 'post') crm.creator_id = input.userId;
  return { queryLocation: kind === 'comment' ? input.coachLocationId : location, body: { crm, location_id: location } };
}

/** The alert a coach sets for an assigned member and a day, filed under the member's location. */
export function alertBody(coachUserId: MaybeId, member: AssignmentRecord, message: string, day: string): NewAlert {
  return {
    crm: {
      action_type_id: 6,
      user_id: coachUserId,
      creator_id: coachUserId,
      location_id: member.location_id,
      customer_id: member.member_id,
      customer_type: 'Member',
      message,
      sent_at: day,
    },
    location_id: member.location_id,
  };
}

function requestFor(
  kind: CrmKind,
  user: UserState,
  group: GroupWithParticipants | null | undefined,
  assignment: AssignmentRecord | null | undefined,
  text: string,
  withPhoto: boolean,
): CrmRequest {
  if (!assignment) throw new Error('no assignment record');
  const customerId = groupMemberId(group);
  if (customerId === undefined) throw new Error('the group has no member');
  return crmRequest(kind, {
    userId: user.user_id,
    coachLocationId: user.location?.id,
    customerId,
    assignmentLocationId: assignment.location_id,
    text,
    withPhoto,
    now: dayjs(),
  });
}

async function create(request: CrmRequest): Promise<unknown> {
  return client.post(buildUrl(ZOLTQUAV, '/crms', { location_id: request.queryLocation }), request.body);
}

/** Tells the backend the coach has reviewed the assignment. */
async function markReviewed(assignment: AssignmentRecord): Promise<void> {
  await client.post(`${ZOLTQUAV}/mark_as_reviewed/${segment(assignment.id)}`, {});
}

const hasId = (assignment: AssignmentRecord) => isSet(assignment.id);

/**
 * Logs a coach's post as a message record, then marks the assignment reviewed.
 * Gives the record's id once the record exists (the post carries it), also
 * when the mark fails; nothing when the record was not created.
 */
export function post_crm(
  group: GroupWithParticipants | null | undefined,
  assignment: AssignmentRecord | null | undefined,
  text: string,
  withPhoto = false,
): AppThunk<Promise<Id | undefined>> {
  return async (_dispatch, getState) => {
    const created = await attempt('post_crm:', undefined, async () =>
      fields(await create(requestFor('post', getState().user, group, assignment, text, withPhoto))),
    );
    if (!created || !assignment) return undefined;
    if (hasId(assignment)) await attempt('post_crm mark_as_reviewed:', undefined, () => markReviewed(assignment));
    return id(created.id);
  };
}

/** Logs a coach's comment (a message record) or internal note, then marks the assignment reviewed. */
export function post_crm_zolt_quav(
  kind: 'comment' | 'note',
  group: GroupWithParticipants | null | undefined,
  assignment: AssignmentRecord | null | undefined,
  text: string,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await attempt(`post_crm_zolt_quav ${kind}:`, undefined, async () => {
      await create(requestFor(kind, getState().user, group, assignment, text, false));
      if (assignment && hasId(assignment)) await markReviewed(assignment);
    });
  };
}

/**
 * Saves a coach's internal note: the note in the group, then its note record
 * and the review mark. A note the app backend did not take sends no record;
 * the caller keeps the text. Gives whether the note was saved.
 */
export function saveInternalNote(
  text: string,
  group: GroupRecord,
  coachMemberId: MaybeId,
  assignment: AssignmentRecord | null | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const saved = await dispatch(post_group_posts(text, group, coachMemberId, 'internal', null, coachMemberId));
    if (!isRecord(saved) || !Array.isArray(saved.notes)) return false;
    await dispatch(post_crm_zolt_quav('note', saved, assignment, text));
    return true;
  };
}
