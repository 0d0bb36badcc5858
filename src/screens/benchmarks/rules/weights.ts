// The weights screens' rules: the member's records grouped by movement, each
// group's best, its reps chips and the chart window of the chosen reps.
import { isRecord } from '@/core/records/values';
import type { MovementGroup, WeightRecord } from '@/core/records/weight';
import { decimalText } from '@/core/rules/texts';
import { EMPTY_WINDOW, firstWindow, PLACEHOLDER_WINDOW, type ChartWindow } from '@/ui/weights/weightChart';

const isWeight = (value: unknown): value is WeightRecord => isRecord(value) && typeof value._id === 'string';

/** A list record's movement: an object with `_id` and `title`, or the plain id a save answers with. */
export function movementOf(record: WeightRecord): { _id: string; title: string } {
  const given = record.movement_id;
  if (isRecord(given)) return { _id: String(given._id ?? ''), title: String(given.title ?? '') };
  return { _id: given === undefined || given === null ? '' : String(given), title: '' };
}

/** One group per movement title, in the order each first appears. */
export function groupByMovement(answer: readonly unknown[]): MovementGroup[] {
  const groups: MovementGroup[] = [];
  for (const record of answer.filter(isWeight)) {
    const { _id, title } = movementOf(record);
    const group = groups.find((candidate) => candidate.title === title);
    if (group) group.records.push(record);
    else groups.push({ title, movementId: _id, records: [record] });
  }
  return groups;
}

const weightOf = (record: WeightRecord) => {
  const n = Number(record.weight);
  return Number.isFinite(n) ? n : 0;
};

/** "Max: 80kg x 5 reps": the highest weight, with the reps of its first record. */
export function maxLine(records: readonly WeightRecord[]): string {
  const best = records.reduce((most, record) => Math.max(most, weightOf(record)), 0);
  const first = records.find((record) => weightOf(record) === best);
  const reps = first && first.reps !== undefined && first.reps !== null ? String(first.reps) : '0';
  return `Max: ${decimalText(best)}kg x ${reps} reps`;
}

const whole = (text: string) => /^\d+$/.test(text);

/** The reps recorded: whole numbers ascending, then any other value in order of first appearance. */
export function repsChips(records: readonly WeightRecord[]): string[] {
  const seen: string[] = [];
  for (const record of records) {
    const value = String(record.reps);
    if (!seen.includes(value)) seen.push(value);
  }
  const numbers = seen.filter(whole).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...seen.filter((value) => !whole(value))];
}

export const recordsOfReps = (records: readonly WeightRecord[], reps: string | false) =>
  reps === false ? [] : records.filter((record) => String(record.reps) === reps);

/** The chart window: the placeholder without records, none without chosen reps, else the last five of those reps. */
export function movementWindow(records: readonly WeightRecord[], reps: string | false): ChartWindow {
  if (records.length === 0) return PLACEHOLDER_WINDOW;
  if (reps === false) return EMPTY_WINDOW;
  return firstWindow(recordsOfReps(records, reps));
}

/** A saved record joins the group in the list's form, its movement as an object with `_id`. */
export function withSaved(group: MovementGroup, saved: WeightRecord): MovementGroup {
  return {
    ...group,
    records: [...group.records, { ...saved, movement_id: { _id: movementOf(saved)._id, title: group.title } }],
  };
}

export const withoutRecord = (group: MovementGroup, weightId: string): MovementGroup => ({
  ...group,
  records: group.records.filter((record) => record._id !== weightId),
});

export const isSaved = (answer: unknown): answer is WeightRecord => isWeight(answer);
