/*
 * Checks the slot, benchmark and card-height rules against small hand-built days. Most cases feed
 * plain values in and compare the returned value, with blocks and slot lists made by two helpers
 * whose defaults the cases override. Because `isSelectable` also dispatches, its table records the
 * actions it sends next to the choice it returns. One test runs the same rule through a real app
 * store, to show that the dispatched marker turns into a slot. The benchmark tests depend on a
 * frozen clock, since that rule measures from the current moment.
 */
import type { Block } from '@/core/records/block';
import { createAppStore } from '@/data/store';
import { freshSlots, type BlockSlot } from '@/data/store/programming';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { can_benchmark, cardBlockHeight, isSelectable } from './slots';

/**
 * A null `total` gives `mode: false`, a block without a duration. `workout_id` follows from the
 * id, so two blocks count as the same workout only when `extra`, spread last, overrides it, as the
 * 'w-c' case does.
 */
function block(id: string, index: number, total: number | null, extra: Partial<Block> = {}): Block {
  return aBlock({ id, title: id, index, mode: total === null ? false : amrap(total), workout_id: `w-${id}`, ...extra });
}

/**
 * `filled` is keyed by position and merged over the matching slot. A key with no such slot is
 * dropped silently, so a case that fills position 5 must also pass `[5]` in `extra`. Extras go at
 * the end because the rule takes the position after the last slot in the list.
 */
function slots(filled: Record<number, { block: Block | null; finished?: boolean }>, extra: number[] = []): BlockSlot[] {
  return [...freshSlots(), ...extra.map((position) => ({ position, block: null }))].map((slot) =>
    filled[slot.position] ? { ...slot, ...filled[slot.position] } : slot,
  );
}

/**
 * With a booking, a candidate's duration is compared with the block of this list at the target
 * position, not with what the slots hold. Position 2 lasts 600, so a 900 candidate aimed at free
 * slot 2 is refused although its own index, 3, lasts 900.
 */
const day = [block('d1', 1, 600), block('d2', 2, 600), block('d3', 3, 900), block('d4', 4, 720)];
/**
 * Slot 0 stays empty here, and the list still counts as full: the rule looks only at positions
 * above 0 when it searches for empty slots.
 */
const full = {
  1: { block: block('a', 1, 600) },
  2: { block: block('b', 2, 600) },
  3: { block: block('c', 3, 900) },
  4: { block: block('d', 4, 720) },
};
const reserve = { id: 77, class_name: 'ZOLT Class' };

describe('isSelectable', () => {
  // Each row gives the candidate, slots, booking, expected choice and the position appended, or
  // null. The finished, emptied slot 2 shows two tests at work: having no block it prevents an
  // append, being finished it is not free, so the choice falls to the candidate's own index 2,
  // where 600 equals 600. In the last row the booking, with nothing finished, rules out an append,
  // and index 0 leaves no choice.
  test.each([
    [
      'a warm-up goes to 0 even over a finished warm-up',
      block('x', 0, 600, { category: 'warmup' }),
      slots({ 0: { block: block('wu', 0, 300), finished: true } }),
      reserve,
      { canSelect: true, position: 0 },
      null,
    ],
    [
      'all slots full, no booking: a slot is appended',
      block('x', 2, 600),
      slots(full),
      undefined,
      { canSelect: true, position: 5 },
      5,
    ],
    [
      'the appended slot follows the last one',
      block('x', 2, 600),
      slots({ ...full, 5: { block: block('e', 5, 600) } }, [5]),
      undefined,
      { canSelect: true, position: 6 },
      6,
    ],
    [
      'booked, something finished, all full: appended too',
      block('x', 2, 600),
      slots({ ...full, 1: { block: block('a', 1, 600), finished: true } }),
      reserve,
      { canSelect: true, position: 5 },
      5,
    ],
    [
      'free slot without booking: the first one',
      block('x', 3, 900),
      slots({ 1: { block: block('a', 1, 600) } }),
      undefined,
      { canSelect: true, position: 2 },
      null,
    ],
    [
      'free slot with booking, same duration',
      block('x', 3, 600),
      slots({ 1: { block: block('a', 1, 600) } }),
      reserve,
      { canSelect: true, position: 2 },
      null,
    ],
    [
      'free slot with booking, other duration: refused with its position',
      block('x', 3, 900),
      slots({ 1: { block: block('a', 1, 600) } }),
      reserve,
      { canSelect: false, position: 2 },
      null,
    ],
    [
      'booked, nothing finished, no free slot: own index by duration',
      block('x', 3, 900),
      slots(full),
      reserve,
      { canSelect: true, position: 3 },
      null,
    ],
    [
      'booked, own index of another duration',
      block('x', 4, 900),
      slots(full),
      reserve,
      { canSelect: false, position: 4 },
      null,
    ],
    [
      'the workout is already chosen: no slot appended',
      block('y', 3, 900, { workout_id: 'w-c' }),
      slots(full),
      undefined,
      { canSelect: true, position: 3 },
      null,
    ],
    [
      'a finished, emptied slot is empty but not free',
      block('x', 2, 600),
      slots({ ...full, 2: { block: null, finished: true } }),
      undefined,
      { canSelect: true, position: 2 },
      null,
    ],
    ['no free slot and no index: no choice', block('x', 0, 600), slots(full), reserve, undefined, null],
  ])('%s', (_case, candidate, selected, booked, expected, appended) => {
    const sent: unknown[] = [];
    expect(isSelectable(candidate, day, [], selected, (action) => sent.push(action), booked)).toEqual(expected);
    // Compares the whole list of actions, so a stray or repeated dispatch fails as well as a
    // missing one.
    expect(sent).toEqual(
      appended === null ? [] : [{ type: 'ADD_BLOCK', payload: { block: { block: null, position: appended } } }],
    );
  });

  // Index '2' and total '600' must be turned into numbers before the strict comparisons. Otherwise
  // the booked candidate would find no match at free slot 2 and `canSelect` would be false.
  test('an empty day list falls back to the shown blocks; numeric texts count', () => {
    const shown = [
      { ...block('s2', 2, 600), index: '2' as unknown as number, mode: { type: 'amrap', total: '600' } as never },
    ];
    expect(
      isSelectable(
        block('x', 3, 600),
        [],
        shown,
        slots({ 1: { block: block('a', 1, 600) } }),
        () => undefined,
        reserve,
      ),
    ).toEqual({
      canSelect: true,
      position: 2,
    });
  });

  test('the appended marker becomes a new empty slot in the store', () => {
    const store = createAppStore();
    // Fills positions 1 to 4 and leaves the warm-up slot empty, so the unbooked pick below has to
    // append.
    for (const b of [block('a', 1, 600), block('b', 2, 600), block('c', 3, 900), block('d', 4, 720)]) {
      store.dispatch({ type: 'ADD_BLOCK', payload: { block: b, position: b.index } });
    }
    const choice = isSelectable(
      block('x', 2, 600),
      day,
      [],
      store.getState().programming.blocks_selected,
      store.dispatch,
    );
    expect(choice).toEqual({ canSelect: true, position: 5 });
    // The state is read again after the dispatch. The new slot must come last, since the next
    // append would count on from its position.
    expect(store.getState().programming.blocks_selected.map((s) => [s.position, s.block?.id ?? null])).toEqual([
      [0, null],
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
      [5, null],
    ]);
  });
});

