import { act, fireEvent, screen } from '@testing-library/react-native';

import { set_selected_objective } from '@/data/actions/objective';
import { createAppStore } from '@/data/store';
import { CATALOGUE, anObjective } from '@/test/fixtures/objectives';
import { renderScreen } from '@/test/render';
import { PickerObjectives } from './PickerObjectives';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const twin = anObjective(999, 'Fútbol', []);

function open(params: object | undefined, selected = CATALOGUE[1]) {
  const store = createAppStore();
  store.dispatch(set_selected_objective(selected));
  renderScreen(PickerObjectives, { name: 'PickerObjectives', params, beneath: 'PlanGoal', store });
  return store;
}

it('lists the objectives given, the selected name highlighted, and a pick closes the screen', async () => {
  const store = open({ objectives: [...CATALOGUE, twin] });
  expect(screen.getByText('ELEGÍ TU OBJETIVO')).toBeTruthy();
  const highlighted = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
  // Two objectives share the selected one's name: both are highlighted.
  expect(highlighted).toHaveLength(2);
  fireEvent.press(screen.getByText('BIENESTAR GENERAL'));
  await flush();
  expect(store.getState().objective.selected_objective).toEqual(CATALOGUE[2]);
  expect(screen.getByTestId('route-PlanGoal')).toBeTruthy();
});

it.each([
  ['at the gym with no gym plan on offer', { objectives: [CATALOGUE[2], CATALOGUE[3]], at_gym_user: true }],
  ['without a list', undefined],
  ['with a list that is not one of objectives', { objectives: 'todos' }],
])('%s the list is empty and the arrow still closes', async (_case, params) => {
  open(params);
  expect(screen.queryByText('BIENESTAR GENERAL')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await flush();
  expect(screen.getByTestId('route-PlanGoal')).toBeTruthy();
});
