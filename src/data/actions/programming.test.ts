/*
 * Drives the programming thunks through real app stores while `fetchFake` answers their requests,
 * then checks the resolved value, the requests sent and the state left behind. `record` builds a
 * block as the service sends it and `block` one as the store keeps it, so a test can set both
 * sides of the conversion apart. Answers have to be registered before the dispatch that needs
 * them, and a later registration for the same request takes over from an earlier one, which the
 * failure tests rely on. The clock stands at noon on `DAY`, since several thunks fall back to the
 * current date.
 */
import dayjs from 'dayjs';

import { fakes } from '../../test/fakes';
import { fetchFake } from '../../test/fetchFake';
import { Block, type MovementRecord, type ProgrammingBlockRecord } from '../records/block';
import type { ReserveRecord } from '../records/reserve';
import { createAppStore, type RootState } from '../store';
import { ADD_BLOCK, SET_PROGRAMMING, type BlockSlot } from '../store/programming';
import {
  addBlock,
  delete_movement_weight,
  fetch_block_cdp,
  fetch_programming,
  get_Block,
  get_custom_programming,
  get_movement_weight,
  get_training_test,
  playProgramming,
  post_movement_weight,
  post_training_test,
  set_finishBlock,
  set_programming,
  set_tags,
  unDoneFinish,
} from './programming';

const APP = 'http://127.0.0.1:4010/app';
/**
 * Has to stay the same day as the fixed clock below: some tests pass it explicitly, others leave
 * the date out and still expect it.
 */
const DAY = '2024-03-05';

/**
 * The number of movements matters beyond filling the record, because the day's list is ordered by
 * it. Ids restart at m0 on each call, so equal counts give equal movements.
 */
const moves = (n: number, extra: Partial<MovementRecord> = {}): MovementRecord[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `m${i}`, movement: `Mov ${i}`, title: `Mov ${i}`, ...extra }));

/**
 * The service keys the mode by its type, as in `{ amrap: { total: 720 } }`; the stored Block holds
 * the same thing flat, as `{ type: 'amrap', total: 720 }`.
 */
function record(_id: string, block_i: number, extra: Partial<ProgrammingBlockRecord> = {}): ProgrammingBlockRecord {
  return { _id, block_i, title: `Bloque ${_id}`, desc: 'Sin pausa', movements: moves(2), mode: { amrap: { total: 720 } }, category: 'block', recommended: false, ...extra };
}

function block(id: string, index: number, extra: Partial<Block> = {}): Block {
  // The same `id` is given twice, as the block's own id and as its workout id. `extra` comes last
  // so that it wins over the constructor's values.
  return { ...Block(97, 55, 'Strength', null, index, moves(2), `Bloque ${id}`, { type: 'amrap', total: 600 }, id, id, DAY), ...extra };
}

const ids = (list: Block[]) => list.map((b) => b.id);

/**
 * Members are signed in as 5001 unless a test says otherwise; `change.user` is spread after that
 * default, so the trial tests can set `member_id` back to null.
 */
function storeWith(change: { user?: Partial<RootState['user']>; programming?: Partial<RootState['programming']> } = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    user: { ...base.user, member_id: 5001, ...change.user },
    programming: { ...base.programming, ...change.programming },
  });
}

