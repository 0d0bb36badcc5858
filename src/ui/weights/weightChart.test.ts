import type { WeightRecord } from '@/core/records/weight';
import {
  acceptsField,
  firstWindow,
  isPositiveAmount,
  labelOf,
  PLACEHOLDER_WINDOW,
  recordAtPoint,
  showsArrows,
  slideLeft,
  slideRight,
} from './weightChart';

const sevenRecords: WeightRecord[] = Array.from({ length: 7 }, (_, i) => ({
  _id: `w${i + 1}`,
  movement_id: { _id: 'm1', title: 'back squat' },
  reps: '10',
  weight: 50 + i * 2.5,
  createdAt: `2024-03-0${i + 1}T23:30:00.000Z`,
}));

const ids = (window: { _id?: string[] }) => window._id;

describe('the chart window', () => {
  test('seven records show 3 to 7 with the left arrow; two left taps show 1 to 5, then only the right arrow', () => {
    const first = firstWindow(sevenRecords);
    expect(ids(first)).toEqual(['w3', 'w4', 'w5', 'w6', 'w7']);
    expect(first.labels).toEqual(['03/03', '04/03', '05/03', '06/03', '07/03']);
    expect(first.datasets).toEqual([55, 57.5, 60, 62.5, 65]);
    expect(showsArrows(sevenRecords, first)).toEqual({ left: true, right: false });

    const back = slideLeft(sevenRecords, slideLeft(sevenRecords, first));
    expect(ids(back)).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
    expect(showsArrows(sevenRecords, back)).toEqual({ left: false, right: true });
    expect(slideLeft(sevenRecords, back)).toBe(back);
    expect(ids(slideRight(sevenRecords, back))).toEqual(['w2', 'w3', 'w4', 'w5', 'w6']);
  });

  test('exactly five records show all five and no arrows; none give the placeholder', () => {
    const five = sevenRecords.slice(0, 5);
    expect(ids(firstWindow(five))).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
    expect(showsArrows(five, firstWindow(five))).toEqual({ left: false, right: false });
    expect(firstWindow([])).toBe(PLACEHOLDER_WINDOW);
  });

  test('the fourth point of 3 to 7 is record 6; the placeholder has no record to delete', () => {
    expect(recordAtPoint(sevenRecords, firstWindow(sevenRecords), 3)?._id).toBe('w6');
    expect(recordAtPoint(sevenRecords, firstWindow(sevenRecords), 3, '12')).toBeUndefined();
    expect(recordAtPoint([], PLACEHOLDER_WINDOW, 0)).toBeUndefined();
  });

  test('a label is the date written at the start of createdAt', () => {
    expect(labelOf('2024-03-05T23:30:00.000Z')).toBe('05/03');
    expect(labelOf(undefined)).toBe('');
  });
});

test.each([
  ['reps', '1', 120, true],
  ['reps', '12', 120, true],
  ['reps', '120', 120, false],
  ['weight', '999', 1000, true],
  ['weight', '999.9', 1000, true],
  ['weight', '1000', 1000, false],
  ['weight', '95,5', 1000, true],
  ['weight', 'kilos', 1000, false],
  ['weight', '-5', 1000, false],
  ['weight', '9.5.1', 1000, false],
  ['weight', '', 1000, true],
])('the %s field takes "%s": %s', (_field, text, limit, taken) => {
  expect(acceptsField(text, limit)).toBe(taken);
});

test.each([
  ['95', true],
  ['95,5', true],
  ['0', false],
  ['0.', false],
  ['.', false],
  ['', false],
])('"%s" is a weight that can be saved: %s', (text, saved) => {
  expect(isPositiveAmount(text)).toBe(saved);
});
