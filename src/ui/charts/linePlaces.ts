export type LinePoint = { value: number; label?: string; dataPointText?: string };
export type Place = { x: number; y: number };

// Room at the sides for a label centred under the first and last points, and at the top for the highest point's text.
const SIDE = 28;
const TOP = 28;

/** Where each point stands: spread evenly across the width, on a value scale from 0 to the highest value. */
export function pointPlaces(data: readonly LinePoint[], width: number, height: number): Place[] {
  const highest = Math.max(0, ...data.map((p) => p.value));
  const step = data.length > 1 ? (width - 2 * SIDE) / (data.length - 1) : 0;
  return data.map((p, i) => ({
    x: data.length > 1 ? SIDE + i * step : width / 2,
    y: highest > 0 ? height - (Math.max(0, p.value) / highest) * (height - TOP) : height,
  }));
}

export function linePath(places: readonly Place[]): string {
  return places.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join(' ');
}

/** A smooth line: each stretch bends through control points halfway along it. */
export function curvePath(places: readonly Place[]): string {
  return places
    .map((p, i) => {
      if (!i) return `M${p.x} ${p.y}`;
      const prev = places[i - 1];
      const mid = (prev.x + p.x) / 2;
      return `C${mid} ${prev.y} ${mid} ${p.y} ${p.x} ${p.y}`;
    })
    .join(' ');
}
