import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { programmingRODEZivud, type FilterGroup } from '@/core/catalogue';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { RODEZivud } from './RODEZivud';

const URL = `${APP}/programming/filter/blocks`;
const TEN: FilterGroup = { name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] };
const EQUIPPED: FilterGroup = { name: 'Equipamiento', values: [{ title: 'Con equipamento', value: [55] }] };
const MODE: FilterGroup = { name: 'Modalidad', values: [{ title: 'AMRAP', value: 'amrap', desc: '' }] };

function raw(id: string) {
  return {
    _id: id,
    title: `Bloque ${id}`,
    division: 55,
    date: '2024-05-01',
    mode: { amrap: { total: 600 } },
    movements: [{ _id: 'mv-1', title: 'Burpee' }],
    training: { training_id: 97, training_label: 'Strength' },
  };
}

type Answer = { status?: number; body?: unknown };

/** Answers each page when the test says so. */
function pages() {
  const pending: { request: RecordedRequest; answer: (value: Answer) => void }[] = [];
  fetchFake.on('PUT', URL, (request) => new Promise<Answer>((resolve) => pending.push({ request, answer: resolve })));
  return {
    pending,
    async answer(index: number, value: Answer) {
      await waitFor(() => expect(pending.length).toBeGreaterThan(index));
      await act(async () => pending[index].answer(value));
    },
  };
}

function open(paramFilters: FilterGroup[] = [TEN, EQUIPPED, MODE], extra: Record<string, unknown> = {}) {
  const store = createAppStore();
  fakes.storage.data.set('welcomeVerse', 'true');
  const utils = renderScreen(RODEZivud, {
    store,
    name: 'RODEZivud',
    beneath: 'Programming',
    params: {
      info: { ...programmingRODEZivud, divition: 55 },
      paramFilters,
      classFilters: [TEN, EQUIPPED, MODE],
      numbBlock: 2,
      ...extra,
    },
  });
  return { ...utils, store };
}

const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test('the first page goes out with the slot’s duration as text; the next page drops what it repeats', async () => {
  const server = pages();
  open();
  await server.answer(0, { body: { blocks: [raw('a'), raw('b')], total: 25 } });
  expect(server.pending[0].request.json).toMatchObject({
    division: [55],
    modality: [{ title: 'amrap', time: ['600'] }],
    page: 0,
  });
  expect(
    await screen.findByText('Hay 25 bloques de 10 minutos que coinciden con tu búsqueda para el ', { exact: false }),
  ).toBeTruthy();

  await endReached();
  await server.answer(1, { body: { blocks: [raw('b'), raw('c')], total: 25 } });
  expect(server.pending[1].request.json).toMatchObject({ page: 1 });
  await waitFor(() => expect(screen.getByTestId('block-card-c')).toBeTruthy());
  expect(screen.getAllByTestId(/^block-card-/).map((card) => card.props.testID)).toEqual([
    'block-card-a',
    'block-card-b',
    'block-card-c',
  ]);
  // The list draws its new cells on a timer of its own; unmounting now cancels it, so it cannot fire
  // outside act while clean-up waits.
  screen.unmount();
});

test('an empty later page changes nothing, and the next end asks for the same page', async () => {
  const server = pages();
  open();
  await server.answer(0, { body: { blocks: [raw('a')], total: 25 } });
  await screen.findByTestId('block-card-a');
  await endReached();
  await server.answer(1, { body: { blocks: [], total: 25 } });
  await endReached();
  await waitFor(() => expect(server.pending.length).toBe(3));
  expect(server.pending.map((p) => (p.request.json as { page: number }).page)).toEqual([0, 1, 1]);
});

test('an older search’s late answer is dropped', async () => {
  const server = pages();
  open();
  await waitFor(() => expect(server.pending.length).toBe(1));
  // Removing the mode chip starts a new search before the first has answered.
  fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
  await server.answer(1, { body: { blocks: [raw('new')], total: 1 } });
  await server.answer(0, { body: { blocks: [raw('old')], total: 9 } });
  expect(screen.getByTestId('block-card-new')).toBeTruthy();
  expect(screen.queryByTestId('block-card-old')).toBeNull();
});

test('a failed first page stops the loader with a message, and a new search is possible', async () => {
  const server = pages();
  open();
  await server.answer(0, { status: 500, body: {} });
  expect(await screen.findByText(/No pudimos buscar en el RODEZivud/)).toBeTruthy();
  expect(screen.queryByTestId('circular-progress')).toBeNull();
  fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
  await server.answer(1, { body: { blocks: [raw('a')], total: 1 } });
  expect(await screen.findByTestId('block-card-a')).toBeTruthy();
  expect(screen.queryByText(/No pudimos buscar/)).toBeNull();
});

test('a tap fills slot 2 and the bar returns to the day; the welcome shows once per device', async () => {
  const server = pages();
  fakes.storage.data.delete('welcomeVerse');
  const { store } = open();
  fakes.storage.data.delete('welcomeVerse');
  await server.answer(0, { body: { blocks: [raw('a')], total: 1 } });
  fireEvent.press(await screen.findByText('ENTENDIDO'));
  expect(fakes.storage.data.get('welcomeVerse')).toBe('true');

  fireEvent.press(screen.getByTestId('block-card-a'));
  expect(store.getState().programming.blocks_selected[2].block?.id).toBe('a');
  fireEvent.press(screen.getByText('CONFIRMAR SELECCIÓN PARA BLOQUE 2'));
  expect(await screen.findByTestId('route-Programming')).toBeTruthy();
});
