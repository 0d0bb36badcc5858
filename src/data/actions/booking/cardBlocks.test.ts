import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, DAY, answerDay, record, storeWith, withProgrammingClock } from '@/test/fixtures/programmingAnswers';
import { handleReserveBlocks } from './cardBlocks';

withProgrammingClock();

const reserve = (fields: Partial<ReserveRecord> = {}) =>
  ({
    id: 9100,
    class_id: 44,
    class_name: 'ZOLT Class',
    class_date: DAY,
    class_hour: '19:00',
    location_id: 1,
    location_name: 'Palermo',
    migrated: true,
    isOnline: false,
    blocks: [],
    scheduled_at: `${DAY}T19:00:00-03:00`,
    ...fields,
  }) as ReserveRecord;

const copyEntry = (block_id: string, position: number, extra: Record<string, unknown> = {}) => ({
  _id: block_id,
  block_i: position,
  title: `Bloque ${block_id}`,
  movements: [],
  mode: { amrap: { total: 300 } },
  training: { training_id: 97, training_label: 'ZOLT EQUIPPED' },
  position,
  finished: false,
  ...extra,
});

const isCopyRead = (r: RecordedRequest) => r.path === `${APP}/reservation/workout`;
const programmingAsks = () => fetchFake.to('/programming/').length;

function serveFavourites() {
  fetchFake.on('GET', (r) => r.path === `${APP}/members/block/favorite`, { body: [] });
}

function open(fields: Partial<ReserveRecord> = {}, watch = false) {
  const store = storeWith({ user: { reserves: [reserve(fields)], goal: { plan: { plan_id: 1, name: '' } } } });
  serveFavourites();
  const run = store.dispatch(handleReserveBlocks(reserve(fields), watch));
  return {
    store,
    run,
    slots: () =>
      store.getState().programming.blocks_selected.map((s) => [s.position, s.block?.id ?? null, !!s.finished]),
  };
}

const DAY_BLOCKS = [
  record('w0', 0, { category: 'warmup', recommended: true }),
  record('r1', 1, { recommended: true, mode: { amrap: { total: 900 } } }),
  record('r2', 2, { recommended: true }),
  record('n3', 3),
];

