/*
 * Runs the same slot lists through both completion rules, so a row shows where they agree and
 * where they part: five finished blocks without a warm-up complete a training day but not a custom
 * one.
 */
import type { Block } from '@/core/records/block';
import { aBlock } from '@/test/fixtures/blocks';
import { slots } from '@/test/fixtures/trainingDay';
import { isCustomDayComplete, isDayComplete } from './finishing';

const warmup = aBlock({ id: 'w', index: 0, category: 'warmup' });
const four = [1, 2, 3, 4].map((i) => aBlock({ id: `b${i}`, index: i }));
/**
 * Positions start at 1 by default, which leaves 0 free for the warm-up.
 */
const done = (list: Block[], offset = 1) => list.map((b, i) => [i + offset, b, true] as [number, typeof b, boolean]);

describe('checkIsFinish', () => {
  // The two booleans are the training day's result, then the custom day's. A warm-up raises the
  // requirement to five, so three blocks plus a finished warm-up fail despite filling four slots.
  test.each([
    ['4 finished, no warm-up', slots(...done(four)), true, true],
    ['3 finished', slots(...done(four.slice(0, 3))), false, false],
    ['4 finished and a finished warm-up (5 slots)', slots([0, warmup, true], ...done(four)), true, true],
    ['4 finished and an open warm-up', slots([0, warmup, false], ...done(four)), false, false],
    ['3 finished and a finished warm-up (4 slots)', slots([0, warmup, true], ...done(four.slice(0, 3))), false, false],
    ['5 finished, no warm-up', slots(...done([...four, aBlock({ id: 'b5', index: 5 })])), true, false],
  ])('%s', (_name, held, trainingDay, customDay) => {
    expect(isDayComplete(held)).toBe(trainingDay);
    expect(isCustomDayComplete(held, false)).toBe(customDay);
  });

  it('a plan day without a warm-up is complete whatever the number of blocks', () => {
    expect(isCustomDayComplete(slots(...done(four.slice(0, 2))), true)).toBe(true);
    // The plan day lifts the required number only; one open block still keeps it incomplete.
    expect(isCustomDayComplete(slots([1, four[0], true], [2, four[1], false]), true)).toBe(false);
  });
});
