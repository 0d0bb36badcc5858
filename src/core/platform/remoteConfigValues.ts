// Conversions shared by the remote-config facades and their fake.

export type FirebaseDefault = string | number | boolean;

/** Firebase takes only text, numbers and booleans; anything else goes as JSON text. */
export function toFirebaseDefaults(defaults: Record<string, unknown>): Record<string, FirebaseDefault> {
  const out: Record<string, FirebaseDefault> = {};
  for (const [key, value] of Object.entries(defaults)) {
    out[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value ?? null);
  }
  return out;
}

// The texts Firebase reads as true.
const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

export function asString(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function asBoolean(value: unknown): boolean {
  return TRUTHY.includes(asString(value).toLowerCase());
}

export function asNumber(value: unknown): number {
  const n = Number(asString(value));
  return Number.isFinite(n) ? n : 0;
}

export function parseJson<T>(text: string, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
