/*
 * Checks the thunks that load the plan catalogue, turn it into goals, save a member's choice and
 * read recommended blocks and goal groups, together with the slice that holds the results.
 * Requests go to a fake fetch whose recorded URL, headers and body are compared, while storage,
 * remote config and the log are fakes too. Failures are reported in different ways, which the
 * tests pin down one by one: an error object, a failure result, a returned Error, a rejected
 * promise or an empty list. Saving a choice also needs a stored sign-in record, so that group
 * seeds one before each test.
 */
import { objectives_mapping } from '@/core/catalogue/objectivesMapping';
import type { CataloguePlanRecord, ObjectiveRecord } from '@/core/records/objective';
import { createAppStore } from '@/data/store';
import {
  GET_OBJECTIVES,
  objectiveReducer,
  set_objective,
  set_objective_group_mapping,
  set_selected_objective,
} from '@/data/store/objective';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { PLANS } from '@/test/urls';
import {
  POST_PLAN_ZOLTQUAV,
  fetchObjectiveGroupMapping,
  fetchRecommendedBlocks,
  fetch_objectives,
  fetch_plans,
  fetch_user_objective_zoltquav,
} from './objective';

const PLANS_URL = `${PLANS}/wp-json/programming/v1/api/plans`;

/**
 * Builds a catalogue plan whose texts derive from its id, so a mixed-up plan shows in the result.
 * The extra fields are spread last and so override the defaults.
 */
function plan(
  id: number,
  goals: CataloguePlanRecord['goals'],
  extra: Partial<CataloguePlanRecord> = {},
): CataloguePlanRecord {
  return {
    id,
    title: `Plan ${id}`,
    description: `Texto ${id}`,
    divition: 797,
    feature_image: `img${id}.jpg`,
    goals,
    ...extra,
  };
}

/**
 * The order may be a number or a text, since the catalogue sorting has to cope with both.
 */
const goal = (id: number, order: number | string, title = `Meta ${id}`) => ({
  id,
  title,
  description: `${title}.`,
  order,
});

