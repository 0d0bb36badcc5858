import {
  blockTotal,
  formatMoment,
  recordClock,
  type CurrentTraining,
  type TimerRouteParams,
} from '@/core/records/currentTraining';
import { sameId, type Id } from '@/core/records/values';
import { elapsedMs, instantAt, isPaused } from './workoutClock';

export type ResumeTarget = { route: 'Tabata' | 'Amrap'; params: TimerRouteParams };

/** The record belongs to the member signed in now (a prospect, without a member id, matches a record without one). */
export function ownsRecord(record: CurrentTraining, memberId: Id | null | undefined): boolean {
  if (record.member_id === null) return memberId === null || memberId === undefined;
  return sameId(record.member_id, memberId);
}

/**
 * Whether and where Home takes up a recorded block: while the block's running
 * time (pauses not counted) is short of its total, or at any time while it is
 * paused, it reopens the block's timer on the record's own clock, so a for-time
 * block goes on from its elapsed time, a Tabata from its phase and a paused
 * block stays paused. Another member's record gives nothing.
 */
export function resumeTarget(
  record: CurrentTraining | null,
  now: number,
  memberId: Id | null | undefined,
): ResumeTarget | null {
  if (!record || !ownsRecord(record, memberId)) return null;
  const clock = recordClock(record);
  if (!clock) return null;
  const total = blockTotal(record.block);
  if (!isPaused(clock) && elapsedMs(clock, now) >= total * 1000) return null;
  const end = instantAt(clock, total, now);
  const params: TimerRouteParams = {
    block: record.block,
    divition: record.divition,
    reservation_id: record.reservation_id,
    endTraining: formatMoment(end),
    diff: Math.trunc((now - end) / 1000),
    start: clock.start,
    pauses: clock.pauses,
  };
  return { route: record.block.mode && record.block.mode.type === 'tabata' ? 'Tabata' : 'Amrap', params };
}