function answerDay(...trainings: { training_id: number; training?: string; blocks: ProgrammingBlockRecord[] }[]) {
  // The path is compared as a whole, so this answer does not also catch `/programming/block`,
  // which the trial tests answer separately.
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, { body: trainings.map((t) => ({ training: 'Strength', ...t })) });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Dates are frozen, but these three schedulers stay real so that awaited work relying on them
  // can finish without a test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
});
afterEach(() => {
  // Both resets are needed: the first gives back the real clock, the second removes the console
  // spy.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetch_programming', () => {
  test('asks for the line, date, plan and warm-up in that order', async () => {
    answerDay();
    await storeWith().dispatch(fetch_programming(55));
    // Line, date and plan all change at once here, and the line is passed as a string. The test
    // pins the resulting query, not which of the three turns `warmup` to false.
    await storeWith().dispatch(fetch_programming('158', '2024-03-06', 3));
    // Whole URLs are compared as text, so the order of the parameters counts. A plan that was not
    // given is written out as the word null.
    expect(fetchFake.requests.map((r) => r.url)).toEqual([
      `${APP}/programming/?division=55&date=${DAY}&plan=null&warmup=true`,
      `${APP}/programming/?division=158&date=2024-03-06&plan=3&warmup=false`,
    ]);
  });

  test('builds blocks from the trainings and stores the day', async () => {
    answerDay({ training_id: 97, blocks: [record('a', 2, { fatigue: 3, frecuency: 2, share_by: false })] });
    const store = storeWith();
    const list = await store.dispatch(fetch_programming(55, DAY));
    // The training's label becomes the Block's title and the record's own title, 'Bloque a', its
    // subtitle. The 3 and 2 near the end are the record's `fatigue` and `frecuency`.
    expect(list).toEqual([
      Block(97, 55, 'Strength', 'Sin pausa', 2, moves(2), 'Bloque a', { type: 'amrap', total: 720 }, 'a', 'a', DAY, false, 'block', false, 3, 2, false),
    ]);
    const state = store.getState().programming;
    expect(state.programming).toEqual([{ divition: 55, date: DAY, blocks: list, error: false }]);
    // The loading entry is kept per line and date and switched to false when the fetch ends, not
    // removed.
    expect(state.loading_programming).toEqual([{ state: false, divition: 55, date: DAY }]);
  });

  test('merges into the stored day: known blocks only change recommended, stored ones stay', async () => {
    const A = block('A', 1, { movements: moves(3) });
    const B = block('B', 2, { movements: moves(1) });
    const store = storeWith({ programming: { programming: [{ divition: 55, date: DAY, blocks: [A, B], error: false }] } });
    // The answer leaves out A, changes B's title, movements and flag, and brings C as new, so one
    // fetch covers the three cases of the merge.
    answerDay({ training_id: 97, blocks: [record('B', 2, { recommended: true, title: 'Otro título' }), record('C', 3, { movements: moves(2) })] });

    const list = await store.dispatch(fetch_programming(55, DAY));
    // B leads because it is now recommended, even with a single movement; A with three movements
    // then comes before C with two. A is still listed although the answer did not contain it.
    expect(ids(list)).toEqual(['B', 'A', 'C']);
    // Only the flag was taken over: B keeps its stored title and its one movement, not 'Otro
    // título' and the two movements of the answer.
    expect(list[0]).toEqual({ ...B, recommended: true });
    // The merged day replaces the entry for the same line and date; a second entry would leave two
    // versions of one day.
    expect(store.getState().programming.programming).toHaveLength(1);
  });

  test('orders by recommended, then shared, then movement count, ties kept in answer order', async () => {
    answerDay({
      training_id: 97,
      blocks: [
        record('few', 1, { movements: moves(1) }),
        record('many', 2, { movements: moves(5) }),
        record('sharedFew', 3, { movements: moves(1), share_by: { member_id: 7 } }),
        record('recFew', 4, { movements: moves(1), recommended: true }),
        record('tie1', 5, { movements: moves(3) }),
        record('recSharedMany', 6, { movements: moves(4), recommended: true, share_by: { member_id: 7 } }),
        record('tie2', 7, { movements: moves(3) }),
        record('recMany', 8, { movements: moves(6), recommended: true }),
      ],
    });
    const list = await storeWith().dispatch(fetch_programming(158, DAY));
    // Each rule outranks the next. recSharedMany with 4 movements precedes recMany with 6 because
    // it is shared, and sharedFew with 1 precedes many with 5 for the same reason. tie1 and tie2
    // both have 3 and are otherwise equal, so they stay as answered.
    expect(ids(list)).toEqual(['recSharedMany', 'recMany', 'recFew', 'sharedFew', 'many', 'tie1', 'tie2', 'few']);
  });

  test('skips blocks without title or movements and trainings without a label', async () => {
    // The empty label replaces the default 'Strength' set by `answerDay`, so noLabel is dropped
    // because of its training although the record itself is complete.
    answerDay(
      { training_id: 97, blocks: [record('ok', 1), record('noTitle', 2, { title: '' }), record('noMoves', 3, { movements: [] })] },
      { training_id: 98, training: '', blocks: [record('noLabel', 4)] },
    );
    expect(ids(await storeWith().dispatch(fetch_programming(55, DAY)))).toEqual(['ok']);
  });

  test("training 89's warm-up is recommended until a later fetch of the day says otherwise", async () => {
    const store = storeWith();
    // The record says not recommended and category 'x', so the `true` and 'warmup' expected below
    // can only come from the handling of training 89.
    answerDay({ training_id: 89, blocks: [record('w', 0, { recommended: false, category: 'x' })] });
    const [first] = await store.dispatch(fetch_programming(55, DAY));
    expect(first).toMatchObject({ id: 'w', index: 0, category: 'warmup', recommended: true });

    // The same answer is served again, but w is now a known block. The merge takes the record's
    // own `recommended`, false, over the value forced by the first fetch.
    const [again] = await store.dispatch(fetch_programming(55, DAY));
    expect(again.recommended).toBe(false);
  });

  test('an answer that is not a list stores the known blocks again', async () => {
    const A = block('A', 1);
    const store = storeWith({ programming: { programming: [{ divition: 55, date: DAY, blocks: [A] }] } });
    fetchFake.on('GET', /\/programming\//, { body: { error: 'sin programación' } });
    await expect(store.dispatch(fetch_programming(55, DAY))).resolves.toEqual([A]);
    // The seeded entry had no `error` field, so finding `error: false` shows that the day was
    // written again, not just left alone.
    expect(store.getState().programming.programming[0]).toEqual({ divition: 55, date: DAY, blocks: [A], error: false });
  });

  test('a failure is recorded in the slice and rejects', async () => {
    const store = storeWith();
    fetchFake.on('GET', /\/programming\//, new Error('offline'));
    await expect(store.dispatch(fetch_programming(55, DAY))).rejects.toThrow('offline');
    const state = store.getState().programming;
    // `blocks: false` tells a failed day from one that loaded empty, which would hold a list.
    // Anything reading the entry must allow for both shapes.
    expect(state.programming).toEqual([{ divition: 55, date: DAY, blocks: false, error: true }]);
    expect(state.loading_programming).toEqual([{ state: false, divition: 55, date: DAY }]);
  });

  describe('a trial-class member', () => {
    // Passed to `storeWith`, which spreads it over its defaults: the null replaces member 5001,
    // and the single active subscription has one session left.
    const trial = {
      user: {
        member_id: null,
        subscriptions: [{ id: 1, active: true, days_left: 7, sessions_left: 1, started_at: DAY, membership_id: 12 }],
      },
    };
    // Position 3, a total of 600 and the title 'Test' all differ from what the first test expects,
    // so each of those values has to be replaced on the way into the list.
    const cdpBlock = { ...record('cdp1', 3, { category: 'cdp', mode: { fortime: { total: 600 } }, movements: moves(1) }), title: 'Test' };

    function answerCdp(body: unknown = [cdpBlock]) {
      fetchFake.on('GET', (r) => r.path === `${APP}/programming/block`, { body });
    }

    test('gets the trial block in place of block 1, timed like it and first in the list', async () => {
      answerDay(
        { training_id: 97, blocks: [record('b1', 1, { mode: { amrap: { total: 1200 } } }), record('b2', 2, { movements: moves(4) })] },
        { training_id: 96, blocks: [record('c1', 1), record('c2', 2)] },
      );
      answerCdp();
      const list = await storeWith(trial).dispatch(fetch_programming(55, DAY));

      // The trial block is asked for under a fixed date of its own, whatever day is being loaded;
      // only the line follows the caller.
      expect(fetchFake.to('/programming/block')[0].url).toBe(`${APP}/programming/block?category=cdp&date=2022-08-16&division=55`);
      // Block 1 of both trainings gives way, b1 and c1 alike. cdp1 comes first as recommended
      // despite its one movement, then b2 with four movements and c2 with two.
      expect(ids(list)).toEqual(['cdp1', 'b2', 'c2']);
      // The time comes from b1: its total of 1200 seconds replaces the trial block's 600 and gives
      // the 20 minutes of the subtitle. c1's 720 would have given 12. The type stays the trial
      // block's own, 'fortime'.
      expect(list[0]).toMatchObject({
        index: 1,
        title: 'ZOLT Welcome Test',
        subtitle: "Complete in 20 '",
        mode: { type: 'fortime', total: 1200 },
        recommended: true,
        workout_id: 'cdp1',
        category: 'cdp',
      });
    });

    test('keeps the day as it is on other lines', async () => {
      answerDay({ training_id: 97, blocks: [record('b1', 1)] });
      expect(ids(await storeWith(trial).dispatch(fetch_programming(158, DAY)))).toEqual(['b1']);
      expect(fetchFake.to('/programming/block')).toEqual([]);
    });

    test('fails the day when the trial block cannot be had', async () => {
      answerDay({ training_id: 97, blocks: [record('b1', 1)] });
      // The day itself is answered properly; the second request failing is enough to reject the
      // fetch and to store the day as an error, without falling back to b1.
      fetchFake.on('GET', (r) => r.path === `${APP}/programming/block`, new Error('offline'));
      const store = storeWith(trial);
      await expect(store.dispatch(fetch_programming(55, DAY))).rejects.toThrow();
      expect(store.getState().programming.programming[0]).toMatchObject({ blocks: false, error: true });
    });
  });
});

test('playProgramming numbers blocks by their place in the training and stores nothing', async () => {
  fetchFake.on('GET', /\/programming\//, {
    body: [{ training_id: 300, training: 'Play', blocks: [record('p1', 7, { movements: moves(1) }), record('p2', 3, { movements: moves(3), recommended: true, category: 'fun' })] }],
  });
  const store = storeWith();
  const list = await store.dispatch(playProgramming(DAY));
  expect(fetchFake.requests[0].url).toBe(`${APP}/programming/?division=274&date=${DAY}`);
  // The indexes 1 and 2 are places in the answer, not the records' `block_i` of 7 and 3. p2 comes
  // first because it has more movements; its recommendation and its category 'fun' are both
  // dropped to false.
  expect(list.map((b) => [b.id, b.index, b.divition, b.recommended, b.category, b.share_by])).toEqual([
    ['p2', 2, 274, false, false, false],
    ['p1', 1, 274, false, false, false],
  ]);
  expect(store.getState().programming.programming).toEqual([]);
  expect(store.getState().programming.loading_programming).toEqual([{ state: false, divition: 274, date: DAY }]);
});

describe('finishing and undoing a block', () => {
  // `training_id` is a string on purpose: the saved copy must carry the number 89.
  const warmup = block('w', 0, { training_id: '89', category: 'warmup' });
  // This movement has `easy_version` set and travels in the workout copy, while the plain ones
  // from `moves(2)` on the other blocks are sent as an empty list.
  const first = block('b1', 1, { movements: [{ _id: 'm1', easy_version: true }], mode: { type: 'fortime', total: 900 } });
  const second = block('b2', 2, { training_id: 96, rodezivud: true });
  // A slot has its own `finished` flag next to the block's, and leaving out the third element
  // keeps it undefined, which counts as not finished.
  const slotsOf = (...held: [number, Block | null, boolean?][]): BlockSlot[] =>
    held.map(([position, b, finished]) => ({ position, block: b, finished }));
  // Call this inside a test only. The clock is fixed in `beforeEach`, so a call while the tests
  // are being declared would take the real date and the reserve would not be today's.
  const todayReserve = (id: number, class_name: string, blocks: unknown[] = []): ReserveRecord =>
    ({ id, class_name, class_date: dayjs().format('YYYY-MM-DD'), scheduled_at: dayjs().format(), blocks, isOnline: false, migrated: true, class_hour: '19:00', class_description: '' }) as ReserveRecord;
  const saved = () => fetchFake.to('/reservation/update_workout', 'POST').map((r) => r.json);

  // Saves succeed by default; the failure tests register an error for the same route afterwards.
  beforeEach(() => fetchFake.on('POST', /update_workout/, { body: { class: 'success' } }));

  test('a finished block with time 0 saves its mode total into the workout copy and the reserve', async () => {
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class')] },
      programming: { blocks_selected: slotsOf([0, warmup, true], [1, first], [2, second], [3, null], [4, null]) },
    });
    // The two 900s in this test are different things: the third argument is the reservation id,
    // while the `time` saved is the total of the block's mode, used because the time given is 0.
    await expect(store.dispatch(set_finishBlock(first, 0, 900))).resolves.toBe(first);

    // The whole day is sent, not just the finished block, but the empty slots 3 and 4 are left
    // out. w and b2 have no recorded time, so the field is missing for them.
    expect(saved()).toEqual([
      {
        new_reservation_id: 900,
        new_member_id: 5001,
        blocks: [
          { block_id: 'w', title: 'Strength', training_id: 89, finished: true, rodezivud: false, position: 0, movements: [] },
          { block_id: 'b1', title: 'Strength', training_id: 97, time: 900, finished: true, rodezivud: false, position: 1, movements: first.movements },
          { block_id: 'b2', title: 'Strength', training_id: 96, finished: false, rodezivud: true, position: 2, movements: [] },
        ],
      },
    ]);
    const state = store.getState();
    expect(state.programming.blocks_selected[1]).toMatchObject({ finished: true, block: { id: 'b1' } });
    expect(state.programming.current_block).toMatchObject({ id: 'b1' });
    // The reserve held no blocks before; it receives the full set of the day, so the list of
    // reserves agrees with the slots.
    expect((state.user.reserves?.[0].blocks as Block[]).map((b) => [b.id, b.finished, b.time])).toEqual([
      ['w', true, undefined],
      ['b1', true, 900],
      ['b2', false, undefined],
    ]);
  });

  test('with empty slots the reservation blocks fill the day again before the block is finished', async () => {
    const kept = [
      { ...first, position: 1, finished: false },
      { ...second, position: 2, finished: true, time: 300 },
    ];
    // No slots are seeded, so the reservation's blocks are the only source for the day. Each
    // carries the `position` it has to return to.
    const store = storeWith({ user: { reserves: [todayReserve(900, 'ZOLT Class', kept)] } });
    await store.dispatch(set_finishBlock(first, 450, 900));

    const slots = store.getState().programming.blocks_selected;
    // b2 comes back already finished, with its earlier time of 300. Were the slots not filled
    // first, the save would go out without it and that result would be missing from the workout
    // copy.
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

  test.each([
    ["today's outdoor class for a line-190 block", 'ZOLT Outdoor', 190, [77]],
    ['no class of that line', 'ZOLT Outdoor', 158, []],
  ])('without a reservation id: %s', async (_name, className, divition, sentTo) => {
    const outdoorBlock = block('o1', 1, { divition });
    const store = storeWith({
      user: { reserves: [todayReserve(77, className)] },
      programming: { blocks_selected: slotsOf([0, null], [1, outdoorBlock], [2, null], [3, null], [4, null]) },
    });
    await store.dispatch(set_finishBlock(outdoorBlock, 600));
    // With no matching class the list is empty: no request goes out at all, not one with an empty
    // reservation id.
    expect(saved().map((b) => (b as { new_reservation_id: number }).new_reservation_id)).toEqual(sentTo);
    // the reserve itself is updated only when the caller names it
    expect(store.getState().user.reserves?.[0].blocks).toEqual([]);
  });

  test('a failed save keeps the finished block in the day', async () => {
    fetchFake.on('POST', /update_workout/, new Error('offline'));
    const store = storeWith({ programming: { blocks_selected: slotsOf([0, null], [1, first], [2, null], [3, null], [4, null]) } });
    // The error is swallowed: the caller gets its block back just as after a good save, so the
    // returned value cannot tell whether the server has the result.
    await expect(store.dispatch(set_finishBlock(first, 100, 900))).resolves.toBe(first);
    expect(store.getState().programming.blocks_selected[1].finished).toBe(true);
  });

  test('undoing sends the day without movements and updates the reserve after the save', async () => {
    const done = { ...first, time: 500, finished: true };
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class', [done])] },
      programming: { blocks_selected: slotsOf([0, null], [1, done, true], [2, second, true], [3, null], [4, null]) },
    });
    // The reservation id is a string here while the reserve holds a number. It is sent as given,
    // yet the reserve is still found and updated below.
    await store.dispatch(unDoneFinish(done, '900'));

    // Unlike the finishing save, these entries have no `movements` key. b1 keeps its time of 500
    // although it is no longer finished.
    expect(saved()).toEqual([
      {
        new_reservation_id: '900',
        new_member_id: 5001,
        blocks: [
          { block_id: 'b1', title: 'Strength', training_id: 97, time: 500, finished: false, rodezivud: false, position: 1 },
          { block_id: 'b2', title: 'Strength', training_id: 96, finished: true, rodezivud: true, position: 2 },
        ],
      },
    ]);
    const state = store.getState();
    expect(state.programming.blocks_selected[1]).toMatchObject({ finished: false, block: { id: 'b1', finished: false } });
    expect(state.programming.current_block).toEqual({});
    // The reserve began with b1 alone and ends with both blocks, so it takes over the whole day
    // from the slots and not just the changed flag.
    expect((state.user.reserves?.[0].blocks as Block[]).map((b) => [b.id, b.finished])).toEqual([
      ['b1', false],
      ['b2', true],
    ]);
  });

  test('a failed undo save leaves the reserve as it was', async () => {
    fetchFake.on('POST', /update_workout/, new Error('offline'));
    const done = { ...first, finished: true };
    const store = storeWith({
      user: { reserves: [todayReserve(900, 'ZOLT Class', [done])] },
      programming: { blocks_selected: slotsOf([0, null], [1, done, true], [2, null], [3, null], [4, null]) },
    });
    await store.dispatch(unDoneFinish(done, 900));
    // The slot is changed before the request and the reserve only after it succeeds. After a
    // failure the two therefore differ: undone in the day, still finished in the reserve.
    expect(store.getState().programming.blocks_selected[1].finished).toBe(false);
    expect((store.getState().user.reserves?.[0].blocks as Block[])[0].finished).toBe(true);
  });

  test('undoing without a reservation id sends nothing', async () => {
    const store = storeWith({ programming: { blocks_selected: slotsOf([0, null], [1, first, true], [2, null], [3, null], [4, null]) } });
    await store.dispatch(unDoneFinish(first));
    expect(saved()).toEqual([]);
  });
});

