// The programming upload's params and sheet: plan mode when a training plan
// is named, group mode otherwise; what the block sheet offers in each.
import { GymLine } from '@/core/catalogue';
import { fields, id, num, text } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import type { PlanDayRef } from '@/data/actions/training/uploadDay';
import type { PickerKind } from '@/features/blocks/rules/blockActionSheet';

export type UploadParams =
  { mode: 'plan'; day: PlanDayRef; division: number } | { mode: 'group'; groupId: Id | undefined; division: number };

/** A whole number given as a number or as decimal text (a push sends text). */
function whole(value: unknown): number | undefined {
  const given = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : num(value);
  return given !== undefined && Number.isSafeInteger(given) ? given : undefined;
}

export function readUploadParams(params: unknown): UploadParams {
  const p = fields(params);
  const division = whole(p.division) ?? 55;
  const trainingPlan = id(p.training_plan_id);
  if (trainingPlan !== undefined && trainingPlan !== '') {
    const weekPlan = id(p.week_plan_id);
    return {
      mode: 'plan',
      division,
      day: {
        training_plan_id: trainingPlan,
        plan_id: id(p.plan_id, ''),
        week_num: whole(p.week_num) ?? 1,
        dayPlan: whole(p.dayPlan) ?? 1,
        ...(weekPlan !== undefined && weekPlan !== '' ? { week_plan_id: String(weekPlan) } : {}),
      },
    };
  }
  return { mode: 'group', groupId: id(fields(p.group)._id), division };
}

export type SheetButtons = { row: string[]; large: string[] };

/** What the block sheet of a slot offers: a plan day searches only the catalogue and the favourites. */
export function uploadSheetButtons(planMode: boolean, filled: boolean): SheetButtons {
  const large = planMode ? ['rodezivud', 'favorite'] : ['rodezivud', 'favorite', 'mobility', 'play'];
  if (filled) return { row: ['watch', 'addFavorite'], large };
  return { row: planMode ? [] : ['equipped', 'home', 'outdoor'], large };
}

const GROUP_LINES: Partial<Record<string, number>> = { equipped: 55, home: 158, outdoor: 190, play: 274 };

/** The training line a search of the sheet looks in: the gym line for a plan day, else the key's line. */
export function searchLine(planMode: boolean, kind: PickerKind | undefined): number | undefined {
  if (planMode) return GymLine.GYM;
  return kind ? GROUP_LINES[kind] : undefined;
}

/** " Día 3 de la semana 2". */
export const planDayLine = (day: PlanDayRef) => ` Día ${day.dayPlan} de la semana ${day.week_num}`;

export const noteOf = (entry: Record<string, unknown> | undefined) => text(entry?.message, '');
