// Who is who in a group, read from the group as the store holds it. Legacy
// member ids travel as numbers or as decimal text; they are compared as whole numbers.
import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { parsedWhole } from '@/core/records/read';
import { sameId } from '@/core/records/values';

type RoleGroup = Pick<GroupRecord, 'participants' | 'admin_id' | 'new_admin_id'>;

/** Two ids read as whole numbers; a missing or unreadable id matches nothing. */
export function sameWholeId(a: unknown, b: unknown): boolean {
  const left = parsedWhole(a);
  return left !== null && left === parsedWhole(b);
}

/** The group has a kind: "custom" or a coach assignment (absent and null are community groups). */
export const hasTypeAssignment = (group: Pick<GroupRecord, 'typeAssignment'>) =>
  group.typeAssignment !== undefined && group.typeAssignment !== null;

export const isAdminParticipant = (participant: GroupParticipant) => (participant.permissions ?? []).includes('admin');

/** The first participant that is the group's admin by either id; none when nobody matches. */
export function groupAdmin(group: RoleGroup): GroupParticipant | undefined {
  return (group.participants ?? []).find(
    (p) => sameId(p.new_member_id, group.new_admin_id) || sameId(p.member_id, group.admin_id),
  );
}

/** The user (by the user slice's `member_id`) is the group's admin. */
export function isUserGroupAdmin(group: RoleGroup, userMemberId: unknown): boolean {
  const admin = groupAdmin(group);
  return !!admin && sameWholeId(admin.new_member_id, userMemberId);
}

/** Some participant with the user's id, compared on the given field, holds the admin permission. */
export function holdsAdminPermission(
  group: RoleGroup,
  userMemberId: unknown,
  by: 'member_id' | 'new_member_id',
): boolean {
  return (group.participants ?? []).some((p) => sameWholeId(p[by], userMemberId) && isAdminParticipant(p));
}

/** The user is among the participants (by `new_member_id`). */
export function isParticipant(group: RoleGroup, userMemberId: unknown): boolean {
  return (group.participants ?? []).some((p) => sameWholeId(p.new_member_id, userMemberId));
}

/** Participants by `full_name`, character code by character code (capitals first, accents after "z"). */
export function memberOrder(participants: readonly GroupParticipant[] | undefined): GroupParticipant[] {
  const name = (p: GroupParticipant) => p.full_name ?? '';
  return [...(participants ?? [])].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/**
 * The group without a removed member and the member's posts: a class post by
 * its `member_id`, any other post by its author (`fromMember`).
 */
export function withoutMember<G extends Pick<GroupRecord, 'participants' | 'posts'>>(group: G, memberId: unknown): G {
  const participants = (group.participants ?? []).filter((p) => !sameId(p.member_id, memberId));
  if (!group.posts) return { ...group, participants };
  const posts = group.posts.filter((post) =>
    post.type === 'class' ? !sameId(post.member_id, memberId) : !sameId(post.fromMember, memberId),
  );
  return { ...group, participants, posts };
}
