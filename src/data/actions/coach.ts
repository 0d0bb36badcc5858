import { config } from '@/core/config';
import { readAlert, type AlertRecord } from '@/core/records/alert';
import { readAssignment, type AssignmentRecord } from '@/core/records/assignment';
import { list } from '@/core/records/read';
import { sameId, type Id } from '@/core/records/values';
import { client } from '@/data/session/client';
import { buildUrl, segment, type Query } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { SET_COACH_ASSIGN_MEMBERS, UPDATE_COACH_ASSIGN_MEMBERS } from '@/data/store/coach';
import type { UserGroup } from '@/data/store/user';
import { ok, resultOf, type Result } from './result';

export { SET_COACH_ASSIGN_MEMBERS, UPDATE_COACH_ASSIGN_MEMBERS } from '@/data/store/coach';

const ZOLTQUAV = config.URL_ZOLTQUAV;

type MaybeId = Id | null | undefined;

/** The body that creates an alert for an assigned member. */
export type NewAlert = {
  crm: {
    action_type_id: 6;
    user_id: MaybeId;
    creator_id: MaybeId;
    location_id: MaybeId;
    customer_id: MaybeId;
    customer_type: 'Member';
    message: string;
    sent_at: string;
  };
  location_id: MaybeId;
};

/** Ticks an alert done (today) or not (null). */
export type AlertChange = { performed_at: string | null };

/** A participant the coach's group counts as its member: one with an empty permissions list. */
function isMember(participant: unknown): participant is { new_member_id?: unknown } {
  const permissions = (participant as { permissions?: unknown } | null)?.permissions;
  return Array.isArray(permissions) && permissions.length === 0;
}

/**
 * The coach's one-to-one group with a member: two participants, and the
 * member is the one without permissions. A community group that also holds
 * the member never counts, wherever it stands in the list.
 */
function oneToOneGroup(groups: UserGroup[], memberId: Id): UserGroup | undefined {
  return groups.find((group) => {
    const participants = group.participants;
    if (!Array.isArray(participants) || participants.length !== 2) return false;
    const member = participants.find(isMember);
    return member !== undefined && sameId(member.new_member_id, memberId);
  });
}

/** The coach's assigned members, each linked to the coach's one-to-one group with that member. */
export function new_get_assign_members_zoltquav(
  groups: UserGroup[] | null | undefined,
  coachId: MaybeId,
): AppThunk<Promise<Result<AssignmentRecord[]>>> {
  return async (dispatch) =>
    resultOf('new_get_assign_members_zoltquav:', async () => {
      const answer = await client.get(buildUrl(ZOLTQUAV, '/members_reviews', { coach_id: coachId }));
      if (!Array.isArray(answer)) throw new Error('the reviews are not a list');
      const members = list(answer, readAssignment).map((review) => {
        // An empty answer needs no groups; members cannot be linked without them.
        if (!Array.isArray(groups)) throw new Error('the groups are not loaded');
        const entry: AssignmentRecord = { ...review, full_name: review.member_name };
        const group = oneToOneGroup(groups, entry.member_id);
        if (group) {
          entry.group_id = String(group._id);
          entry.newPosts = typeof group.newPosts === 'number' ? group.newPosts : undefined;
        }
        return entry;
      });
      dispatch(SET_COACH_ASSIGN_MEMBERS({ members }));
      return members;
    });
}

/** Replaces the assignment of the same member. */
export const updateCoachAssignMembers = (member: AssignmentRecord) => UPDATE_COACH_ASSIGN_MEMBERS({ member });

/** The coach has just (`now`) contacted the member of an assignment. */
export function contacted(assignment: AssignmentRecord, message: string, now: string): AssignmentRecord {
  const last_contact = assignment.last_contact
    ? { ...assignment.last_contact, sent_at: now, created_at: now }
    : { message, sent_at: now, created_at: now };
  return { ...assignment, contacted: true, last_contact };
}

/** The coach's alerts at a location, within start and end when both are given. */
export function getCoachAlerts(
  userId: MaybeId,
  start: string | null | undefined,
  end: string | null | undefined,
  locationId: MaybeId,
): AppThunk<Promise<Result<AlertRecord[]>>> {
  return async () => {
    const query: Query = [
      ['user_id', userId],
      ['location_id', locationId],
      ['action_type_id', 6],
    ];
    if (start && end) query.push(['start', start], ['end', end]);
    return resultOf('getCoachAlerts:', async () =>
      list(await client.get(buildUrl(ZOLTQUAV, '/crms', query)), readAlert),
    );
  };
}

/** Changes an alert (ticks or un-ticks it). */
export function updateCoachAlerts(crmId: Id, change: AlertChange): AppThunk<Promise<Result<unknown>>> {
  return async () => resultOf('updateCoachAlerts:', () => client.put(`${ZOLTQUAV}/crms/${segment(crmId)}`, change));
}

/** Creates an alert, filed under the alert's location. */
export function postCoachAlerts(alert: NewAlert): AppThunk<Promise<Result<unknown>>> {
  return async () =>
    resultOf('postCoachAlerts:', () =>
      client.post(buildUrl(ZOLTQUAV, '/crms', { location_id: alert.location_id }), alert),
    );
}

/**
 * The coach's alerts filed under any of the given locations (the coach's own
 * and the assigned members'), one request each, every alert once in the order
 * they come; the first failure when a request fails, so no list is taken for whole.
 */
export function getCoachAlertsAt(
  userId: MaybeId,
  start: string,
  end: string,
  locationIds: MaybeId[],
): AppThunk<Promise<Result<AlertRecord[]>>> {
  return async (dispatch) => {
    const locations: Id[] = [];
    for (const location of locationIds) {
      if (location === undefined || location === null || location === '') continue;
      if (!locations.some((known) => sameId(known, location))) locations.push(location);
    }
    const answers = await Promise.all(
      locations.map((location) => dispatch(getCoachAlerts(userId, start, end, location))),
    );
    const alerts: AlertRecord[] = [];
    for (const answer of answers) {
      if (!answer.ok) return answer;
      for (const alert of answer.data) if (!alerts.some((known) => sameId(known.id, alert.id))) alerts.push(alert);
    }
    return ok(alerts);
  };
}
