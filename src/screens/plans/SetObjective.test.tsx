import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { GET_OBJECTIVES } from '@/data/store/objective';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { CATALOGUE } from '@/test/fixtures/objectives';
import { renderScreen } from '@/test/render';
import { PLANS } from '@/test/urls';
import { SetObjective } from './SetObjective';

const PLANS_URL = `${PLANS}/wp-json/programming/v1/api/plans`;
const ROUTES = ['PlanGoal', 'Activity'];

// The plans service lists plans, each naming its goals.
const SERVICE_ANSWER = {
  1: { id: 1, title: 'Fuerza en sala', divition: 797, goals: [{ id: 226, title: 'Fuerza máxima', order: 1 }] },
  2: { id: 2, title: 'Fútbol equipado', divition: 55, goals: [{ id: 250, title: 'Fútbol', order: 2 }] },
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Lets answers arrive and the stack's moves settle.
const flush = () => act(() => jest.advanceTimersByTimeAsync(500));

function open(params: object = {}, { loaded = true, remote = 'null' }: { loaded?: boolean; remote?: string } = {}) {
  fakes.remoteConfig.setValues({ objectiveGroupMapping: remote });
  const store = createAppStore();
  if (loaded) store.dispatch(GET_OBJECTIVES({ objectives: CATALOGUE }));
  renderScreen(SetObjective, { name: 'SetObjective', params, routes: ROUTES, store });
  return store;
}

async function pushedParams() {
  await flush();
  const route = screen.getByTestId('route-PlanGoal');
  return JSON.parse(String(route.props.children[2]));
}

it('shows the built-in group sections and chooses an objective from a card', async () => {
  const store = open();
  expect(screen.getByText('Ganar Fuerza')).toBeTruthy();
  expect(screen.getByText('Deportes')).toBeTruthy();
  expect(screen.getByText('Wellness')).toBeTruthy();
  expect(fetchFake.requests).toHaveLength(0);

  fireEvent.press(screen.getByText('Fútbol'));
  expect(await pushedParams()).toEqual({ freemium: false, at_gym_user: false, selectedFilter: false });
  expect(store.getState().objective.selected_objective).toEqual(CATALOGUE[1]);
  expect(fakes.haptics.calls).toEqual([{ method: 'impact', args: ['medium'] }]);
});

it('loads the catalogue once when the store has none', async () => {
  fetchFake.on('GET', PLANS_URL, { body: SERVICE_ANSWER });
  const store = open({}, { loaded: false });
  await flush();
  expect(screen.getByText('Fútbol')).toBeTruthy();
  expect(fetchFake.to('/api/plans')).toHaveLength(1);
  expect(store.getState().objective.objectives.map((o) => o.goal_id)).toEqual([226, 250]);
});

it('shows no section for a remote value without groups, yet searches', async () => {
  open({}, { remote: '{}' });
  expect(screen.queryByText('Deportes')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Buscar otros objetivos'), 'futbol');
  fireEvent(screen.getByPlaceholderText('Buscar otros objetivos'), 'focus');
  expect(screen.getByTestId('objective-dropdown')).toBeTruthy();
  fireEvent.press(screen.getByText('Fútbol'));
  expect(await pushedParams()).toMatchObject({ selectedFilter: false });
});

it('an at-gym person starts on the gym line; the chip again shows all and clears the filter', async () => {
  open({ at_gym_user: true });
  // 218 and 814 have no gym plan: their sections are gone.
  expect(screen.queryByText('Wellness')).toBeNull();
  expect(screen.getByText('Fuerza máxima')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Entrenamiento en el gimnasio' }).props.accessibilityState).toMatchObject({
    selected: true,
  });

  fireEvent.press(screen.getByText('Entrenamiento en el gimnasio'));
  expect(screen.getByText('Wellness')).toBeTruthy();
  fireEvent.press(screen.getByText('Bienestar general'));
  expect(await pushedParams()).toEqual({ freemium: false, at_gym_user: true, selectedFilter: false });
});

it('typing after a chip searches the whole catalogue; the close mark restores it', () => {
  open();
  fireEvent.press(screen.getByText('Entrenamiento en tu casa'));
  expect(screen.queryByText('Bienestar general')).toBeNull();
  const field = screen.getByPlaceholderText('Buscar otros objetivos');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'BIENESTAR');
  expect(screen.getAllByText('Bienestar general').length).toBeGreaterThan(0);
  expect(screen.queryByText('Fuerza máxima')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar búsqueda' }));
  expect(screen.getByPlaceholderText('Buscar otros objetivos').props.value).toBe('');
  expect(screen.queryByTestId('objective-dropdown')).toBeNull();
  expect(screen.getByText('Fuerza máxima')).toBeTruthy();
});

it('a search that matches nothing says so, under the open field and once it closes', () => {
  open();
  const field = screen.getByPlaceholderText('Buscar otros objetivos');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'ajedrez ');
  expect(
    within(screen.getByTestId('objective-dropdown')).getByText('No encontramos objetivos para “ajedrez”.'),
  ).toBeTruthy();
  expect(screen.queryByText('Fuerza máxima')).toBeNull();
  fireEvent(field, 'pressIn');
  expect(screen.queryByTestId('objective-dropdown')).toBeNull();
  expect(screen.getByText('No encontramos objetivos para “ajedrez”.')).toBeTruthy();
});

it('a picked chip travels on as the filter', async () => {
  open({ freemium: true, tag_objective: 'DEPORTES' });
  expect(screen.queryByText('Ganar Fuerza')).toBeNull();
  fireEvent.press(screen.getByText('Entrenamiento en ZOLT CLASS'));
  fireEvent.press(screen.getByText('Fútbol'));
  expect(await pushedParams()).toEqual({ freemium: true, at_gym_user: false, selectedFilter: '55' });
});

it('stops the spinner with no sections when the catalogue fails', async () => {
  fetchFake.on('GET', PLANS_URL, { status: 500, body: {} });
  open({}, { loaded: false });
  await flush();
  expect(fakes.log.errors().length).toBeGreaterThan(0);
  expect(screen.getByText('Seleccioná tu objetivo')).toBeTruthy();
  expect(screen.queryByText('Deportes')).toBeNull();
});
