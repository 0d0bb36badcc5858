import { act, fireEvent, screen } from '@testing-library/react-native';

import { programmingEquipped, type FilterGroup } from '@/core/catalogue';
import { createAppStore } from '@/data/store';
import { ADD_BLOCK, SET_PROGRAMMING } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { ProgrammingSearch } from './ProgrammingSearch';

const DAY = '2024-03-05';
const TEN: FilterGroup = { name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] };
const blocks = [
  aBlock({ id: 'a', index: 2 }),
  aBlock({ id: 'b', index: 2 }),
  aBlock({ id: 'long', index: 2, mode: { type: 'amrap', total: 900 } }),
  aBlock({ id: 'c', index: 3 }),
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function open(numbBlock = 2) {
  const store = createAppStore();
  store.dispatch(SET_PROGRAMMING({ divition: 55, programming: blocks, date: DAY }));
  const utils = renderScreen(ProgrammingSearch, {
    store,
    name: 'ProgrammingSearch',
    beneath: 'Programming',
    params: { info: programmingEquipped, numbBlock, dateProgramming: DAY, paramFilters: [TEN], classFilters: [TEN] },
  });
  return { ...utils, store };
}

test('the stored day is filtered by the slot’s duration; a tap fills the slot and the bar returns', async () => {
  const { store } = open();
  expect(
    await screen.findByText('Hay 3 bloques de 10 minutos que coinciden con tu búsqueda para el ', { exact: false }),
  ).toBeTruthy();
  expect(screen.queryByTestId('block-card-long')).toBeNull();
  fireEvent.press(screen.getByTestId('block-card-a'));
  expect(store.getState().programming.blocks_selected[2].block?.id).toBe('a');
  fireEvent.press(screen.getByTestId('block-card-b'));
  expect(store.getState().programming.blocks_selected.map((slot) => slot.block?.id ?? null)).toEqual([
    null,
    null,
    'b',
    null,
    null,
  ]);
  fireEvent.press(screen.getByText('CONFIRMAR SELECCIÓN PARA BLOQUE 2'));
  expect(await screen.findByTestId('route-Programming')).toBeTruthy();
});

test('a block chosen for another slot is refused', async () => {
  const { store } = open();
  await screen.findByTestId('block-card-c');
  act(() => {
    store.dispatch(ADD_BLOCK({ block: blocks[3], position: 3 }));
  });
  fireEvent.press(screen.getByTestId('block-card-c'));
  expect(fakes.alert.last()).toMatchObject({
    title: 'Ya seleccionaste este bloque',
    message: 'Bloque seleccionado previamente',
  });
  expect(store.getState().programming.blocks_selected[2].block).toBeNull();
});

test('a filled target slot is the visit’s choice on opening: its bar shows at once', async () => {
  const store = createAppStore();
  store.dispatch(SET_PROGRAMMING({ divition: 55, programming: blocks, date: DAY }));
  store.dispatch(ADD_BLOCK({ block: aBlock({ id: 'warm', index: 0 }) }));
  renderScreen(ProgrammingSearch, {
    store,
    name: 'ProgrammingSearch',
    params: { info: programmingEquipped, numbBlock: 0, dateProgramming: DAY, paramFilters: [TEN] },
  });
  expect(await screen.findByText('CONFIRMAR SELECCIÓN PARA BLOQUE  DE WARMUP')).toBeTruthy();
});
