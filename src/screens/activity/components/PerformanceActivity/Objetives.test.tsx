import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { objectives_mapping } from '@/core/catalogue/objectivesMapping';
import type { UserGoal } from '@/core/records/objective';
import { createAppStore } from '@/data/store';
import { SET_OBJECTIVE, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { PLANS } from '@/test/urls';
import { Objetives } from './Objetives';

const CATALOGUE = `${PLANS}/wp-json/programming/v1/api/plans`;
const plans = [
  {
    id: 31,
    title: 'Fuerza base',
    description: 'Tres días',
    divition: 55,
    feature_image: 'https://img.example/fuerza.jpg',
    goals: [{ id: 226, title: 'Ganar fuerza', order: 1 }],
  },
  { id: 32, title: 'Fuerza en casa', divition: 158, goals: [{ id: 226, title: 'Ganar fuerza', order: 1 }] },
];
const named: UserGoal = {
  goal_id: 226,
  plan_id: 32,
  plan: { plan_id: 32, name: 'Fuerza en casa', divition: 158 },
  plans: [
    { id: 31, plan_id: 31 },
    { id: 32, plan_id: 32, feature_image: 'https://img.example/casa.jpg' },
  ],
  goal: { goal_id: 226, name: 'Ganar fuerza' },
};

// Fake timers keep the stack's transition inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openCard(goal: UserGoal) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  store.dispatch(SET_OBJECTIVE({ goal }));
  return renderScreen(Objetives, { store, routes: ['PlanGoal', 'SetObjective'] });
}

test.each([
  ['"null"', 'null', objectives_mapping, 'warn'],
  ['empty', '', objectives_mapping, 'warn'],
  ['blanks', '   ', objectives_mapping, 'warn'],
  ['unparsable', '{groups', objectives_mapping, 'error'],
  [
    'a JSON list',
    JSON.stringify({ objectiveGroupMapping: [{ title: 'RUNNING', goal_ids: [264] }] }),
    [{ title: 'RUNNING', goal_ids: [264] }],
    null,
  ],
  ['JSON without the member', JSON.stringify({ other: [] }), [], null],
])('a remote value %s stores its groups every time the card opens', (_name, value, groups, logged) => {
  fakes.remoteConfig.setValues({ objectiveGroupMapping: value });
  const { store } = openCard(named);
  expect(store.getState().objective.objectiveGroupMapping).toEqual(groups);
  if (logged === 'warn')
    expect(fakes.log.lines('warn')).toContainEqual(['Remote Config: No data found for objectiveGroupMapping']);
  if (logged === 'error') expect(fakes.log.lines('error')[0]?.[0]).toBe('Error obteniendo datos de Remote Config:');
  if (!logged) expect(fakes.log.lines('warn')).toEqual([]);
});

test('a named objective loads nothing; a tap stores the selected objective and opens its plan goal', async () => {
  fetchFake.on('GET', CATALOGUE, { body: plans });
  const { store } = openCard(named);
  expect(screen.getByText('Ganar fuerza')).toBeTruthy();
  expect(screen.getByText('Fuerza en casa')).toBeTruthy();
  fireEvent.press(screen.getByTestId('objective-card'));
  const shown = await screen.findByTestId('route-PlanGoal');
  expect(shown.props.children.join('')).toContain('{"freemium":false,"selectedFilter":158,"memberObjective":true}');
  expect(store.getState().objective.selected_objective).toMatchObject({ goal_id: 226, plan: named.plans });
  expect(fakes.analytics.events()).toContainEqual({
    name: 'open_objective',
    params: { has_goal: true, plan_id: 32, goal_id: 226 },
  });
  expect(fetchFake.to('/plans')).toHaveLength(0);
});

test('an objective known by its ids: busy and untappable, then filled with its names, plan and picture', async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  fetchFake.on('GET', CATALOGUE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  const { store } = openCard({
    goal_id: 226,
    plan_id: 31,
    plan: { plan_id: 31, name: '' },
    goal: { goal_id: 226, name: '' },
  });
  const card = screen.getByTestId('objective-card');
  expect(card).toBeDisabled();
  fireEvent.press(card);
  expect(screen.queryByTestId('route-PlanGoal')).toBeNull();

  await act(async () => answer({ body: plans }));
  expect(await screen.findByText('Ganar fuerza')).toBeTruthy();
  expect(screen.getByText('Fuerza base')).toBeTruthy();
  expect(screen.getByTestId('objective-card')).not.toBeDisabled();
  expect(store.getState().user.goal).toEqual({
    plan_id: 31,
    goal_id: 226,
    plan: { plan_id: 31, name: 'Fuerza base', divition: 55, description: 'Tres días' },
    plans: [
      {
        id: 31,
        plan_id: 31,
        title: 'Fuerza base',
        description: 'Tres días',
        divition: 55,
        feature_image: 'https://img.example/fuerza.jpg',
      },
      { id: 32, plan_id: 32, title: 'Fuerza en casa', description: undefined, divition: 158, feature_image: undefined },
    ],
    goal: { goal_id: 226, name: 'Ganar fuerza', description: undefined },
  });
});

test('a failed catalogue leaves the names empty and the card tappable again', async () => {
  fetchFake.on('GET', CATALOGUE, { status: 500, body: {} });
  const { store } = openCard({ goal_id: 226, plan_id: 31 });
  await waitFor(() => expect(screen.getByTestId('objective-card')).not.toBeDisabled());
  expect(store.getState().user.goal).toEqual({ goal_id: 226, plan_id: 31 });
});

test('without an objective: the invitation, the catalogue still loaded once, and the objective choice', async () => {
  fetchFake.on('GET', CATALOGUE, { body: plans });
  const { store } = openCard({});
  fireEvent.press(screen.getByText('Definí tu objetivo'));
  const shown = await screen.findByTestId('route-SetObjective');
  expect(shown.props.children.join('')).toContain('{"freemium":false}');
  expect(fakes.analytics.events()).toContainEqual({ name: 'open_objective', params: { has_goal: false } });
  await waitFor(() => expect(fetchFake.to('/plans')).toHaveLength(1));
  expect(store.getState().user.goal).toEqual({});
});
