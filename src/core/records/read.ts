// Small readers that every record reader is built from. Each takes an
// unknown value, checks it with `typeof`, and gives the fallback for a
// missing, null or wrong-typed one; none throws and none converts objects.
import { isRecord, type Id } from './values';

/** The fields of an object; an empty object for anything else. */
export function fields(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// The embedding, override and isolate controls: drawn raw, they turn the rest
// of a line around ("fdp.exe" reads as "exe.pdf").
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text as sent, without bidirectional controls; anything else gives the fallback. */
export function text(value: unknown): string | undefined;
export function text<F>(value: unknown, fallback: F): string | F;
export function text(value: unknown, fallback?: unknown): unknown {
  if (typeof value !== 'string') return fallback;
  return value.search(BIDI_CONTROLS) < 0 ? value : value.replace(BIDI_CONTROLS, '');
}

/** A finite number as sent; anything else (a numeric text included) gives the fallback. */
export function num(value: unknown): number | undefined;
export function num<F>(value: unknown, fallback: F): number | F;
export function num(value: unknown, fallback?: unknown): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A number or a text, kept as sent (the backends send counts and ids both ways). */
export function numOrText(value: unknown): number | string | undefined;
export function numOrText<F>(value: unknown, fallback: F): number | string | F;
export function numOrText(value: unknown, fallback?: unknown): unknown {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fallback;
}

/** A backend id: a finite number or a text, as sent. */
export function id(value: unknown): Id | undefined;
export function id<F>(value: unknown, fallback: F): Id | F;
export function id(value: unknown, fallback?: unknown): unknown {
  return numOrText(value, fallback);
}

/** An id as text (12 and "12" alike); empty when there is none, so it matches no record of the backend. */
export function textId(value: unknown): string {
  const given = id(value);
  return given === undefined ? '' : String(given);
}

/** A boolean as sent; anything else gives the fallback. */
export function flag(value: unknown): boolean | undefined;
export function flag<F>(value: unknown, fallback: F): boolean | F;
export function flag(value: unknown, fallback?: unknown): unknown {
  return typeof value === 'boolean' ? value : fallback;
}

/** null where the backend sends null, else the value as `read` reads it. */
export function orNull<T>(value: unknown, read: (value: unknown) => T): T | null {
  return value === null ? null : read(value);
}

/** One of the given texts; anything else gives the fallback. */
export function oneOf<T extends string>(value: unknown, options: readonly T[]): T | undefined;
export function oneOf<T extends string, F>(value: unknown, options: readonly T[], fallback: F): T | F;
export function oneOf(value: unknown, options: readonly string[], fallback?: unknown): unknown {
  return typeof value === 'string' && options.includes(value) ? value : fallback;
}

/**
 * The entries of a list, each read by `read`; null entries and those `read`
 * refuses (null or undefined) are skipped. Anything but a list is empty.
 */
export function list<T>(value: unknown, read: (entry: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    if (entry === null || entry === undefined) continue;
    const item = read(entry);
    if (item !== null && item !== undefined) out.push(item);
  }
  return out;
}

/** The list entries that are objects, passed through as sent. */
export function records(value: unknown): Record<string, unknown>[] {
  return list(value, (entry) => (isRecord(entry) ? entry : null));
}

/** The list entries that are texts. */
export function texts(value: unknown): string[] {
  return list(value, (entry) => text(entry));
}

/**
 * A record the app keeps and hands back as it came: its own fields pass
 * through untouched, the named ones are replaced by what their readers give
 * (a field read as undefined is dropped).
 */
export function openRecord<T extends Record<string, unknown>>(value: unknown, named: T): Record<string, unknown> & T {
  return defined({ ...fields(value), ...named });
}

// Fields an answer may name that, set on a record, would give it another
// prototype or constructor: they are never copied.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Drops the fields whose value is undefined, so an absent field stays absent, and those that would set a prototype. */
export function defined<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record))
    if (value !== undefined && !PROTOTYPE_KEYS.has(key)) out[key] = value;
  return out as T;
}

// Four ways the backends' whole numbers are read; each caller keeps the one its record needs.

/** A number or a text read as `parseInt` reads it ("12.7" and "12 kg" give 12); null for anything else. */
export function parsedWhole(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

/** A number cut to its whole part, a text that starts with digits read by `parseInt`; anything else as sent. */
export function wholeOrAsSent(value: unknown): unknown {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) return Number.parseInt(value, 10);
  return value;
}

/** A finite number as sent, a text read by `parseInt`; undefined for anything else. */
export function numberOrParsed(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : undefined;
}

/** A count: a whole number from 0 up, given as a number or as digits only; undefined for anything else. */
export function countOf(value: unknown): number | undefined {
  const given = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : num(value);
  return given !== undefined && Number.isSafeInteger(given) && given >= 0 ? given : undefined;
}
