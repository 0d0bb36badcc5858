import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import {
  readMemberPlan,
  readTrainingPlan,
  type PlanDay,
  type TrainingPlanRecord,
  type TrainingWeekPlanRecord,
} from '@/core/records/plan';
import { list } from '@/core/records/read';
import { isRecord, type Id } from '@/core/records/values';
import {
  appRequest,
  buildUrl,
  FAILURE_TEXTS,
  RequestFailure,
  sendJson,
  type HttpMethod,
  type Query,
} from '@/data/session/http';
import { resultOf, type Result } from './result';

type MaybeId = Id | null | undefined;

/** The id a person lacks travels empty in a query and null in a body: the backend reads both as no id. */
function queryId(id: MaybeId): string {
  return id === null || id === undefined ? '' : String(id);
}

function bodyId(id: MaybeId): Id | null {
  return id === null || id === undefined || id === '' ? null : id;
}

/**
 * One request. The answer is returned as parsed, an error envelope included
 * (read it with the plan readers); a transport or JSON failure gives [].
 */
async function call(
  name: string | null,
  method: HttpMethod,
  path: string,
  query?: Query,
  body?: unknown,
): Promise<unknown> {
  try {
    return await sent(method, path, query, body);
  } catch (error) {
    if (name) log.error(`${name}:`, error instanceof Error ? error.message : error);
    return [];
  }
}

/** The same request, rejecting with its failure instead of giving []. */
async function sent(method: HttpMethod, path: string, query?: Query, body?: unknown): Promise<unknown> {
  const { data } = await sendJson(buildUrl(config.URL_PRODUCTION, path, query), {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'omit',
  });
  return data;
}

export type NewTrainingPlan = Omit<TrainingPlanRecord, '_id' | 'active'> & { _id?: string; active?: boolean };

/** The plan made, or the backend's refusal: an answer that names `error`, which the form leaves without a message. */
export type PlanCreation = { refused: false; plan: TrainingPlanRecord } | { refused: true };

/** Creates a training plan; an answer without the new plan's id is a failure. */
export function createTrainingPlan(plan: NewTrainingPlan): Promise<Result<PlanCreation>> {
  const { _id: _ignoredId, active: _ignoredActive, ...body } = plan;
  return resultOf('createTrainingPlan:', async (): Promise<PlanCreation> => {
    const answer = await sent('POST', '/programming/training_plans', undefined, body);
    if (isRecord(answer) && 'error' in answer) return { refused: true };
    const created = readTrainingPlan(answer);
    if (!created?._id) throw new RequestFailure('bad-data', FAILURE_TEXTS['bad-data']);
    return { refused: false, plan: created };
  });
}

const currentPrograms = (division: Id): Promise<unknown> =>
  appRequest('GET', '/programming/training_plans', {
    query: [['division', division]],
    accept: true,
    jsonContentType: true,
  });

/** The training plans of a line, read; an answer that is no list is a failure, never a line without plans. */
export function readCurrentPrograms(division: Id): Promise<Result<TrainingPlanRecord[]>> {
  return resultOf('training plans not loaded', async () => {
    const answer = await currentPrograms(division);
    if (!Array.isArray(answer)) throw new RequestFailure('bad-data', FAILURE_TEXTS['bad-data']);
    return list(answer, readTrainingPlan);
  });
}

/** The training plans of a line; [] when the read fails. */
export function getCurrentPrograms(division: Id): Promise<unknown> {
  return currentPrograms(division).catch(() => []);
}

export function getTrainingPrograms(
  trainingPlanId: Id,
  planId: Id,
  populate?: boolean,
  week?: number | null,
): Promise<unknown> {
  const query: [string, Id | boolean][] = [
    ['training_plan_id', trainingPlanId],
    ['plan_id', planId],
  ];
  if (populate === true) query.push(['populate_blocks', true]);
  if (week !== undefined && week !== null) query.push(['week', week]);
  return call('getTrainingPrograms', 'GET', '/programming/training_week_plan', query);
}

/** A new week plan; its days go as given (a copied week sends its days exactly as they were loaded). */
export type NewTrainingWeek = Pick<TrainingWeekPlanRecord, 'training_plan' | 'plan_id' | 'week' | 'division'> & {
  days: readonly unknown[];
};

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
export type TrainingWeekChange = {
  _id: string;
  days: Pick<PlanDay, 'day'> & { blocks: readonly unknown[] };
  week: number;
};

export function updateTrainingWeek(change: TrainingWeekChange): Promise<unknown> {
  const { _id, days, week } = change;
  return call(null, 'PATCH', '/programming/training_week_plan', undefined, { _id, days, week });
}

export function getMemberPlan(memberId: MaybeId, prospectId: MaybeId): Promise<unknown> {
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
): Promise<unknown> {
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

/** Where the gym entry leads; the caller opens it. */
export type GymRoute =
  { name: 'PlanMemberWeeks'; params: PlanMemberWeeksParams } | { name: 'SetObjective'; params: { at_gym_user: true } };

/** The weeks of the member's gym plan, or null when there is none (a failed read included). */
export async function memberPlanWeeks(user: {
  member_id?: MaybeId;
  prospect_id?: MaybeId;
}): Promise<PlanMemberWeeksParams | null> {
  const enrolment = readMemberPlan(await getMemberPlan(user.member_id, user.prospect_id));
  const plan = enrolment?.training_plan;
  if (!enrolment || !plan) return null;
  return {
    plan_id: plan.plan_id,
    weeks_duration: plan.weeks_duration,
    _id: plan._id,
    name: plan.name,
    division: plan.division,
    plan_img: plan.image,
    started_at: enrolment.started_at,
    training_plan_member: enrolment._id,
  };
}

/** The member's gym plan weeks, or the objective choice when there is no plan (a failed read included). */
export async function handleNavigateGym(user: { member_id?: MaybeId; prospect_id?: MaybeId }): Promise<GymRoute> {
  const weeks = await memberPlanWeeks(user);
  if (weeks) return { name: 'PlanMemberWeeks', params: weeks };
  return { name: 'SetObjective', params: { at_gym_user: true } };
}
