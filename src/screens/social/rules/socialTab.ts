// What the Social tab shows of the member's groups: its two carousels, the
// coach's group and the new-post counts.
import type { GroupRecord } from '@/core/records/group';
import { num } from '@/core/records/read';
import { sameId } from '@/core/records/values';
import { hasTypeAssignment } from '@/core/rules/groupRoles';

type Groups = readonly GroupRecord[] | null | undefined;

const members = (group: GroupRecord) => group.participants?.length ?? 0;
const hasCoach = (coachId: unknown) => coachId !== undefined && coachId !== null && coachId !== '';

/** Community groups (no kind) of two or more participants, in list order. */
export function communityGroups(groups: Groups): GroupRecord[] {
  return (groups ?? []).filter((group) => !hasTypeAssignment(group) && members(group) >= 2);
}

/** Private custom groups of two or more, except those of the member's own coach. */
export function customGroups(groups: Groups, coachId: unknown): GroupRecord[] {
  return (groups ?? []).filter(
    (group) =>
      group.typeAssignment === 'custom' &&
      members(group) >= 2 &&
      group.visibility === 'private' &&
      (!hasCoach(coachId) || !sameId(group.new_coach_id, coachId)),
  );
}

/** The first private, active pair with the member's assigned coach; none without a coach. */
export function coachGroup(groups: Groups, coachId: unknown): GroupRecord | undefined {
  if (!hasCoach(coachId)) return undefined;
  return (groups ?? []).find(
    (group) =>
      members(group) === 2 &&
      group.visibility === 'private' &&
      group.status === 'active' &&
      group.typeAssignment !== null &&
      sameId(group.new_coach_id, coachId),
  );
}

/** The posts the member has not seen, over all groups. */
export function unseenPosts(groups: Groups): number {
  return (groups ?? []).reduce((sum, group) => sum + num(group.newPosts, 0), 0);
}

/**
 * A card's share of the screen width: the whole row for a lone community
 * group or a record that carries `typeAssignment` (null included), else less,
 * so that the next card shows at the edge.
 */
export function cardWidthShare(group: GroupRecord, communityCount: number): number {
  return communityCount === 1 || 'typeAssignment' in group ? 0.9 : 0.68;
}

/** The card's "admin • N miembros" line: the admin by `new_admin_id`, empty when not among the participants. */
export function cardSubtitle(group: GroupRecord): string {
  const admin = (group.participants ?? []).find((p) => sameId(p.new_member_id, group.new_admin_id));
  return ` ${admin?.full_name ?? ''} • ${members(group)} miembros`;
}
