/*
 * Drives the benchmark introduction through its footer button and checks what lands in the store's
 * programming slots. `show` renders the screen over a Programming route with a store of test
 * slots, and the faked GET supplies the benchmark block. A test flushes before pressing when it
 * needs the answer to have arrived. The cases cover a placed block, a duplicate, a block that
 * could not be used or has not come yet, and a screen opened without a slot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatBlock } from '@/core/records/block';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { benchmarkRecord } from '@/test/fixtures/benchmark';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { GroupBenchmark } from './GroupBenchmark';
import { placeTestBlock } from './rules/intro';

// The sheet animates: fake timers keep its steps inside the test.
beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside `act` while the fake clock is installed, because the state
// updates they cause must be handled before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Advancing by 0 ms moves no countdown; the async variant lets the faked request's promises
 * settle, so the loaded block reaches the screen before a press.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Gives back the store so a test can read `blocks_selected` after the press. Programming lies
 * beneath so that `goBack` has a route to return to.
 */
function show(params: object, slots = testSlots({})) {
  const store = testStore({ slots });
  renderScreen(GroupBenchmark, { name: 'GroupBenchmark', params, beneath: 'Programming', store });
  return store;
}

const BLOCK_URL = 'http://127.0.0.1:4010/app/programming/block?category=welcomeBenchmark&date=2023-03-02';

describe('adding the test to a slot', () => {
  test('opened for slot 3 of a 660 s block, the press puts the test there with index 3 and 660 s, then goes back', async () => {
    fetchFake.on('GET', /programming\/block/, { body: [benchmarkRecord()] });
    const store = show({ memberBenchmark: null, position: 3, time: 660 });
    await flush();
    expect(fetchFake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BLOCK_URL}`]);

    fireEvent.press(screen.getByText(' Agregar a bloque 3'));
    const slot = store.getState().programming.blocks_selected.find((s) => s.position === 3);
    expect(slot?.block).toMatchObject({
      id: 'blk-benchmark',
      category: 'welcomeBenchmark',
      index: 3,
      mode: { type: 'fortime', total: 660 },
    });
    expect(slot?.block?.movements).toHaveLength(7);
    expect(screen.getByTestId('route-Programming')).toBeTruthy();
  });

  // Calls the placing rule directly, since on screen the button adds nothing without a slot and
  // these defaults would never be seen. A given position and time replace them: 4 and 720 instead
  // of 2 and 600.
  test('without a slot or a time the block stands at slot 2 for 600 s', () => {
    const block = formatBlock(benchmarkRecord());
    expect(placeTestBlock(block, {})).toMatchObject({ index: 2, mode: { total: 600 } });
    expect(placeTestBlock(block, { position: 4, time: 720 })).toMatchObject({ index: 4, mode: { total: 720 } });
  });

  test('a test already in any slot, even another one, is not added twice', async () => {
    fetchFake.on('GET', /programming\/block/, { body: [benchmarkRecord()] });
    // The held block differs from the loaded one in id and sits in slot 1, not 3, so only the
    // shared category can mark it as a duplicate.
    const held = aBlock({ id: 'old-test', category: 'welcomeBenchmark', index: 1 });
    const store = show({ position: 3, time: 660 }, testSlots({ 1: { block: held } }));
    await flush();
    fireEvent.press(screen.getByText(' Agregar a bloque 3'));
    expect(fakes.alert.last()).toEqual({
      title: 'Ya seleccionaste este bloque',
      message: 'Bloque seleccionado previamente',
      buttons: [{ text: 'OK' }],
    });
    // The alert alone would not prove the refusal: slot 3 must stay empty and the screen must stay
    // open.
    expect(store.getState().programming.blocks_selected.find((s) => s.position === 3)?.block).toBeNull();
    expect(screen.getByTestId('group-benchmark')).toBeTruthy();
  });

  // Four different answers must end in the same state, a null test block. Two blocks are refused
  // as well, rather than the first being taken.
  test.each([
    ['no block', { body: [] }],
    ['two blocks', { body: [benchmarkRecord(), { ...benchmarkRecord(), _id: 'other' }] }],
    ['a block of no known mode', { body: [{ ...benchmarkRecord(), mode: { stretch: {} } }] }],
    ['a failed request', new Error('offline')],
  ])('%s leaves no test block: the press alerts and adds nothing', async (_name, answer) => {
    fetchFake.on('GET', /programming\/block/, answer);
    const store = show({ position: 2, time: 600 });
    await flush();
    fireEvent.press(screen.getByText(' Agregar a bloque 2'));
    expect(fakes.alert.last()).toEqual({
      title: 'Ocurrio un error al cargar el bloque',
      message: 'Intenta nuevamente',
      buttons: [{ text: 'OK' }],
    });
    expect(store.getState().programming.blocks_selected.every((s) => s.block === null)).toBe(true);
  });

  test('a press before the answer has arrived alerts too', async () => {
    // This promise never settles and nothing is flushed, so the press meets a load still under way
    // and gets the same alert as a failed one.
    fetchFake.on('GET', /programming\/block/, () => new Promise(() => undefined));
    show({ position: 2, time: 600 });
    fireEvent.press(screen.getByText(' Agregar a bloque 2'));
    expect(fakes.alert.last()?.title).toBe('Ocurrio un error al cargar el bloque');
  });
});

test('opened without a slot, the button explains how to add the test and adds nothing, even with the block loaded', async () => {
  fetchFake.on('GET', /programming\/block/, { body: [benchmarkRecord()] });
  const store = show({ memberBenchmark: { member_id: 5001 } });
  await flush();
  expect(screen.getByText('BENCHMARK')).toBeTruthy();
  fireEvent.press(screen.getByText('Cómo agregarlo?'));
  // `^` and `$` tie the check to both ends of the help text, so a cut-off message fails.
  // `findByText` waits because the sheet opens with an animation.
  expect(
    await screen.findByText(/^Ingresa a tu reserva para acceder a la clase del día\..*"Agregar ZOLT Benchmark"$/),
  ).toBeTruthy();
  // The block is loaded here, so the missing slot alone decides the outcome: an explanation and no
  // alert.
  expect(fakes.alert.shown).toEqual([]);
  expect(store.getState().programming.blocks_selected.every((s) => s.block === null)).toBe(true);
});
