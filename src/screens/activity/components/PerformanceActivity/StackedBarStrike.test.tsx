import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { StackedBarStrike } from './StackedBarStrike';

import { convertMinutesToHours } from '../../rules/performance';
import { WEEK_LABELS, type StrikeWeekEntry } from '../../rules/strikeWeek';

const A = '#ADFF19';
const B = '#1a7599';
const rows = (byDay: Record<number, number[]>) => Array.from({ length: 7 }, (_, day) => byDay[day] ?? [0, 0]);
const week = (fields: Partial<StrikeWeekEntry>): StrikeWeekEntry => ({
  labels: [...WEEK_LABELS],
  legend: ['ZOLT Class', 'Yoga'],
  data: rows({}),
  barColors: [A, B],
  current_week: 20,
  loading: false,
  total_workouts: 3,
  ...fields,
});
const segments = () =>
  screen.UNSAFE_getAllByType(Rect).map((rect) => ({ y: rect.props.y as number, fill: rect.props.fill as string }));

test('a Monday of two labels draws two stacked segments, a Wednesday of one a single one; the totals read under their labels', () => {
  render(
    <StackedBarStrike
      strikeWeek={[week({ data: rows({ 0: [30, 45], 2: [0, 45] }) })]}
      convertMinutesToHours={convertMinutesToHours}
    />,
  );
  const drawn = segments();
  expect(drawn.map((s) => s.fill)).toEqual([A, B, B]);
  // Monday's second label sits on top of its first.
  expect(drawn[1].y).toBeLessThan(drawn[0].y);
  expect(screen.getByText('0h 30m')).toBeTruthy();
  expect(screen.getByText('1h 30m')).toBeTruthy();
  for (const day of ['L', 'J', 'D'])
    expect(screen.getAllByText(day, { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

test.each([
  ['with workouts, its lines in duration texts', 3, ['0h 38m', '1h 16m']],
  ['without workouts, its lines without texts', 0, []],
])('the value scale of a 75-minute Monday is cut in two whole numbers: %s', (_, total, scale) => {
  render(
    <StackedBarStrike
      strikeWeek={[week({ total_workouts: total, data: rows({ 0: [30, 45] }) })]}
      convertMinutesToHours={convertMinutesToHours}
    />,
  );
  const durations = screen.queryAllByText(/^\d+h \d+m$/, { includeHiddenElements: true }).map((t) => t.props.children);
  // The legend's two totals, then the scale from its bottom.
  expect(durations.sort()).toEqual(['0h 30m', '0h 45m', ...scale].sort());
});

test('a label without minutes in the week shows the digit 0; a week without classes draws no bar', () => {
  render(<StackedBarStrike strikeWeek={[week({ total_workouts: 0 })]} convertMinutesToHours={convertMinutesToHours} />);
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
});
