import dayjs from 'dayjs';

import { Colors } from '@/core/theme/Colors';
import { linkBetween, monthGrid, monthPlaceholderDays, type StrikeMonthDay } from './strikeMonth';

const days = (month: string, trained: number[] = []): StrikeMonthDay[] =>
  monthPlaceholderDays(dayjs(`${month}-01T06:00`)).map((day, i) => ({ ...day, exist: trained.includes(i + 1) }));

const shape = (rows: ReturnType<typeof monthGrid>) =>
  rows.map((row) => row.map((cell) => (cell.inMonth ? Number(cell.day.slice(8)) : 0)));

test.each([
  ['February 2021: 28 days from a Monday fill four rows', '2021-02', 0, 0, 4],
  ['May 2024: from a Wednesday to a Friday', '2024-05', 2, 2, 5],
  ['September 2024: from a Sunday, six leading cells', '2024-09', 6, 6, 6],
  ['June 2024: ends on a Sunday, no trailing cells', '2024-06', 5, 0, 5],
])('%s', (_name, month, leading, trailing, rows) => {
  const grid = monthGrid(days(month));
  expect(grid).toHaveLength(rows);
  expect(grid.every((row) => row.length === 7)).toBe(true);
  const flat = shape(grid).flat();
  expect(flat.slice(0, leading + 1).indexOf(1)).toBe(leading);
  expect(flat.length - 1 - flat.lastIndexOf(dayjs(`${month}-01`).daysInMonth())).toBe(trailing);
});

test("padding days are the neighbours' own dates, untrained", () => {
  const [first] = monthGrid(days('2024-05', [1]));
  expect(first.map((cell) => [cell.day, cell.inMonth, cell.trained])).toEqual([
    ['2024-04-29', false, false],
    ['2024-04-30', false, false],
    ['2024-05-01', true, true],
    ['2024-05-02', true, false],
    ['2024-05-03', true, false],
    ['2024-05-04', true, false],
    ['2024-05-05', true, false],
  ]);
});

test('links: green between trained neighbours, grey beside an untrained one, invisible into another month', () => {
  const [first] = monthGrid(days('2024-05', [1, 2]));
  expect(linkBetween(first[2], first[3])).toEqual({ color: Colors.GREEN, opacity: 0.8 });
  expect(linkBetween(first[3], first[4])).toEqual({ color: Colors.LIGHTWHITE_secondary, opacity: 0.8 });
  expect(linkBetween(first[1], first[2]).opacity).toBe(0);
});
