// The member's place in a plan: the current week, the days done and the next day.
import dayjs from 'dayjs';

import { readMemberWeekProgress, type MemberWeekProgressRecord } from '@/core/records/plan';
import { list } from '@/core/records/read';
import { isRecord } from '@/core/records/values';

/**
 * The plan week the member is in: whole weeks since the start (dayjs corrects
 * for a change of UTC offset between the two instants), counted round the plan
 * so that after its last week it starts again at week 1. A start still ahead
 * counts as week 1.
 */
export function currentWeek(startedAt: string | undefined, weeksDuration: number, now: dayjs.Dayjs = dayjs()): number {
  const start = dayjs(startedAt);
  if (!startedAt || !start.isValid() || weeksDuration <= 0) return 1;
  const elapsed = now.diff(start, 'week');
  if (elapsed < 0) return 1;
  return (elapsed % weeksDuration) + 1;
}

/** The progress entries of an answer; null when it brings none. */
export function readProgress(answer: unknown): MemberWeekProgressRecord[] | null {
  const entries = list(answer, readMemberWeekProgress);
  return entries.length > 0 ? entries : null;
}

/** The days done in week w, in entry order. */
export function daysDone(progress: readonly MemberWeekProgressRecord[], week: number | undefined): number[] {
  return progress.filter((entry) => entry.week_done === week).map((entry) => entry.day_done);
}

/** The day after the highest one done in the current week (8 after day 7); day 1 when none is done. */
export function nextTrainingDay(progress: readonly MemberWeekProgressRecord[], week: number): number {
  const highest = Math.max(0, ...daysDone(progress, week));
  return highest > 0 ? highest + 1 : 1;
}

/** The progress entry of day D of week w, whose reservation and date open the day as done. */
export function doneEntry(
  progress: readonly MemberWeekProgressRecord[],
  week: number,
  day: number,
): MemberWeekProgressRecord | undefined {
  return progress.find((entry) => entry.week_done === week && entry.day_done === day);
}

/** What a tap on day D of the week shown opens: the day's blocks, or why it cannot. */
export type DayOpening = { blocks: unknown[] } | { error: string };

export function dayOpening(week: Record<string, unknown> | undefined, day: number): DayOpening {
  if (!week) return { error: 'El programa semanal no está definido.' };
  const days = Array.isArray(week.days) ? week.days : [];
  const entry = days.find((candidate) => isRecord(candidate) && candidate.day === day);
  // An empty list of blocks opens; a day without one does not.
  if (!isRecord(entry) || !Array.isArray(entry.blocks))
    return { error: 'No hay bloques de entrenamiento para este día.' };
  return { blocks: entry.blocks };
}
