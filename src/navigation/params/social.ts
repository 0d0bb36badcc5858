// What callers hand the groups and social screens; each screen reads the records field by field.
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import type { Id } from '@/core/records/values';

/** A group as the openers hand it: its `_id` is what the screens go by. */
type GivenGroup = { _id: Id; [field: string]: unknown };

export type SocialRoutes = {
  Social: undefined;
  NotificationCenter: undefined;
  UserInvites: undefined;
  CreateGroup: undefined;
  EditGroup: { group_id: string };
  GroupNorms: undefined;
  /** `custom`: the coach's own group of a member on the custom product. */
  Group: { group: GivenGroup; assignment?: AssignmentRecord; custom?: boolean };
  ListMemberGroup: { group: GroupRecord };
  GroupPost: { group: GroupRecord; assignment?: AssignmentRecord };
  /** `assignmentInfo`: the coach's assignment record of the member, when the coach came from the assigned members. */
  GroupPostComment: { post_id: string; group_id: string; assignmentInfo?: unknown; participants?: unknown };
  PdfViewer: { pdfSelected: { uri?: string | null; name?: string | null } };
};
