import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MovementGroup } from '@/core/records/weight';
import { useNav } from '@/navigation/nav';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { testStore } from '@/test/fixtures/blockCards';
import { BAD_ANSWER_TEXT, READ_FAILURES } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { MainWeights } from './MainWeights';
import { MovementWeights } from './MovementWeights';
import { groupByMovement, maxLine, repsChips } from './rules/weights';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const squat = { _id: '5faaf52e8a9344899699144b', title: 'Back Squat' };
const record = (id: string, reps: unknown, weight: unknown, day = 1, movement = squat) => ({
  _id: id,
  movement_id: movement,
  reps,
  weight,
  createdAt: `2024-03-${String(day).padStart(2, '0')}T19:30:00.000Z`,
});

describe('the weight rules', () => {
  test('groups follow the first appearance of each title; the best reads with the reps of its first record', () => {
    const bench = { _id: 'b', title: 'Bench Press' };
    const row = { _id: 'r', title: 'Row' };
    const groups = groupByMovement([
      record('1', 5, 40, 1, bench),
      record('2', 10, 60),
      record('3', 8, 30, 3, row),
      record('4', 5, 80),
    ]);
    expect(groups.map((g) => [g.title, g.records.length])).toEqual([
      ['Bench Press', 1],
      ['Back Squat', 2],
      ['Row', 1],
    ]);
    expect(maxLine([record('a', 10, 60), record('b', 5, '80'), record('c', 3, 80)])).toBe('Max: 80kg x 5 reps');
    expect(maxLine([record('a', 10, '61.5'), record('b', 5, 40)])).toBe('Max: 61,5kg x 10 reps');
  });

  test('chips: whole numbers ascending, other values after them as they first came', () => {
    expect(
      repsChips([
        record('a', 12, 1),
        record('b', '8', 1),
        record('c', 'max', 1),
        record('d', 10, 1),
        record('e', 8, 1),
      ]),
    ).toEqual(['8', '10', '12', 'max']);
  });
});

