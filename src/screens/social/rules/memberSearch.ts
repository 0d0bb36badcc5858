import type { GroupParticipant } from '@/core/records/group';

/** Everybody below 3 characters; from 3 on, the names holding the text, in any case. */
export function searchMembers(participants: readonly GroupParticipant[], query: string): GroupParticipant[] {
  if (query.length < 3) return [...participants];
  const needle = query.toLowerCase();
  return participants.filter((p) => (p.full_name ?? '').toLowerCase().includes(needle));
}

/** A participant's list key: the legacy id, else the new one; the place only for a record with neither. */
export function participantKey(participant: GroupParticipant, index: number): string {
  const { member_id: legacy, new_member_id: id } = participant;
  if (legacy !== undefined && legacy !== null && legacy !== '') return `m${String(legacy)}`;
  if (id !== undefined && id !== null && id !== '') return `n${String(id)}`;
  return `#${index}`;
}
