import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { BAD_ANSWER_TEXT, dataOf, FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { APP } from '@/test/urls';
import {
  createTrainingPlan,
  createTrainingWeek,
  getCurrentPrograms,
  getMemberPlan,
  getMemberWeekPlan,
  getTrainingPrograms,
  handleNavigateGym,
  postMemberPlan,
  postMemberWeekPlan,
  readCurrentPrograms,
  updateTrainingWeek,
} from './plans';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const day = { day: 2, blocks: [{ position: 1, block_id: 'b1', rodezivud: false, title: 'Fuerza', training_id: 3 }] };

// [name, run, method, url, body]
const calls: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'getCurrentPrograms',
    () => getCurrentPrograms(797),
    'GET',
    `${APP}/programming/training_plans?division=797`,
    undefined,
  ],
  [
    'getTrainingPrograms (plain)',
    () => getTrainingPrograms('tp1', 12, false),
    'GET',
    `${APP}/programming/training_week_plan?training_plan_id=tp1&plan_id=12`,
    undefined,
  ],
  [
    'getTrainingPrograms (populate and week)',
    () => getTrainingPrograms('tp1', 12, true, 3),
    'GET',
    `${APP}/programming/training_week_plan?training_plan_id=tp1&plan_id=12&populate_blocks=true&week=3`,
    undefined,
  ],
  [
    'getTrainingPrograms (week only)',
    () => getTrainingPrograms('tp1', 12, false, 1),
    'GET',
    `${APP}/programming/training_week_plan?training_plan_id=tp1&plan_id=12&week=1`,
    undefined,
  ],
  [
    'createTrainingWeek',
    () => createTrainingWeek({ training_plan: 'tp1', plan_id: 12, week: 2, division: 797, days: [day] }),
    'POST',
    `${APP}/programming/training_week_plan`,
    { training_plan: 'tp1', plan_id: 12, week: 2, division: 797, days: [day] },
  ],
  [
    'updateTrainingWeek',
    () => updateTrainingWeek({ _id: 'w1', days: day, week: 2 }),
    'PATCH',
    `${APP}/programming/training_week_plan`,
    { _id: 'w1', days: day, week: 2 },
  ],
  [
    'getMemberPlan (member)',
    () => getMemberPlan(5001, undefined),
    'GET',
    `${APP}/programming/member_program?new_member_id=5001&prospect_id=`,
    undefined,
  ],
  [
    'getMemberPlan (prospect)',
    () => getMemberPlan(null, 7001),
    'GET',
    `${APP}/programming/member_program?new_member_id=&prospect_id=7001`,
    undefined,
  ],
  [
    'postMemberPlan',
    () => postMemberPlan(5001, 12, undefined),
    'POST',
    `${APP}/programming/member_program`,
    { new_member_id: 5001, plan_id: 12, prospect_id: null },
  ],
  [
    'getMemberWeekPlan',
    () => getMemberWeekPlan(null, 'tp1', 'en1', 7001),
    'GET',
    `${APP}/programming/member_week_program?new_member_id=&training_plan_id=tp1&training_plan_member=en1&prospect_id=7001`,
    undefined,
  ],
  [
    'postMemberWeekPlan',
    () => postMemberWeekPlan(5001, 'tp1', 3, 2, 880, 'en1', null),
    'POST',
    `${APP}/programming/member_week_program`,
    {
      new_member_id: 5001,
      training_plan: 'tp1',
      day_done: 3,
      week_done: 2,
      new_reservation_id: 880,
      training_plan_member: 'en1',
      prospect_id: null,
    },
  ],
];

describe('training-plan calls', () => {
  it.each(calls)('%s sends its method, query and body', async (_name, run, method, url, body) => {
    fetchFake.on('*', () => true, { body: { ok: 1 } });
    expect(await run()).toEqual({ ok: 1 });
    const request = fetchFake.last()!;
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.json).toEqual(body);
    expect(request.headers).toEqual(JSON_HEADERS);
    expect(request.credentials).toBe('omit');
  });

  it.each(calls)('%s resolves to [] with no connection', async (_name, run) => {
    fetchFake.on('*', () => true, new Error('Network request failed'));
    await expect(run()).resolves.toEqual([]);
  });

  it('logs the failures of the calls that log them, and only those', async () => {
    fetchFake.on('*', () => true, { text: 'not json' });
    await getCurrentPrograms(797);
    await createTrainingWeek({ training_plan: 'tp1', plan_id: 12, week: 2, division: 797, days: [] });
    await updateTrainingWeek({ _id: 'w1', days: day, week: 2 });
    expect(fakes.log.errors()).toHaveLength(0);
    await getMemberPlan(5001, null);
    expect(fakes.log.errors()).toHaveLength(1);
    expect(String(fakes.log.errors()[0][0])).toContain('getMemberPlan');
  });
});

