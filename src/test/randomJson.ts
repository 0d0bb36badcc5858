// A tiny seeded generator of JSON-like values for property tests: the same
// seed gives the same values, so a failure can be replayed.

/** Mulberry32: small, fast and good enough to spread test values. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Values the readers treat specially, and those JSON.parse can give that a
// literal cannot show (1e400 parses as Infinity).
const NUMBERS = [0, -0, 1, -1, 0.5, 59, 60, 90.7, 600, 1e9, -1e9, Number.MAX_SAFE_INTEGER, 1e21, Infinity, -Infinity];
const TEXTS = [
  '',
  ' ',
  '0',
  '12',
  '90s',
  'abc',
  'success',
  'error',
  'amrap',
  'emom',
  'tabata',
  'fortime',
  'internal',
  'accepted',
  '2024-05-10',
  '2024-05-10T10:00:00Z',
  'Not/AZone',
  '__proto__',
  'constructor',
];

export type JsonGenerator = {
  /** Any value: a leaf, a list or an object, `depth` levels deep at most. */
  value(depth?: number): unknown;
  /** A copy of `sample` with fields dropped, nulled or replaced by random values at any depth. */
  mutate(sample: unknown): unknown;
};

/**
 * `keys` are the field names objects draw most of their keys from, so the
 * readers' nested paths are reached and not only their first check.
 */
export function jsonGenerator(seed: number, keys: readonly string[]): JsonGenerator {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const count = (most: number) => Math.floor(random() * (most + 1));

  function leaf(): unknown {
    const roll = random();
    if (roll < 0.15) return null;
    if (roll < 0.25) return random() < 0.5;
    if (roll < 0.5) return random() < 0.5 ? pick(NUMBERS) : Math.round((random() - 0.5) * 10000) / 10;
    return random() < 0.7 ? pick(TEXTS) : `text ${count(99)}`;
  }

  function value(depth = 4): unknown {
    const roll = random();
    if (depth <= 0 || roll < 0.4) return leaf();
    if (roll < 0.6) return Array.from({ length: count(4) }, () => value(depth - 1));
    const object: Record<string, unknown> = {};
    for (let i = count(8); i > 0; i -= 1) {
      const key = random() < 0.85 ? pick(keys) : random() < 0.5 ? '__proto__' : `extra${count(9)}`;
      // As JSON.parse makes it: an own field, even for "__proto__".
      Object.defineProperty(object, key, {
        value: value(depth - 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return object;
  }

  function mutate(sample: unknown): unknown {
    const roll = random();
    if (roll < 0.1) return value(2);
    if (roll < 0.15) return null;
    if (Array.isArray(sample)) {
      const entries = sample.map(mutate);
      if (random() < 0.3) entries.splice(count(entries.length), 0, value(2));
      return entries;
    }
    if (typeof sample !== 'object' || sample === null) return sample;
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(sample)) {
      if (random() < 0.1) continue;
      copy[key] = mutate(field);
    }
    if (random() < 0.3) copy[pick(keys)] = value(2);
    return copy;
  }

  return { value, mutate };
}
