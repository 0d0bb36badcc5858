import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroupRecord } from '@/core/records/group';
import { fetchFake } from '@/test/fetchFake';
import { SERVER_TEXT } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { WeekWorkouts } from './WeekWorkouts';

const RECOMMENDED = `${APP}/programming/group/recommended`;
const EMPTY = 'No hay programación disponible para este dia';

const element = (id: string, blockI: number, title: string) => ({
  _id: id,
  block_i: blockI,
  title,
  movements: [{ _id: `m-${id}`, movement: 'Burpee', reps: '3x8' }],
  mode: { amrap: { total: 600 } },
  training: { training_id: 8, training_label: 'Potencia' },
  division: 55,
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 1, 10, 0)); // Wed 1 May 2024: the week runs 29/04 to 5/05
});
afterEach(() => jest.useRealTimers());

function show(goal: GroupRecord['goal']) {
  const Screen = () => <WeekWorkouts currentGroup={{ _id: 'g-goal', goal }} />;
  return renderScreen(Screen, { routes: ['CustomBlocks', 'TrainingVideo'] });
}

test("today without programming is not pressable; another day loads, in the answer's order, and opens as the day's workout", async () => {
  fetchFake.on('GET', (r) => r.path === RECOMMENDED && r.query.date === '2024-05-01', { body: [] });
  fetchFake.on('GET', (r) => r.path === RECOMMENDED && r.query.date === '2024-05-02', {
    body: [element('w', 0, 'Movilidad'), element('a', 1, 'Aceleraciones'), element('c', 2, 'Cambios')],
  });
  show({ plan_id: 14 });
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  expect(screen.getByTestId('week-workout')).toBeDisabled();
  expect(screen.getByText('Semana 18 de abril - 29/04 al 5/05')).toBeOnTheScreen();
  // A goal without its line asks for the equipped one.
  expect(fetchFake.to('/programming/group/recommended')[0].url).toBe(
    `${RECOMMENDED}?plan=14&date=2024-05-01&division=55`,
  );
  expect(fetchFake.to('/programming/group/recommended')[0].credentials).toBe('omit');

  fireEvent.press(screen.getByTestId('week-day-2024-05-02'));
  expect(await screen.findByText('1.ACELERACIONES')).toBeOnTheScreen();
  expect(screen.getAllByText(/^\d\./).map((chip) => chip.props.children)).toEqual([
    '0.MOVILIDAD',
    '1.ACELERACIONES',
    '2.CAMBIOS',
  ]);
  expect(screen.getByText(/^JUEVES 02 MAY/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('week-workout'));
  expect(await screen.findByTestId('route-CustomBlocks')).toBeOnTheScreen();
  const params = JSON.parse(String(screen.getByTestId('route-CustomBlocks').props.children[2]));
  expect(params).toMatchObject({
    message: '',
    title: 'CUSTOM DAILY WORKOUT',
    group: 'g-goal',
    date: '2024-05-02',
    description: 'Tus bloques hechos a medida. Elegí abajo las distintas modalidades',
  });
  expect(params.blocks.map((b: { id: string; position: number }) => [b.id, b.position])).toEqual([
    ['w', 0],
    ['a', 1],
    ['c', 2],
  ]);
});

test('a day still loading shows its spinner, never the empty text, while another day answers', async () => {
  let answerToday: () => void = () => undefined;
  fetchFake.on(
    'GET',
    (r) => r.query.date === '2024-05-01',
    () => new Promise<void>((resolve) => (answerToday = resolve)).then(() => ({ body: [element('a', 1, 'Fuerza')] })),
  );
  fetchFake.on('GET', (r) => r.query.date === '2024-04-30', { body: [] });
  show({ plan_id: 14, divition: 797 });
  expect(screen.getByTestId('week-workout-loading')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('week-day-2024-04-30'));
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('week-day-2024-05-01'));
  // Today's first ask still runs: no second one, and no empty text meanwhile.
  expect(screen.getByTestId('week-workout-loading')).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY)).toBeNull();
  await act(async () => answerToday());
  expect(await screen.findByText('1.FUERZA')).toBeOnTheScreen();
  expect(fetchFake.to('/programming/group/recommended').map((r) => [r.query.date, r.query.division])).toEqual([
    ['2024-05-01', '797'],
    ['2024-04-30', '797'],
  ]);
});

test("another week selects its Monday without asking; back on this week, today's blocks show again without a new request", async () => {
  fetchFake.on('GET', (r) => r.path === RECOMMENDED, { body: [element('a', 1, 'Fuerza')] });
  show({ plan_id: 14, divition: 55 });
  expect(await screen.findByText('1.FUERZA')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
  expect(screen.getByText('Semana 19 de mayo - 6/05 al 12/05')).toBeOnTheScreen();
  expect(screen.getByTestId('week-day-2024-05-06').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
  expect(await screen.findByText('1.FUERZA')).toBeOnTheScreen();
  expect(screen.getByTestId('week-day-2024-05-01').props.accessibilityState).toMatchObject({ selected: true });
  await waitFor(() => expect(fetchFake.to('/programming/group/recommended')).toHaveLength(1));
});

test('a failed read says so with "Reintentar", never as an empty day; the retry, or choosing the day again, asks again and keeps what loaded', async () => {
  let fail = true;
  fetchFake.on('GET', (r) => r.path === RECOMMENDED && r.query.date === '2024-05-02', {
    body: [element('a', 1, 'Fuerza')],
  });
  fetchFake.on(
    'GET',
    (r) => r.path === RECOMMENDED && r.query.date === '2024-05-01',
    () => (fail ? { status: 500, body: { error: 'boom' } } : { body: [element('b', 1, 'Potencia')] }),
  );
  show({ plan_id: 14 });
  expect(await screen.findByText('No pudimos cargar la programación de este día.')).toBeOnTheScreen();
  expect(screen.getByText(SERVER_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByTestId('week-workout')).toBeNull();

  fireEvent.press(screen.getByTestId('week-day-2024-05-02'));
  expect(await screen.findByText('1.FUERZA')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('week-day-2024-05-01'));
  expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  expect(fetchFake.to('/programming/group/recommended').map((r) => r.query.date)).toEqual([
    '2024-05-01',
    '2024-05-02',
    '2024-05-01',
  ]);

  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('1.POTENCIA')).toBeOnTheScreen();
  expect(screen.queryByText('No pudimos cargar la programación de este día.')).toBeNull();
  fireEvent.press(screen.getByTestId('week-day-2024-05-02'));
  expect(screen.getByText('1.FUERZA')).toBeOnTheScreen();
  expect(fetchFake.to('/programming/group/recommended')).toHaveLength(4);
});
