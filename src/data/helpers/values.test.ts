/*
 * Pins the edge cases of the small shared helpers: ordered block comparison, removal of repeated
 * posts, the emptiness check, version comparison and the timed wait. All but the last are plain
 * input and output tables or lists; the wait test drives a fake clock.
 */
import type { Block } from '@/core/records/block';
import { arrayEquals, isNotEmpty, isVersionGreater, removeDuplicatePosts, wait } from './values';

/**
 * Builds only the fields arrayEquals reads, hence the cast; leaving out movements gives undefined,
 * not an empty list.
 */
const block = (workout_id: string, movements?: { _id: string; movement?: string; title?: string }[]) =>
  ({ workout_id, movements }) as unknown as Block;

describe('arrayEquals', () => {
  const squat = { _id: 'm1', movement: 'Sentadilla', title: 'Sentadilla' };
  const plank = { _id: 'm2', movement: 'Plancha', title: 'Plancha' };

  test.each([
    [
      'the same blocks and movements',
      [block('a', [squat]), block('b', [plank])],
      [block('a', [squat]), block('b', [plank])],
      true,
    ],
    ['the same blocks in another order', [block('a'), block('b')], [block('b'), block('a')], false],
    ['another length', [block('a')], [block('a'), block('b')], false],
    ['a missing movement list against an empty one', [block('a')], [block('a', [])], true],
    ['movements in another order', [block('a', [squat, plank])], [block('a', [plank, squat])], false],
    ['a renamed movement', [block('a', [squat])], [block('a', [{ ...squat, title: 'Sentadilla búlgara' }])], false],
    ['not lists', null, [block('a')], false],
  ])('%s', (_name, a, b, equal) => {
    expect(arrayEquals(a, b)).toBe(equal);
  });
});

test('removeDuplicatePosts keeps the first of each _id in order', () => {
  // The third post repeats p1 with another message, showing that only _id decides.
  const posts = [
    { _id: 'p1', message: 'first' },
    { _id: 'p2', message: 'second' },
    { _id: 'p1', message: 'again' },
  ];
  expect(removeDuplicatePosts(posts)).toEqual([posts[0], posts[1]]);
});

// List indexes count as own keys, so [1] is not empty.
test.each([
  [{ a: 1 }, true],
  [{}, false],
  [[1], true],
  [[], false],
  [null, false],
])('isNotEmpty(%p) is %p', (record, expected) => {
  expect(isNotEmpty(record)).toBe(expected);
});

// Parts compare as numbers, so 10 beats 9, and missing parts count as 0. "1.x.2" reads as 1, 0, 2
// and beats 1.0.1 at the third part.
test.each([
  ['2.10.0', '2.9', true],
  ['2.9', '2.10.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.1', '1.0', true],
  ['3', '2.99.99', true],
  ['1.x.2', '1.0.1', true],
  ['', '0.0.1', false],
])('isVersionGreater(%p, %p) is %p', (a, b, expected) => {
  expect(isVersionGreater(a, b)).toBe(expected);
});

test('wait completes after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = wait(500).then(done);
  jest.advanceTimersByTime(499);
  // Lets a pending then-callback run; without this turn, a timer that fired too early would go
  // unnoticed.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
