import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ObjectiveRecord } from '@/core/records/objective';
import { createAppStore } from '@/data/store';
import { GET_OBJECTIVES } from '@/data/store/objective';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP, PLANS } from '@/test/urls';
import { Mobility } from './Mobility';
import { MobilityGoals } from './MobilityGoals';

const TRAININGS = [
  { id: 12, title: 'Mobility cadera' },
  { id: 40, title: 'Fuerza' },
  { id: 93, title: 'Mobility vieja' },
  { id: 295, title: 'Full Mobility' },
];
const SLOT = { blockTime: 600, blockIndex: 2, arrTimes: [600] };
const objective = (goal_id: number, name_goal: string, feature_image?: string): ObjectiveRecord => ({
  goal_id,
  name_goal,
  plan: [{ id: goal_id, plan_id: goal_id, title: name_goal, feature_image }],
});
const shownParams = async (route: string) =>
  JSON.parse((await screen.findByTestId(`route-${route}`)).props.children.slice(2).join(''));

function open(objectives: ObjectiveRecord[] = [], params: object = SLOT) {
  const store = createAppStore();
  if (objectives.length) store.dispatch(GET_OBJECTIVES({ objectives }));
  renderScreen(Mobility, { store, name: 'Mobility', params, routes: ['MobilityBlock', 'MobilityGoals'] });
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the mobility trainings, 295 first, each opening its block with the caller's slot", async () => {
  fetchFake.on('GET', `${APP}/programming/trainings`, { body: TRAININGS });
  open([objective(250, 'Fútbol')]);
  expect(screen.getAllByTestId('mobility-training-loading')).toHaveLength(5);
  await screen.findByText('Full Mobility');
  expect(screen.getAllByTestId(/^mobility-training-\d+$/).map((card) => card.props.testID)).toEqual([
    'mobility-training-295',
    'mobility-training-12',
  ]);
  expect(fetchFake.requests.map((r) => r.url)).toEqual([`${APP}/programming/trainings`]);
  expect(fetchFake.requests[0].headers).toEqual({});

  fireEvent.press(screen.getByText('Full Mobility'));
  expect(await shownParams('MobilityBlock')).toEqual({ training: { id: 295, title: 'Full Mobility' }, ...SLOT });
});

test('without objectives in the store they are loaded; the sports and "Ver todos" carry the slot', async () => {
  fetchFake.on('GET', `${APP}/programming/trainings`, { body: TRAININGS });
  fetchFake.on('GET', `${PLANS}/wp-json/programming/v1/api/plans`, {
    body: [
      { id: 1, title: 'Fútbol base', goals: [{ id: 250, title: 'Fútbol', order: 1 }] },
      { id: 2, title: 'Kite', goals: [{ id: 270, title: 'Kite', order: 2 }] },
      { id: 3, title: 'Fuerza', goals: [{ id: 226, title: 'Ganar fuerza', order: 3 }] },
    ],
  });
  open();
  expect(screen.getByTestId('mobility-sports-loading')).toBeTruthy();
  expect(await screen.findByText('Fútbol')).toBeTruthy();
  expect(screen.queryByTestId('mobility-sports-loading')).toBeNull();
  expect(screen.queryByText('Kite')).toBeNull();
  expect(screen.getByTestId('sport-FootballIcon')).toBeTruthy();

  fireEvent.press(screen.getByText('Ver todos'));
  expect(await shownParams('MobilityGoals')).toEqual(SLOT);
});

test('a failed trainings load says so instead of the placeholders; "Reintentar" asks again', async () => {
  fetchFake.on('GET', `${APP}/programming/trainings`, { status: 500, body: {} });
  open([objective(250, 'Fútbol')], {});
  expect(await screen.findByText('No pudimos cargar la movilidad por estímulo.')).toBeTruthy();
  expect(screen.queryByTestId('mobility-training-loading')).toBeNull();
  fetchFake.on('GET', `${APP}/programming/trainings`, { body: TRAININGS });
  fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Full Mobility')).toBeTruthy();
  await waitFor(() => expect(fetchFake.to('/programming/trainings')).toHaveLength(2));
});

test('every objective in two columns; a picture opens its block with the slot', async () => {
  const store = createAppStore();
  store.dispatch(
    GET_OBJECTIVES({ objectives: [objective(250, 'Fútbol', 'https://img.example/f.jpg'), objective(270, 'Kite')] }),
  );
  renderScreen(MobilityGoals, { store, name: 'MobilityGoals', params: { blockIndex: 3 }, routes: ['MobilityBlock'] });
  expect(screen.getByText('Kite')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kite'));
  expect(await shownParams('MobilityBlock')).toEqual({ goal: objective(270, 'Kite'), blockIndex: 3 });
});
