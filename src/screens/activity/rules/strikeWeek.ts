// One week of the weekly strike in the form the stacked-bar chart takes.
import dayjs from 'dayjs';

import { fields, num, text } from '@/core/records/read';
import type { StrikeRecord } from '@/core/records/strike';
import { currentWeekNumber, weekBounds, weekdayIndex } from './weeks';

export const WEEK_LABELS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;
export const PLACEHOLDER_COLORS = ['#ADFF19', '#1a7599', '#a4b0be'];

export type StrikeWeekEntry = {
  labels: string[];
  legend: string[];
  /** Seven rows, Monday first; each with the minutes of every `legend` label, in its order. */
  data: number[][];
  barColors: string[];
  total_workouts?: number;
  /** Minutes. */
  active_time?: number;
  favorite_stimulus?: string;
  blocks_completed?: number;
  current_week: number;
  fromDate?: string;
  toDate?: string;
  loading: boolean;
};

/** The weekly state: the placeholder entry alone before the first answer, then a list. */
export type StrikeWeekState = StrikeWeekEntry | StrikeWeekEntry[];

// The first row whose text the label, in lower case, contains gives the colour.
const LABEL_COLORS: [string, string][] = [
  ['zolt class', '#ADFF19'],
  ['yoga', '#1a7599'],
  ['play', '#a4b0be'],
  ['musculación', '#FFBF00'],
  ['equiped', '#ececec'],
  ['stretching', '#CEF5CE'],
  ['running', '#FFD500'],
];

export function labelColor(label: string): string {
  const lower = label.toLowerCase();
  return LABEL_COLORS.find(([part]) => lower.includes(part))?.[1] ?? '#CCCCCC';
}

function placeholder(week: number, loading: boolean): StrikeWeekEntry {
  return {
    labels: [],
    legend: [],
    data: [],
    barColors: [...PLACEHOLDER_COLORS],
    loading,
    current_week: week,
    ...weekBounds(week),
  };
}

/** Before any answer: this week, loading when there is a member to load it for. */
export function initialWeekEntry(hasMember: boolean): StrikeWeekEntry {
  return placeholder(currentWeekNumber(), hasMember);
}

/** After a failed load: the requested week, empty. */
export function emptyWeekEntry(week: number): StrikeWeekEntry {
  return placeholder(week, false);
}

/** The loading page the panel appends while it pages to a week. */
export function pagingWeekEntry(week: number): StrikeWeekEntry {
  return { labels: [], legend: [], data: [], barColors: [], current_week: week, loading: true };
}

/** The entry of a weekly answer; an answer that names no week counts for the requested one. */
export function buildWeekEntry(answer: StrikeRecord, requestedWeek: number): StrikeWeekEntry {
  const workouts = (answer.workouts ?? []).map(fields);
  const legend: string[] = [];
  for (const workout of workouts) {
    const label = text(workout.class_label, '');
    if (!legend.includes(label)) legend.push(label);
  }
  const data = WEEK_LABELS.map(() => legend.map(() => 0));
  for (const workout of workouts) {
    const day = dayjs(text(workout.class_date) ?? num(workout.class_date));
    if (!day.isValid()) continue;
    const column = legend.indexOf(text(workout.class_label, ''));
    data[weekdayIndex(day)][column] += num(workout.class_duration, 0);
  }
  return {
    labels: [...WEEK_LABELS],
    legend,
    data,
    barColors: legend.map(labelColor),
    total_workouts: workouts.length,
    active_time: answer.active_time,
    favorite_stimulus: answer.favorite_stimulus,
    blocks_completed: answer.blocks_completed,
    current_week: answer.current_week ?? requestedWeek,
    fromDate: answer.fromDate,
    toDate: answer.toDate,
    loading: false,
  };
}

/** The entry the panel shows for the selected week; the loading placeholder before the week list exists. */
export function shownWeekEntry(state: StrikeWeekState, selectedWeek: number): StrikeWeekEntry | undefined {
  if (!Array.isArray(state)) {
    return { ...placeholder(currentWeekNumber(), true), blocks_completed: 0, favorite_stimulus: '', active_time: 0 };
  }
  return state.find((entry) => Number(entry.current_week) === Number(selectedWeek));
}

/** Each label's minutes over the week, in `legend` order. */
export function legendTotals(entry: StrikeWeekEntry): number[] {
  return entry.legend.map((_label, column) => entry.data.reduce((sum, row) => sum + (row[column] ?? 0), 0));
}
