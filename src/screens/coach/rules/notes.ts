// The internal notes screen's reading of its route and of a note's day.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readAssignment, type AssignmentRecord } from '@/core/records/assignment';
import { fields, text } from '@/core/records/read';

dayjs.extend(localizedFormat);

/** The route's group and assignment, as a link may send anything. */
export function notesParams(params: unknown): { groupId: string; assignmentInfo: AssignmentRecord | null } {
  const given = fields(params);
  return { groupId: text(given.group_id, ''), assignmentInfo: readAssignment(given.assignmentInfo) };
}

/** The day a note was written, from the date its stamp starts with, in the Spanish long form ("3 de marzo de 2024"). */
export function noteDay(createdAt: string | undefined): string {
  const day = dayjs((createdAt ?? '').slice(0, 10));
  return day.isValid() ? day.locale('es').format('LL') : '';
}