describe('fetch_objectives', () => {
  // Goal 7 appears in three plans with orders 2, 9 and 5. Plan 1 is walked first, so its title and
  // order 2 win, and the other plans only add themselves to the goal's list. Goal 3 has order 1
  // and therefore comes out ahead, although it was met later.
  it('inverts plans into goals in walk order, the first plan giving the fields', async () => {
    fetchFake.on('GET', PLANS_URL, {
      body: [
        plan(1, { a: goal(7, 2, 'Fuerza') }),
        plan(2, [goal(7, 9, 'Otro nombre'), goal(3, 1)]),
        plan(3, { z: goal(7, 5) }),
      ],
    });
    const store = createAppStore();
    const result = (await store.dispatch(fetch_objectives())) as ObjectiveRecord[];

    expect(result.map((o) => [o.goal_id, o.plan.map((p) => p.plan_id)])).toEqual([
      [3, [2]],
      [7, [1, 2, 3]],
    ]);
    const seven = result[1];
    expect(seven).toMatchObject({ name_goal: 'Fuerza', description: 'Fuerza.', order: 2 });
    // The plan inside a goal is a reduced copy: it gains plan_id, equal to id, and no longer
    // carries its own goals.
    expect(seven.plan[0]).toEqual({
      id: 1,
      plan_id: 1,
      title: 'Plan 1',
      description: 'Texto 1',
      divition: 797,
      feature_image: 'img1.jpg',
    });
    expect(seven.plan.every((p) => p.id === p.plan_id)).toBe(true);
    expect(store.getState().objective.objectives).toEqual(result);
    const request = fetchFake.last()!;
    // An exact empty object, so any header added to the catalogue request, a token included, fails
    // the test.
    expect(request.headers).toEqual({});
  });

  // JavaScript lists integer-like keys in ascending order before the other keys, whatever order
  // the text has. The plans are thus walked as 3, 12, x although x is written first, which gives
  // goal 1 the plans 3, 12 and 30.
  it('walks object keys as whole numbers first, in numeric order, then the rest as written', async () => {
    // Given as raw text so that the answer keeps this key order until it is parsed; an object
    // literal would already have moved the numeric keys to the front.
    fetchFake.on('GET', PLANS_URL, {
      text: '{"x":{"id":30,"goals":{"b":{"id":1,"order":1}}},"12":{"id":12,"goals":{"k":{"id":1,"order":1}}},"3":{"id":3,"goals":{"10":{"id":2,"order":0},"2":{"id":1,"order":1}}}}',
    });
    const result = (await createAppStore().dispatch(fetch_objectives())) as ObjectiveRecord[];
    // goal 1 is met first under plan 3 (its key "2" before "10"), then plans 12 and x
    expect(result.map((o) => [o.goal_id, o.plan.map((p) => p.id)])).toEqual([
      [2, [3]],
      [1, [3, 12, 30]],
    ]);
  });

  // Numeric order gives 4, 4, 9, 10, hence goals 6, 9, 8, 5. Compared as texts, '10' would come
  // before '9'. Goals 6 and 9 share order 4 and stay as they were met.
  it('sorts on order as numbers and keeps ties in the order first met', async () => {
    fetchFake.on('GET', PLANS_URL, {
      body: [plan(1, [goal(5, '10'), goal(6, 4), goal(8, '9'), goal(9, 4)])],
    });
    const result = (await createAppStore().dispatch(fetch_objectives())) as ObjectiveRecord[];
    expect(result.map((o) => o.goal_id)).toEqual([6, 9, 8, 5]);
  });

  // The number 7 and the text '7' remain two goals, so the plans of one are not merged into the
  // other. Both have order 1, so they keep the order met.
  it('matches goal ids by type as well as value', async () => {
    fetchFake.on('GET', PLANS_URL, { body: [plan(1, [goal(7, 1)]), plan(2, [{ id: '7', order: 1 }])] });
    const result = (await createAppStore().dispatch(fetch_objectives())) as ObjectiveRecord[];
    expect(result.map((o) => o.goal_id)).toEqual([7, '7']);
  });

  // Digits in a text are accepted and the id stays a text: '12' comes out as '12', not 12.
  // Dropping a bad goal does not fail the plan or the goals beside it.
  it('gives only goals with a whole id: none, null, 2.5, a word or an empty text is dropped', async () => {
    const unnamed = [
      { order: 1 },
      { id: null, order: 1 },
      { id: 2.5, order: 1 },
      { id: 'siete', order: 1 },
      { id: '', order: 1 },
    ];
    fetchFake.on('GET', PLANS_URL, { body: [plan(1, [goal(7, 2), ...(unnamed as never[]), { id: '12', order: 3 }])] });
    const store = createAppStore();
    const result = (await store.dispatch(fetch_objectives())) as ObjectiveRecord[];
    expect(result.map((o) => o.goal_id)).toEqual([7, '12']);
    expect(store.getState().objective.objectives.map((o) => o.goal_id)).toEqual([7, '12']);
  });

  // An empty catalogue is a valid answer, not a failure, so the list is still dispatched and would
  // replace an older one. The thunk is called by hand with a mock dispatch because a store that
  // starts empty could not show that the action was sent.
  it('dispatches an empty list for an empty catalogue', async () => {
    fetchFake.on('GET', PLANS_URL, { body: {} });
    const dispatch = jest.fn();
    expect(await fetch_objectives()(dispatch, () => createAppStore().getState(), {})).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(GET_OBJECTIVES({ objectives: [] }));
  });

  // The fourth row matters most: one plan without goals fails the whole read, even though the plan
  // before it is good. No partial list reaches the store.
  it.each([
    ['no connection', new Error('Network request failed')],
    ['a body that is not JSON', { text: '<html>' }],
    ['null', { body: null }],
    ['a plan without goals', { body: [plan(1, [goal(1, 1)]), { id: 2, title: 'Sin metas' }] }],
    ['an error status', { status: 500, body: { code: 'x' } }],
  ])('on %s returns {error} and keeps the previous list', async (_case, answer) => {
    // Preloads one goal so that keeping the list can be told apart from emptying it.
    const store = createAppStore({
      objective: {
        objectives: [{ goal_id: 1, plan: [] }],
        plans: [],
        selected_objective: false,
        objectiveGroupMapping: [],
      },
    });
    fetchFake.on('GET', PLANS_URL, answer as never);
    const result = await store.dispatch(fetch_objectives());
    expect(result).toEqual({ error: expect.anything() });
    expect(store.getState().objective.objectives).toEqual([{ goal_id: 1, plan: [] }]);
  });
});

