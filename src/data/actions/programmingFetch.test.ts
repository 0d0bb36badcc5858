/*
 * Runs fetch_programming and playProgramming against a store from storeWith, with fetchFake giving
 * the backend's answers. Most cases set an answer, dispatch one fetch and then check the returned
 * list, the stored day and the loading entry, since a fetch must leave all three consistent.
 * Preset state stands for a day loaded earlier, which shows how a new answer is merged into it.
 * The trial-class cases add a second request, whose block replaces block 1 before the merge.
 */
import { Block } from '@/core/records/block';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import {
  APP,
  DAY,
  answerDay,
  ids,
  moves,
  record,
  storeWith,
  withProgrammingClock,
} from '@/test/fixtures/programmingAnswers';
import { fetch_programming, playProgramming } from './programming';

// The tests need today to be DAY: the first one leaves out the date and still expects date=DAY in
// the URL.
withProgrammingClock();

describe('fetch_programming', () => {
  test('asks for the line, date, plan and warm-up in that order', async () => {
    answerDay();
    await storeWith().dispatch(fetch_programming(55));
    await storeWith().dispatch(fetch_programming('158', '2024-03-06', 3));
    expect(fetchFake.requests.map((r) => r.url)).toEqual([
      `${APP}/programming/?division=55&date=${DAY}&plan=null&warmup=true`,
      `${APP}/programming/?division=158&date=2024-03-06&plan=3&warmup=false`,
    ]);
  });

  // The raw mode arrives keyed by its type and is flattened to a type with a total. With nothing
  // stored for the day, the block goes through readBlock and is added whole.
  test('builds blocks from the trainings and stores the day', async () => {
    answerDay({ training_id: 97, blocks: [record('a', 2, { fatigue: 3, frecuency: 2, share_by: false })] });
    const store = storeWith();
    const list = await store.dispatch(fetch_programming(55, DAY));
    expect(list).toEqual([
      Block(
        97,
        55,
        'Strength',
        'Sin pausa',
        2,
        moves(2),
        'Bloque a',
        { type: 'amrap', total: 720 },
        'a',
        'a',
        DAY,
        false,
        'block',
        false,
        3,
        2,
        false,
      ),
    ]);
    const state = store.getState().programming;
    // The stored blocks equal the returned list, so a caller may use either one.
    expect(state.programming).toEqual([{ divition: 55, date: DAY, blocks: list, error: false }]);
    // The loading entry stays in the slice with state false, kept by line and date; it is not
    // removed when the fetch ends.
    expect(state.loading_programming).toEqual([{ state: false, divition: 55, date: DAY }]);
  });

  // B is found by its id, so its new title is ignored and its recommended flag is taken; C is
  // unknown and is added; A is missing from the answer yet stays. Sorting by movements gives A
  // (3), C (2), B (1), and the recommended sort then lifts B to the front.
  test('merges into the stored day: known blocks only change recommended, stored ones stay', async () => {
    const A = aBlock({ id: 'A', index: 1, movements: moves(3) });
    const B = aBlock({ id: 'B', index: 2, movements: moves(1) });
    const store = storeWith({
      programming: { programming: [{ divition: 55, date: DAY, blocks: [A, B], error: false }] },
    });
    answerDay({
      training_id: 97,
      blocks: [record('B', 2, { recommended: true, title: 'Otro título' }), record('C', 3, { movements: moves(2) })],
    });

    const list = await store.dispatch(fetch_programming(55, DAY));
    expect(ids(list)).toEqual(['B', 'A', 'C']);
    expect(list[0]).toEqual({ ...B, recommended: true });
    // The merged day replaces the entry of the same line and date instead of adding a second one.
    expect(store.getState().programming.programming).toHaveLength(1);
  });

  // The sorts run from the weakest rule to the strongest and rely on a stable sort. By movements:
  // recMany, many, recSharedMany, tie1, tie2, few, sharedFew, recFew. Shared first then gives
  // recSharedMany, sharedFew, recMany, many, tie1, tie2, few, recFew. Recommended first moves
  // recMany and recFew ahead of sharedFew, which is the expected list. Running them in another
  // order would let movement count outrank the flags.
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
    expect(ids(list)).toEqual(['recSharedMany', 'recMany', 'recFew', 'sharedFew', 'many', 'tie1', 'tie2', 'few']);
  });

  // A block needs a title, at least one movement and a training with a label. noLabel is dropped
  // for its training's empty label alone.
  test('skips blocks without title or movements and trainings without a label', async () => {
    answerDay(
      {
        training_id: 97,
        blocks: [record('ok', 1), record('noTitle', 2, { title: '' }), record('noMoves', 3, { movements: [] })],
      },
      { training_id: 98, training: '', blocks: [record('noLabel', 4)] },
    );
    expect(ids(await storeWith().dispatch(fetch_programming(55, DAY)))).toEqual(['ok']);
  });

  // The same answer is read twice with different results. At first the block is new and
  // readBlock's warm-up rule overrides both the false flag and the category x. The second time the
  // block is known, and it takes the backend's plain flag.
  test("training 89's warm-up is recommended until a later fetch of the day says otherwise", async () => {
    const store = storeWith();
    answerDay({ training_id: 89, blocks: [record('w', 0, { recommended: false, category: 'x' })] });
    const [first] = await store.dispatch(fetch_programming(55, DAY));
    expect(first).toMatchObject({ id: 'w', index: 0, category: 'warmup', recommended: true });

    const [again] = await store.dispatch(fetch_programming(55, DAY));
    expect(again.recommended).toBe(false);
  });

  // An empty object carries no error field, so it counts as a day without trainings and not as a
  // failure. The preset entry has no error key; finding error: false afterwards proves that the
  // day was written again.
  test('an answer that is not a list stores the known blocks again', async () => {
    const A = aBlock({ id: 'A', index: 1 });
    const store = storeWith({ programming: { programming: [{ divition: 55, date: DAY, blocks: [A] }] } });
    fetchFake.on('GET', /\/programming\//, { body: {} });
    await expect(store.dispatch(fetch_programming(55, DAY))).resolves.toEqual([A]);
    expect(store.getState().programming.programming[0]).toEqual({ divition: 55, date: DAY, blocks: [A], error: false });
  });

  // The first answer arrives with a normal status and is turned into a failure by
  // fetch_programming itself; the second already fails as a request. Both must end with the same
  // kind.
  test.each([
    ['an error envelope', { body: { error: 'sin programación' } }],
    ['a failure status', { status: 503, body: { message: 'down' } }],
  ])('%s is a failure, recorded as one, never an empty day', async (_case, answer) => {
    const store = storeWith();
    fetchFake.on('GET', /\/programming\//, answer);
    await expect(store.dispatch(fetch_programming(55, DAY))).rejects.toMatchObject({ kind: 'server' });
    // blocks is false and not an empty list, so a failed day can be told from a day without
    // blocks.
    expect(store.getState().programming.programming[0]).toEqual({
      divition: 55,
      date: DAY,
      blocks: false,
      error: true,
    });
  });

  test('a failure is recorded in the slice and rejects', async () => {
    const store = storeWith();
    fetchFake.on('GET', /\/programming\//, new Error('offline'));
    await expect(store.dispatch(fetch_programming(55, DAY))).rejects.toMatchObject({ kind: 'cannot-connect' });
    const state = store.getState().programming;
    expect(state.programming).toEqual([{ divition: 55, date: DAY, blocks: false, error: true }]);
    // The loading entry must be cleared on the failure path too, or the line would stay in its
    // loading state.
    expect(state.loading_programming).toEqual([{ state: false, divition: 55, date: DAY }]);
  });

  describe('a trial-class member', () => {
    // The trial rule needs a non-empty subscription list besides isCdp's verdict, so this state
    // carries one active subscription and a null member_id.
    const trial = {
      user: {
        member_id: null,
        subscriptions: [{ id: 1, active: true, days_left: 7, sessions_left: 1, started_at: DAY, membership_id: 12 }],
      },
    };
    // Position 3, total 600 and title Test all differ from what the day should show, so each
    // replacement is visible. The category cdp is what later earns the block its welcome title and
    // recommended flag.
    const cdpBlock = {
      ...record('cdp1', 3, { category: 'cdp', mode: { fortime: { total: 600 } }, movements: moves(1) }),
      title: 'Test',
    };

    // The body is a list because the swap takes its first element. Matching the exact path keeps
    // this answer away from the day's own request.
    function answerCdp(body: unknown = [cdpBlock]) {
      fetchFake.on('GET', (r) => r.path === `${APP}/programming/block`, { body });
    }

    // b1 lasts 1200, so the trial block gets total 1200 and the subtitle 1200 / 60 = 20, while its
    // own type fortime stays. The swap happens in both trainings, removing b1 and c1, but the
    // merge by id leaves a single cdp1. Being recommended puts it ahead of b2 with its 4
    // movements.
    test('gets the trial block in place of block 1, timed like it and first in the list', async () => {
      answerDay(
        {
          training_id: 97,
          blocks: [record('b1', 1, { mode: { amrap: { total: 1200 } } }), record('b2', 2, { movements: moves(4) })],
        },
        { training_id: 96, blocks: [record('c1', 1), record('c2', 2)] },
      );
      answerCdp();
      const list = await storeWith(trial).dispatch(fetch_programming(55, DAY));

      // The trial block is asked for with its own fixed date, not with the date of the day being
      // loaded.
      expect(fetchFake.to('/programming/block')[0].url).toBe(
        `${APP}/programming/block?category=cdp&date=2022-08-16&division=55`,
      );
      expect(ids(list)).toEqual(['cdp1', 'b2', 'c2']);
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

    // fetch_block_cdp resolves with the error instead of rejecting. The swap then finds no list
    // and throws, so the day is recorded as failed although its own answer was good.
    test('fails the day when the trial block cannot be had', async () => {
      answerDay({ training_id: 97, blocks: [record('b1', 1)] });
      fetchFake.on('GET', (r) => r.path === `${APP}/programming/block`, new Error('offline'));
      const store = storeWith(trial);
      await expect(store.dispatch(fetch_programming(55, DAY))).rejects.toThrow();
      expect(store.getState().programming.programming[0]).toMatchObject({ blocks: false, error: true });
    });
  });
});

// p1 and p2 arrive with positions 7 and 3 but get 1 and 2 from their place in the training. The
// list is then sorted by movements alone, so p2 (3) comes before p1 (1) with its number unchanged.
// The recommended flag and category of p2 are cleared.
test('playProgramming numbers blocks by their place in the training and stores nothing', async () => {
  fetchFake.on('GET', /\/programming\//, {
    body: [
      {
        training_id: 300,
        training: 'Play',
        blocks: [
          record('p1', 7, { movements: moves(1) }),
          record('p2', 3, { movements: moves(3), recommended: true, category: 'fun' }),
        ],
      },
    ],
  });
  const store = storeWith();
  const list = await store.dispatch(playProgramming(DAY));
  expect(fetchFake.requests[0].url).toBe(`${APP}/programming/?division=274&date=${DAY}`);
  expect(list.map((b) => [b.id, b.index, b.divition, b.recommended, b.category, b.share_by])).toEqual([
    ['p2', 2, 274, false, false, false],
    ['p1', 1, 274, false, false, false],
  ]);
  expect(store.getState().programming.programming).toEqual([]);
  expect(store.getState().programming.loading_programming).toEqual([{ state: false, divition: 274, date: DAY }]);
});
