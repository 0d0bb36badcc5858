// The member's weights ride on the block's own movement entries, so the
// block handed to the timer and to the record carries them.
import type { MovementRecord } from '@/core/records/block';
import { isRecord } from '@/core/records/values';
import type { WeightRecord } from '@/core/records/weight';

// A number equals its text form: the backend sends reps either way.
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function movementIdOf(record: WeightRecord): unknown {
  return isRecord(record.movement_id) ? record.movement_id._id : record.movement_id;
}

function isWeight(value: unknown): value is WeightRecord {
  return isRecord(value) && typeof value._id === 'string';
}

const matches = (entry: MovementRecord, movementId: unknown, reps: unknown) =>
  Boolean(entry._id) && sameValue(entry._id, movementId) && sameValue(entry.reps, reps);

/** Each entry gets the records of its movement and reps as its `weight` list, when there is at least one. */
export function applyWeightList(movements: readonly MovementRecord[], list: readonly unknown[]): MovementRecord[] {
  const records = list.filter(isWeight);
  return movements.map((entry) => {
    const own = records.filter((record) => matches(entry, movementIdOf(record), record.reps));
    return own.length > 0 ? { ...entry, weight: own } : entry;
  });
}

/** A saved weight joins the list of every entry of its movement and reps; a failure matches none. */
export function appendWeight(movements: readonly MovementRecord[], answer: unknown): MovementRecord[] {
  if (!isWeight(answer)) return [...movements];
  return movements.map((entry) =>
    matches(entry, movementIdOf(answer), answer.reps)
      ? { ...entry, weight: [...(Array.isArray(entry.weight) ? entry.weight : []), answer] }
      : entry,
  );
}

export function dropWeight(
  movements: readonly MovementRecord[],
  weightId: string,
  movementId: unknown,
  reps: unknown,
): MovementRecord[] {
  return movements.map((entry) =>
    matches(entry, movementId, reps) && Array.isArray(entry.weight)
      ? { ...entry, weight: (entry.weight as WeightRecord[]).filter((record) => record._id !== weightId) }
      : entry,
  );
}

/** The weights the sheet charts for a movement and its reps. */
export function historyOf(movements: readonly MovementRecord[], movementId: unknown, reps: unknown): WeightRecord[] {
  const entry = movements.find((candidate) => matches(candidate, movementId, reps));
  return entry && Array.isArray(entry.weight) ? (entry.weight as WeightRecord[]) : [];
}
