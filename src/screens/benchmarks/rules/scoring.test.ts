import { readTrainingTest } from '@/core/records/trainingTest';
import { Colors } from '@/core/theme';
import { benchmarkResults, EXAMPLE_VALUES } from '@/test/fixtures/benchmark';
import { barColour, earlierResults, fillHeight, scoreResults } from './scoring';
import { timerText } from './testRun';

describe('scoring a test', () => {
  test('the example gives 10, 5, 6, 6, 4, 6 and a total of 61', () => {
    expect(scoreResults(benchmarkResults(EXAMPLE_VALUES))).toEqual({
      push: 10,
      pull: 5,
      legs: 6,
      core: 6,
      coordination: 4,
      jump: 6,
      total: 61,
    });
  });

  test.each([
    ['sum 0', { push: 0, jump: 0 }, 0],
    ['sum 60', { push: 30, jump: 30 }, 100],
    ['sum 61, not capped', { push: 31, jump: 30 }, 101],
  ])('%s (%j) gives the total %d', (_name, values, total) => {
    expect(scoreResults(benchmarkResults(values)).total).toBe(total);
  });

  test('values are floored before dividing, and halves of each pull count apart', () => {
    const scores = scoreResults(
      benchmarkResults({ push: 7.9, pullA: 3, pullB: 3, legs: 8.9, core: 11.99, coordination: 9 }),
    );
    expect(scores).toMatchObject({ push: 7, pull: 2, legs: 2, core: 1, coordination: 1 });
  });

  test('a movement missing from the list, or without a value, scores 0', () => {
    expect(scoreResults(benchmarkResults({ push: false, jump: 4 }))).toEqual({
      push: 0,
      pull: 0,
      legs: 0,
      core: 0,
      coordination: 0,
      jump: 4,
      total: 6,
    });
  });
});

describe('drawing a bar', () => {
  test.each([
    [2, '#EBFFC5'],
    [3, '#D6FF8C'],
    [4.9, '#D6FF8C'],
    [5, '#C1FF53'],
    [9, Colors.GREEN],
  ])('score %d is drawn in %s', (score, colour) => {
    expect(barColour(score)).toBe(colour);
  });

  test('10 fills the 150 track and 12 draws 180, beyond it', () => {
    expect(fillHeight(10)).toBe(150);
    expect(fillHeight(12)).toBe(180);
  });
});

test('earlier results come oldest first; anything but a non-empty list gives none', () => {
  const answer = [
    { _id: 'b', createdAt: '2024-03-01T10:00:00Z' },
    { _id: 'a', createdAt: '2023-11-01T10:00:00Z' },
    { _id: 'c', createdAt: '2024-05-01T10:00:00Z' },
  ];
  expect(earlierResults(answer, readTrainingTest)?.map((r) => r._id)).toEqual(['a', 'b', 'c']);
  expect(earlierResults([], readTrainingTest)).toBeNull();
  expect(earlierResults({ error: 'x' }, readTrainingTest)).toBeNull();
});

test.each([
  [60, '1:00'],
  [59, '0:59'],
  [9, '0:09'],
  [1, '0:01'],
])('a timer at %d s reads %s', (seconds, text) => {
  expect(timerText(seconds)).toBe(text);
});
