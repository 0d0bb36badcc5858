import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { GET_OBJECTIVES } from '@/data/store/objective';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { CATALOGUE } from '@/test/fixtures/objectives';
import { QUESTIONS, anAnswer } from '@/test/fixtures/onboarding';
import { renderScreen } from '@/test/render';
import { PLANS } from '@/test/urls';
import { Onboarding_objective } from './Onboarding_objective';

const data = { birthdate: '1990-05-17', gender: 'f', peso: '61.5', height: '168', physical_level: 'Intermedio' };
const base = { personal_data: data, onboarding_questions: QUESTIONS, onboarding_answers: [] };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const nextParams = () => JSON.parse(String(screen.getByTestId('route-Onboarding_activities').props.children[2]));

async function open(params: object, { loaded = true, remote = 'null' } = {}) {
  fakes.remoteConfig.setValues({ objectiveGroupMapping: remote });
  const store = createAppStore();
  if (loaded) store.dispatch(GET_OBJECTIVES({ objectives: CATALOGUE }));
  renderScreen(Onboarding_objective, {
    name: 'Onboarding_objective',
    params,
    routes: ['Onboarding_activities'],
    store,
  });
  await flush();
}

it('asks for an objective or a category before going on; a category alone travels with no objective', async () => {
  await open(base);
  expect(screen.getByText('¿Tu objetivo?')).toBeTruthy();
  fireEvent.press(screen.getByText('Siguiente'));
  expect(fakes.alert.last()).toEqual({ title: 'Error', message: 'Por favor seleccioná un objetivo o una categoría' });
  fireEvent.press(screen.getByText('WELLNESS'));
  fireEvent.press(screen.getByText('WELLNESS'));
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams()).toMatchObject({ ...base, objective: { selected_objetive: null, tag_objective: 'WELLNESS' } });
});

it('finds an objective typed without its accents and keeps it until another is picked', async () => {
  await open(base);
  const field = screen.getByPlaceholderText('Buscar objetivos');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'FUTBOL');
  fireEvent.press(screen.getByText('Fútbol'));
  expect(screen.queryByPlaceholderText('Buscar objetivos')).toBeNull();
  // The close mark restores the list; the objective stays chosen.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar búsqueda' }));
  expect(screen.getByText('Fútbol')).toBeTruthy();
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams().objective).toEqual({ selected_objetive: CATALOGUE[1], tag_objective: null });
});

it('a search that matches nothing says so in the open list', async () => {
  await open(base);
  const field = screen.getByPlaceholderText('Buscar objetivos');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'ajedrez');
  expect(screen.getByText('No encontramos objetivos para “ajedrez”.')).toBeTruthy();
});

it('from the profile the earlier objective is chosen, found by value', async () => {
  await open({ ...base, fromProfile: true, onboarding_answers: [anAnswer('objective', '218', '2024-01-01')] });
  expect(screen.getByText('Bienestar general')).toBeTruthy();
});

it('loads the catalogue when the store has none; no category shows without groups', async () => {
  fetchFake.on('GET', `${PLANS}/wp-json/programming/v1/api/plans`, { body: {} });
  await open(
    { ...base, fromProfile: true, onboarding_answers: [anAnswer('objective', 218, '2024-01-01')] },
    { loaded: false, remote: '{}' },
  );
  expect(fetchFake.to('/api/plans')).toHaveLength(1);
  expect(screen.getByPlaceholderText('Buscar objetivos')).toBeTruthy();
  expect(screen.queryByText('WELLNESS')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Buscar objetivos'), 'algo');
  expect(screen.getByPlaceholderText('Buscar objetivos').props.value).toBe('algo');
  expect(screen.queryByTestId('objective-dropdown')).toBeNull();
});