describe('fetch_plans', () => {
  // The store gets an array in key order, 3, 12, then x, whose plan has id 40, while the caller
  // gets the keyed object as it was received.
  it('dispatches the values in key order and returns the answer unchanged', async () => {
    const body = { '12': plan(12, []), '3': plan(3, []), x: plan(40, []) };
    fetchFake.on('GET', PLANS_URL, { body });
    const store = createAppStore();
    expect(await store.dispatch(fetch_plans())).toEqual({ ok: true, data: body });
    expect(store.getState().objective.plans.map((p) => p.id)).toEqual([3, 12, 40]);
  });

  // Adds one row to the shared failure table: a body that is valid JSON but a plain text, which
  // must be reported as a server failure rather than stored as plans.
  it.each([...FAILURE_KINDS, ['answer that is no record', { body: 'x' }, { kind: 'server' }]] as typeof FAILURE_KINDS)(
    'on a %s gives the failure and dispatches nothing',
    async (_kind, answer, failure) => {
      fetchFake.on('GET', PLANS_URL, answer);
      const store = createAppStore();
      expect(await store.dispatch(fetch_plans())).toEqual(failedWith(failure));
      expect(store.getState().objective.plans).toEqual([]);
    },
  );
});

describe('fetch_user_objective_zoltquav', () => {
  const ROUTE = 'http://127.0.0.1:4010/gm/goal_and_plans';

  // An empty list gives undefined, so a member without a saved choice is not an error. With
  // several entries the first is taken whole and the rest are ignored.
  it.each([
    [[], undefined],
    [[{ goal_id: 2, plan_id: 5, created_at: 'a' }, { goal_id: 3 }], { goal_id: 2, plan_id: 5, created_at: 'a' }],
  ])('answers the first entry of %j', async (answer, expected) => {
    fetchFake.on('GET', ROUTE, { body: answer });
    expect(await createAppStore().dispatch(fetch_user_objective_zoltquav(5001))).toEqual(expected);
    expect(fetchFake.last()!.url).toBe(`${ROUTE}?owner_id=5001&owner_type=Member`);
  });

  // The promise resolves with the Error instead of rejecting, so a caller has to inspect the
  // value; a catch would not see it. The message comes from the body's error field.
  it("answers the client's error on failure", async () => {
    fetchFake.on('GET', ROUTE, { status: 404, body: { error: 'No encontrado' } });
    const result = await createAppStore().dispatch(fetch_user_objective_zoltquav(5001));
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('No encontrado');
  });
});

