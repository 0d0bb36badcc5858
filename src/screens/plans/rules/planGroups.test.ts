/*
 * Checks how plans sharing a catalogue id collapse into one group, and how the small text helpers
 * for the count, the dates and the header width behave at their edges. Nothing is rendered or
 * fetched: the plans built by a local factory go straight into the pure functions.
 */
import type { TrainingPlanRecord } from '@/core/records/plan';
import { groupPlans, headerTitleWidth, planDates, programCount } from './planGroups';

const plan = (_id: string, plan_id: number | string, extra: Partial<TrainingPlanRecord> = {}): TrainingPlanRecord => ({
  _id,
  name: `Plan ${_id}`,
  plan_id,
  image: `${_id}.jpg`,
  weeks_duration: 4,
  division: 797,
  start_date: '2025-03-01',
  end_date: '2025-03-29',
  ...extra,
});

describe('groupPlans', () => {
  it('one group a catalogue plan, named and pictured by its first plan, counted, in rising plan_id', () => {
    // Plan c sends its id as the text '12', yet it joins a and d because the key is the id turned
    // into a string. Sorting is numeric, so 3 precedes 12, which text order would reverse.
    const groups = groupPlans([
      plan('a', 12),
      plan('b', 3),
      plan('c', '12', { name: 'Otro', image: 'otro.jpg' }),
      plan('d', 12),
    ]);
    expect(
      groups.map((g) => [g.plan_id, g._id, g.name, g.image, g.programs_length, g.program.map((p) => p._id)]),
    ).toEqual([
      [3, 'b', 'Plan b', 'b.jpg', 1, ['b']],
      [12, 'a', 'Plan a', 'a.jpg', 3, ['a', 'c', 'd']],
    ]);
  });

  it('no plans, no groups', () => {
    expect(groupPlans([])).toEqual([]);
  });
});

test.each([
  [1, '1 Programa de entrenamiento'],
  [2, '2 Programas de entrenamiento'],
  [3, '3 Programas de entrenamiento'],
])('%i plans read "%s"', (count, line) => {
  expect(programCount(count)).toBe(line);
});

test('dates and the header title width', () => {
  expect(planDates(plan('a', 1))).toBe('01/03/2025 - 29/03/2025');
  // The limit is exclusive: 19 characters keep the full width, 20 already shrink it.
  expect(headerTitleWidth('x'.repeat(19))).toBe('100%');
  expect(headerTitleWidth('x'.repeat(20))).toBe('85%');
});
