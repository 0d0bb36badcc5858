// Training plans on the app backend: the plan, its weeks of programmed days,
// a member's enrolment and the plan days the member has done.
import { fields, flag, id, list, num, text, textId } from './read';
import { isRecord, type Id } from './values';

/** One authored training plan. */
export type TrainingPlanRecord = {
  _id: string;
  name: string;
  plan_id: Id;
  image: string;
  weeks_duration: number;
  division: number;
  start_date: string;
  end_date: string;
  active?: boolean;
};

/** The first training plan met for a catalogue plan, with every plan of that catalogue plan. */
export type TrainingPlanGroup = TrainingPlanRecord & { programs_length: number; program: TrainingPlanRecord[] };

/** One block of a plan day; `block_id` is the whole block record when read with populate. */
export type PlanDayBlockEntry = {
  position: number;
  block_id: string | Record<string, unknown>;
  rodezivud?: boolean;
  title?: string;
  training_id?: Id | null;
  finished?: boolean;
};

export type PlanDay = { day: number; blocks: PlanDayBlockEntry[] };

export type TrainingWeekPlanRecord = {
  _id: string;
  training_plan: string;
  plan_id: Id;
  week: number;
  division: number;
  days: PlanDay[];
};

/** The plan as an enrolment names it. */
export type EnrolledPlan = Pick<
  TrainingPlanRecord,
  '_id' | 'plan_id' | 'weeks_duration' | 'name' | 'image' | 'division'
>;

/** A member's enrolment in a training plan. */
export type MemberPlanRecord = {
  _id: string;
  training_plan?: EnrolledPlan;
  started_at?: string;
};

/** One plan day that a member has done. */
export type MemberWeekProgressRecord = {
  week_done: number;
  day_done: number;
  new_reservation_id: Id;
  date_created: string;
};

// Plans are authored in the back office: a missing count is 0, a missing text empty.

export function readTrainingPlan(value: unknown): TrainingPlanRecord | null {
  if (!isRecord(value)) return null;
  return {
    _id: textId(value._id),
    name: text(value.name, ''),
    plan_id: id(value.plan_id, ''),
    image: text(value.image, ''),
    weeks_duration: num(value.weeks_duration, 0),
    division: num(value.division, 0),
    start_date: text(value.start_date, ''),
    end_date: text(value.end_date, ''),
    active: flag(value.active),
  };
}

function readDayEntry(value: unknown): PlanDayBlockEntry | null {
  if (!isRecord(value)) return null;
  return {
    position: num(value.position, 0),
    block_id: isRecord(value.block_id) ? value.block_id : textId(value.block_id),
    rodezivud: flag(value.rodezivud),
    title: text(value.title),
    training_id: value.training_id === null ? null : id(value.training_id),
    finished: flag(value.finished),
  };
}

function readPlanDay(value: unknown): PlanDay | null {
  if (!isRecord(value)) return null;
  return { day: num(value.day, 0), blocks: list(value.blocks, readDayEntry) };
}

export function readTrainingWeekPlan(value: unknown): TrainingWeekPlanRecord | null {
  if (!isRecord(value)) return null;
  return {
    _id: textId(value._id),
    training_plan: textId(value.training_plan),
    plan_id: id(value.plan_id, ''),
    week: num(value.week, 0),
    division: num(value.division, 0),
    days: list(value.days, readPlanDay),
  };
}

/** An enrolment; null when the answer is none (no record, or no `_id`). */
export function readMemberPlan(value: unknown): MemberPlanRecord | null {
  const r = fields(value);
  if (id(r._id) === undefined) return null;
  const plan = readTrainingPlan(r.training_plan);
  return {
    _id: textId(r._id),
    training_plan: plan
      ? {
          _id: plan._id,
          plan_id: plan.plan_id,
          weeks_duration: plan.weeks_duration,
          name: plan.name,
          image: plan.image,
          division: plan.division,
        }
      : undefined,
    started_at: text(r.started_at),
  };
}

export function readMemberWeekProgress(value: unknown): MemberWeekProgressRecord | null {
  if (!isRecord(value)) return null;
  return {
    week_done: num(value.week_done, 0),
    day_done: num(value.day_done, 0),
    new_reservation_id: id(value.new_reservation_id, ''),
    date_created: text(value.date_created, ''),
  };
}
