import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';

import { formatMoment, readCurrentTraining } from '@/core/records/currentTraining';
import type { ReserveRecord } from '@/core/records/reserve';
import { SET_CURRENT_BLOCK } from '@/data/store/programming';
import { useNav } from '@/navigation/nav';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { RestBlock } from './RestBlock';

const T0 = new Date('2031-05-16T10:00:00-03:00').getTime();
const first = aBlock({ id: 'b1', index: 1, title: 'Fuerza' });
const second = aBlock({ id: 'b2', index: 2, title: 'Potencia', mode: amrap(0) });
const reserve = {
  id: 9100,
  class_id: 44,
  class_name: 'ZOLT Class',
  class_date: '2031-05-16',
  class_hour: '10:00',
  isOnline: false,
  blocks: [],
} as unknown as ReserveRecord;

/** A stand-in of the timer: one button goes back to the rest screen. */
function TimerStandIn() {
  const nav = useNav();
  return (
    <Pressable onPress={() => nav.navigate('RestBlock', { divition: 55, reservation_id: 9100 })}>
      <Text>volver al descanso</Text>
    </Pressable>
  );
}

function open(
  slots = testSlots({ 1: { block: first, finished: true }, 2: { block: second } }),
  params: object = { divition: 55, reservation_id: 9100 },
) {
  const store = testStore({
    slots,
    programming: [{ divition: 55, date: '2031-05-16', blocks: [first, second] }],
    user: { member_id: 5001, reserves: [reserve], name: { first_name: 'Sofía', full_name: 'Sofía M' } },
  });
  // The block just finished, as the timer left it.
  store.dispatch(SET_CURRENT_BLOCK({ block: first }));
  const utils = renderScreen(RestBlock, {
    name: 'RestBlock',
    params,
    routes: ['Tabata', 'GroupBlockBenchmark', 'ZoltHome', 'Programming', 'ProgrammingFavorite'],
    screens: { Amrap: TimerStandIn },
    store,
  });
  return { ...utils, store };
}

const shown = () => screen.getByTestId('countdown').props.children as string;
const record = () => {
  const text = fakes.storage.data.get('current_training');
  return text ? readCurrentTraining(JSON.parse(text)) : null;
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
  fetchFake.on('GET', /members\/block\/favorite/, { body: [] });
  fetchFake.on('GET', /classes\/members/, { body: [] });
});
afterEach(() => jest.useRealTimers());

test('the next start: the record first, then 3-2-1 and the timer with its planned end', async () => {
  open();
  expect(screen.getByText('Entrenamiento del día')).toBeTruthy();
  expect(screen.getByText('Sofía, terminaste el bloque 1 de Fuerza. Tu siguiente bloque es Potencia!')).toBeTruthy();
  expect(shown()).toBe('03:00');

  fireEvent.press(screen.getByText('Empezar bloque de Potencia'));
  fireEvent.press(screen.getByText('Empezar bloque de Potencia'));
  await screen.findByTestId('start-countdown');
  expect(record()).toMatchObject({ block: { id: 'b2' }, member_id: 5001, reservation_id: 9100 });
  expect(fakes.analytics.events().filter((e) => e.name === 'start_block')).toHaveLength(1);

  await act(async () => jest.advanceTimersByTime(3000));
  const timer = await screen.findByText('volver al descanso');
  expect(timer).toBeTruthy();
  // The block has no total: 600 seconds, and 2 more after the countdown's end.
  const params = (
    screen.UNSAFE_getAllByType(TimerStandIn)[0].props as {
      route: { params: { endTraining: string; start: number; block: { id: string } } };
    }
  ).route.params;
  expect(params.block.id).toBe('b2');
  expect(params.endTraining).toBe(formatMoment(params.start + 602_000));
});

test('a welcome benchmark opens its test, without countdown or record', async () => {
  const benchmark = aBlock({ id: 'bm', index: 2, title: 'Benchmark', category: 'welcomeBenchmark' });
  open(testSlots({ 1: { block: first, finished: true }, 2: { block: benchmark } }));
  fireEvent.press(screen.getByText('Empezar bloque de Benchmark'));
  await screen.findByTestId('route-GroupBlockBenchmark');
  expect(screen.queryByTestId('start-countdown')).toBeNull();
  expect(record()).toBeNull();
});

