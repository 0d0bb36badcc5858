import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ObjectiveRecord } from '@/core/records/objective';
import type { SessionUser } from '@/core/records/sessionUser';
import { set_selected_objective } from '@/data/actions/objective';
import { createAppStore } from '@/data/store';
import { GET_OBJECTIVES, set_objective_group_mapping } from '@/data/store/objective';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer, type RecordedRequest } from '@/test/fetchFake';
import { CATALOGUE } from '@/test/fixtures/objectives';
import { aMember, aSubscription } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { PlanGoal } from './PlanGoal';

const RECOMMENDED = `${APP}/programming/group/recommended`;
const GOAL = `${GM}/goal_and_plans`;
const ROUTES = ['SetObjective', 'Activity', 'OnboardingAppVideo', 'PlanMemberWeeks'];
const [strength, football, wellness, beginner] = CATALOGUE;

const block = (id: string, title: string, training_id = 3) => ({
  _id: id,
  block_i: 1,
  title,
  movements: [{ _id: `${id}m`, title: `Movimiento ${id}` }],
  mode: { amrap: { total: 600 } },
  training: { training_id, training_label: `Línea ${title}` },
  division: 55,
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('GET', RECOMMENDED, (request: RecordedRequest) => ({
    body: [block(`rb${request.query.plan}`, `Bloque del plan ${request.query.plan}`)],
  }));
  fetchFake.on('POST', GOAL, { body: { goal_id: 1, plan_id: 1, created_at: '2024-05-10T10:00:00Z' } });
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));

async function open(
  objective: ObjectiveRecord,
  params: object = {},
  member: Record<string, unknown> = { subscriptions: [] },
) {
  const store = createAppStore();
  const user = aMember(member);
  fakes.storage.data.set('user_token', JSON.stringify(user));
  store.dispatch(SET_USER({ user: user as unknown as SessionUser }));
  store.dispatch(GET_OBJECTIVES({ objectives: CATALOGUE }));
  store.dispatch(set_objective_group_mapping([{ title: 'DEPORTES', goal_ids: [250, 226, 218] }]));
  store.dispatch(set_selected_objective(objective));
  renderScreen(PlanGoal, { name: 'PlanGoal', params, routes: ROUTES, store });
  await flush();
  return store;
}

const confirm = () => screen.getByRole('button', { name: 'CONFIRMAR OBJETIVO' });
const pill = (title: string) => screen.getByRole('button', { name: title });
const routeParams = (name: string) => JSON.parse(String(screen.getByTestId(`route-${name}`).props.children[2]));

it('with several plans and no filter nothing is chosen; a pill loads its blocks, a second tap clears it', async () => {
  await open(football);
  expect(screen.getByText('FÚTBOL')).toBeTruthy();
  expect(screen.getByText('Fútbol: descripción.')).toBeTruthy();
  // Without a gym product the gym plan is not offered.
  expect(screen.queryByText('Fútbol en sala')).toBeNull();
  expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
  expect(fetchFake.to('/recommended')).toHaveLength(0);

  fireEvent.press(pill('Fútbol en casa'));
  await flush();
  expect(fetchFake.to('/recommended')[0].query).toMatchObject({ plan: '4', division: '158' });
  expect(screen.getByText('Bloques del día recomendados según plan Fútbol en casa')).toBeTruthy();
  expect(screen.getByText('Línea Bloque del plan 4')).toBeTruthy();
  expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });

  fireEvent.press(pill('Fútbol en casa'));
  await flush();
  expect(screen.queryByText(/Bloques del día recomendados/)).toBeNull();
  expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
});

it('a filter no plan has shows no pill, yet starts on the first plan', async () => {
  await open(football, { selectedFilter: 190 });
  expect(screen.queryByText('Fútbol equipado')).toBeNull();
  expect(screen.getByText('Bloques del día recomendados según plan Fútbol equipado')).toBeTruthy();
  expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a gym plan loads nothing and shows the gym note; at the gym only gym pills show', async () => {
  await open(football, { at_gym_user: true }, { subscriptions: [aSubscription()] });
  expect(screen.queryByText('Fútbol en casa')).toBeNull();
  fireEvent.press(pill('Fútbol en sala'));
  await flush();
  expect(
    screen.getByText('Este plan solo recomendará entrenamientos para realizar en el apartado ZOLT GYM.'),
  ).toBeTruthy();
  expect(screen.queryByText(/Bloques del día recomendados/)).toBeNull();
  expect(fetchFake.to('/recommended')).toHaveLength(0);
});

it('drops the blocks of a plan no longer chosen', async () => {
  let answerFirst: (answer: FakeAnswer) => void = () => undefined;
  fetchFake.once(
    'GET',
    (r: RecordedRequest) => r.path === RECOMMENDED && r.query.plan === '3',
    () => new Promise<FakeAnswer>((done) => (answerFirst = done)),
  );
  await open(football);
  fireEvent.press(pill('Fútbol equipado'));
  fireEvent.press(pill('Fútbol en casa'));
  await flush();
  expect(screen.getByText('Línea Bloque del plan 4')).toBeTruthy();
  answerFirst({ body: [block('late', 'Tarde')] });
  await flush();
  expect(screen.queryByText('Línea Tarde')).toBeNull();
  expect(screen.getByText('Bloques del día recomendados según plan Fútbol en casa')).toBeTruthy();
});

