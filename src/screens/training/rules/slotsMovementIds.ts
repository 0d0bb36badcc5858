import type { MovementRecord } from '../../../data/records/block';

type MovementLike = Partial<MovementRecord> | string | null | undefined;

/**
 * The "Movimientos" filter of a day: a chosen id matches every movement whose
 * `_id` contains it. Ids come from outside, so they are compared as plain
 * text, never turned into a pattern. Empty ids choose nothing.
 */
export function movementIdsMatch(movements: readonly MovementLike[] | null | undefined, ids: readonly unknown[], exclude = false): boolean {
  const wanted = ids.filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number').map(String);
  if (wanted.length === 0) return true;
  const list = Array.isArray(movements) ? movements : [];
  const hit = list.some((movement) => {
    const own = movement && typeof movement === 'object' ? movement._id : undefined;
    return typeof own === 'string' && wanted.some((id) => own.includes(id));
  });
  return exclude ? !hit : hit;
}