describe('POST_PLAN_ZOLTQUAV', () => {
  const ROUTE = 'http://127.0.0.1:4010/gm/goal_and_plans';
  const objective: ObjectiveRecord = {
    goal_id: 7,
    name_goal: 'Fuerza',
    description: 'Más fuerza.',
    order: 1,
    plan: [
      { id: 1, plan_id: 1, title: 'Plan 1', description: 'Texto 1', divition: 797, feature_image: 'a.jpg' },
      { id: 2, plan_id: 2, title: 'Plan 2', description: 'Texto 2', divition: '55', feature_image: 'b.jpg' },
    ],
  };
  // Takes the second plan, so code that used the first plan of the objective instead of the chosen
  // one would fail.
  const chosen = objective.plan[1];
  const storedUser = { user_id: 101, first_name: 'Sofía', member_id: 5001, location: { id: 1 }, goals: null };

  // Saving reads this record and rewrites it, so it must exist before the action runs; the last
  // test of this group clears it to show the opposite.
  beforeEach(async () => {
    fakes.storage.data.set('user_token', JSON.stringify(storedUser));
  });

  it('posts the choice, rewrites "user_token" and sets the goal', async () => {
    fetchFake.on('POST', ROUTE, { body: { goal_id: 7, plan_id: 2, created_at: '2024-05-10T10:00:00Z' } });
    const store = createAppStore();
    const result = await store.dispatch(
      POST_PLAN_ZOLTQUAV(objective, chosen, { member_id: 5001, location: { id: 1 } }),
    );

    // The caller gets the objective exactly as passed in, while storage and the store get the
    // reshaped goal built below.
    expect(result).toEqual({ class: 'success', html: 'Objetivo y Plan Guardado', goal: objective });
    const request = fetchFake.last()!;
    expect(request.url).toBe(`${ROUTE}?location_id=1`);
    expect(request.json).toEqual({ goal_id: 7, plan_id: 2, owner_type: 'Member', owner_id: 5001 });

    // The date is the created_at of the answer, and the chosen plan's title becomes name. The plan
    // appears twice: the outer copy has divition, the one inside goal does not. The full list of
    // plans is kept under plans.
    const goal = {
      date: '2024-05-10T10:00:00Z',
      goal_id: 7,
      plan_id: 2,
      plan: { description: 'Texto 2', plan_id: 2, name: 'Plan 2', divition: '55' },
      plans: objective.plan,
      goal: {
        goal_id: 7,
        name_goal: 'Fuerza',
        description: 'Más fuerza.',
        order: 1,
        plan: { description: 'Texto 2', plan_id: 2, name: 'Plan 2' },
        name: 'Fuerza',
      },
    };
    // The goal is added to the stored record and the other keys survive, including the separate
    // goals key, which stays null.
    expect(JSON.parse(fakes.storage.data.get('user_token')!)).toEqual({ ...storedUser, goal });
    expect(store.getState().user.goal).toEqual(goal);
    // the objective slice itself is not touched by SET_OBJECTIVE
    expect(store.getState().objective.objectives).toEqual([]);
  });

  // With member_id null the owner becomes the prospect: id 7001 and type Prospect. The location
  // still travels in the query, where it reads back as the text '2'.
  it('saves for a prospect with its own id and type', async () => {
    fetchFake.on('POST', ROUTE, { body: { goal_id: 7, created_at: 'x' } });
    await createAppStore().dispatch(
      POST_PLAN_ZOLTQUAV(objective, chosen, { member_id: null, prospect_id: 7001, location: { id: 2 } }),
    );
    expect(fetchFake.last()!.json).toMatchObject({ owner_type: 'Prospect', owner_id: 7001 });
    expect(fetchFake.last()!.query).toEqual({ location_id: '2' });
  });

  // A refused save rejects with the server's message, and neither copy of the goal changes, so
  // storage and store cannot disagree after a failure.
  it('leaves storage and store untouched when the request fails', async () => {
    fetchFake.on('POST', ROUTE, { status: 422, body: { message: 'Plan inválido' } });
    const store = createAppStore();
    await expect(
      store.dispatch(POST_PLAN_ZOLTQUAV(objective, chosen, { member_id: 5001, location: { id: 1 } })),
    ).rejects.toThrow('Plan inválido');
    expect(JSON.parse(fakes.storage.data.get('user_token')!)).toEqual(storedUser);
    expect(store.getState().user.goal).toEqual({});
  });

  // The stored record is needed before the request: the action rejects with no request recorded,
  // so no choice is saved remotely that could not be written locally.
  it('sends nothing without a stored sign-in record', async () => {
    fakes.storage.data.clear();
    await expect(
      createAppStore().dispatch(POST_PLAN_ZOLTQUAV(objective, chosen, { member_id: 5001, location: { id: 1 } })),
    ).rejects.toThrow();
    expect(fetchFake.requests).toHaveLength(0);
  });
});

describe('fetchRecommendedBlocks', () => {
  const ROUTE = 'http://127.0.0.1:4010/app/programming/group/recommended';
  const thePlan = { plan_id: 4, divition: 797, title: 'Plan 4' };

  // The flag is set by the action, not taken from the answer: b1 arrives with recommended false
  // and still comes out true, and b2 has no flag at all. The record's _id becomes the block's id.
  it('turns each block into a recommended Block, in order', async () => {
    fetchFake.on('GET', ROUTE, {
      body: [
        { _id: 'b1', title: 'Uno', movements: [], recommended: false },
        { _id: 'b2', title: 'Dos', movements: [] },
      ],
    });
    const result = await createAppStore().dispatch(fetchRecommendedBlocks(thePlan, '2024-05-10'));
    expect(fetchFake.last()!.url).toBe(`${ROUTE}?plan=4&date=2024-05-10&division=797`);
    // Compares by identity: the caller gets back the very plan object it passed in, not a copy.
    expect(result.plan).toBe(thePlan);
    expect(result.blocks.map((b) => [b.id, b.recommended])).toEqual([
      ['b1', true],
      ['b2', true],
    ]);
  });

  // An answer that is no list and a failed request both look like an empty recommendation. The
  // promise resolves in each case, so the caller needs no error handling but cannot tell them
  // apart.
  it.each([
    ['an empty list', { body: [] }],
    ['an object', { body: { class: 'success' } }],
    ['a failure', new Error('offline')],
  ])('answers no blocks for %s', async (_case, answer) => {
    fetchFake.on('GET', ROUTE, answer as never);
    expect(await createAppStore().dispatch(fetchRecommendedBlocks(thePlan, '2024-05-10'))).toEqual({
      plan: thePlan,
      blocks: [],
    });
  });
});

