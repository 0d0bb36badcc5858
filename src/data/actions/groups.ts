import dayjs from 'dayjs';

import type { AssignmentRecord } from '@/core/records/assignment';
import { readEnvelope, succeeded } from '@/core/records/envelope';
import { readGroup, type GroupParticipant, type GroupRecord } from '@/core/records/group';
import { readComment, readNote, readPost, type PostRecord } from '@/core/records/post';
import { fields, id, list, text, textId } from '@/core/records/read';
import { sameId, type Id } from '@/core/records/values';
import { imagePart } from '@/data/helpers/imagePart';
import { uploadPdf, type PickedDocument } from '@/data/helpers/uploadPdf';
import { appRequest } from '@/data/session/http';
import { sessionStore } from '@/data/session/sessionStore';
import type { AppThunk } from '@/data/store';
import { groupNow } from '@/data/store/groupSelectors';
import { DELETE_GROUP, SET_GROUPS, UPDATE_GROUPS } from '@/data/store/user';
import { attempt } from './attempt';
import { contacted, updateCoachAssignMembers } from './coach';
import { answeredError, resultOf, type Result } from './result';

export { DELETE_GROUP, SET_GROUPS, UPDATE_GROUPS } from '@/data/store/user';
export { getGroupPost } from './groupPostRead';

type MaybeId = Id | null | undefined;

/** A member invited when a group is created. */
export type InvitedParticipant = { new_member_id: Id; full_name?: string; first_name?: string; last_name?: string };

/** An id the caller gave: absent, null, empty and false mean none. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A missing id equals only a missing id. */
function sameOptionalId(a: unknown, b: unknown): boolean {
  return present(a) || present(b) ? sameId(a, b) : true;
}

