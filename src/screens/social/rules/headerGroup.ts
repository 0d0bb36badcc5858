// What the group header and its avatar strip show of the participants, and
// how the feed's filter chips change the selection.
import type { GroupParticipant } from '@/core/records/group';
import { sameWholeId } from '@/core/rules/groupRoles';

export type FeedFilter = 'messagePost' | 'featurePost' | 'trainingPost';

export const SHOWN_AVATARS = 4;

/**
 * Everyone in the group but the user, in the group's order. The user is
 * known by the gym-management id, which a participant carries as
 * `new_member_id`; a participant without one is compared by `member_id`.
 */
export function otherParticipants(
  participants: readonly GroupParticipant[] | undefined,
  userMemberId: unknown,
): GroupParticipant[] {
  return (participants ?? []).filter((p) => {
    const own = p.new_member_id !== undefined && p.new_member_id !== null ? p.new_member_id : p.member_id;
    return !sameWholeId(own, userMemberId);
  });
}

/**
 * The names beside the avatars: the first four others, then, once there are
 * four or more, "...+" and the number of others less three.
 */
export function othersLine(others: readonly GroupParticipant[]): string {
  const names = others
    .slice(0, SHOWN_AVATARS)
    .map((p) => p.full_name ?? '')
    .filter(Boolean)
    .join(', ');
  return others.length >= SHOWN_AVATARS ? `${names}...+${others.length - 3}` : names;
}

/** A chip switched on goes to the end of the selection; switched off it leaves it. */
export function toggleFilter(selection: readonly FeedFilter[], value: FeedFilter): FeedFilter[] {
  return selection.includes(value) ? selection.filter((f) => f !== value) : [...selection, value];
}
