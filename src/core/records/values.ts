/** A backend id: numbers and texts both occur for the same record. */
export type Id = number | string;

/** A plain object (not null, not a list), as a backend answer is read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Backend ids match by value: 12 and "12" are the same id; anything but a number or a text matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const idLike = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return idLike(a) && idLike(b) && String(a) === String(b);
}