const localNow = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** Keeps the first record of each `_id`, in order. */
function firstOfEachId<T extends { _id: unknown }>(records: T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = String(record._id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The member's groups, put in the store; an answer with no groups to read, or a failed call, is told as a failure. */
export function get_me_groups(
  member_id: unknown,
  isCoach: boolean | undefined,
  memberId: MaybeId,
): AppThunk<Promise<Result<unknown>>> {
  return async (dispatch) =>
    resultOf('get_me_groups:', async () => {
      const answer = await appRequest('GET', '/members/group/me', {
        query: [
          ['member_id', member_id as string],
          ['isCoach', isCoach ?? false],
          ['new_member_id', memberId],
        ],
      });
      const envelope = readEnvelope(answer);
      if (!envelope.success) throw answeredError(answer);
      dispatch(SET_GROUPS({ groups: list(envelope.response, readGroup) }));
      return answer;
    });
}

/** Creates a custom group with its picture; the creator becomes its administrator. */
export function create_group(
  invited: InvitedParticipant[],
  groupName: string,
  groupDesc: string,
  imageUri: string,
): AppThunk<Promise<Result<true>>> {
  return async (dispatch, getState) =>
    resultOf('create_group:', async () => {
      const user = getState().user;
      const session = fields(await sessionStore.readUser());
      const creatorId = id(session.member_id) ?? id(session.memberId) ?? user.member_id;
      const participants = [
        ...invited,
        { new_member_id: creatorId, permissions: ['admin'], full_name: user.name.full_name },
      ];
      const form = new FormData();
      form.append('groupName', groupName);
      form.append('groupDesc', groupDesc);
      form.append('participants', JSON.stringify(participants));
      form.append('status', 'active');
      form.append('member_id', String(creatorId));
      form.append('member_full_name', user.name.full_name);
      form.append('custom', 'true');
      form.append('photo', await imagePart(imageUri));
      const answer = await appRequest('POST', '/members/group/create', { form });
      const envelope = readEnvelope(answer);
      if (!envelope.success) throw answeredError(answer);
      const group = readGroup(envelope.response);
      if (group) dispatch(UPDATE_GROUPS({ group }));
      return true as const;
    });
}

/** Changes a group's picture. */
export function put_group_image(imageUri: string, groupId: string): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('put_group_image:', false, async () => {
      const form = new FormData();
      form.append('group', groupId);
      form.append('photo', await imagePart(imageUri));
      const answer = await appRequest('POST', '/members/group/image', { form });
      return succeeded(answer) ? answer : false;
    });
}

/**
 * Joins a member to a group. The participant carries `new_member_id` too, so
 * the group screen counts the member in at once; the answer is applied to the
 * store's group as it stands when it arrives.
 */
export function appendMembers(
  member: { member_id: MaybeId; full_name?: string },
  group: GroupRecord,
): AppThunk<Promise<Result<true>>> {
  return async (dispatch, getState) => {
    const joined = { member_id: member.member_id, full_name: member.full_name, permissions: [] as string[] };
    return resultOf('appendMembers:', async () => {
      const answer = await appRequest('PUT', '/members/group/members', {
        json: { member: joined, group: group._id },
        accept: true,
      });
      if (!readEnvelope(answer).success) throw answeredError(answer);
      const current = groupNow(getState(), group._id) ?? group;
      const participant: GroupParticipant = { ...joined, new_member_id: member.member_id ?? undefined };
      dispatch(UPDATE_GROUPS({ group: { ...current, participants: [...(current.participants ?? []), participant] } }));
      return true as const;
    });
  };
}

/** The PDF of a post could not be stored, so the post was not sent. */
export class PdfUploadFailed extends Error {
  constructor() {
    super('the PDF could not be uploaded');
    this.name = 'PdfUploadFailed';
  }
}

/**
 * Posts to a group: a message (with a PDF when documents are given) or, with
 * type "internal", a coach's internal note. A PDF that cannot be stored sends
 * nothing and gives back `PdfUploadFailed`.
 */
export function post_group_posts(
  message: string,
  group: GroupRecord,
  member_id: unknown,
  type: PostRecord['type'] | null | undefined,
  documents: PickedDocument[] | null | undefined,
  memberId: MaybeId,
  assignment?: AssignmentRecord | null,
  crmId?: MaybeId,
): AppThunk<Promise<unknown>> {
  return async (dispatch) =>
    attempt(
      'post_group_posts:',
      (error) => error,
      async () => {
        const body: Record<string, unknown> = {
          member_id,
          message,
          group: group._id,
          status: 'active',
          type: type || 'post',
          new_member_id: memberId,
        };
        if (present(crmId)) body.crm_id = crmId;
        const document = documents?.[0];
        if (document) {
          // A post never goes without the file it was written with.
          const stored = await uploadPdf(document);
          if (!stored) throw new PdfUploadFailed();
          body.pdf = [{ uri: stored.location, name: document.name }];
        }
        const answer = await appRequest('POST', '/members/group/posts', { json: body });
        if (readEnvelope(answer).failed) return answer;
        const changed: GroupRecord =
          body.type === 'internal'
            ? { ...group, notes: [...list([answer], readNote), ...(group.notes ?? [])] }
            : {
                ...group,
                posts: [...list([answer], readPost).map((post) => ({ ...post, comments: [] })), ...(group.posts ?? [])],
                last_coach_contact: localNow(),
              };
        if (group.typeAssignment && assignment)
          dispatch(updateCoachAssignMembers(contacted(assignment, message, localNow())));
        dispatch(UPDATE_GROUPS({ group: changed }));
        return changed;
      },
    );
}

/** Posts a photo; the post shows at once from the local picture while the feed catches up. */
export function post_group_imagePost(
  imageUri: string,
  group: GroupRecord,
  message: string,
  authorId: unknown,
  memberId?: MaybeId,
  crmId?: MaybeId,
): AppThunk<Promise<unknown>> {
  return async (dispatch) =>
    attempt('post_group_imagePost:', false, async () => {
      const form = new FormData();
      form.append('group', group._id);
      form.append('message', message);
      form.append('member_id', String(authorId));
      if (present(memberId)) form.append('new_member_id', String(memberId));
      if (present(crmId)) form.append('crm_id', String(crmId));
      form.append('imagePost', await imagePart(imageUri));
      const envelope = readEnvelope(await appRequest('POST', '/members/group/image/post', { form }));
      if (!envelope.success) return false;
      const created = fields(envelope.response);
      const provisional: PostRecord = {
        _id: textId(created._id),
        type: 'post',
        message,
        fromMember: authorId,
        filterType: 'messagePost',
        new_member_id: memberId,
        loading: true,
        image: imageUri,
        status: 'active',
        comments: [],
        commentCount: 0,
      };
      const changed = { ...group, posts: [provisional, ...(group.posts ?? [])], last_coach_contact: localNow() };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return text(created.groupImage);
    });
}

/** Comments on a post; a class post is named by its reservation. */
export function post_group_comment_post(
  message: string,
  group: GroupRecord,
  postId: string,
  member_id: unknown,
  reservationId?: MaybeId,
  memberId?: MaybeId,
  newReservationId?: MaybeId,
  crmId?: MaybeId,
): AppThunk<Promise<Result<GroupRecord>>> {
  return async (dispatch) =>
    resultOf('post_group_comment_post:', async () => {
      const body: Record<string, unknown> = { member_id, message, group_id: group._id };
      if (present(newReservationId)) body.new_reservation_id = newReservationId;
      else if (present(reservationId)) body.reservation_id = reservationId;
      else body.post_id = postId;
      if (present(memberId)) body.new_member_id = memberId;
      if (present(crmId)) body.crm_id = crmId;
      const answer = await appRequest('POST', '/members/group/comment', { json: body });
      if (readEnvelope(answer).failed) throw answeredError(answer);
      const comment = list([answer], readComment);
      const posts = (group.posts ?? []).map((post) =>
        sameId(post._id, postId)
          ? { ...post, commentCount: (post.commentCount ?? 0) + 1, comments: [...comment, ...(post.comments ?? [])] }
          : post,
      );
      const changed = { ...group, posts, last_coach_contact: localNow() };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    });
}

/** Reads a post's comments and merges them in, the fetched version of each first; the failure when they cannot be read. */
export function get_group_post_comments(
  postId: string,
  group: GroupRecord,
  reservationId?: MaybeId,
  newReservationId?: MaybeId,
): AppThunk<Promise<Result<GroupRecord>>> {
  return async (dispatch) => {
    const query: [string, string | number][] = [['group_id', group._id]];
    if (present(newReservationId)) query.push(['new_reservation_id', newReservationId as Id]);
    else if (present(reservationId)) query.push(['reservation_id', reservationId as Id]);
    else query.push(['post_id', postId]);
    const byReservation = present(reservationId) || present(newReservationId);
    const matches = (post: PostRecord) =>
      sameId(post._id, postId) ||
      (byReservation &&
        sameOptionalId(post.new_reservation_id, newReservationId) &&
        sameOptionalId(post.reservation_id, reservationId));
    return resultOf('get_group_post_comments:', async () => {
      // The trailing slash is part of the route.
      const answer = await appRequest('GET', '/members/group/comment/', { query });
      const envelope = readEnvelope(answer);
      // Not the comments: told as a failure, never as a post without comments.
      if (envelope.failed || !envelope.success || !Array.isArray(envelope.response)) throw answeredError(answer);
      const fetched = list(envelope.response, readComment);
      const posts = (group.posts ?? []).map((post) =>
        matches(post) ? { ...post, comments: firstOfEachId([...fetched, ...(post.comments ?? [])]) } : post,
      );
      const changed = { ...group, posts };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    });
  };
}

/** Reads the internal notes of an assignment group; a failed read is told as such, never as no notes. */
export function get_group_notes(
  groupId: string,
  group: GroupRecord,
): AppThunk<Promise<Result<GroupRecord | undefined>>> {
  return async (dispatch) =>
    resultOf('get_group_notes:', async () => {
      const answer = await appRequest('GET', '/members/group/notes', { query: { group: groupId } });
      const envelope = readEnvelope(answer);
      if (envelope.failed) throw answeredError(answer);
      if (!envelope.success || !Array.isArray(envelope.response)) return undefined;
      const fetched = list(envelope.response, readNote);
      const previous = group.notes ?? [];
      const notes = previous.length > 0 ? firstOfEachId([...fetched, ...previous]) : fetched;
      const changed = { ...group, notes };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    });
}

// Plain action creators

export const update_group = (group: GroupRecord) => UPDATE_GROUPS({ group });
export const delete_group = (group: Id) => DELETE_GROUP({ group });
