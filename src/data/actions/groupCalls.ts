// The group routes of the app backend that the group screen and its feed
// call: feed pages, the last visit, the coach-rating check, changes to a
// group and the coach's assignment groups; and the coach's week of classes
// from the gym-management calendar. The visit, the rating check, the group
// change and the assignment group go through the bearer client; the feed
// and post reads are plain.
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import type { AssignmentRecord } from '@/core/records/assignment';
import { coachClassesOf } from '@/core/records/coachClass';
import { readEnvelope, succeeded } from '@/core/records/envelope';
import { readGroup, type GroupRecord } from '@/core/records/group';
import { readPost, type PostRecord } from '@/core/records/post';
import { fields, list } from '@/core/records/read';
import { sameWholeId } from '@/core/rules/groupRoles';
import { client } from '@/data/session/client';
import { buildUrl, RequestFailure, sendJson, statusKind } from '@/data/session/http';
import type { AppDispatch, AppThunk } from '@/data/store';
import { groupNow } from '@/data/store/groupSelectors';
import { UPDATE_GROUPS } from '@/data/store/user';
import { attempt } from './attempt';
import { resultOf, type Result } from './result';

type MaybeId = number | string | null | undefined;

/** The feed filters' tag of a post: featured and plain messages, programming; other kinds keep what they came with. */
export function tagPost(post: PostRecord): PostRecord {
  if (post.type === 'post') return { ...post, filterType: post.featured === true ? 'featurePost' : 'messagePost' };
  if (post.type === 'programming') return { ...post, filterType: 'programming' };
  return post;
}

/** One page (from 0) of a group's feed, each post tagged; the failure when the page cannot be read. */
export async function getGroupsPosts(
  page: number,
  base: string,
  groupId: string,
  memberId: MaybeId,
): Promise<Result<PostRecord[]>> {
  return resultOf('getGroupsPosts:', async () => {
    const url = buildUrl(base, '/members/group/posts', [
      ['group', groupId],
      ['member_id', memberId],
      ['page', page],
      ['new_member_id', memberId],
    ]);
    const answer = await sendJson(url, { method: 'GET', credentials: 'omit' });
    if (!answer.ok || !Array.isArray(answer.data))
      throw new RequestFailure(
        answer.ok ? 'bad-data' : statusKind(answer.status),
        'the feed page is not a list',
        answer.status,
      );
    return list(answer.data, readPost).map(tagPost);
  });
}

/** Records that the member has just looked at the group; the error in place of the answer on failure. */
export function logLastSeen(groupId: string, memberId: MaybeId, newMemberId: MaybeId): Promise<unknown> {
  return attempt(
    'logLastSeen:',
    (error) => error,
    () =>
      client.put(`${config.URL_PRODUCTION}/members/group/members/seen`, {
        member_id: memberId,
        group: groupId,
        new_member_id: newMemberId,
      }),
  );
}

/** Whether the member may rate the coach now (`canSubmitForm`), or the failure. */
export function getCoachRating(groupId: string, memberId: MaybeId, newMemberId: MaybeId): Promise<Result<boolean>> {
  return resultOf('getCoachRating:', async () => {
    const answer = await client.get(
      buildUrl(config.URL_PRODUCTION, '/members/app/rating/coach', [
        ['member_id', memberId],
        ['group_id', groupId],
        ['new_member_id', newMemberId],
      ]),
    );
    return fields(answer).canSubmitForm === true;
  });
}

/** Changes the given top-level fields of a group on the backend; the answer, or nothing. The caller updates the store. */
export async function updateGroup(groupId: string, changes: Record<string, unknown>): Promise<unknown> {
  return attempt('updateGroup:', undefined, () =>
    client.put(`${config.URL_PRODUCTION}/members/group`, { group_id: groupId, fields: { ...changes } }),
  );
}

type Coach = {
  member_id?: MaybeId;
  name: { full_name?: string; first_name?: string; last_name?: string };
  location?: { id?: unknown } | null;
};

/**
 * Creates the coach's private group with a newly assigned member. On success
 * the group joins the store and the member leaves the caller's pending list;
 * a failed request is logged and thrown on.
 */
export async function createGroupAssignment(
  coach: Coach,
  assignment: AssignmentRecord,
  setPending: (pending: AssignmentRecord[]) => void,
  dispatch: AppDispatch,
  pending: readonly AssignmentRecord[],
): Promise<GroupRecord | undefined> {
  const participants = [
    {
      full_name: assignment.member_name,
      first_name: '',
      last_name: '',
      new_member_id: assignment.member_id,
      permissions: [],
    },
    {
      member_id: coach.member_id,
      permissions: ['admin'],
      full_name: coach.name.full_name,
      first_name: coach.name.first_name,
      last_name: coach.name.last_name,
      new_member_id: coach.member_id,
    },
  ];
  try {
    const answer = await client.post(`${config.URL_PRODUCTION}/members/group/assignment/create`, {
      member_full_name: coach.name.full_name,
      status: 'active',
      participants: JSON.stringify(participants),
      new_coach_id: fields(assignment).coach_id,
      coach_box_id: coach.location?.id,
      new_member_id: coach.member_id,
      typeAssignment: 'regular',
      coach_interactions: { interactions: 1, periodicity: 'weekly' },
    });
    const envelope = readEnvelope(answer);
    const group = envelope.success ? readGroup(envelope.response) : null;
    if (!group) return undefined;
    dispatch(UPDATE_GROUPS({ group }));
    setPending(pending.filter((entry) => !sameWholeId(entry.member_id, assignment.member_id)));
    return group;
  } catch (error) {
    log.failure('createGroupAssignment:', error);
    throw error;
  }
}

/** Today and the last day of this week (Monday to Sunday), as "YYYY-MM-DD". */
export function thisWeek(now: dayjs.Dayjs = dayjs()): { start: string; end: string } {
  const local = now.locale('es');
  return { start: local.format('YYYY-MM-DD'), end: local.endOf('week').format('YYYY-MM-DD') };
}

/**
 * The group coach's classes of this week into the group (`coachClasses`), as
 * the store holds it when the answer arrives. An empty answer stores nothing,
 * so the next ask tries again. True when something was stored.
 */
export function fetchCoachClasses(groupId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { start, end } = thisWeek();
    try {
      const answer = await client.get(buildUrl(config.URL_ZOLTQUAV, '/calendar_week', { location_id: 1, start, end }));
      if (!Array.isArray(answer)) throw new Error('the calendar is not a list');
      if (answer.length === 0) return false;
      const group = groupNow(getState(), groupId);
      if (!group) return false;
      dispatch(UPDATE_GROUPS({ group: { ...group, coachClasses: coachClassesOf(answer, group.new_coach_id) } }));
      return true;
    } catch (error) {
      log.error('Error fetching data:', error instanceof Error ? error.message : 'failed');
      return false;
    }
  };
}

/** Mutes (today) or unmutes the group's coach; on success the store's group carries the new mute. */
export function setCoachMute(groupId: string, mute: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const mutedCoach = mute ? { muted: true, date: dayjs().format('YYYY-MM-DD') } : {};
    const answer = await updateGroup(groupId, { mutedCoach });
    if (!succeeded(answer)) return false;
    const current = groupNow(getState(), groupId);
    if (current) dispatch(UPDATE_GROUPS({ group: { ...current, mutedCoach } }));
    return true;
  };
}
