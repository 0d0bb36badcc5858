/*
 * Checks when a training line's day is served from the given days and when it is loaded. The days
 * are passed in as an argument, so the store's own list is not consulted. The recorded requests
 * show which way was taken, and the failure case also looks at the crash reports and at what the
 * store keeps.
 */
import { createAppStore } from '@/data/store';
import type { ProgrammingDay } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { fetchProgrammingRecommended } from './recommendedDay';

const DAY = '2024-03-05';
const block = (id: string, index: number, training_id: number | string = 97) =>
  aBlock({ id, index, training_id, title: 'Strength', movements: [{ _id: 'm1' }], subtitle: id, date: DAY });
/**
 * Blocks are numbered from s0 with indexes from 1; extra is spread last so that a case can replace
 * the blocks or set the error.
 */
const dayOf = (count: number, extra: Partial<ProgrammingDay> = {}): ProgrammingDay => ({
  divition: 55,
  date: DAY,
  blocks: Array.from({ length: count }, (_, i) => block(`s${i}`, i + 1)),
  error: false,
  ...extra,
});
const answer = [
  {
    training_id: 97,
    training: 'Strength',
    blocks: [{ _id: 'new1', block_i: 1, title: 'Nuevo', movements: [{ _id: 'm1' }], mode: { amrap: { total: 600 } } }],
  },
];

beforeEach(() => {
  // Freezes the date at noon on 5 March 2024, the same day as DAY, and leaves the listed queueing
  // functions real so that promises can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetchProgrammingRecommended', () => {
  test('a stored error-free day of 3 blocks needs no request', async () => {
    const stored = dayOf(3);
    const store = createAppStore();
    // The line is given as '55' but stored as 55, and matches because both are compared as text.
    // Three blocks is the smallest day accepted, and toBe proves that the stored array itself
    // comes back.
    await expect(store.dispatch(fetchProgrammingRecommended({ plan_id: 1 }, '55', DAY, [stored]))).resolves.toBe(
      stored.blocks,
    );
    // a failed entry of the same day is passed over
    const failed = dayOf(0, { blocks: false, error: true });
    // The error check is part of the search, so the failed entry in front does not hide the good
    // one behind it.
    await expect(store.dispatch(fetchProgrammingRecommended({ plan_id: 1 }, 55, DAY, [failed, stored]))).resolves.toBe(
      stored.blocks,
    );
    expect(fetchFake.requests).toEqual([]);
  });

  // Two blocks is just under the limit, so even an error-free day is loaded again.
  test.each([
    ['2 stored blocks', [dayOf(2)]],
    ['a stored failed day', [dayOf(0, { blocks: false, error: true })]],
    ['nothing stored', []],
  ])('with %s it loads the day with the plan', async (_name, programming) => {
    fetchFake.on('GET', /\/programming\//, { body: answer });
    const store = createAppStore();
    const list = await store.dispatch(fetchProgrammingRecommended({ plan_id: 4 }, 55, DAY, programming));
    expect(list.map((b) => b.id)).toContain('new1');
    expect(fetchFake.requests.map((r) => r.query)).toEqual([{ division: '55', date: DAY, plan: '4', warmup: 'true' }]);
  });

  test('a failed load gives an empty list and is reported', async () => {
    fetchFake.on('GET', /\/programming\//, new Error('offline'));
    const store = createAppStore();
    await expect(store.dispatch(fetchProgrammingRecommended(null, 158, DAY, []))).resolves.toEqual([]);
    expect(fakes.crash.exceptions.map((e) => e.error)).toEqual([expect.objectContaining({ kind: 'cannot-connect' })]);
    // With no user the plan is null, which goes into the query as the text 'null'.
    expect(fetchFake.requests[0].query.plan).toBe('null');
    // The failed day stays in the store marked as an error, and the lookup skips such entries, so
    // a later call would load it again.
    expect(store.getState().programming.programming).toEqual([
      { divition: 158, date: DAY, blocks: false, error: true },
    ]);
  });
});
