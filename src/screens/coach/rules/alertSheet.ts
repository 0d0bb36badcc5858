// The create-alert sheet's member search and the day it shows.
import type { AssignmentRecord } from '@/core/records/assignment';

/** Under three characters every assigned member; else those whose name holds the text, whatever the case (accents as written). */
export function getSuggestions(assignments: readonly AssignmentRecord[], search: string): AssignmentRecord[] {
  if (search.length < 3) return [...assignments];
  const wanted = search.toLowerCase();
  return assignments.filter((member) => (member.member_name ?? '').toLowerCase().includes(wanted));
}

/** "YYYY-MM-DD" shown as "DD/MM/YYYY". */
export function shownDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/** A record needs its customer and its day. */
export const canCreateAlert = (member: AssignmentRecord | null, day: string | null, sending: boolean) =>
  member !== null && day !== null && !sending;
