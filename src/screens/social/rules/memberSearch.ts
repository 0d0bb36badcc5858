import type { GroupParticipant } from '@/core/records/group';

/** Everybody below 3 characters; from 3 on, the names holding the text, in any case. */
export function searchMembers(participants: readonly GroupParticipant[], query: string): GroupParticipant[] {
  if (query.length < 3) return [...participants];
  const needle = query.toLowerCase();
  return participants.filter((p) => (p.full_name ?? '').toLowerCase().includes(needle));
}
