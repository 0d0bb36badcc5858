import { createAppStore } from '@/data/store';
import { GET_OBJECTIVES } from '@/data/store/objective';
import { fetchFake } from '@/test/fetchFake';
import { GM, PLANS } from '@/test/urls';
import { fetchMemberObjective } from './memberFile';

const GOALS = `${GM}/goal_and_plans?owner_id=5001&owner_type=Member`;
const PLANS_URL = `${PLANS}/wp-json/programming/v1/api/plans`;
const catalogue = [{ goal_id: 1, name_goal: 'Ganar fuerza', plan: [{ id: 2, plan_id: 2, title: 'Fuerza en sala' }] }];

function storeWithCatalogue() {
  const store = createAppStore();
  store.dispatch(GET_OBJECTIVES({ objectives: catalogue }));
  return store;
}

test.each([
  ['no entry', []],
  ['an entry without a plan', [{ goal_id: 1 }]],
  ['an entry without a goal', [{ plan_id: 2 }]],
  ['a goal the catalogue lacks', [{ goal_id: 7, plan_id: 2 }]],
])('%s gives no objective', async (_case, entries) => {
  fetchFake.on('GET', GOALS, { body: entries });
  await expect(storeWithCatalogue().dispatch(fetchMemberObjective(5001))).resolves.toBeNull();
});

test('a failed request gives no objective', async () => {
  fetchFake.on('GET', GOALS, { status: 500, body: { error: 'caído' } });
  await expect(storeWithCatalogue().dispatch(fetchMemberObjective(5001))).resolves.toBeNull();
});

test('the goal with the plan followed, or with no plan when the goal does not list it', async () => {
  fetchFake.on('GET', GOALS, { body: [{ goal_id: '1', plan_id: 2 }] });
  const store = storeWithCatalogue();
  await expect(store.dispatch(fetchMemberObjective(5001))).resolves.toMatchObject({
    name_goal: 'Ganar fuerza',
    plan: { plan_id: 2, title: 'Fuerza en sala' },
  });
  fetchFake.on('GET', GOALS, { body: [{ goal_id: 1, plan_id: 3 }] });
  await expect(store.dispatch(fetchMemberObjective(5001))).resolves.toMatchObject({
    name_goal: 'Ganar fuerza',
    plan: null,
  });
  expect(fetchFake.requests.filter((r) => r.url === PLANS_URL)).toHaveLength(0);
});

test('with no catalogue in the store it loads one, which fills the store', async () => {
  fetchFake.on('GET', GOALS, { body: [{ goal_id: 1, plan_id: 2 }] });
  fetchFake.on('GET', PLANS_URL, {
    body: { 2: { id: 2, title: 'Fuerza en sala', goals: [{ id: 1, title: 'Ganar fuerza', order: 1 }] } },
  });
  const store = createAppStore();
  await expect(store.dispatch(fetchMemberObjective(5001))).resolves.toMatchObject({
    name_goal: 'Ganar fuerza',
    plan: { title: 'Fuerza en sala' },
  });
  expect(store.getState().objective.objectives).toHaveLength(1);
});
