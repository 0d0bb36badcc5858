// The custom and plan day's params, and which blocks of a backend answer go
// into its slots.
import { formatBlock, type Block } from '@/core/records/block';
import type { SlotEntry } from './daySlots';
import { isRecord } from './values';

type Id = number | string;

export type CustomDayParams = {
  message?: string;
  group?: Id | false;
  date?: string;
  blocks?: Block[];
  program_workout?: boolean;
  training_plan_id?: Id;
  plan_id?: Id;
  week_num?: number;
  dayPlan?: number;
  new_reservation_id?: Id;
  date_done?: string | number;
  training_plan_member?: Id;
  [field: string]: unknown;
};

export function isPlanDay(params: CustomDayParams): boolean {
  return !!params.dayPlan && !!params.week_num && !!params.training_plan_id;
}

/** The given blocks of a custom day, each to the slot of its `index`. */
export function givenEntries(blocks: readonly Block[]): SlotEntry[] {
  return blocks.map((block) => ({ block, position: false }));
}

function entryPosition(entry: { position?: unknown }): number | false {
  const position = Number(entry.position);
  return Number.isFinite(position) && position !== 0 ? position : false;
}

/** The plan's blocks of one day of the week answer; null when the week or the day has none. */
export function planDayEntries(answer: unknown, dayPlan: number): SlotEntry[] | null {
  const week = Array.isArray(answer) ? answer[0] : undefined;
  const days = isRecord(week) && Array.isArray(week.days) ? week.days : [];
  const day = days.find((d: unknown) => isRecord(d) && Number(d.day) === Number(dayPlan));
  if (!isRecord(day) || !Array.isArray(day.blocks) || day.blocks.length === 0) return null;
  return day.blocks.filter(isRecord).map((entry) => {
    const block: Block = {
      ...formatBlock(entry.block_id),
      finished: entry.finished === true,
      index: Number(entry.position),
    };
    return { block, position: entryPosition(entry) };
  });
}

/** The blocks of the member's stored workout of the day, with their finished marks. */
export function storedWorkoutEntries(copy: unknown): SlotEntry[] | null {
  if (!isRecord(copy) || !Array.isArray(copy.blocks)) return null;
  return (copy.blocks as Block[]).map((block) => ({
    block: { ...block, index: Number(block.position) },
    position: entryPosition(block),
  }));
}

type GroupDay = { date?: unknown; blocks?: unknown };

/** The group's stored day of the date, when all its entries hold a block with an id. */
export function groupDayEntries(programming: unknown, date: string | undefined): SlotEntry[] | null {
  if (!Array.isArray(programming) || !date) return null;
  const day = programming.find((d: GroupDay) => isRecord(d) && String(d.date ?? '').slice(0, 10) === date) as
    GroupDay | undefined;
  if (!day || !Array.isArray(day.blocks)) return null;
  const entries = day.blocks as { block?: Block; position?: unknown }[];
  if (!entries.every((entry) => isRecord(entry) && isRecord(entry.block) && !!entry.block.id)) return null;
  return entries.map((entry) => ({ block: entry.block as Block, position: entryPosition(entry) }));
}
