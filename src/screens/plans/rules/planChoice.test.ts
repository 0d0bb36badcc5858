import type { ObjectiveRecord } from '@/core/records/objective';
import {
  filterFor,
  firstPlan,
  levelIndex,
  levelsOf,
  listedPlans,
  otherObjectives,
  splitTitle,
  type ShownObjective,
} from './planChoice';

const plan = (plan_id: number, divition: number | string, title = `Plan ${plan_id}`) => ({
  id: plan_id,
  plan_id,
  divition,
  title,
});
const withPlans = (
  goal_id: number,
  plans: ReturnType<typeof plan>[],
  extra: Partial<ShownObjective> = {},
): ShownObjective => ({
  goal_id,
  name_goal: `Objetivo ${goal_id}`,
  plan: plans,
  ...extra,
});

const several = withPlans(7, [plan(1, 158), plan(2, 797), plan(3, 55), plan(4, '158')]);
const single = withPlans(8, [plan(5, 190)]);
const beginner = withPlans(
  814,
  [plan(20, 55, 'Nivel Uno'), plan(21, 797), plan(22, 55, 'Nivel Dos'), plan(23, 55, 'Nivel Tres')],
  { plan_id: 22 },
);

describe('firstPlan', () => {
  test.each([
    ['several, a matching filter', several, 55, false, 3],
    ['several, a filter given as text', several, '797', false, 2],
    ['several, a filter none has', several, 274, false, 1],
    ['several, no filter', several, false, false, undefined],
    ['one plan, no filter', single, false, false, 5],
    ['one plan, another filter', single, 55, false, 5],
    ['no plans', withPlans(9, []), 55, false, undefined],
    ['814 outside the member view', beginner, false, false, 20],
    ['814 outside the member view, with a filter', beginner, 797, false, 20],
    ['814 in the member view', beginner, false, true, 22],
    ['814 in the member view, a plan no longer listed', { ...beginner, plan_id: 99 }, false, true, undefined],
  ])('%s', (_case, objective, selectedFilter, memberObjective, expected) => {
    expect(
      firstPlan(objective, { selectedFilter: selectedFilter as number | string | false, memberObjective })?.plan_id,
    ).toBe(expected);
  });
});

describe('listedPlans', () => {
  test.each([
    ['a filter keeps its line', { selectedFilter: '158', at_gym_user: true, gymProduct: true }, [1, 4]],
    ['a gym product at the gym keeps line 797', { selectedFilter: false, at_gym_user: true, gymProduct: true }, [2]],
    [
      'a gym product keeps all, lowest line first',
      { selectedFilter: false, at_gym_user: false, gymProduct: true },
      [3, 1, 4, 2],
    ],
    ['no gym product drops line 797', { selectedFilter: false, at_gym_user: true, gymProduct: false }, [3, 1, 4]],
  ] as const)('%s', (_case, context, expected) => {
    expect(listedPlans(several, context).map((p) => p.plan_id)).toEqual(expected);
  });
});

test('the beginner levels are its line-55 plans, found by title', () => {
  const levels = levelsOf(beginner);
  expect(levels.map((p) => p.plan_id)).toEqual([20, 22, 23]);
  expect(levelIndex(levels, { id: 99, plan_id: 99, title: 'Nivel Dos' })).toBe(1);
  expect(levelIndex(levels, null)).toBe(-1);
  expect(splitTitle('Nivel Inicial Uno')).toEqual(['Nivel', 'Inicial Uno']);
  expect(splitTitle('Avanzado')).toEqual(['Avanzado', '']);
});

describe('otherObjectives', () => {
  const store: ObjectiveRecord[] = [withPlans(1, []), withPlans(2, []), withPlans(3, []), withPlans(4, [])];
  const groups = [
    { title: 'A', goal_ids: [3, 4] },
    { title: 'B', goal_ids: [1, 2, 3] },
  ];

  test.each([
    ['the first group holding it, without itself', withPlans(3, []), [4]],
    ['its id as text', { ...withPlans(1, []), goal_id: '1' }, [2, 3]],
    ['a goal in no group', withPlans(9, []), []],
    ['no objective', null, []],
  ])('%s', (_case, shown, expected) => {
    expect(otherObjectives(groups, store, shown).map((o) => o.goal_id)).toEqual(expected);
  });
});

test('filterFor keeps the filter only for an objective with a plan of that line', () => {
  expect(filterFor(several, '55')).toBe('55');
  expect(filterFor(single, 55)).toBe(false);
  expect(filterFor(several, false)).toBe(false);
});
