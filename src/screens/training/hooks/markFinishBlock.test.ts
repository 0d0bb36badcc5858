/*
 * Checks how finishing a block, and taking that back, changes the day's slots, the copy saved with
 * the reservation, the analytics events and the toast callback. Each test builds a real store with
 * chosen slots, runs the function with that store's dispatch, lets pending promises settle and
 * then reads the store and the fakes. Network, alert and analytics are faked, and so is the clock,
 * so the toast's duration can be stepped through exactly.
 */
import type { Block } from '@/core/records/block';
import { unDoneBlock } from '@/data/actions/training/finishing';
import { createAppStore, type AppStore } from '@/data/store';
import { ADD_BLOCK, type BlockSlot } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { APP } from '@/test/urls';
import { markFinishBlock } from './markFinishBlock';

/**
 * The workout id is derived from the id, "b1" giving "w-b1", so the tests can tell which of the
 * two ids is sent to the backend and which goes into the event.
 */
function block(id: string, index: number, total = 600): Block {
  return aBlock({ id, index, mode: amrap(total), workout_id: `w-${id}` });
}

/**
 * The totals differ, 900 against the default 600, so a saved time shows which block it came from.
 */
const first = block('b1', 1, 900);
const second = block('b2', 2);

/**
 * Starts from a fresh store's state and overrides only the member and the slots, so the remaining
 * fields keep their real initial values. A slot given without its third entry counts as not
 * finished.
 */
function storeWith(slots: [number, Block | null, boolean?][]): AppStore {
  const base = createAppStore().getState();
  return createAppStore({
    user: { ...base.user, member_id: 5001 },
    programming: {
      ...base.programming,
      blocks_selected: slots.map(([position, held, finished]) => ({
        position,
        block: held,
        finished: finished ?? false,
      })),
    },
  });
}

/**
 * Reduces each slot to position, block id and finished flag, so an expectation reads as one short
 * row, such as [1, 'b1', true].
 */
const slotState = (store: AppStore) =>
  store.getState().programming.blocks_selected.map((s: BlockSlot) => [s.position, s.block?.id ?? null, !!s.finished]);
/**
 * Bodies of the update requests in the order they were sent; an empty list proves that nothing was
 * saved.
 */
const saves = () => fetchFake.to('/reservation/update_workout', 'POST').map((r) => r.json);
/**
 * Other events are filtered out, so the exact comparisons below do not break when something else
 * is logged.
 */
const blockEvents = () => fakes.analytics.events().filter((e) => e.name === 'done_block' || e.name === 'undone_block');

