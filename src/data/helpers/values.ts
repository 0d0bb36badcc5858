// Small comparisons and waits that several screens share.
import type { Block, MovementRecord } from '@/core/records/block';

type BlockLike = Pick<Block, 'workout_id'> & { movements?: MovementRecord[] | null };

/** Same blocks (by `workout_id`) with the same movements, in the same order. */
export function arrayEquals(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((left: BlockLike, index) => {
    const right = b[index] as BlockLike;
    if (!left || !right || left.workout_id !== right.workout_id) return false;
    const leftMoves = left.movements ?? [];
    const rightMoves = right.movements ?? [];
    if (leftMoves.length !== rightMoves.length) return false;
    return leftMoves.every((move, i) => {
      const other = rightMoves[i];
      return move?._id === other?._id && move?.movement === other?.movement && move?.title === other?.title;
    });
  });
}

/** Keeps the first record of each `_id`, in order. */
export function removeDuplicatePosts<T extends { _id?: unknown }>(records: T[]): T[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record._id)) return false;
    seen.add(record._id);
    return true;
  });
}

/** True when the record has at least one own field (a non-empty list counts). */
export function isNotEmpty(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

function versionParts(version: string): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const number = Number(part);
      return Number.isFinite(number) && part.trim() !== '' ? number : 0;
    });
}

/** "2.10.0" is greater than "2.9"; "1.0" and "1.0.0" are equal. */
export function isVersionGreater(first: string, second: string): boolean {
  const a = versionParts(first);
  const b = versionParts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left > right) return true;
    if (left < right) return false;
  }
  return false;
}

/** Resolves after the given milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export { isRecord } from '@/core/records/values';