describe('where the blocks of a class come from', () => {
  test('its own blocks, at once: no copy is read and no day is asked', async () => {
    const { run, slots } = open({ blocks: [{ ...aBlock({ id: 'b2' }), position: 2 }] });
    await expect(run).resolves.toEqual({ kind: 'shown', filters: false });
    expect(slots()[2]).toEqual([2, 'b2', false]);
    expect(fetchFake.requests.filter((r) => !r.path.endsWith('/members/block/favorite'))).toHaveLength(0);
  });

  test("no blocks and no copy: the copy is made on its 400, then the day's recommended blocks above the warm-up", async () => {
    fetchFake.on('GET', isCopyRead, { status: 400, body: { statusCode: 400, message: 'Reservation not found' } });
    fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
    answerDay({ training_id: 97, blocks: DAY_BLOCKS });
    const { run, slots, store } = open();
    const outcome = await run;

    expect(fetchFake.to('/reservation/workout')[0].query).toEqual({ new_reservation_id: '9100' });
    expect(fetchFake.to('/app/reservation', 'POST')[0].json).toMatchObject({
      reservation_id: 9100,
      new_reservation_id: 9100,
      new_member_id: 5001,
      blocks: [],
    });
    expect(slots().slice(0, 3)).toEqual([
      [0, null, false],
      [1, 'r1', false],
      [2, 'r2', false],
    ]);
    expect(store.getState().user.reserves?.[0]).toMatchObject({
      recommended: true,
      blocks: [{ id: 'r1' }, { id: 'r2' }],
    });
    expect(outcome.kind).toBe('shown');
    expect(outcome.filters && outcome.filters.find((g) => g.name === 'Tiempo')?.values.length).toBeGreaterThan(0);
  });

  test("a copy with blocks: the day's recommended ones are flagged, and a welcome benchmark takes the day's duration", async () => {
    fetchFake.on('GET', isCopyRead, {
      body: {
        class_id: 44,
        class_date: DAY,
        rating_id: null,
        blocks: [
          copyEntry('r1', 1, { finished: true }),
          copyEntry('bm', 2, { category: 'welcomeBenchmark' }),
          copyEntry('bx', 4, { category: 'welcomeBenchmark' }),
        ],
      },
    });
    answerDay({ training_id: 97, blocks: DAY_BLOCKS });
    const { run, store } = open({ blocks: [{ ...aBlock({ id: 'old' }), position: 1 }], isInvitation: true });
    await run;
    const stored = store.getState().user.reserves?.[0].blocks as Block[];
    expect(stored.map((b) => [b.id, b.recommended, b.mode && b.mode.total])).toEqual([
      ['r1', true, 300],
      ['bm', false, 720],
      ['bx', false, 600],
    ]);
  });

  test('an empty day is asked once more, and a second empty one leaves the slots empty', async () => {
    fetchFake.on('GET', isCopyRead, { body: { class_id: 44, class_date: DAY, blocks: [] } });
    fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, { body: [] });
    const { run, slots } = open();
    await expect(run).resolves.toMatchObject({ kind: 'shown' });
    expect(programmingAsks()).toBe(2);
    expect(slots().every(([, id]) => id === null)).toBe(true);
  });

  test('a failed copy read falls back to the recommended blocks, also when looking back', async () => {
    fetchFake.on('GET', isCopyRead, { status: 500, body: {} });
    answerDay({ training_id: 97, blocks: DAY_BLOCKS });
    const { run, slots } = open({}, true);
    await run;
    expect(slots()[1]).toEqual([1, 'r1', false]);
  });

  test('looking back, a copy without blocks leaves the slots empty and asks no day', async () => {
    fetchFake.on('GET', isCopyRead, { body: { class_id: 44, class_date: DAY, blocks: [] } });
    const { run, slots } = open({}, true);
    await run;
    expect(programmingAsks()).toBe(0);
    expect(slots().every(([, id]) => id === null)).toBe(true);
  });
});

describe('looking back at a past class of the history', () => {
  test('its blocks, which carry no id of their own, each take their slot with their finished mark', async () => {
    // No copy yet: one is made, and the class's own blocks (the history's entries) are what it answers.
    fetchFake.on('GET', isCopyRead, { status: 400, body: { statusCode: 400 } });
    fetchFake.on('POST', (r) => r.path === `${APP}/reservation`, {
      body: { class: 'success', response: { _id: 'new-copy' } },
    });
    const blocks = [
      { title: 'Movilidad', position: 0, rodezivud: false, finished: true },
      { title: 'Fuerza', position: 2, rodezivud: false, finished: true },
    ] as unknown as Block[];
    const { run, slots } = open({ blocks }, true);
    await run;
    expect(slots().filter(([, id]) => id !== null)).toEqual([
      [0, '9100-0', true],
      [2, '9100-2', true],
    ]);
  });
});

describe('the end of the class straight away', () => {
  const finished = (id: string, position: number) => ({ ...aBlock({ id }), position, finished: true });
  test.each([
    ['four finished above the warm-up', [1, 2, 3, 4], 'finished'],
    ['four above 0 and a finished warm-up', [0, 1, 2, 3, 4], 'finished'],
    ['three finished', [1, 2, 3], 'shown'],
    ['five finished above 0', [1, 2, 3, 4, 5], 'shown'],
  ])('%s', async (_case, positions, kind) => {
    const blocks = positions.map((p) => finished(`f${p}`, p));
    await expect(open({ blocks }).run).resolves.toMatchObject({ kind });
  });

  test('looking back never ends the class', async () => {
    fetchFake.on('GET', isCopyRead, {
      body: {
        class_id: 44,
        class_date: DAY,
        blocks: [1, 2, 3, 4].map((p) => copyEntry(`c${p}`, p, { finished: true })),
      },
    });
    await expect(open({}, true).run).resolves.toMatchObject({ kind: 'shown' });
  });
});
