import dayjs from 'dayjs';

import { log } from '@/core/platform/log';
import { appRequest } from '@/data/session/http';
import { getToken } from '@/data/session/tokenStore';
import { uploadPdf, type PickedDocument } from '@/data/helpers/uploadPdf';
import type { AppThunk } from '@/data/store';
import type { AssignmentRecord } from '@/data/store/coach';
import { DELETE_GROUP, SET_GROUPS, UPDATE_GROUPS, sameId, type Id } from '@/data/store/user';
import { updateCoachAssignMembers } from './coach';
import { photoFile } from './member';

export { DELETE_GROUP, SET_GROUPS, UPDATE_GROUPS } from '@/data/store/user';

type MaybeId = Id | null | undefined;
type Loose = { [field: string]: unknown };

export type GroupParticipant = Loose & {
  member_id?: Id;
  new_member_id?: Id;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  permissions?: string[];
  last_benchmark?: unknown;
};

export type CommentRecord = Loose & {
  _id: string;
  fromMember?: unknown;
  fromNewMember?: Id;
  message?: string;
  createdAt?: string;
};

export type NoteRecord = Loose & { _id: string; message?: string; createdAt?: string };

export type PostRecord = Loose & {
  _id: string;
  type?: 'post' | 'programming' | 'class' | 'internal';
  status?: string;
  featured?: boolean;
  filterType?: 'featurePost' | 'messagePost' | 'programming';
  fromMember?: unknown;
  fromNewMember?: Id;
  new_member_id?: MaybeId;
  message?: string;
  image?: string;
  pdf?: { uri: string; name?: string | null }[];
  crm_id?: Id;
  comments?: CommentRecord[];
  commentCount?: number;
  createdAt?: string;
  loading?: boolean;
  reservation_id?: MaybeId;
  new_reservation_id?: MaybeId;
};

export type GroupRecord = Loose & {
  _id: string;
  groupInfo?: { groupName?: string; groupDesc?: string; groupImage?: string };
  participants?: GroupParticipant[];
  admin_id?: Id;
  new_admin_id?: Id;
  new_coach_id?: Id;
  coach_box_id?: Id;
  typeAssignment?: 'regular' | 'custom' | null;
  coach_interactions?: { interactions?: number; periodicity?: string };
  visibility?: 'private' | 'global';
  status?: string;
  locations?: unknown[];
  fromLocation?: boolean;
  goal?: { plan_id?: unknown; divition?: unknown };
  programming?: (Loose & { date?: string })[];
  posts?: PostRecord[];
  newPosts?: number;
  notes?: NoteRecord[];
  last_coach_contact?: string;
  mutedCoach?: { muted?: boolean; date?: string };
  coachClasses?: unknown[];
};

/** A member invited when a group is created. */
export type InvitedParticipant = { new_member_id: Id; full_name?: string; first_name?: string; last_name?: string };

type Envelope<T> = { class?: string; response?: T; error?: unknown; [field: string]: unknown };

function hasError(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && 'error' in answer;
}

function isSuccess<T>(answer: unknown): answer is Envelope<T> & { response: T } {
  const a = answer as Envelope<T> | null;
  return !!a && a.class === 'success' && a.response !== undefined && a.response !== null;
}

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

function imagePart(uri: string): Blob {
  // React Native's FormData takes a local file as {uri, name, type}.
  return { uri, ...photoFile(uri) } as unknown as Blob;
}

/** The member's groups. */
export function get_me_groups(member_id: unknown, isCoach: boolean | undefined, memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const answer = await appRequest('GET', '/members/group/me', {
        query: [
          ['member_id', member_id as string],
          ['isCoach', isCoach ?? false],
          ['new_member_id', memberId],
        ],
      });
      if (isSuccess<GroupRecord[]>(answer)) dispatch(SET_GROUPS({ groups: answer.response }));
      return answer;
    } catch (error) {
      log.failure('get_me_groups:', error);
      return [];
    }
  };
}

/** Creates a custom group with its picture; the creator becomes its administrator. */
export function create_group(
  invited: InvitedParticipant[],
  groupName: string,
  groupDesc: string,
  imageUri: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      const user = getState().user;
      const stored = await getToken('user_token');
      const session = stored ? (JSON.parse(stored) as Loose | null) : null;
      const creatorId = session?.member_id ?? session?.memberId ?? user.member_id;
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
      form.append('photo', imagePart(imageUri));
      const answer = await appRequest('POST', '/members/group/create', { form });
      if (isSuccess<GroupRecord>(answer)) dispatch(UPDATE_GROUPS({ group: answer.response }));
      return answer;
    } catch (error) {
      log.failure('create_group:', error);
      return [];
    }
  };
}

/** Changes a group's picture. */
export function put_group_image(imageUri: string, groupId: string): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const form = new FormData();
      form.append('group', groupId);
      form.append('photo', imagePart(imageUri));
      const answer = await appRequest('POST', '/members/group/image', { form });
      return (answer as Envelope<unknown> | null)?.class === 'success' ? answer : false;
    } catch (error) {
      log.failure('put_group_image:', error);
      return false;
    }
  };
}

