// Which assigned members the "Contactar" and "Todos" tabs list, in which
// order, and what the search and the headers show.
import dayjs from 'dayjs';

import type { AssignmentRecord } from '@/core/records/assignment';

/** "SEMANAL" on "Contactar" (members due a contact), "ALL" on "Todos". */
export type Periodicity = 'SEMANAL' | 'ALL';

function reserveTime(member: AssignmentRecord, now: number): number {
  const scheduled = member.last_reserve?.scheduled_at;
  const time = scheduled ? dayjs(scheduled).valueOf() : NaN;
  // Without a last reservation a member counts as reserving now.
  return Number.isFinite(time) ? time : now;
}

/**
 * The members of one list, as copies: the not-contacted or the contacted
 * ones, on "SEMANAL" only those due a contact; by unseen posts on "ALL",
 * else by last reservation, oldest first.
 */
export function getFilteredGroups(
  assignments: readonly AssignmentRecord[],
  contacted: boolean,
  periodicity: Periodicity,
  now: dayjs.Dayjs = dayjs(),
): AssignmentRecord[] {
  const chosen = assignments
    .filter((member) => periodicity !== 'SEMANAL' || member.must_contact === true)
    .filter((member) => (member.contacted === true) === contacted)
    .map((member) => ({ ...member }));
  if (periodicity === 'ALL') return chosen.sort((a, b) => (b.newPosts ?? 0) - (a.newPosts ?? 0));
  const at = now.valueOf();
  return chosen.sort((a, b) => reserveTime(a, at) - reserveTime(b, at));
}

/** From three characters on, the members whose name holds the text, whatever the case. */
export function searchAssignments(members: AssignmentRecord[], search: string): AssignmentRecord[] {
  if (search.length <= 2) return members;
  const wanted = search.toLowerCase();
  return members.filter((member) => (member.full_name ?? '').toLowerCase().includes(wanted));
}

export function pendingHeader(count: number, periodicity: Periodicity): string {
  return periodicity === 'SEMANAL' ? `${count} asignados a contactar` : '';
}

export function contactedHeader(count: number): string {
  return `${count} ${count === 1 ? 'Asignado contactado' : 'Asignados contactados'}`;
}
