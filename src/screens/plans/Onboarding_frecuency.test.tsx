import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SessionUser } from '@/core/records/sessionUser';
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { CATALOGUE } from '@/test/fixtures/objectives';
import { QUESTIONS, anAnswer } from '@/test/fixtures/onboarding';
import { aMember, aProspect } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { GM } from '@/test/urls';
import { Onboarding_frecuency } from './Onboarding_frecuency';

const ANSWERS = `${GM}/onboarding_answers`;
const ROUTES = ['ZoltHome', 'PlanGoal', 'SetObjective'];
const steps = {
  onboarding_questions: QUESTIONS,
  onboarding_answers: [],
  personal_data: { birthdate: '1990-05-17', gender: 'f', peso: '61.5', height: '168', physical_level: 'Intermedio' },
  objective: { selected_objetive: CATALOGUE[1], tag_objective: null },
  activities: { active: true, activities: [{ title: 'Padel', value: '1-3' }] },
  lesion: { lesion: false, lesion_location: '', lesion_type: '', lesion_custom: '' },
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('POST', ANSWERS, { status: 201, body: {} });
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const routeParams = (name: string) => JSON.parse(String(screen.getByTestId(`route-${name}`).props.children[2]));
const sent = () =>
  fetchFake
    .to('/onboarding_answers', 'POST')
    .map((r) => r.json as { onboarding_question_id: number; answer_value?: unknown; owner_type: string });
const valueOf = (id: number) => sent().find((answer) => answer.onboarding_question_id === id);

async function open(params: object, user: Record<string, unknown> = aProspect({ prospect_id: 7002 })) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: user as unknown as SessionUser }));
  renderScreen(Onboarding_frecuency, { name: 'Onboarding_frecuency', params, routes: ROUTES, store });
  await flush();
  return store;
}

it('sends one answer per question, a failed one among them, then opens the plan choice of the chosen objective', async () => {
  fetchFake.on(
    'POST',
    (r: RecordedRequest) =>
      r.path === ANSWERS && (r.json as { onboarding_question_id: number }).onboarding_question_id === 13,
    { status: 500, body: {} },
  );
  const store = await open(steps);
  fireEvent.press(screen.getByText('3 veces'));
  fireEvent.press(screen.getByText('Guardar'));
  fireEvent.press(screen.getByText('Guardar'));
  await flush();
  expect(sent()).toHaveLength(QUESTIONS.length);
  expect(sent().every((answer) => answer.owner_type === 'Prospect')).toBe(true);
  expect(valueOf(12)?.answer_value).toBe('3 veces');
  // Nothing chosen for the accompaniment: an empty list.
  expect(valueOf(14)?.answer_value).toEqual([]);
  expect(valueOf(13)?.answer_value).toBe(false);
  expect(store.getState().objective.selected_objective).toEqual(CATALOGUE[1]);
  expect(routeParams('PlanGoal')).toEqual({ freemium: true });
});

it('with only a category it sends no objective value and opens the objective search of that category', async () => {
  await open({ ...steps, objective: { selected_objetive: null, tag_objective: 'WELLNESS' } }, aMember());
  fireEvent.press(screen.getByText('Guardar'));
  await flush();
  expect(valueOf(5)).toEqual({ owner_id: 5001, owner_type: 'Member', onboarding_question_id: 5 });
  expect(routeParams('SetObjective')).toEqual({ freemium: true, tag_objective: 'WELLNESS' });
});

it('from the profile it prefills the first earlier answers and ends on the tab bar, the selected objective untouched', async () => {
  const earlier = [
    anAnswer('activities_goal', '2 veces', '2024-01-01'),
    anAnswer('activities_goal', '3 veces', '2024-06-01'),
    anAnswer('my_accompanient', 'Con coach', '2024-01-01'),
  ];
  const store = await open({ ...steps, fromProfile: true, onboarding_answers: earlier }, aMember());
  expect(screen.getByRole('button', { name: '2 veces' }).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByText('Guardar'));
  await flush();
  expect(valueOf(14)?.answer_value).toBe('Con coach');
  expect(screen.getByTestId('route-ZoltHome')).toBeTruthy();
  expect(store.getState().objective.selected_objective).toBe(false);
});
