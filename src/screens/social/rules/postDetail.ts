// The post detail's readings of its route, of the post and of a comment.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readAssignment, type AssignmentRecord } from '@/core/records/assignment';
import type { GroupParticipant } from '@/core/records/group';
import type { CommentRecord, PostRecord } from '@/core/records/post';
import { fields, text } from '@/core/records/read';
import { sameId } from '@/core/records/values';

dayjs.extend(localizedFormat);

/** The route's post, group and the coach's assignment record, as a link may send anything. */
export function postDetailParams(params: unknown): {
  postId: string;
  groupId: string;
  assignmentInfo: AssignmentRecord | null;
} {
  const given = fields(params);
  return {
    postId: text(given.post_id) ?? String(given.post_id ?? ''),
    groupId: text(given.group_id) ?? String(given.group_id ?? ''),
    assignmentInfo: readAssignment(given.assignmentInfo),
  };
}

/** The post's block entries: a programming post's day, a class post's chosen blocks, else none. */
export function postBlocks(post: PostRecord): Record<string, unknown>[] {
  const open = fields(post);
  const list =
    post.type === 'programming' ? fields(open.programming).blocks : post.type === 'class' ? open.blocks : undefined;
  return Array.isArray(list) ? list.map(fields) : [];
}

/** "martes 5 de marzo de 2024 • 19:30", on the phone's clock. */
export function postMoment(createdAt: string | undefined): string {
  const moment = dayjs(createdAt ?? '');
  return moment.isValid() ? moment.locale('es').format('dddd LL • HH:mm') : '';
}

/** The comment's author among the participants: by `fromNewMember` when it has one, else by the legacy `fromMember`. */
export function commentAuthor(
  comment: CommentRecord,
  participants: readonly GroupParticipant[] | undefined,
): GroupParticipant | undefined {
  const list = participants ?? [];
  if (comment.fromNewMember !== undefined && comment.fromNewMember !== null && comment.fromNewMember !== '') {
    return list.find((p) => sameId(p.new_member_id, comment.fromNewMember));
  }
  return list.find((p) => sameId(p.member_id, comment.fromMember));
}
