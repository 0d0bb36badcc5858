/*
 * Runs set_finishBlock and unDoneFinish on a store with preset day slots and class reserves, then
 * compares three places that must agree: the slots, the body posted to update_workout and the
 * blocks held by the reserve. Finishing changes the slots and the named reserve before the save is
 * answered, while undoing changes the reserve after a successful save. The cases therefore differ
 * mainly in which slots are filled, whether a reservation id is given and how the save is
 * answered.
 */
import dayjs from 'dayjs';

import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { BlockSlot } from '@/data/store/programming';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { storeWith, withProgrammingClock } from '@/test/fixtures/programmingAnswers';
import { set_finishBlock, unDoneFinish } from './programming';

withProgrammingClock();

describe('finishing and undoing a block', () => {
  // The training id is text here, and the saved entry must carry it as the number 89.
  const warmup = aBlock({ id: 'w', index: 0, title: 'Strength', training_id: '89', category: 'warmup' });
  // The mode total of 900 is the time expected when this block is finished without a usable time.
  const first = aBlock({
    id: 'b1',
    index: 1,
    title: 'Strength',
    movements: [{ _id: 'm1', easy_version: true }],
    mode: { type: 'fortime', total: 900 },
  });
  const second = aBlock({ id: 'b2', index: 2, title: 'Strength', training_id: 96, rodezivud: true });
  // Builds slots from position, block and an optional finished flag. A flag left out stays
  // undefined, which the day list reads as not finished.
  const slotsOf = (...held: [number, Block | null, boolean?][]): BlockSlot[] =>
    held.map(([position, b, finished]) => ({ position, block: b, finished }));
  // The class is dated on the current day because a finish without a reservation id has to find
  // its class among the member's reserves. Its blocks are empty unless given, as for a class with
  // no work saved yet.
  const todayReserve = (id: number, class_name: string, blocks: unknown[] = []): ReserveRecord =>
    ({
      id,
      class_name,
      class_date: dayjs().format('YYYY-MM-DD'),
      scheduled_at: dayjs().format(),
      blocks,
      isOnline: false,
      migrated: true,
      class_hour: '19:00',
      class_description: '',
    }) as ReserveRecord;
  // A function, because the posted bodies have to be read after the dispatch under test.
  const saved = () => fetchFake.to('/reservation/update_workout', 'POST').map((r) => r.json);

  // The default is a successful save. Cases about failures register another answer for the same
  // route, and that later one takes effect.
  beforeEach(() => fetchFake.on('POST', /update_workout/, { body: { class: 'success' } }));

  // Time 0 is falsy, so the finish falls back to the mode total, 900. The warm-up keeps its
  // finished state from its slot, b2 is sent as unfinished, and the empty slots 3 and 4 send no
  // entry.
  test('a finished block with time 0 saves its mode total into the workout copy and the reserve', async () => {
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class')] },
      programming: { blocks_selected: slotsOf([0, warmup, true], [1, first], [2, second], [3, null], [4, null]) },
    });
    // The promise gives back the very block passed in, without the time and finished flag set on
    // its copy.
    await expect(store.dispatch(set_finishBlock(first, 0, 900))).resolves.toBe(first);

    expect(saved()).toEqual([
      {
        new_reservation_id: 900,
        new_member_id: 5001,
        blocks: [
          {
            block_id: 'w',
            title: 'Strength',
            training_id: 89,
            finished: true,
            rodezivud: false,
            position: 0,
            movements: [],
          },
          {
            block_id: 'b1',
            title: 'Strength',
            training_id: 97,
            time: 900,
            finished: true,
            rodezivud: false,
            position: 1,
            movements: first.movements,
          },
          {
            block_id: 'b2',
            title: 'Strength',
            training_id: 96,
            finished: false,
            rodezivud: true,
            position: 2,
            movements: [],
          },
        ],
      },
    ]);
    const state = store.getState();
    expect(state.programming.blocks_selected[1]).toMatchObject({ finished: true, block: { id: 'b1' } });
    // the day keeps the same time as the copy
    expect(state.programming.current_block).toMatchObject({ id: 'b1', time: 900 });
    expect(state.programming.blocks_selected[1].block).toMatchObject({ time: 900 });
    // The reserve gets the same merged list as the saved copy, with times and finished flags,
    // because the caller named its id.
    expect((state.user.reserves?.[0].blocks as Block[]).map((b) => [b.id, b.finished, b.time])).toEqual([
      ['w', true, undefined],
      ['b1', true, 900],
      ['b2', false, undefined],
    ]);
  });

  // No slot is filled, so the reserve's blocks are added at their own positions first. b2 was
  // finished with time 300 and must come back that way, while b1 is marked finished now. Its given
  // time 450 wins over the mode total of 900.
  test('with empty slots the reservation blocks fill the day again before the block is finished', async () => {
    const kept = [
      { ...first, position: 1, finished: false },
      { ...second, position: 2, finished: true, time: 300 },
    ];
    const store = storeWith({ user: { reserves: [todayReserve(900, 'ZOLT Class', kept)] } });
    await store.dispatch(set_finishBlock(first, 450, 900));

    const slots = store.getState().programming.blocks_selected;
    expect(slots.map((s) => [s.position, s.block?.id ?? null, s.finished ?? false])).toEqual([
      [0, null, false],
      [1, 'b1', true],
      [2, 'b2', true],
      [3, null, false],
      [4, null, false],
    ]);
    expect((saved()[0] as { blocks: unknown[] }).blocks).toEqual([
      expect.objectContaining({ block_id: 'b1', time: 450, finished: true, position: 1 }),
      expect.objectContaining({ block_id: 'b2', time: 300, finished: true, position: 2 }),
    ]);
  });

  // The benchmark sits in slot 2, but the class already holds b2 at position 2. The merge keeps
  // both finished blocks where they are and moves the benchmark to position 3. As one slot is
  // filled, the reserve's blocks are not loaded back into the day.
  test('work added later joins the class: its finished blocks stay, the new one takes a free place', async () => {
    const benchmark = aBlock({
      id: 'bm',
      index: 2,
      title: 'ZOLT BENCHMARK',
      category: 'welcomeBenchmark',
      mode: { type: 'amrap', total: 660 },
    });
    const done = [
      { ...first, position: 1, finished: true, time: 900 },
      { ...second, position: 2, finished: true, time: 300 },
    ];
    // The day was emptied when the class ended; the benchmark was then put into slot 2.
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class', done)] },
      programming: { blocks_selected: slotsOf([0, null], [1, null], [2, benchmark], [3, null], [4, null]) },
    });
    await store.dispatch(set_finishBlock(benchmark, 660, 900));

    const blocks = (saved()[0] as { blocks: { block_id: string; finished: boolean; position: number }[] }).blocks;
    expect(blocks.map((b) => [b.block_id, b.position, b.finished])).toEqual([
      ['b1', 1, true],
      ['b2', 2, true],
      ['bm', 3, true],
    ]);
    expect((store.getState().user.reserves?.[0].blocks as Block[]).map((b) => b.id)).toEqual(['b1', 'b2', 'bm']);
  });

  // b1 is held by the class but not by the day's slots, so it can reach the saved list through the
  // merge alone. The class's old b2 is taken out beforehand; the undone copy from slot 2 then
  // stands in its place.
  test('taking back a block of the day keeps the class’s other finished blocks', async () => {
    const done = [
      { ...first, position: 1, finished: true, time: 900 },
      { ...second, position: 2, finished: true, time: 300 },
    ];
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class', done)] },
      programming: { blocks_selected: slotsOf([0, null], [1, null], [2, second, true], [3, null], [4, null]) },
    });
    await store.dispatch(unDoneFinish(second, 900));
    const blocks = (saved()[0] as { blocks: { block_id: string; finished: boolean }[] }).blocks;
    expect(blocks.map((b) => [b.block_id, b.finished])).toEqual([
      ['b1', true],
      ['b2', false],
    ]);
  });

  // With no id, the class is looked up by the block's line: 190 leads to the outdoor reserve 77,
  // while 158 finds none, and then no save is sent.
  test.each([
    ["today's outdoor class for a line-190 block", 'ZOLT Outdoor', 190, [77]],
    ['no class of that line', 'ZOLT Outdoor', 158, []],
  ])('without a reservation id: %s', async (_name, className, divition, sentTo) => {
    const outdoorBlock = aBlock({ id: 'o1', index: 1, title: 'Strength', divition });
    const store = storeWith({
      user: { reserves: [todayReserve(77, className)] },
      programming: { blocks_selected: slotsOf([0, null], [1, outdoorBlock], [2, null], [3, null], [4, null]) },
    });
    await store.dispatch(set_finishBlock(outdoorBlock, 600));
    expect(saved().map((b) => (b as { new_reservation_id: number }).new_reservation_id)).toEqual(sentTo);
    // the reserve itself is updated only when the caller names it
    expect(store.getState().user.reserves?.[0].blocks).toEqual([]);
  });

  // The slot is marked finished before the request goes out, and a failed save is reported as
  // false instead of rejecting. The member's finish therefore stands without a connection.
  test('a failed save keeps the finished block in the day', async () => {
    fetchFake.on('POST', /update_workout/, new Error('offline'));
    const store = storeWith({
      programming: { blocks_selected: slotsOf([0, null], [1, first], [2, null], [3, null], [4, null]) },
    });
    await expect(store.dispatch(set_finishBlock(first, 100, 900))).resolves.toBe(first);
    expect(store.getState().programming.blocks_selected[1].finished).toBe(true);
  });

  // The text '900' still matches the reserve with the number 900, and it is sent on just as given.
  // Undoing builds its entries without movements, unlike finishing. b1 keeps its time 500 and
  // loses only the finished state, while b2 stays finished.
  test('undoing sends the day without movements and updates the reserve after the save', async () => {
    const done = { ...first, time: 500, finished: true };
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class', [done])] },
      programming: { blocks_selected: slotsOf([0, null], [1, done, true], [2, second, true], [3, null], [4, null]) },
    });
    await store.dispatch(unDoneFinish(done, '900'));

    expect(saved()).toEqual([
      {
        new_reservation_id: '900',
        new_member_id: 5001,
        blocks: [
          {
            block_id: 'b1',
            title: 'Strength',
            training_id: 97,
            time: 500,
            finished: false,
            rodezivud: false,
            position: 1,
          },
          { block_id: 'b2', title: 'Strength', training_id: 96, finished: true, rodezivud: true, position: 2 },
        ],
      },
    ]);
    const state = store.getState();
    expect(state.programming.blocks_selected[1]).toMatchObject({
      finished: false,
      block: { id: 'b1', finished: false },
    });
    // Undoing also empties the current block, so the block taken back is no longer the active one.
    expect(state.programming.current_block).toEqual({});
    expect((state.user.reserves?.[0].blocks as Block[]).map((b) => [b.id, b.finished])).toEqual([
      ['b1', false],
      ['b2', true],
    ]);
  });

  // A lost connection and a refusal both make the save count as failed, and the undo returns
  // before touching the reserve. The slot was changed earlier, so it is unfinished while the
  // reserve still says finished.
  test.each([
    ['no connection', new Error('offline')],
    ['a refusal in the envelope', { status: 404, body: { class: 'error', error: 'Reservation not found' } }],
  ])('after %s an undo leaves the reserve as it was', async (_name, answer) => {
    fetchFake.on('POST', /update_workout/, answer);
    const done = { ...first, finished: true };
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class', [done])] },
      programming: { blocks_selected: slotsOf([0, null], [1, done, true], [2, null], [3, null], [4, null]) },
    });
    await store.dispatch(unDoneFinish(done, 900));
    expect(store.getState().programming.blocks_selected[1].finished).toBe(false);
    expect((store.getState().user.reserves?.[0].blocks as Block[])[0].finished).toBe(true);
  });

  // Undoing does not look for a class by the block's line as finishing does. Without an id it
  // stops once the slot has changed.
  test('undoing without a reservation id sends nothing', async () => {
    const store = storeWith({
      programming: { blocks_selected: slotsOf([0, null], [1, first, true], [2, null], [3, null], [4, null]) },
    });
    await store.dispatch(unDoneFinish(first));
    expect(saved()).toEqual([]);
  });
});
