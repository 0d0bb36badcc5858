// The group-creation wizard's steps and its invitation list.
import type { FriendRecord } from '@/core/records/friend';
import { sameId } from '@/core/records/values';
import type { InvitedParticipant } from '@/data/actions/groups';

export type Step = 1 | 2 | 3;

export const NAME_LIMIT = 50;
export const DESCRIPTION_LIMIT = 140;

export const STEP_TITLES: Record<Step, string> = { 1: 'Crear grupo', 2: 'Invitar amigos', 3: 'Agregar foto' };

/** The invitation entry of a friend: the friend's `member_id` becomes `new_member_id`. */
export function invitationOf(friend: FriendRecord): InvitedParticipant | null {
  if (friend.member_id === undefined) return null;
  return {
    new_member_id: friend.member_id,
    full_name: friend.full_name,
    first_name: friend.first_name,
    last_name: friend.last_name,
  };
}

export function isInvited(invited: readonly InvitedParticipant[], friend: FriendRecord): boolean {
  return invited.some((entry) => sameId(entry.new_member_id, friend.member_id));
}

/** Where the main button leads from a step: the next step, "submit", or nowhere. */
export function nextFrom(step: Step, name: string, photo: string | null): Step | 'submit' | null {
  if (step === 1) return name.length > 0 ? 2 : null;
  if (step === 2) return 3;
  return photo ? 'submit' : null;
}
