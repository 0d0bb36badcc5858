import type { MovementRecord } from './block';
import { id, num, openRecord, text } from './read';
import { isRecord, type Id } from './values';

/** A benchmark test: the scores of its seven parts and the total. */
export type TrainingTestRecord = {
  _id?: string;
  member_id?: Id;
  new_member_id?: Id;
  pushScore?: number;
  pullScore?: number;
  coreScore?: number;
  coordinationScore?: number;
  legsScore?: number;
  jumpScore?: number;
  totalScore?: number;
  createdAt?: string;
};

const SCORES = [
  'pushScore',
  'pullScore',
  'coreScore',
  'coordinationScore',
  'legsScore',
  'jumpScore',
  'totalScore',
] as const;

/** Kept as sent (the benchmark screens read it whole); null for anything but a record. */
export function readTrainingTest(value: unknown): TrainingTestRecord | null {
  if (!isRecord(value)) return null;
  const scores: Partial<Record<(typeof SCORES)[number], number>> = {};
  for (const score of SCORES) scores[score] = num(value[score]);
  return openRecord(value, {
    _id: text(value._id),
    member_id: id(value.member_id),
    new_member_id: id(value.new_member_id),
    ...scores,
    createdAt: text(value.createdAt),
  });
}

/** One movement of a test run, with the value the member recorded (false until then). */
export type BenchmarkMovementResult = MovementRecord & { reps: number | false; index: number };

/** Whose benchmark a result is. */
export type MemberBenchmark = { member_id?: unknown; full_name?: unknown } | null | undefined;