describe('group programming', () => {
  // Group blocks carry their training as a nested object with `training_label`, and their own line
  // and date, where the daily answer gives these once per training or not at all.
  const standalone = { ...record('g1', 2), training: { training_id: 97, training_label: 'Strength' }, division: 55, date: DAY };

  test('turns each block into a Block and puts the day into the group', async () => {
    fetchFake.on('GET', /group\/find/, { body: [{ _id: 'gp1', date: DAY, blocks: [{ block: standalone, position: 2 }] }] });
    const store = storeWith({ user: { groups: [{ _id: 'grp1', programming: [{ date: DAY, blocks: [] }] }] } });
    const answer = await store.dispatch(get_custom_programming('grp1', DAY));

    expect(fetchFake.requests[0].url).toBe(`${APP}/programming/group/find?group=grp1&date=${DAY}&populate=true`);
    // `position` stays on the wrapper around the converted block, separate from the block's own
    // `index`, which comes from `block_i`.
    expect(answer).toEqual([
      { _id: 'gp1', date: DAY, blocks: [{ position: 2, block: expect.objectContaining({ id: 'g1', title: 'Strength', subtitle: 'Bloque g1', index: 2 }) }] },
    ]);
    // The seeded group already had an empty entry for this date. It is replaced by the fetched
    // day, so the list still has one entry.
    expect(store.getState().user.groups?.[0].programming).toEqual(answer);
  });

  test('an empty or odd answer gives an empty list', async () => {
    // One-time answers are used up in order: the first dispatch gets the empty list, the second
    // the object that is no list.
    fetchFake.once('GET', /group\/find/, { body: [] });
    fetchFake.once('GET', /group\/find/, { body: { error: 'no group' } });
    await expect(storeWith().dispatch(get_custom_programming('grp1', DAY))).resolves.toEqual([]);
    await expect(storeWith().dispatch(get_custom_programming('grp1', DAY))).resolves.toEqual([]);
  });
});