/** Joins a member to a group. */
export function appendMembers(member: { member_id: MaybeId; full_name?: string }, group: GroupRecord): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const joined = { member_id: member.member_id, full_name: member.full_name, permissions: [] as string[] };
    try {
      const answer = await appRequest('PUT', '/members/group/members', {
        json: { member: joined, group: group._id },
        accept: true,
      });
      if (isSuccess(answer)) {
        const participants = [...(group.participants ?? []), joined as GroupParticipant];
        dispatch(UPDATE_GROUPS({ group: { ...group, participants } }));
      }
      return answer;
    } catch (error) {
      log.failure('appendMembers:', error);
      return undefined;
    }
  };
}

/** The coach has just contacted the member of an assignment group. */
function contacted(assignment: AssignmentRecord, message: string): AssignmentRecord {
  const now = localNow();
  const last_contact = assignment.last_contact
    ? { ...assignment.last_contact, sent_at: now, created_at: now }
    : { message, sent_at: now, created_at: now };
  return { ...assignment, contacted: true, last_contact };
}

/**
 * Posts to a group: a message (with a PDF when documents are given) or, with
 * type "internal", a coach's internal note.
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
  return async (dispatch) => {
    try {
      const body: Loose = { member_id, message, group: group._id, status: 'active', type: type || 'post', new_member_id: memberId };
      if (present(crmId)) body.crm_id = crmId;
      const document = documents?.[0];
      if (document) {
        // A failed upload sends the post without its file.
        const stored = await uploadPdf(document);
        if (stored) body.pdf = [{ uri: stored.location, name: document.name }];
      }
      const answer = await appRequest('POST', '/members/group/posts', { json: body });
      if (hasError(answer)) return answer;
      const post = answer as PostRecord;
      const changed: GroupRecord =
        body.type === 'internal'
          ? { ...group, notes: [post as NoteRecord, ...(group.notes ?? [])] }
          : { ...group, posts: [{ ...post, comments: [] }, ...(group.posts ?? [])], last_coach_contact: localNow() };
      if (group.typeAssignment && assignment) dispatch(updateCoachAssignMembers(contacted(assignment, message)));
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    } catch (error) {
      log.failure('post_group_posts:', error);
      return error;
    }
  };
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
  return async (dispatch) => {
    try {
      const form = new FormData();
      form.append('group', group._id);
      form.append('message', message);
      form.append('member_id', String(authorId));
      if (present(memberId)) form.append('new_member_id', String(memberId));
      if (present(crmId)) form.append('crm_id', String(crmId));
      form.append('imagePost', imagePart(imageUri));
      const answer = await appRequest('POST', '/members/group/image/post', { form });
      if (!isSuccess<{ _id: string; groupImage?: string }>(answer)) return false;
      const provisional: PostRecord = {
        _id: answer.response._id,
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
      return answer.response.groupImage;
    } catch (error) {
      log.failure('post_group_imagePost:', error);
      return false;
    }
  };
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
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const body: Loose = { member_id, message, group_id: group._id };
      if (present(newReservationId)) body.new_reservation_id = newReservationId;
      else if (present(reservationId)) body.reservation_id = reservationId;
      else body.post_id = postId;
      if (present(memberId)) body.new_member_id = memberId;
      if (present(crmId)) body.crm_id = crmId;
      const answer = await appRequest('POST', '/members/group/comment', { json: body });
      if (hasError(answer)) return answer;
      const comment = answer as CommentRecord;
      const posts = (group.posts ?? []).map((post) =>
        sameId(post._id, postId)
          ? { ...post, commentCount: (post.commentCount ?? 0) + 1, comments: [comment, ...(post.comments ?? [])] }
          : post,
      );
      const changed = { ...group, posts, last_coach_contact: localNow() };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    } catch (error) {
      log.failure('post_group_comment_post:', error);
      return error;
    }
  };
}

/** Reads a post's comments and merges them in, the fetched version of each first. */
export function get_group_post_comments(
  postId: string,
  group: GroupRecord,
  reservationId?: MaybeId,
  newReservationId?: MaybeId,
): AppThunk<Promise<unknown>> {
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
    try {
      // The trailing slash is part of the route.
      const answer = await appRequest('GET', '/members/group/comment/', { query });
      if (hasError(answer)) return [];
      if (!isSuccess<CommentRecord[]>(answer) || !Array.isArray(answer.response)) return undefined;
      const fetched = answer.response;
      const posts = (group.posts ?? []).map((post) =>
        matches(post) ? { ...post, comments: firstOfEachId([...fetched, ...(post.comments ?? [])]) } : post,
      );
      const changed = { ...group, posts };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    } catch (error) {
      log.failure('get_group_post_comments:', error);
      return [];
    }
  };
}

/** Reads the internal notes of an assignment group. */
export function get_group_notes(groupId: string, group: GroupRecord): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const answer = await appRequest('GET', '/members/group/notes', { query: { group: groupId } });
      if (hasError(answer)) return [];
      if (!isSuccess<NoteRecord[]>(answer) || !Array.isArray(answer.response)) return undefined;
      const fetched = answer.response;
      const previous = group.notes ?? [];
      const notes = previous.length > 0 ? firstOfEachId([...fetched, ...previous]) : fetched;
      const changed = { ...group, notes };
      dispatch(UPDATE_GROUPS({ group: changed }));
      return changed;
    } catch (error) {
      log.failure('get_group_notes:', error);
      return [];
    }
  };
}

// Plain action creators

export const update_group = (group: GroupRecord) => UPDATE_GROUPS({ group });
export const delete_group = (group: Id) => DELETE_GROUP({ group });
