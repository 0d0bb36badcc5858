// The month strike: one entry per day of the month, and the calendar grid
// that pads it to whole weeks from Monday to Sunday.
import dayjs, { type Dayjs } from 'dayjs';

import { fields, num, text } from '@/core/records/read';
import type { StrikeRecord } from '@/core/records/strike';
import { Colors } from '@/core/theme/Colors';
import { DAY, daysOfMonth, localDay } from './weeks';

type Loose = Record<string, unknown>;

export type StrikeMonthDay = {
  day: string;
  exist: boolean;
  last: boolean;
  // Only on trained days, as the answer gives them.
  new_reservation_id?: unknown;
  class_id?: unknown;
  class_label?: string;
  class_time?: string;
  class_date?: unknown;
  blocks?: unknown[];
  box_id?: unknown;
  box_label?: unknown;
  rating?: unknown;
  migrated?: unknown;
};

export type StrikeMonthSummary = {
  workouts: StrikeMonthDay[];
  active_time: number;
  favorite_stimulus: string;
  blocks_completed?: number;
};

/** Every day of the month untrained, `last` on the final one. */
export function monthPlaceholderDays(month: Dayjs): StrikeMonthDay[] {
  const days = daysOfMonth(month);
  return days.map((day, i) => ({ day, exist: false, last: i === days.length - 1 }));
}

function trainedDay(day: StrikeMonthDay, workout: Loose): StrikeMonthDay {
  return {
    ...day,
    exist: true,
    new_reservation_id: workout.new_reservation_id,
    class_id: workout.class_id,
    class_label: text(workout.class_label, ''),
    class_time: text(workout.class_time, ''),
    class_date: workout.class_date,
    blocks: Array.isArray(workout.blocks) ? workout.blocks : [],
    box_id: workout.box_id,
    box_label: workout.box_label,
    rating: workout.rating,
    migrated: workout.migrated,
  };
}

/** The month of a monthly answer: each workout on its local day, a later one on the same day winning. */
export function buildMonthSummary(month: Dayjs, answer: StrikeRecord): StrikeMonthSummary {
  const days = monthPlaceholderDays(month);
  for (const workout of (answer.workouts ?? []).map(fields)) {
    const at = days.findIndex((entry) => entry.day === localDay(workout.class_date));
    if (at >= 0) days[at] = trainedDay(days[at], workout);
  }
  return {
    workouts: days,
    active_time: num(answer.active_time, 0),
    favorite_stimulus: text(answer.favorite_stimulus, ''),
    blocks_completed: answer.blocks_completed,
  };
}

export type MonthCell = { day: string; inMonth: boolean; trained: boolean; entry?: StrikeMonthDay };

/** The days in whole weeks, Monday first: the month's own days padded with its neighbours' (never trained). */
export function monthGrid(days: StrikeMonthDay[]): MonthCell[][] {
  if (days.length === 0) return [];
  const first = dayjs(days[0].day);
  const last = dayjs(days[days.length - 1].day);
  const before = Array.from({ length: first.isoWeekday() - 1 }, (_, i) =>
    first.subtract(first.isoWeekday() - 1 - i, 'day').format(DAY),
  );
  const after = Array.from({ length: 7 - last.isoWeekday() }, (_, i) => last.add(i + 1, 'day').format(DAY));
  const cells: MonthCell[] = [
    ...before.map((day) => ({ day, inMonth: false, trained: false })),
    ...days.map((entry) => ({ day: entry.day, inMonth: true, trained: entry.exist, entry })),
    ...after.map((day) => ({ day, inMonth: false, trained: false })),
  ];
  const rows: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** The bar between two neighbouring cells of a row. */
export function linkBetween(a: MonthCell, b: MonthCell): { color: string; opacity: number } {
  const color = a.trained && b.trained ? Colors.GREEN : Colors.LIGHTWHITE_secondary;
  return { color, opacity: a.inMonth && b.inMonth ? 0.8 : 0 };
}

/** Trained days of the grid's month; a day of two classes counts once. */
export function trainedCount(days: StrikeMonthDay[]): number {
  return days.filter((day) => day.exist).length;
}