test('single block, trial block and benchmark reads ask with the right query', async () => {
  fetchFake.on('GET', /programming/, { body: [] });
  const store = storeWith();
  await store.dispatch(get_Block('abc', 158));
  await store.dispatch(get_training_test(9001, DAY, 5001));
  expect(fetchFake.requests.map((r) => r.url)).toEqual([
    `${APP}/programming/block?division=158&_id=abc`,
    `${APP}/programming/training_test?member_id=9001&beforeDate=${DAY}&new_member_id=5001`,
  ]);
  // Takes over from the empty list registered above. Both reads then resolve with the Error
  // instead of rejecting, so a caller has to inspect the value; a catch alone would miss the
  // failure.
  fetchFake.on('GET', /programming/, new Error('offline'));
  await expect(store.dispatch(fetch_block_cdp())).resolves.toBeInstanceOf(Error);
  await expect(store.dispatch(get_Block('abc', 158))).resolves.toBeInstanceOf(Error);
});

describe('post_training_test', () => {
  test('sends the nine fields and makes the answer the last benchmark', async () => {
    const saved = { _id: 't1', member_id: 5001, totalScore: 80 };
    fetchFake.on('POST', /training_test/, { body: saved });
    const store = storeWith();
    // Nine positional arguments, mostly numbers that could be swapped unnoticed, so each score has
    // a different value. The member id goes in twice, first and last, for `member_id` and
    // `new_member_id`.
    await expect(store.dispatch(post_training_test(5001, 10, 20, 30, 40, 50, 60, 80, 5001))).resolves.toEqual(saved);
    const sent = fetchFake.requests[0];
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
    // The body is compared as text, which fixes the order of the fields as well as their values.
    expect(sent.body).toBe(
      JSON.stringify({ member_id: 5001, pushScore: 10, pullScore: 20, coreScore: 30, coordinationScore: 40, legsScore: 50, jumpScore: 60, totalScore: 80, new_member_id: 5001 }),
    );
    expect(store.getState().user.last_benchmark).toEqual(saved);
  });

  test('a failure resolves with the error and stores nothing', async () => {
    fetchFake.on('POST', /training_test/, new Error('offline'));
    const store = storeWith();
    await expect(store.dispatch(post_training_test(5001, 1, 1, 1, 1, 1, 1, 1, 5001))).resolves.toBeInstanceOf(Error);
    expect(store.getState().user.last_benchmark).toBeNull();
  });
});

