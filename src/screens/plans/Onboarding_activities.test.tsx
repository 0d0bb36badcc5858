import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { QUESTIONS, anAnswer } from '@/test/fixtures/onboarding';
import { answerDay, record } from '@/test/fixtures/programmingAnswers';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { Onboarding_activities } from './Onboarding_activities';

const base = {
  onboarding_questions: QUESTIONS,
  onboarding_answers: [],
  objective: { selected_objetive: null, tag_objective: 'WELLNESS' },
};
const training = (training_id: number, training: string) => ({
  training_id,
  training,
  blocks: [record(`${training_id}a`, 1), record(`${training_id}b`, 2)],
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answerDay(
    training(1, 'Football Game'),
    training(2, 'Padel'),
    training(3, 'Ski Training'),
    training(4, 'Snowboard'),
    training(5, 'Escalada'),
    {
      training_id: 6,
      training: 'Yoga',
      blocks: [record('6a', 1)],
    },
  );
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const nextParams = () => JSON.parse(String(screen.getByTestId('route-Onboarding_lesion').props.children[2]));

async function open(params: object) {
  renderScreen(Onboarding_activities, { name: 'Onboarding_activities', params, routes: ['Onboarding_lesion'] });
  await flush();
}

it('asks for an answer first; "Si" offers today’s sports and others, and asks how often for each', async () => {
  await open(base);
  expect(fetchFake.to('/programming/')[0].query.division).toBe('274');
  fireEvent.press(screen.getByText('Siguiente'));
  expect(fakes.alert.last()).toEqual({
    title: 'Atención',
    message: 'Por favor seleccioná una opción',
    buttons: [{ text: 'OK' }],
  });

  fireEvent.press(screen.getByText('Si'));
  expect(screen.getByText('Seleccioná cuales')).toBeTruthy();
  // Yoga has only a first block; Ski Training is offered nowhere; "Game" leaves the tile.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter(Boolean),
  ).toEqual(expect.arrayContaining(['Football', 'Padel', 'Snowboard']));
  expect(screen.queryByText('Ski Training')).toBeNull();
  expect(screen.queryByText('Yoga')).toBeNull();
  expect(screen.getByTestId('sport-SnowboardIcon')).toBeTruthy();
  expect(screen.getByText('Escalada')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Football' }));
  fireEvent.press(screen.getByRole('button', { name: 'Padel' }));
  expect(screen.getByText('Cuantas veces por semana realizas Football Game y Padel?')).toBeTruthy();
  fireEvent.press(screen.getByText('Escalada'));
  expect(screen.getByText('Cuantas veces por semana realizas Football Game,Padel,Escalada?')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Escalada')[0]);
  fireEvent.press(screen.getAllByText('3-5')[1]);

  // "No" hides the choice; what was chosen still travels on.
  fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Seleccioná cuales')).toBeNull();
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams()).toMatchObject({
    ...base,
    activities: { active: false, activities: [{ title: 'Football Game' }, { title: 'Padel', value: '3-5' }] },
  });
});

it('from the profile the earlier activities show as chosen, even those today does not offer', async () => {
  const earlier = [
    anAnswer('other_activities', 'Si', '2024-01-01'),
    anAnswer('activities_list', JSON.stringify([{ title: 'Surf', value: '5+' }]), '2024-01-01'),
    anAnswer('activities_list', JSON.stringify([{ title: 'Padel' }]), '2024-06-01'),
  ];
  await open({ ...base, fromProfile: true, onboarding_answers: earlier });
  expect(screen.getByText('Cuantas veces por semana realizas Surf?')).toBeTruthy();
  expect(screen.getByRole('button', { name: '5+' }).props.accessibilityState).toMatchObject({ selected: true });
});

it.each([
  ['not JSON', 'Padel, Surf', true],
  ['JSON that is not a list of activities', '[{"name":"Padel"}]', false],
])('an earlier list that is %s gives none', async (_case, value, warned) => {
  await open({
    ...base,
    fromProfile: true,
    onboarding_answers: [
      anAnswer('other_activities', 'Si', '2024-01-01'),
      anAnswer('activities_list', value, '2024-01-01'),
    ],
  });
  expect(screen.queryByText(/Cuantas veces por semana/)).toBeNull();
  expect(fakes.log.lines('warn').some((line) => line[0] === 'Error al parsear activities_list:')).toBe(warned);
});

it('a failed programming leaves the grid empty; "Si" without activities still goes on', async () => {
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, { status: 500, body: {} });
  await open(base);
  fireEvent.press(screen.getByText('Si'));
  expect(screen.queryByRole('button', { name: 'Padel' })).toBeNull();
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams().activities).toEqual({ activities: [], active: true });
  expect(fakes.log.lines('error').some((line) => line[0] === 'playProgramming:')).toBe(true);
});