/**
 * Waits five turns of the event loop, enough for the chained promises behind a save to finish. It
 * needs the real setImmediate.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // These two stay real because settle and the promise handling depend on them; with setImmediate
  // faked, settle would wait forever.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
});
// Puts the real clock back, so fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('markFinishBlock', () => {
  test('a block in its slot is finished, saved to the class copy, toasted for 4400 ms and logged', async () => {
    const store = storeWith([
      [0, null],
      [1, first],
      [2, second],
      [3, null],
      [4, null],
    ]);
    // Passed in to prove it is not used: the block already has a slot and needs no placing.
    const select = jest.fn();
    const setFinished = jest.fn();

    await markFinishBlock(
      first,
      store.getState().programming.blocks_selected,
      select,
      store.dispatch,
      { id: 900 },
      5001,
      setFinished,
    );
    // The save may still be running after the call returns, so the expectations wait for it.
    await settle();

    expect(select).not.toHaveBeenCalled();
    expect(slotState(store)[1]).toEqual([1, 'b1', true]);
    // The finished block takes its time from its mode's total, 900 here. The reservation id is
    // also 900 but has nothing to do with it.
    expect(store.getState().programming.blocks_selected[1].block?.time).toBe(900);
    // Five slots go in and two blocks come out: empty slots are not sent. The unfinished block is
    // sent as well, so the request carries the day's whole state and not just the change.
    expect(saves()).toEqual([
      expect.objectContaining({
        new_reservation_id: 900,
        new_member_id: 5001,
        blocks: [
          expect.objectContaining({ block_id: 'w-b1', finished: true, time: 900, position: 1 }),
          expect.objectContaining({ block_id: 'w-b2', finished: false, position: 2 }),
        ],
      }),
    ]);
    // The event carries the block's own id, "b1", while the request above carries the workout id,
    // "w-b1".
    expect(blockEvents()).toEqual([
      {
        name: 'done_block',
        params: expect.objectContaining({ block_id: 'b1', reservation_id: 900, member_id: 5001, title: 'Bloque b1' }),
      },
    ]);
    expect(setFinished.mock.calls).toEqual([[first]]);
    // Stops one millisecond before the limit to show the toast is still up; the next millisecond
    // clears it with false. A shorter or longer duration fails one of the two checks.
    jest.advanceTimersByTime(4399);
    expect(setFinished).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(setFinished.mock.calls).toEqual([[first], [false]]);
  });

  test('a block in no slot is placed by the select function first, then finished', async () => {
    const store = storeWith([
      [0, null],
      [1, first],
      [2, null],
      [3, null],
      [4, null],
    ]);
    // Does what the screen's select function has to do, which is to put the block into a slot of
    // the store; position 2 is free here.
    const select = jest.fn((picked: Block) => store.dispatch(ADD_BLOCK({ block: picked, position: 2 })));
    const setFinished = jest.fn();

    // The slots passed in were read before the block was placed, so they do not contain it. The
    // finish still has to reach slot 2 in the store.
    await markFinishBlock(
      second,
      store.getState().programming.blocks_selected,
      select,
      store.dispatch,
      { id: 900 },
      5001,
      setFinished,
    );
    await settle();

    expect(select).toHaveBeenCalledWith(second);
    expect(slotState(store)[2]).toEqual([2, 'b2', true]);
    // Placing and finishing together lead to a single save.
    expect(saves()).toHaveLength(1);
    expect(blockEvents().map((e) => e.name)).toEqual(['done_block']);
    expect(setFinished).toHaveBeenCalledWith(second);
  });

  // Covers both ways of refusing, a plain return without a value and a promise of false, as the
  // select function may answer at once or later.
  test.each([
    ['refuses at once', () => undefined],
    ['refuses after a wait', () => Promise.resolve(false)],
  ])('a block the select function %s is not reported finished', async (_case, refuse) => {
    const store = storeWith([
      [0, null],
      [1, first],
      [2, null],
      [3, null],
      [4, null],
    ]);
    // Taken before the call, so the whole set of slots can be compared and not just one.
    const before = slotState(store);
    const setFinished = jest.fn();

    await markFinishBlock(
      second,
      store.getState().programming.blocks_selected,
      refuse,
      store.dispatch,
      { id: 900 },
      5001,
      setFinished,
    );
    await settle();
    // Runs past the toast's 4400 ms, so a late call with false would be caught as well.
    jest.advanceTimersByTime(5000);

    expect(slotState(store)).toEqual(before);
    // The current block keeps its initial empty object, so a refused block does not become the
    // current one either.
    expect(store.getState().programming.current_block).toEqual({});
    expect(saves()).toEqual([]);
    expect(blockEvents()).toEqual([]);
    expect(setFinished).not.toHaveBeenCalled();
  });

  test('without a reservation the slot still changes and the event carries no reservation', async () => {
    const store = storeWith([
      [0, null],
      [1, first],
      [2, null],
      [3, null],
      [4, null],
    ]);
    // Neither a select function nor a reservation is given. The first is not needed because the
    // block is in slot 1; the second, as false, must stop the save but not the finish.
    await markFinishBlock(
      first,
      store.getState().programming.blocks_selected,
      undefined,
      store.dispatch,
      false,
      5001,
      jest.fn(),
    );
    await settle();

    expect(slotState(store)[1]).toEqual([1, 'b1', true]);
    expect(saves()).toEqual([]);
    expect(blockEvents()[0].params).toEqual(expect.objectContaining({ block_id: 'b1' }));
    // Checked on its own because objectContaining would not complain about an extra reservation
    // id.
    expect(blockEvents()[0].params?.reservation_id).toBeUndefined();
  });

  test('a finished block asks to undo it: "Cancelar" keeps it, "Si" takes it back and saves the copy', async () => {
    const store = storeWith([
      [0, null],
      [1, first, true],
      [2, second],
      [3, null],
      [4, null],
    ]);
    const select = jest.fn();
    const setFinished = jest.fn();
    // Reads the slots again at each call, so the second run sees the state the first one left
    // behind.
    const finish = () =>
      markFinishBlock(
        first,
        store.getState().programming.blocks_selected,
        select,
        store.dispatch,
        { id: 900 },
        5001,
        setFinished,
      );

    // The call returns while the question is still open; the undo hangs on the button press that
    // follows.
    await finish();
    expect(fakes.alert.last()).toEqual(
      expect.objectContaining({ title: 'Bloque marcado como finalizado', message: 'Querés deshacerlo?' }),
    );
    expect(fakes.alert.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Si', undefined],
    ]);
    // Declining must leave the slot finished and send nothing.
    fakes.alert.press('Cancelar');
    await settle();
    expect(slotState(store)[1]).toEqual([1, 'b1', true]);
    expect(saves()).toEqual([]);

    // Asks again, as the first alert has been answered. The single save and event expected below
    // therefore both belong to "Si".
    await finish();
    fakes.alert.press('Si');
    await settle();

    expect(slotState(store)[1]).toEqual([1, 'b1', false]);
    expect(saves()).toEqual([
      expect.objectContaining({
        new_reservation_id: 900,
        blocks: [
          expect.objectContaining({ block_id: 'w-b1', finished: false }),
          expect.objectContaining({ block_id: 'w-b2' }),
        ],
      }),
    ]);
    expect(blockEvents()).toEqual([
      {
        name: 'undone_block',
        params: expect.objectContaining({ block_id: 'b1', reservation_id: 900, member_id: 5001 }),
      },
    ]);
    // Undoing neither places a block nor shows the finished toast.
    expect(select).not.toHaveBeenCalled();
    expect(setFinished).not.toHaveBeenCalled();
  });
});

test('unDoneBlock without a reservation changes the slot only', async () => {
  const store = storeWith([
    [0, null],
    [1, first, true],
    [2, null],
    [3, null],
    [4, null],
  ]);
  // Dispatched directly, without the question that markFinishBlock asks first.
  store.dispatch(unDoneBlock(first, undefined, 5001));
  await settle();
  expect(slotState(store)[1]).toEqual([1, 'b1', false]);
  expect(saves()).toEqual([]);
  // The event is logged even though nothing is saved.
  expect(blockEvents().map((e) => e.name)).toEqual(['undone_block']);
});
