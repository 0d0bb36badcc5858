// The weight chart's window: at most five records shown at a time, slid one
// record per arrow tap through the member's history (oldest first).

import type { WeightRecord } from '@/core/records/weight';

export type ChartWindow = { labels: string[]; datasets: number[]; _id?: string[] };

export const PLACEHOLDER_WINDOW: ChartWindow = { labels: [], datasets: [100, 101, 102, 103, 104] };

/** "DD/MM" of the date that begins `createdAt`, as written (no time zone conversion). */
export function labelOf(createdAt: unknown): string {
  const match = typeof createdAt === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt) : null;
  return match ? `${match[3]}/${match[2]}` : '';
}

const usable = (record: WeightRecord | undefined): record is WeightRecord =>
  Boolean(record && record.createdAt && record.weight !== undefined && record.weight !== null && record._id);

function windowOf(records: WeightRecord[]): ChartWindow {
  return {
    labels: records.map((r) => labelOf(r.createdAt)),
    datasets: records.map((r) => Number(r.weight)),
    _id: records.map((r) => r._id),
  };
}

export const EMPTY_WINDOW: ChartWindow = { labels: [], datasets: [], _id: [] };

/** The last five records, or all when five or fewer; the placeholder for none. */
export function firstWindow(history: readonly WeightRecord[] | null | undefined): ChartWindow {
  if (!history || history.length === 0) return PLACEHOLDER_WINDOW;
  return windowOf(history.slice(-5));
}

export function slideLeft(history: readonly WeightRecord[], current: ChartWindow): ChartWindow {
  const at = history.findIndex((r) => r._id === current._id?.[0]);
  const before = at > 0 ? history[at - 1] : undefined;
  if (!usable(before)) return current;
  const added = windowOf([before]);
  return {
    labels: [...added.labels, ...current.labels.slice(0, -1)],
    datasets: [...added.datasets, ...current.datasets.slice(0, -1)],
    _id: [...(added._id ?? []), ...(current._id ?? []).slice(0, -1)],
  };
}

export function slideRight(history: readonly WeightRecord[], current: ChartWindow): ChartWindow {
  const last = current._id?.[current._id.length - 1];
  const at = history.findIndex((r) => r._id === last);
  const after = at >= 0 ? history[at + 1] : undefined;
  if (!usable(after)) return current;
  const added = windowOf([after]);
  return {
    labels: [...current.labels.slice(1), ...added.labels],
    datasets: [...current.datasets.slice(1), ...added.datasets],
    _id: [...(current._id ?? []).slice(1), ...(added._id ?? [])],
  };
}

export function showsArrows(history: readonly WeightRecord[], current: ChartWindow): { left: boolean; right: boolean } {
  if (history.length <= 5 || !current._id || current._id.length === 0) return { left: false, right: false };
  return {
    left: current._id[0] !== history[0]._id,
    right: current._id[current._id.length - 1] !== history[history.length - 1]._id,
  };
}

/** The record behind the tapped point; with reps chosen, only records of those reps count. */
export function recordAtPoint(
  history: readonly WeightRecord[],
  current: ChartWindow,
  index: number,
  repsSelected?: unknown,
): WeightRecord | undefined {
  const id = current._id?.[index];
  if (!id) return undefined;
  const pool = repsSelected ? history.filter((r) => String(r.reps) === String(repsSelected)) : history;
  return pool.find((r) => r._id === id);
}

/** A new text is taken while it is digits with at most one decimal mark (no sign, no letters) below the limit. */
export function acceptsField(text: string, limit: number): boolean {
  if (!/^\d*([.,]\d*)?$/.test(text)) return false;
  const lead = parseInt(text, 10);
  return Number.isNaN(lead) || lead < limit;
}

/** A typed amount that can be saved: a number above 0. */
export function isPositiveAmount(text: string): boolean {
  const n = Number(text.replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(n) && n > 0;
}