test('the rest runs on the wall clock: the real time after the background, 03:00 again on each return', async () => {
  open();
  act(() => jest.advanceTimersByTime(5000));
  expect(shown()).toBe('02:55');
  // Seventy seconds go by unseen, then the app returns to the foreground.
  jest.setSystemTime(Date.now() + 70_000);
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
    (call) => call[1] as (state: string) => void,
  );
  act(() => listeners.forEach((listener) => listener('active')));
  expect(shown()).toBe('01:45');

  fireEvent.press(screen.getByText('Empezar bloque de Potencia'));
  await screen.findByTestId('start-countdown');
  await act(async () => jest.advanceTimersByTime(3000));
  fireEvent.press(await screen.findByText('volver al descanso'));
  await waitFor(() => expect(shown()).toBe('03:00'));
});

test('ending the class marks the open blocks, one save after another, and shows the finished view', async () => {
  const third = aBlock({ id: 'b3', index: 3, title: 'Core', mode: amrap(300) });
  open(testSlots({ 1: { block: first, finished: true }, 2: { block: second }, 3: { block: third } }));
  fireEvent.press(screen.getByText('Finalizar clase'));
  // The end sheet rises once drawn.
  const confirm = await screen.findByText('Confirmar');
  await act(async () => fireEvent.press(confirm));
  await screen.findByTestId('rest-close');
  expect(screen.getByText('Sofía, estos son los bloques que completaste el día de hoy.')).toBeTruthy();
  expect(fakes.analytics.events().filter((e) => e.name === 'done_block')).toHaveLength(2);
  const saves = fetchFake
    .to('/reservation/update_workout')
    .map((r) => (r.json as { blocks: { finished: boolean }[] }).blocks.filter((b) => b.finished).length);
  expect(saves).toEqual([2, 3]);
  expect(screen.queryByTestId('rest-footer')).toBeNull();

  fireEvent.press(screen.getByTestId('rest-close'));
  await screen.findByTestId('route-ZoltHome');
});

test('opened finished: the finished view at once, its stars send the score', async () => {
  fetchFake.on('POST', /reservation\/rating/, (r) => ({ body: { class: 'success', result: r.json } }));
  fetchFake.on('GET', /reservation\/strike/, { body: [] });
  const { store } = open(testSlots({ 1: { block: first, finished: true } }), { reservation_id: 9100, isFinish: true });
  expect(screen.queryByTestId('rest-footer')).toBeNull();
  // The class is over for every screen that shows it.
  expect(store.getState().user.reserves?.find((r) => r.id === 9100)?.ended).toBe(true);
  expect(screen.getByText('TU CLASE DEL DÍA')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('4 estrellas'));
  await waitFor(() =>
    expect(fetchFake.to('/reservation/rating').map((r) => (r.json as { scoreClass: number }).scoreClass)).toEqual([4]),
  );
  expect(await screen.findByText('Qué te gustó de la clase?')).toBeTruthy();
});

test("the next block sits in slot 1 though it is the day's block 2: its badge names slot 1, as its number does", () => {
  open(testSlots({ 1: { block: second } }));
  const card = screen
    .getAllByTestId('block-card-b2')
    .find((entry) => within(entry).queryByTestId('slot-number', { includeHiddenElements: true }));
  expect(card && within(card).getByTestId('slot-number', { includeHiddenElements: true })).toHaveTextContent('1');
  // Badges: the next card's "Bloque 1" beside the day's block 1 in its row; "Bloque 2" only on the day's row of block 2.
  expect(screen.getAllByText('Bloque 1')).toHaveLength(2);
  expect(screen.getAllByText('Bloque 2')).toHaveLength(1);
});

test('the back arrow while resting opens the day of the line', async () => {
  open(undefined, { reservation_id: 9100 });
  fireEvent.press(screen.getByTestId('rest-back'));
  const shownRoute = await screen.findByTestId('route-Programming');
  expect(JSON.parse(shownRoute.props.children[2])).toEqual({ info: { title: 'ZOLT EQUIPPED', divition: 55 } });
});

test('the next block\'s card: a tap and "Si" take it out of its slot', async () => {
  const { store } = open();
  fireEvent.press(screen.getAllByTestId('block-card-b2')[0]);
  expect(fakes.alert.last()).toMatchObject({
    title: 'Remover bloque de Potencia',
    message: 'Estás seguro que querés remover el bloque de Potencia?',
  });
  act(() => fakes.alert.press('Si'));
  expect(store.getState().programming.blocks_selected[2].block).toBeNull();
});