test('the list: one card per movement with its best; a tap opens the movement', async () => {
  fetchFake.once('GET', /weight\/movement/, {
    body: [record('1', 10, 60), record('2', 5, 80), record('3', 5, 90, 4, { _id: 'd', title: 'Deadlift' })],
  });
  const store = testStore({ user: { member_id: 5001 } });
  renderScreen(MainWeights, { name: 'MainWeights', routes: ['MovementWeights'], store });
  await flush();
  const [load] = fetchFake.requests;
  expect(load.url).toBe(
    `${APP}/programming/weight/movement?member_id=false&reps=false&movement_id=false&new_member_id=5001`,
  );
  expect(screen.getByText('Max: 80kg x 5 reps')).toBeTruthy();
  expect(screen.getByText('Max: 90kg x 5 reps')).toBeTruthy();
  fireEvent.press(screen.getByText('Deadlift'));
  expect(screen.getByTestId('route-MovementWeights')).toHaveTextContent(
    /"movement":\{"title":"Deadlift","movementId":"d"/,
  );
});

function BackFromMovement() {
  const nav = useNav();
  return <Text onPress={() => nav.goBack()}>Volver</Text>;
}

test('back from a movement where a weight was added, the list shows the new best', async () => {
  const deadlift = { _id: 'd', title: 'Deadlift' };
  fetchFake.once('GET', /weight\/movement/, { body: [record('3', 5, 90, 4, deadlift)] });
  renderScreen(MainWeights, {
    name: 'MainWeights',
    screens: { MovementWeights: BackFromMovement },
    store: testStore({ user: { member_id: 5001 } }),
  });
  await flush();
  expect(screen.getByText('Max: 90kg x 5 reps')).toBeTruthy();

  fireEvent.press(screen.getByText('Deadlift'));
  fetchFake.once('GET', /weight\/movement/, {
    body: [record('3', 5, 90, 4, deadlift), record('4', 5, 95, 5, deadlift)],
  });
  fireEvent.press(screen.getByText('Volver'));
  await flush();
  expect(screen.getByText('Max: 95kg x 5 reps')).toBeTruthy();
});

test('a member without weights sees the empty text after loading', async () => {
  fetchFake.on('GET', /weight\/movement/, { body: [] });
  renderScreen(MainWeights, { name: 'MainWeights', store: testStore({ user: { member_id: 5001 } }) });
  await flush();
  expect(screen.getByText('No hay movimientos con pesos registrados.')).toBeTruthy();
});

test.each([...READ_FAILURES, ['an answer that is no list', { body: { error: 'nada' } }, BAD_ANSWER_TEXT]])(
  '%s is told with "Reintentar", never as no weights; "Reintentar" brings them',
  async (_case, failure, text) => {
    fetchFake.on('GET', /weight\/movement/, { body: [record('1', 10, 60)] });
    fetchFake.once('GET', /weight\/movement/, failure as never);
    renderScreen(MainWeights, { name: 'MainWeights', store: testStore({ user: { member_id: 5001 } }) });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No hay movimientos con pesos registrados.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(screen.getByText('Max: 60kg x 10 reps')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  },
);

describe('one movement', () => {
  const seven = Array.from({ length: 7 }, (_, i) => record(`w${i + 1}`, 10, 50 + i, i + 1));
  const group: MovementGroup = {
    title: 'Back Squat',
    movementId: squat._id,
    records: [...seven, record('x1', 5, 70, 9)],
  };

  function show(movement = group) {
    renderScreen(MovementWeights, {
      name: 'MovementWeights',
      params: { movement },
      store: testStore({ user: { member_id: 5001 } }),
    });
  }
  // The weights the chart's points are labelled with, in their order.
  const points = () => screen.getAllByTestId('chart-point').map((point) => point.props.accessibilityLabel);
  const deletePoint = (index: number) => {
    fireEvent.press(screen.getAllByTestId('chart-point')[index]);
    fakes.alert.press('Eliminar');
  };

  test('without a chip: the prompt to choose reps and "Agregar nueva repetición", whose sheet asks the reps', () => {
    show();
    expect(screen.getAllByText(/^Reps: /).map((chip) => chip.props.children)).toEqual(['Reps: 5', 'Reps: 10']);
    expect(screen.getByText('Seleccioná una repecition\npara ver la progresión')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar nueva repetición'));
    expect(screen.getByPlaceholderText('Reps')).toBeTruthy();
  });

  test('a chip of seven shows the last five; a deleted point leaves at once and the last five of six show', async () => {
    fetchFake.on('DELETE', /weight\/movement/, { body: { deletedCount: 1 } });
    show();
    fireEvent.press(screen.getByText('Reps: 10'));
    expect(points()).toEqual(['52Kg', '53Kg', '54Kg', '55Kg', '56Kg']);
    expect(screen.getByRole('button', { name: 'Pesos anteriores' })).toBeTruthy();
    deletePoint(3);
    await flush();
    expect(fetchFake.to('/programming/weight/movement', 'DELETE')[0].url).toBe(
      `${APP}/programming/weight/movement?_id=w6`,
    );
    expect(points()).toEqual(['51Kg', '52Kg', '53Kg', '54Kg', '56Kg']);
  });

  test('two deletions in flight both hold', async () => {
    const answers: ((value: { body: unknown }) => void)[] = [];
    fetchFake.on('DELETE', /weight\/movement/, () => new Promise((resolve) => answers.push(resolve)));
    show();
    fireEvent.press(screen.getByText('Reps: 10'));
    deletePoint(4);
    deletePoint(3);
    await flush();
    answers.forEach((answer) => answer({ body: { deletedCount: 1 } }));
    await flush();
    expect(points()).toEqual(['50Kg', '51Kg', '52Kg', '53Kg', '54Kg']);
  });

  test('a weight saved for new reps adds its chip; after the last record goes the movement stays for the sheet', async () => {
    fetchFake.on('POST', /weight\/movement/, {
      body: { _id: 'n1', movement_id: squat._id, reps: '12', weight: '82.5', createdAt: '2024-03-20T10:00:00Z' },
    });
    fetchFake.on('DELETE', /weight\/movement/, { body: { deletedCount: 1 } });
    show({ ...group, records: [record('x1', 5, 70, 9)] });
    fireEvent.press(screen.getByText('Agregar nueva repetición'));
    fireEvent.changeText(screen.getByPlaceholderText('Reps'), '12');
    fireEvent.changeText(screen.getByPlaceholderText('Peso'), '82,5');
    fireEvent.press(screen.getByRole('button', { name: /CONFIRMAR PESO/ }));
    await flush();
    const [post] = fetchFake.to('/programming/weight/movement', 'POST');
    expect(post.body).toBe(
      JSON.stringify({
        member_id: 5001,
        movement_id: squat._id,
        reps: '12',
        weight: '82.5',
        block_id: false,
        new_member_id: 5001,
      }),
    );
    expect(screen.getAllByText(/^Reps: /).map((chip) => chip.props.children)).toEqual(['Reps: 5', 'Reps: 12']);

    fireEvent.press(screen.getByText('Reps: 5'));
    deletePoint(0);
    await flush();
    expect(screen.getAllByText(/^Reps: /).map((chip) => chip.props.children)).toEqual(['Reps: 12']);
    expect(screen.getByText('Cargá peso\npara ver progresión')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar peso a 5 reps'));
    expect(screen.getByTestId('modal-add-weight')).toHaveTextContent(/^Agregar peso a 5 reps Back Squat/);
    expect(screen.getByTestId('thumb-image').props.source.uri).toContain(squat._id);
  });
});
