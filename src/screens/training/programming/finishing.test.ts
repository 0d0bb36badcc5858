/*
 * Checks when a day counts as complete under the training-day and custom-day rules, then how
 * ending a class saves its open blocks. The completion cases run the same slots through both
 * rules, so the rows show where they part. The ending case uses a real store with a faked backend
 * whose answers the test holds back, which makes the order of the saves visible.
 */
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { finishOpenBlocks, isCustomDayComplete, isDayComplete } from './finishing';
import { APP, block, slots, storeWith } from '@/test/fixtures/trainingDay';

const warmup = block('w', 0, { category: 'warmup' });
const four = [1, 2, 3, 4].map((i) => block(`b${i}`, i));
/**
 * Puts the blocks in consecutive slots from 1, all finished, which leaves slot 0 free for the
 * warm-up.
 */
const done = (list: ReturnType<typeof block>[], offset = 1) => list.map((b, i) => [i + offset, b, true] as [number, typeof b, boolean]);

describe('checkIsFinish', () => {
  // The two booleans are the training-day and the custom-day result. They differ only in the last
  // row: five blocks without a warm-up pass "at least 4" but not "exactly 4".
  test.each([
    ['4 finished, no warm-up', slots(...done(four)), true, true],
    ['3 finished', slots(...done(four.slice(0, 3))), false, false],
    ['4 finished and a finished warm-up (5 slots)', slots([0, warmup, true], ...done(four)), true, true],
    ['4 finished and an open warm-up', slots([0, warmup, false], ...done(four)), false, false],
    ['3 finished and a finished warm-up (4 slots)', slots([0, warmup, true], ...done(four.slice(0, 3))), false, false],
    ['5 finished, no warm-up', slots(...done([...four, block('b5', 5)])), true, false],
  ])('%s', (_name, held, trainingDay, customDay) => {
    expect(isDayComplete(held)).toBe(trainingDay);
    expect(isCustomDayComplete(held, false)).toBe(customDay);
  });

  it('a plan day without a warm-up is complete whatever the number of blocks', () => {
    expect(isCustomDayComplete(slots(...done(four.slice(0, 2))), true)).toBe(true);
    // The plan day drops the count, not the need for each chosen block to be finished.
    expect(isCustomDayComplete(slots([1, four[0], true], [2, four[1], false]), true)).toBe(false);
  });
});

describe('finishOpenBlocks', () => {
  it('saves the open slots in slot order, one save at a time, logging "done_block" for each', async () => {
    const held = slots([1, four[0]], [2, four[1], true], [3, four[2]]);
    const store = storeWith({ programming: { blocks_selected: held } });
    const answers: (() => void)[] = [];
    // Each request stays pending until the test calls its resolver, so a second save sent too
    // early would show up in the count.
    fetchFake.on('POST', `${APP}/reservation/update_workout`, () => new Promise((resolve) => answers.push(() => resolve({ body: { class: 'success' } }))));

    const ending = finishOpenBlocks(store.dispatch, held, { reservationId: 9001, memberId: 5001, logEvents: true });
    // Lets the queued promise work run as far as the first request; without this turn the count
    // could be read too soon.
    await new Promise(setImmediate);
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(1);
    answers[0]();
    await new Promise(setImmediate);
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(2);
    answers[1]();
    await ending;

    // Each save sends the whole slot list. The first body holds b1 along with b2, which was
    // finished beforehand, and the second adds b3; overlapping saves could send a list that lacks
    // the other's mark.
    const [first, second] = fetchFake.to('/reservation/update_workout').map((r) => r.json as { blocks: { block_id: string; finished: boolean }[] });
    expect(first.blocks.filter((b) => b.finished).map((b) => b.block_id)).toEqual(['b1', 'b2']);
    expect(second.blocks.filter((b) => b.finished).map((b) => b.block_id)).toEqual(['b1', 'b2', 'b3']);
    // b2 was already finished, so it is neither saved on its own nor logged again.
    const events = fakes.analytics.events().filter((e) => e.name === 'done_block').map((e) => e.params?.block_id);
    expect(events).toEqual(['b1', 'b3']);
    expect(store.getState().programming.blocks_selected.every((s) => !s.block || s.finished)).toBe(true);
  });
});
