import dayjs from 'dayjs';

import { canCreate, gymPlans, newPlanBody, planById, weeksFrom } from './newPlan';

const strength = { id: 1, title: 'Fuerza en sala', divition: 797, feature_image: 'f.jpg' };

describe('newPlanBody', () => {
  test.each([
    ['2025-01-31', 4, '2025-02-28'],
    ['2024-01-31', 4, '2024-02-28'],
    ['2025-12-15', 3, '2026-01-05'],
    ['2025-03-01', 1, '2025-03-08'],
  ])('from %s, %i weeks end on %s', (start, weeks, end) => {
    const body = newPlanBody(strength, weeks, dayjs(`${start}T21:30:00`));
    expect(body.start_date).toBe(start);
    expect(body.end_date).toBe(end);
  });

  it('sends its fields in order, a plan without picture with an empty one', () => {
    const body = newPlanBody({ id: '7', title: 'Hipertrofia', divition: '797' }, 6, dayjs('2025-05-05T08:00:00'));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Hipertrofia',
        plan_id: '7',
        image: '',
        weeks_duration: 6,
        division: 797,
        start_date: '2025-05-05',
        end_date: '2025-06-16',
      }),
    );
  });
});

test.each([
  ['4', 4],
  [' 12 ', 12],
  ['0', 0],
  ['', null],
  ['3.5', null],
  ['4 sem', null],
  ['-2', null],
  ['99999999999999999999', null],
])('typed weeks %p read as %p', (typed, weeks) => {
  expect(weeksFrom(typed)).toBe(weeks);
});

test.each([
  [strength, 4, true],
  [strength, 0, false],
  [strength, null, false],
  [null, 4, false],
])('a plan %p and %p weeks can be created: %p', (plan, weeks, ready) => {
  expect(canCreate(plan, weeks)).toBe(ready);
});

test('only the gym line is offered, and an id given as text finds its plan', () => {
  const plans = [strength, { id: 2, title: 'En casa', divition: 158 }, { id: 4, title: 'Sala 2', divition: '797' }];
  expect(gymPlans(plans).map((p) => p.id)).toEqual([1, 4]);
  expect(planById(plans, '4')?.title).toBe('Sala 2');
  expect(planById(plans, 9)).toBeNull();
  expect(planById(plans, undefined)).toBeNull();
});
