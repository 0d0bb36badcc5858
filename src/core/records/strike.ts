// The member's activity: the streak of a week or month, and the class history by month.
import { fields, num, openRecord, records, text } from './read';
import { isRecord } from './values';

/** One class of the period or month; the activity screens read it as sent. */
export type WorkoutSummary = Record<string, unknown>;

export type StrikeRecord = {
  workouts?: WorkoutSummary[];
  /** Minutes of activity in the period. */
  active_time?: number;
  favorite_stimulus?: string;
  blocks_completed?: number;
  current_week?: number;
  /** "YYYY-MM-DD". */
  fromDate?: string;
  toDate?: string;
  /** Present instead when the period cannot be read. */
  error?: unknown;
};

export function readStrike(value: unknown): StrikeRecord {
  const strike = fields(value);
  return openRecord(strike, {
    workouts: Array.isArray(strike.workouts) ? records(strike.workouts) : undefined,
    active_time: num(strike.active_time),
    favorite_stimulus: text(strike.favorite_stimulus),
    blocks_completed: num(strike.blocks_completed),
    current_week: num(strike.current_week),
    fromDate: text(strike.fromDate),
    toDate: text(strike.toDate),
  });
}

/** One month of the class history. */
export type HistoryMonth = {
  _id: { month: number; year: number };
  total_workouts: number;
  total_blocks: number;
  /** Seconds. */
  total_time: number;
  workouts: WorkoutSummary[];
};

/** A month; null for anything but a record. Missing counts are 0, a missing month or year 0 too. */
export function readHistoryMonth(value: unknown): HistoryMonth | null {
  if (!isRecord(value)) return null;
  const month = fields(value._id);
  return openRecord(value, {
    _id: { month: num(month.month, 0), year: num(month.year, 0) },
    total_workouts: num(value.total_workouts, 0),
    total_blocks: num(value.total_blocks, 0),
    total_time: num(value.total_time, 0),
    workouts: records(value.workouts),
  });
}

/** The member's week against the last one, as GET "/members/active_time" sends it in `response`. */
export type ActiveTimeSummary = {
  /** A sentence for the member; its percentages are digits followed by "%". */
  message?: string;
  currentWeek: number;
  /** The count the current week is compared with; at or above it counts as keeping up. */
  reserves_to_current_day: number;
  lastWeek: number;
  /** The size of the difference in percent; 0 is the same as last week. */
  percentage: number;
};

/** The summary, or null when the answer carries no `response` record. Missing counts are 0. */
export function readActiveTime(value: unknown): ActiveTimeSummary | null {
  const response = fields(value).response;
  if (!isRecord(response)) return null;
  return openRecord(response, {
    message: text(response.message),
    currentWeek: num(response.currentWeek, 0),
    reserves_to_current_day: num(response.reserves_to_current_day, 0),
    lastWeek: num(response.lastWeek, 0),
    percentage: num(response.percentage, 0),
  });
}
