import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { SET_GROUPS } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { NewWorkouts } from './NewWorkouts';

// The stacks animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROUTES = ['CustomBlocks', 'UploadGroupProgramming', 'TrainingVideo'];
const whole = {
  id: 'b1',
  workout_id: 'b1',
  title: 'ZOLT EQUIPPED',
  subtitle: 'Piernas',
  movements: [],
  mode: { type: 'amrap', total: 600 },
  divition: 55,
};

function show(group: GroupRecord, props: { isAdmin?: boolean; custom?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch(SET_GROUPS({ groups: [group] }));
  const Screen = () => (
    <NewWorkouts _id={group._id} isAdmin={() => props.isAdmin ?? false} custom={props.custom ?? false} />
  );
  return renderScreen(Screen, { store, routes: ROUTES });
}

const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

test('each uploaded day: its label, chips and message; a day opens its blocks', () => {
  show({
    _id: 'g1',
    programming: [
      { date: today, message: 'A full', blocks: [{ position: 1, title: 'Fuerza', block: whole }] },
      { date: tomorrow, message: '   ', blocks: [{ position: 2, title: 'Core', rodezivud: true, block_id: 'x' }] },
    ],
  });
  expect(screen.getByText('HOY')).toBeOnTheScreen();
  expect(screen.getByText('MAÑANA')).toBeOnTheScreen();
  expect(screen.getByText('1.FUERZA')).toBeOnTheScreen();
  expect(screen.getByText('A full')).toBeOnTheScreen();
  expect(screen.queryByText('   ')).toBeNull();
  expect(screen.getAllByTestId('chip-rodezivud')).toHaveLength(1);
  fireEvent.press(screen.getByText('HOY'));
  expect(screen.getByTestId('route-CustomBlocks')).toHaveTextContent(
    `{"message":"A full","blocks":[],"title":"CUSTOM DAILY WORKOUT","group":"g1","date":"${today}","description":"Tus bloques hechos a medida. Elegí abajo las distintas modalidades"}`,
    { exact: false },
  );
});

test.each([
  [{ custom: true }, { _id: 'g', typeAssignment: 'custom' }, ' customizado'],
  [{}, { _id: 'g', typeAssignment: 'regular' }, ' asignado'],
  [{}, { _id: 'g' }, ' grupo'],
])('the admin with no days reads the upload card (%j)', (props, group, kind) => {
  show(group, { ...props, isAdmin: true });
  expect(screen.getByText(`Aquí vas a poder cargar las programaciones para tu${kind}.`)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('CARGAR PROGRAMACIÓN'));
  expect(screen.getByTestId('route-UploadGroupProgramming')).toBeOnTheScreen();
});

test('a member with no days waits for the coach', () => {
  show({ _id: 'g' });
  expect(
    screen.getByText('Aquí verás los entrenamientos asignados por el coach cuando estén disponibles'),
  ).toBeOnTheScreen();
});

describe('a chip', () => {
  const day = (block: object) => ({
    _id: 'g1',
    programming: [{ date: today, blocks: [{ position: 1, title: 'Fuerza', ...block }] }],
  });
  const fetched = {
    _id: 'b7',
    training: { training_id: 55, training_label: 'ZOLT EQUIPPED' },
    division: 55,
    title: 'Piernas y core',
    block_i: 2,
    movements: [],
    mode: { amrap: { total: 720 } },
  };

  test('with a whole block opens it with no request', async () => {
    show(day({ block: whole }));
    fireEvent.press(screen.getByText('1.FUERZA'));
    expect(await screen.findByTestId('route-TrainingVideo')).toBeOnTheScreen();
    expect(fetchFake.requests).toHaveLength(0);
    expect(screen.getByTestId('route-TrainingVideo')).toHaveTextContent(
      /"start":false,"divition":55,"goBack":true,"reservation_id":false/,
    );
  });

  test.each([
    ['its block_id', { block_id: 'b7', workout_id: 'w9', block: { id: 'b7' } }, 'b7'],
    ['its workout_id when there is no block_id', { workout_id: 'w9' }, 'w9'],
  ])('is fetched from line 55 by %s and opens the built block', async (_case, entry, id) => {
    fetchFake.on('GET', /programming\/block/, { body: fetched });
    show(day(entry));
    fireEvent.press(screen.getByText('1.FUERZA'));
    await screen.findByTestId('route-TrainingVideo');
    expect(fetchFake.last()?.url).toBe(`${APP}/programming/block?division=55&_id=${id}`);
    expect(screen.getByTestId('route-TrainingVideo')).toHaveTextContent(
      /"title":"ZOLT EQUIPPED".*"subtitle":"Piernas y core"/,
    );
  });

  test('that cannot be fetched opens nothing', async () => {
    fetchFake.on('GET', /programming\/block/, { body: { error: 'no block' } });
    show(day({ block_id: 'b7' }));
    fireEvent.press(screen.getByText('1.FUERZA'));
    await waitFor(() => expect(fetchFake.requests).toHaveLength(1));
    expect(screen.queryByTestId('route-TrainingVideo')).toBeNull();
  });
});