describe('objective slice', () => {
  it('applies its plain actions and ignores SET_OBJECTIVE', () => {
    const objective: ObjectiveRecord = { goal_id: 1, plan: [] };
    let state = objectiveReducer(undefined, set_selected_objective(objective));
    state = objectiveReducer(state, set_objective_group_mapping([{ title: 'WELLNESS', goal_ids: [218] }]));
    const before = state;
    state = objectiveReducer(state, set_objective({ goal_id: 1 }));
    // Compares by reference: an action the slice ignores must return the same state object, since
    // a new equal one would make subscribers see a change.
    expect(state).toBe(before);
    expect(state).toEqual({
      objectives: [],
      plans: [],
      selected_objective: objective,
      objectiveGroupMapping: [{ title: 'WELLNESS', goal_ids: [218] }],
    });
    // The value false stands for no selection, and the slice stores it as given.
    expect(objectiveReducer(state, set_selected_objective(false)).selected_objective).toBe(false);
    expect(set_objective({}).type).toBe('SET_OBJECTIVE');
  });
});

describe('fetchObjectiveGroupMapping', () => {
  // The second id is a text on purpose: the action must turn '266' into the number 266.
  const remote = [{ title: 'CORRER', goal_ids: [265, '266'] }];
  // A marker for the table, swapped in the test body for a copy of the mapping bundled with the
  // app.
  const BUILT_IN = 'built-in';

  // Two kinds of bad input are told apart. With no usable value or broken JSON the built-in groups
  // are used, logged as a warning or an error respectively. JSON that parses but holds no list
  // gives an empty list without any log, so the built-in groups do not come back in that case.
  it.each([
    ['missing', undefined, BUILT_IN, 'warn'],
    ['blank', '   ', BUILT_IN, 'warn'],
    ['"null"', 'null', BUILT_IN, 'warn'],
    ['bad JSON', '{"objectiveGroupMapping": [', BUILT_IN, 'error'],
    ['JSON without the member', '{"other": []}', [], null],
    ['a member that is no list', '{"objectiveGroupMapping": {"title": "X"}}', [], null],
    [
      'the remote list',
      JSON.stringify({ objectiveGroupMapping: remote }),
      [{ title: 'CORRER', goal_ids: [265, 266] }],
      null,
    ],
  ])('%s', (_case, value, expected, logged) => {
    // The missing case leaves the key unset, rather than setting it to undefined.
    if (value !== undefined) fakes.remoteConfig.setValues({ objectiveGroupMapping: value });
    const store = createAppStore();
    // Not awaited: the thunk returns the groups themselves, not a promise, and has already put
    // them in the store.
    const groups = store.dispatch(fetchObjectiveGroupMapping());
    const want = expected === BUILT_IN ? [...objectives_mapping] : expected;
    expect(groups).toEqual(want);
    expect(store.getState().objective.objectiveGroupMapping).toEqual(want);
    expect(fakes.log.lines('warn')).toEqual(
      logged === 'warn' ? [['Remote Config: No data found for objectiveGroupMapping']] : [],
    );
    expect(fakes.log.lines('error').map((line) => line[0])).toEqual(
      logged === 'error' ? ['Error obteniendo datos de Remote Config:'] : [],
    );
  });

  // Bad ids are dropped one by one, so [1, 'x', 2.5] becomes [1], while a group lacking its title
  // or its goal_ids, or one that is a bare text, is dropped whole. Group A survives its bad
  // neighbours.
  it('skips groups it cannot read', () => {
    fakes.remoteConfig.setValues({
      objectiveGroupMapping: JSON.stringify({
        objectiveGroupMapping: [{ title: 'A', goal_ids: [1, 'x', 2.5] }, { goal_ids: [3] }, 'B', { title: 'C' }],
      }),
    });
    expect(createAppStore().dispatch(fetchObjectiveGroupMapping())).toEqual([{ title: 'A', goal_ids: [1] }]);
  });
});
