// The test run's list: one entry per movement of the test block, each with
// the value the member records (false until then).
import type { Block } from '@/core/records/block';
import type { BenchmarkMovementResult } from '@/core/records/trainingTest';

// The three movements measured against a timer, whatever their records say.
export const CORE_ID = '5fa15159b986dda1cf0fa1d4';
export const LEGS_ID = '5fa15159b986dda1cf0f9ebe';
export const COORDINATION_ID = '5fa1515ab986dda1cf0fa2a7';
const TIMED = [CORE_ID, LEGS_ID, COORDINATION_ID];

export const isTimed = (movementId: string) => TIMED.includes(movementId);

/** The core movement's values are seconds, written with a trailing `"`. */
export const valueText = (movementId: string, value: number) => (movementId === CORE_ID ? `${value}"` : String(value));

export function startResults(block: Pick<Block, 'movements'> | null | undefined): BenchmarkMovementResult[] {
  const movements = Array.isArray(block?.movements) ? block.movements : [];
  return movements.map((movement, index) => ({ ...movement, reps: false, index }));
}

/** Whose turn it is: the first movement, in block order, without a value; -1 when all have one. */
export const turnOf = (results: readonly BenchmarkMovementResult[]) =>
  results.findIndex((entry) => entry.reps === false);

export const allRecorded = (results: readonly BenchmarkMovementResult[]) =>
  results.length > 0 && turnOf(results) === -1;

export function recordValue(
  results: readonly BenchmarkMovementResult[],
  index: number,
  value: number,
): BenchmarkMovementResult[] {
  return results.map((entry) => (entry.index === index ? { ...entry, reps: value } : entry));
}

/** A whole, non-negative number from a record's field; 0 for anything else. */
export function wholeOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** "1:00" for a minute, else "0:" and two digits. */
export function timerText(seconds: number): string {
  if (seconds >= 60) return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  return `0:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}
