import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { buildUrl, sendJson, type HttpMethod, type Query } from '@/data/session/http';
import type { ProgrammingBlockRecord } from '@/core/records/block';

export type Id = number | string;
type MaybeId = Id | null | undefined;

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
  [field: string]: unknown;
};

/** One block of a plan day; `block_id` is the whole block record when read with populate. */
export type PlanDayBlockEntry = {
  position: number;
  block_id: string | ProgrammingBlockRecord;
  rodezivud?: boolean;
  title?: string;
  training_id?: Id | null;
  finished?: boolean;
  [field: string]: unknown;
};

export type PlanDay = { day: number; blocks: PlanDayBlockEntry[] };

export type TrainingWeekPlanRecord = {
  _id: string;
  training_plan: string;
  plan_id: Id;
  week: number;
  division: number;
  days: PlanDay[];
  [field: string]: unknown;
};

export type MemberPlanRecord = {
  _id: string;
  training_plan?: {
    _id: string;
    plan_id: Id;
    weeks_duration: number;
    name: string;
    image: string;
    division: number;
    [field: string]: unknown;
  };
  started_at?: string;
  [field: string]: unknown;
};

export type MemberWeekProgressRecord = {
  week_done: number;
  day_done: number;
  new_reservation_id: Id;
  date_created: string;
  [field: string]: unknown;
};

/** The answers are returned as parsed; a transport or JSON failure gives []. */
type Answer<T> = T | unknown[] | { error?: unknown; statusCode?: number; [field: string]: unknown };

/** The id a person lacks travels empty in a query and null in a body: the backend reads both as no id. */
function queryId(id: MaybeId): string {
  return id === null || id === undefined ? '' : String(id);
}

function bodyId(id: MaybeId): Id | null {
  return id === null || id === undefined || id === '' ? null : id;
}

async function call<T>(
  name: string | null,
  method: HttpMethod,
  path: string,
  query?: Query,
  body?: unknown,
): Promise<Answer<T>> {
  try {
    const { data } = await sendJson(buildUrl(config.URL_PRODUCTION, path, query), {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'omit',
    });
    return data as Answer<T>;
  } catch (error) {
    if (name) log.error(`${name}:`, error instanceof Error ? error.message : error);
    return [];
  }
}

export type NewTrainingPlan = Omit<TrainingPlanRecord, '_id' | 'active'> & { _id?: string; active?: boolean };

export function createTrainingPlan(plan: NewTrainingPlan): Promise<Answer<TrainingPlanRecord>> {
  const { _id: _ignoredId, active: _ignoredActive, ...body } = plan;
  return call('createTrainingPlan', 'POST', '/programming/training_plans', undefined, body);
}

export function getCurrentPrograms(division: Id): Promise<Answer<TrainingPlanRecord[]>> {
  return call(null, 'GET', '/programming/training_plans', [['division', division]]);
}

export function getTrainingPrograms(
  trainingPlanId: Id,
  planId: Id,
  populate?: boolean,
  week?: number | null,
): Promise<Answer<TrainingWeekPlanRecord[]>> {
  const query: [string, Id | boolean][] = [
    ['training_plan_id', trainingPlanId],
    ['plan_id', planId],
  ];
  if (populate === true) query.push(['populate_blocks', true]);
  if (week !== undefined && week !== null) query.push(['week', week]);
  return call('getTrainingPrograms', 'GET', '/programming/training_week_plan', query);
}

export type NewTrainingWeek = Pick<TrainingWeekPlanRecord, 'training_plan' | 'plan_id' | 'week' | 'division' | 'days'>;

export function createTrainingWeek(week: NewTrainingWeek): Promise<unknown> {
  const { training_plan, plan_id, division, days } = week;
  return call(null, 'POST', '/programming/training_week_plan', undefined, {
    training_plan,
    plan_id,
    week: week.week,
    division,
    days,
  });
}

/** A change of one day of an existing week plan: `days` is that one day, not a list. */
export type TrainingWeekChange = { _id: string; days: PlanDay; week: number };

export function updateTrainingWeek(change: TrainingWeekChange): Promise<unknown> {
  const { _id, days, week } = change;
  return call(null, 'PATCH', '/programming/training_week_plan', undefined, { _id, days, week });
}

export function getMemberPlan(memberId: MaybeId, prospectId: MaybeId): Promise<Answer<MemberPlanRecord>> {
  return call('getMemberPlan', 'GET', '/programming/member_program', [
    ['new_member_id', queryId(memberId)],
    ['prospect_id', queryId(prospectId)],
  ]);
}

export function postMemberPlan(memberId: MaybeId, planId: Id, prospectId: MaybeId): Promise<unknown> {
  return call('postMemberPlan', 'POST', '/programming/member_program', undefined, {
    new_member_id: bodyId(memberId),
    plan_id: planId,
    prospect_id: bodyId(prospectId),
  });
}

export function getMemberWeekPlan(
  memberId: MaybeId,
  trainingPlanId: Id,
  enrolmentId: Id,
  prospectId: MaybeId,
): Promise<Answer<MemberWeekProgressRecord[]>> {
  return call('getMemberWeekPlan', 'GET', '/programming/member_week_program', [
    ['new_member_id', queryId(memberId)],
    ['training_plan_id', trainingPlanId],
    ['training_plan_member', enrolmentId],
    ['prospect_id', queryId(prospectId)],
  ]);
}

export function postMemberWeekPlan(
  memberId: MaybeId,
  trainingPlanId: Id,
  day: number,
  week: number,
  reservationId: Id,
  enrolmentId: Id,
  prospectId: MaybeId,
): Promise<unknown> {
  return call('postMemberWeekPlan', 'POST', '/programming/member_week_program', undefined, {
    new_member_id: bodyId(memberId),
    training_plan: trainingPlanId,
    day_done: day,
    week_done: week,
    new_reservation_id: reservationId,
    training_plan_member: enrolmentId,
    prospect_id: bodyId(prospectId),
  });
}

/** The parameters "PlanMemberWeeks" opens with. */
export type PlanMemberWeeksParams = {
  plan_id: Id;
  weeks_duration: number;
  _id: string;
  name: string;
  division: number;
  plan_img: string;
  started_at?: string;
  training_plan_member: string;
};

export type GymNavigation = {
  navigate(name: 'PlanMemberWeeks', params: PlanMemberWeeksParams): void;
  navigate(name: 'SetObjective', params: { at_gym_user: true }): void;
};

function hasTrainingPlan(answer: unknown): answer is MemberPlanRecord & { training_plan: object } {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const plan = (answer as MemberPlanRecord).training_plan;
  return !!plan && typeof plan === 'object';
}

/** Opens the member's gym plan weeks, or the objective choice when there is no plan (a failed read included). */
export async function handleNavigateGym(
  navigation: GymNavigation,
  user: { member_id?: MaybeId; prospect_id?: MaybeId },
): Promise<void> {
  const answer = await getMemberPlan(user.member_id, user.prospect_id);
  if (hasTrainingPlan(answer)) {
    const plan = answer.training_plan;
    navigation.navigate('PlanMemberWeeks', {
      plan_id: plan.plan_id,
      weeks_duration: plan.weeks_duration,
      _id: plan._id,
      name: plan.name,
      division: plan.division,
      plan_img: plan.image,
      started_at: answer.started_at,
      training_plan_member: answer._id,
    });
    return;
  }
  navigation.navigate('SetObjective', { at_gym_user: true });
}