describe('movement weights through the bearer client', () => {
  const WEIGHTS = `${APP}/programming/weight/movement`;
  // The bearer client reads its token from secure storage, so it must be there before the first
  // request; the Authorization header is checked against it.
  beforeEach(() => fakes.secureStore.data.set('single_access_token', 'tok-member'));

  test('save, list all and delete', async () => {
    fetchFake.on('POST', WEIGHTS, { body: { _id: 'w1' } });
    fetchFake.on('GET', /weight\/movement/, { body: [] });
    fetchFake.on('DELETE', /weight\/movement/, { body: { deletedCount: 1 } });
    const store = storeWith();

    await expect(store.dispatch(post_movement_weight(9001, 'mv1', 10, 42.5, 'b1', 5001))).resolves.toEqual({ _id: 'w1' });
    // False stands for no filter and is written into the query as the word false, not left out.
    // Only the member id narrows the list.
    await expect(store.dispatch(get_movement_weight(false, false, false, 5001))).resolves.toEqual([]);
    await expect(store.dispatch(delete_movement_weight('w1'))).resolves.toEqual({ deletedCount: 1 });

    const [post, list, removal] = fetchFake.requests;
    expect(post.json).toEqual({ member_id: 9001, movement_id: 'mv1', reps: 10, weight: 42.5, block_id: 'b1', new_member_id: 5001 });
    expect(post.headers.Authorization).toBe('Bearer tok-member');
    expect(list.url).toBe(`${WEIGHTS}?member_id=false&reps=false&movement_id=false&new_member_id=5001`);
    expect([removal.method, removal.url]).toEqual(['DELETE', `${WEIGHTS}?_id=w1`]);
  });

  test('a failed save resolves with the error; a failed read rejects', async () => {
    // One answer covers all three methods. The `error` text of the 401 body becomes the message of
    // the Error, which the save hands back as a value while the read and the delete reject with
    // it.
    fetchFake.on('*', /weight\/movement/, { status: 401, body: { error: 'Unauthorized' } });
    const store = storeWith();
    await expect(store.dispatch(post_movement_weight(9001, 'mv1', 10, 40, 'b1', 5001))).resolves.toEqual(new Error('Unauthorized'));
    await expect(store.dispatch(get_movement_weight(9001, 'mv1', 10, 5001))).rejects.toThrow('Unauthorized');
    await expect(store.dispatch(delete_movement_weight('w1'))).rejects.toThrow('Unauthorized');
  });
});

test('the creators dispatch their one action', () => {
  const store = storeWith();
  const b = block('x', 2);
  store.dispatch(addBlock(b));
  // The block's index of 2 picks the slot it lands in.
  expect(store.getState().programming.blocks_selected[2].block).toEqual(b);
  store.dispatch(set_programming(55, [b]));
  // No date is passed, so the entry gets the current day, which the fixed clock makes `DAY`.
  expect(store.getState().programming.programming).toEqual([{ divition: 55, date: DAY, blocks: [b] }]);
  expect(set_tags([{ title: 'Fuerza', id: 1 }])).toEqual({ type: 'SET_TAGS', payload: { tags: [{ title: 'Fuerza', id: 1 }] } });
  expect([ADD_BLOCK.type, SET_PROGRAMMING.type]).toEqual(['ADD_BLOCK', 'SET_PROGRAMMING']);
});
