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

/**
 * The same content, field by field and entry by entry (the records a backend
 * sends: plain objects, lists and scalars). Functions and other objects
 * match only themselves.
 */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => sameRecord(entry, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const fieldsB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(fieldsB, key) &&
      sameRecord((a as Record<string, unknown>)[key], fieldsB[key]),
  );
}