describe('createTrainingPlan', () => {
  const plan = {
    _id: 'old',
    active: true,
    name: 'Fuerza 8',
    plan_id: 12,
    image: '',
    weeks_duration: 8,
    division: 797,
    start_date: '2024-05-10',
    end_date: '2024-07-05',
  };

  it('sends the plan without its id and active flag, and gives the plan made', async () => {
    fetchFake.on('POST', `${APP}/programming/training_plans`, { body: { _id: 'tp9', plan_id: 12, weeks_duration: 8 } });
    const answer = await createTrainingPlan(plan);
    const request = fetchFake.last()!;
    expect([request.method, request.url, request.headers, request.credentials]).toEqual([
      'POST',
      `${APP}/programming/training_plans`,
      JSON_HEADERS,
      'omit',
    ]);
    expect(request.json).toEqual({
      name: 'Fuerza 8',
      plan_id: 12,
      image: '',
      weeks_duration: 8,
      division: 797,
      start_date: '2024-05-10',
      end_date: '2024-07-05',
    });
    expect(answer).toMatchObject({
      ok: true,
      data: { refused: false, plan: { _id: 'tp9', plan_id: 12, weeks_duration: 8 } },
    });
  });

  it('gives an answer that names an error as the refusal, whatever its status', async () => {
    fetchFake.on('POST', `${APP}/programming/training_plans`, { status: 400, body: { error: 'Bad', statusCode: 400 } });
    await expect(createTrainingPlan(plan)).resolves.toEqual({ ok: true, data: { refused: true } });
  });

  it.each([
    ['no connection', new Error('Network request failed'), 'cannot-connect'],
    ['an answer that is not JSON', { text: 'not json' }, 'bad-data'],
    ['an answer without the new id', { body: { name: 'Fuerza 8' } }, 'bad-data'],
  ] as const)('%s is a failure, logged once', async (_name, reply, kind) => {
    fetchFake.on('POST', `${APP}/programming/training_plans`, reply);
    await expect(createTrainingPlan(plan)).resolves.toMatchObject({ ok: false, failure: { kind } });
    expect(fakes.log.errors()).toHaveLength(1);
  });
});

describe('handleNavigateGym', () => {
  const ROUTE = `${APP}/programming/member_program`;
  it("opens the member's plan weeks", async () => {
    fetchFake.on('GET', ROUTE, {
      body: {
        _id: 'en1',
        started_at: '2024-05-01T10:00:00Z',
        training_plan: { _id: 'tp1', plan_id: 12, weeks_duration: 8, name: 'Fuerza 8', image: 'f.jpg', division: 797 },
      },
    });
    const route = await handleNavigateGym({ member_id: 5001, prospect_id: undefined });
    expect(fetchFake.last()!.query).toEqual({ new_member_id: '5001', prospect_id: '' });
    expect(route.name).toBe('PlanMemberWeeks');
    expect(route.params).toEqual({
      plan_id: 12,
      weeks_duration: 8,
      _id: 'tp1',
      name: 'Fuerza 8',
      division: 797,
      plan_img: 'f.jpg',
      started_at: '2024-05-01T10:00:00Z',
      training_plan_member: 'en1',
    });
  });

  it.each([
    ['no enrolment', { body: { _id: 'x' } }],
    ['an empty answer', { body: {} }],
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['a failed request', new Error('offline')],
  ])('opens the objective choice on %s', async (_case, answer) => {
    fetchFake.on('GET', ROUTE, answer as never);
    await expect(handleNavigateGym({ member_id: null, prospect_id: 7001 })).resolves.toEqual({
      name: 'SetObjective',
      params: { at_gym_user: true },
    });
  });
});

describe('readCurrentPrograms', () => {
  it('reads a list answer entry by entry, with the exact request', async () => {
    fetchFake.on('GET', /training_plans/, { body: [null, { _id: 'x', plan_id: 1 }] });
    const read = dataOf(await readCurrentPrograms(797));
    expect(read.map((plan) => plan._id)).toEqual(['x']);
    expect(fetchFake.last()).toMatchObject({
      url: `${APP}/programming/training_plans?division=797`,
      headers: JSON_HEADERS,
    });
  });

  it.each([
    ...FAILURE_KINDS,
    ['answer that is no list', { body: { error: 'caído' } }, { kind: 'bad-data', text: BAD_ANSWER_TEXT }],
  ] as typeof FAILURE_KINDS)('tells a %s apart from a line without plans', async (_kind, answer, failure) => {
    fetchFake.on('GET', /training_plans/, answer);
    await expect(readCurrentPrograms(797)).resolves.toEqual(failedWith(failure));
  });
});