describe('can_benchmark', () => {
  // Months count from 0, so the clock stands at noon on 30 June 2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 30, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [600, true],
    [720, true],
    [599, false],
    [721, false],
  ])('a block of %i s gives %p whatever the last benchmark', (total, expected) => {
    // This benchmark is one day old and would fail the date rule. A duration of 600 still gives
    // true because a known duration decides before the date is looked at.
    expect(can_benchmark({ createdAt: new Date(2024, 5, 29).toISOString() }, block('x', 1, total))).toBe(expected);
    expect(can_benchmark(null, { block: block('x', 1, total) })).toBe(expected);
  });

  // Exactly 30 days, from 31 May to 30 June at noon, is not enough: the rule asks for more than
  // 30.
  test.each([
    ['30 days old', new Date(2024, 4, 31, 12, 0, 0).toISOString(), false],
    ['31 days old', new Date(2024, 4, 30, 12, 0, 0).toISOString(), true],
  ])('without duration, a benchmark %s gives %p', (_case, createdAt, expected) => {
    expect(can_benchmark({ createdAt }, block('x', 1, null))).toBe(expected);
  });

  test('no benchmark yet allows it; a welcome benchmark never', () => {
    expect(can_benchmark(null, block('x', 1, null))).toBe(true);
    // With `block: null` the wrapper itself is read as the block. It has neither category nor
    // mode, so the missing benchmark decides.
    expect(can_benchmark(undefined, { block: null })).toBe(true);
    // 600 lies within the accepted range, so this passes only while the category is tested before
    // the duration.
    expect(can_benchmark(null, block('x', 1, 600, { category: 'welcomeBenchmark' }))).toBe(false);
  });
});

describe('getheightCardBlock', () => {
  // The share of the screen changes at 800, so the card gets smaller there: 799 × 0.44 = 351.56
  // without an id, but 800 × 0.36 = 288. A benchmark multiplies the result by 1.16, as in 378 ×
  // 1.16 = 438.48.
  test.each([
    [700, 308, 378, 438.48],
    [799, 351.56, 431.46, 500.4936],
    [800, 288, 352, 408.32],
    [900, 324, 396, 459.36],
  ])('at a screen %i high', (height, noId, withId, withBenchmark) => {
    expect(cardBlockHeight(height, null, false)).toBeCloseTo(noId, 6);
    expect(cardBlockHeight(height, undefined, false)).toBeCloseTo(noId, 6);
    expect(cardBlockHeight(height, 'b1', false)).toBeCloseTo(withId, 6);
    expect(cardBlockHeight(height, 'b1', true)).toBeCloseTo(withBenchmark, 6);
  });

  // The factor for 3 is larger than the one for 4 and above, so the two cannot be merged. 396 is
  // 900 × 0.44, the height with an id and no benchmark.
  test.each([
    [3, 1.22],
    [4, 1.2],
    [2, 1],
  ])('a count of %i scales by %p', (count, factor) => {
    expect(cardBlockHeight(900, 'b1', false, count)).toBeCloseTo(396 * factor, 6);
  });
});
