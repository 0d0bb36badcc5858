// What the group screen shows, by the kind of group and the viewer's role.
// The member is compared by `new_member_id`, as whole numbers. What shows
// another member's private data (the member file, the members sheet, the
// internal notes) needs a signed-in coach who is the group's admin: a group's
// kind and admin are data a member can set.
import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { sameId } from '@/core/records/values';
import { sameWholeId } from '@/core/rules/groupRoles';

export type GroupView = {
  groupAdmin: GroupParticipant | undefined;
  isAdmin: boolean;
  /** The viewer is a coach and this group's admin: the member file, the members sheet and the notes. */
  coachTools: boolean;
  notInGroup: boolean;
  assignment: boolean;
  custom: boolean;
  withoutLocations: boolean;
  goalGroup: boolean;
  title: string;
  /** The header's three-dot button to the group's information. */
  rightButton: boolean;
  header: 'info' | 'banner' | null;
  bannerLabel: string;
  adminTools: boolean;
  writeText: string | null;
  programming: 'week' | 'new' | null;
  coachClasses: boolean;
  activityData: boolean;
  uploadButton: boolean;
  joinText: string | null;
};

const EMPTY: GroupRecord = { _id: '' };
const ASSIGNED = 'ZOLT Asignado';

/** The member's first name; a record that left it blank gives the first word of the full name. */
function firstName(member: GroupParticipant | undefined): string {
  const first = member?.first_name?.trim();
  return first || (member?.full_name ?? '').trim().split(/\s+/)[0] || '';
}

export function groupView(
  given: GroupRecord | undefined,
  userMemberId: unknown,
  customParam = false,
  viewerIsCoach = false,
): GroupView {
  const group = given ?? EMPTY;
  const participants = group.participants ?? [];
  const groupAdmin = participants.find((p) => sameId(p.new_member_id, group.new_admin_id));
  const isAdmin = !!groupAdmin && sameWholeId(groupAdmin.new_member_id, userMemberId);
  const coachTools = isAdmin && viewerIsCoach;
  const notInGroup = !participants.some((p) => sameWholeId(p.new_member_id, userMemberId));
  const assignment = typeof group.typeAssignment === 'string' && group.typeAssignment !== '';
  const custom = group.typeAssignment === 'custom' || customParam;
  const withoutLocations = !group.locations || group.locations.length === 0;
  const goalGroup = group.goal !== undefined && group.goal !== null;
  const name = group.groupInfo?.groupName;

  let title = name ?? '';
  if (assignment && !group.groupInfo && isAdmin) {
    const member = firstName(participants.find((p) => (p.permissions ?? []).length === 0));
    title = member ? `${member} - ${custom ? 'Custom' : 'Asignado'}` : ASSIGNED;
  } else if (assignment) title = ASSIGNED;

  let programming: GroupView['programming'] = null;
  if (!group.fromLocation) {
    if (goalGroup) programming = 'week';
    else if (withoutLocations) programming = 'new';
  }

  const mayWrite = !notInGroup && (withoutLocations || assignment) && !(assignment && isAdmin);
  return {
    groupAdmin,
    isAdmin,
    coachTools,
    notInGroup,
    assignment,
    custom,
    withoutLocations,
    goalGroup,
    title,
    rightButton: isAdmin || !assignment,
    header: group.groupInfo ? 'info' : isAdmin ? null : 'banner',
    bannerLabel: assignment ? ' Tu ZOLT Coach:' : 'Administrador:',
    adminTools: assignment && coachTools,
    writeText: mayWrite
      ? assignment && !group.groupInfo
        ? 'Escribir mensaje al coach'
        : `Escribir mensaje en ${name ?? ''}`
      : null,
    programming,
    coachClasses: Array.isArray(group.coachClasses) && group.visibility !== 'global',
    activityData: assignment && !isAdmin,
    uploadButton: isAdmin && !goalGroup && withoutLocations,
    joinText: notInGroup && name ? `Unirme a ${name}` : null,
  };
}

/** The coach classes are asked for once the group holds posts and none yet; never for the admin or a global group. */
export function wantsCoachClasses(group: GroupRecord | undefined, view: GroupView): boolean {
  return (
    !!group &&
    group.coachClasses === undefined &&
    (group.participants?.length ?? 0) > 0 &&
    Array.isArray(group.posts) &&
    !view.isAdmin &&
    group.visibility !== 'global'
  );
}

/** The one participant other than the admin viewing, when there is exactly one. */
export function soleMember(group: GroupRecord | undefined, userMemberId: unknown): GroupParticipant | undefined {
  const others = (group?.participants ?? []).filter((p) => !sameWholeId(p.new_member_id, userMemberId));
  return others.length === 1 ? others[0] : undefined;
}

/** A note's day "YYYY-MM-DD" as "YY.MM.DD". */
export function noteDay(createdAt: string | undefined): string {
  const match = /^\d{2}(\d{2})-(\d{2})-(\d{2})/.exec(createdAt ?? '');
  return match ? `${match[1]}.${match[2]}.${match[3]}` : '';
}