it('a failed save hides the spinner, says why and can be tried again; a save runs once per tap', async () => {
  fetchFake.once('POST', GOAL, { status: 422, body: { message: 'El plan ya no está disponible' } });
  await open(wellness);
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  await flush();
  expect(fetchFake.to('/goal_and_plans', 'POST')).toHaveLength(1);
  expect(fakes.alert.last()).toEqual({
    title: 'No pudimos guardar tu objetivo',
    message: 'El plan ya no está disponible',
  });
  expect(screen.queryByText('Guardando')).toBeNull();
  expect(screen.queryByText('Objetivo Guardado!')).toBeNull();

  fireEvent.press(confirm());
  await flush();
  expect(fetchFake.to('/goal_and_plans', 'POST')).toHaveLength(2);
  expect(fetchFake.last()!.json).toEqual({ goal_id: 218, plan_id: 6, owner_type: 'Member', owner_id: 5001 });
  // The sheet rises once it has been drawn.
  expect(await screen.findByText('Objetivo Guardado!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'CONFIRMAR OBJETIVO' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'CERRAR' }));
  await flush();
  expect(screen.getByTestId('route-Activity')).toBeTruthy();
});

it.each([
  ['during onboarding', { freemium: true }, 'CONTINUAR', 'OnboardingAppVideo'],
  ['at the gym without a plan yet', { at_gym_user: true }, 'CERRAR', 'Activity'],
])('the sheet leads on %s', async (_case, params, button, route) => {
  fetchFake.on('POST', `${APP}/programming/member_program`, { body: { _id: 'mp1' } });
  fetchFake.on('GET', `${APP}/programming/member_program`, { body: {} });
  await open(wellness, params);
  fireEvent.press(confirm());
  await flush();
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await flush();
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});

it('at the gym the sheet opens the member plan weeks', async () => {
  const plan = { _id: 'tp1', plan_id: 1, weeks_duration: 4, name: 'Fuerza en sala', image: 'f.jpg', division: 797 };
  fetchFake.on('POST', `${APP}/programming/member_program`, { body: { _id: 'mp1' } });
  fetchFake.on('GET', `${APP}/programming/member_program`, {
    body: { _id: 'mp1', started_at: '2024-05-10', training_plan: plan },
  });
  await open(strength, { at_gym_user: true, selectedFilter: '797' }, { subscriptions: [aSubscription()] });
  fireEvent.press(confirm());
  await flush();
  expect(fetchFake.to('/member_program', 'POST')[0].json).toEqual({
    new_member_id: 5001,
    plan_id: 1,
    prospect_id: null,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'CERRAR' }));
  await flush();
  expect(routeParams('PlanMemberWeeks')).toEqual({
    plan_id: 1,
    weeks_duration: 4,
    _id: 'tp1',
    name: 'Fuerza en sala',
    division: 797,
    plan_img: 'f.jpg',
    started_at: '2024-05-10',
    training_plan_member: 'mp1',
  });
});

it('the beginner objective starts at its first level and moves level by level', async () => {
  await open(beginner);
  expect(screen.getByText('Tu progreso en ZOLT')).toBeTruthy();
  fireEvent.press(screen.getByText('Quiero iniciar desde otro nivel'));
  expect(screen.queryByRole('button', { name: 'Nivel anterior' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Nivel siguiente' }));
  fireEvent.press(screen.getByRole('button', { name: 'Nivel siguiente' }));
  await flush();
  expect(screen.getByText('Bloques del día recomendados según plan Nivel Alto')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Nivel siguiente' })).toBeNull();
  expect(fetchFake.to('/recommended').map((r) => r.query.plan)).toEqual(['7', '8', '9']);
});

it("the member's view shows the saved level and plan, the group's other objectives and the way to change", async () => {
  const saved: ObjectiveRecord = Object.assign({}, beginner, { plan_id: 8 });
  await open(saved, { memberObjective: true, selectedFilter: 55 });
  expect(screen.queryByText('Quiero iniciar desde otro nivel')).toBeNull();
  expect(screen.getByText('Nivel Medio')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'CONFIRMAR OBJETIVO' })).toBeNull();
  // 814 is in no group of this mapping.
  expect(screen.queryByText('Otros objetivos recomendados para vos')).toBeNull();
  fireEvent.press(screen.getByText('Cambiar de objetivo'));
  await flush();
  expect(routeParams('SetObjective')).toEqual({ freemium: false, selectedFilter: 55 });
});

it('another objective of the group becomes the one shown, with the plan its rule gives', async () => {
  const store = await open(Object.assign({}, strength, { plan_id: 2 }), {
    memberObjective: true,
    selectedFilter: '158',
  });
  expect(screen.getByText('Otros objetivos recomendados para vos')).toBeTruthy();
  expect(screen.queryByText('Fuerza máxima')).toBeNull();
  fireEvent.press(screen.getByText('Bienestar general'));
  await flush();
  expect(store.getState().objective.selected_objective).toEqual(wellness);
  expect(fakes.haptics.calls).toEqual([{ method: 'impact', args: ['medium'] }]);
  expect(screen.getByText('Bloques del día recomendados según plan Bienestar')).toBeTruthy();
  expect(fetchFake.to('/recommended').at(-1)!.query.plan).toBe('6');
});
