// What the group information screen shows to whom: the roles table of the
// group as the store holds it, against the signed-in user's `member_id`.
import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import {
  hasTypeAssignment,
  holdsAdminPermission,
  isAdminParticipant,
  isParticipant,
  isUserGroupAdmin,
  sameWholeId,
} from '@/core/rules/groupRoles';

export const SHOWN_MEMBERS = 10;

export type GroupInfoView = {
  title: string;
  /** Photo, name and description (groups with their own information). */
  showInfo: boolean;
  canEditPhoto: boolean;
  /** The plain member whose contact frequency the member sees, in assignment groups. */
  contactMember: GroupParticipant | undefined;
  showSearch: boolean;
  showAdd: boolean;
  exit: 'delete' | 'leave' | null;
};

export function groupInfoView(group: GroupRecord | undefined, userMemberId: unknown): GroupInfoView {
  const g = group ?? { _id: '' };
  const kind = hasTypeAssignment(g);
  const info = !!g.groupInfo;
  const participants = g.participants ?? [];
  const admin = isUserGroupAdmin(g, userMemberId);
  let exit: GroupInfoView['exit'] = null;
  if (info && admin) exit = 'delete';
  else if (info && isParticipant(g, userMemberId)) exit = 'leave';
  return {
    title: kind ? 'Información' : '  Info. grupo',
    showInfo: info,
    canEditPhoto: info && (admin || holdsAdminPermission(g, userMemberId, 'member_id')),
    contactMember:
      !info && participants.length > 0 && !admin
        ? participants.find((p) => (p.permissions ?? []).length === 0)
        : undefined,
    showSearch: info,
    showAdd: !kind && (admin || holdsAdminPermission(g, userMemberId, 'new_member_id')),
    exit,
  };
}

/** "Coach" or "Admin" for a participant holding the admin permission. */
export function roleLabel(group: GroupRecord, participant: GroupParticipant): string | null {
  if (!isAdminParticipant(participant)) return null;
  return hasTypeAssignment(group) ? 'Coach' : 'Admin';
}

/**
 * The group's admin may remove another, plain member of a group with its own
 * information, and only one with a legacy `member_id` the removal can name.
 */
export function canRemove(group: GroupRecord, participant: GroupParticipant, userMemberId: unknown): boolean {
  const named = participant.member_id !== undefined && participant.member_id !== null && participant.member_id !== '';
  return (
    !!group.groupInfo &&
    named &&
    !isAdminParticipant(participant) &&
    !sameWholeId(participant.new_member_id, userMemberId) &&
    isUserGroupAdmin(group, userMemberId)
  );
}
