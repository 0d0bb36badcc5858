import { pickerObjectives } from './pickerObjectives';

const gym = { goal_id: 1, name_goal: 'Sala', plan: [{ id: 1, plan_id: 1, divition: 797 }] };
const home = { goal_id: 2, name_goal: 'Casa', plan: [{ id: 2, plan_id: 2, divition: 158 }] };

test.each<[string, unknown, unknown[]]>([
  ['a list of objectives', { objectives: [gym, home] }, [1, 2]],
  ['at the gym, only gym plans', { objectives: [gym, home], at_gym_user: true }, [1]],
  ['at_gym_user as text counts as not given', { objectives: [gym, home], at_gym_user: 'true' }, [1, 2]],
  ['a list in text', { objectives: JSON.stringify([gym]) }, []],
  ['a list holding something else', { objectives: [gym, 'x'] }, []],
  ['an entry without plans', { objectives: [{ goal_id: 3, name_goal: 'X' }] }, []],
  ['an id in decimal text', { objectives: [{ ...home, goal_id: '2' }] }, ['2']],
  ...[Number.NaN, Number.POSITIVE_INFINITY, 2.5, '', 'x', null].map((goal_id): [string, unknown, unknown[]] => [
    `an entry whose id is ${String(goal_id) || 'empty'}`,
    { objectives: [gym, { ...home, goal_id }] },
    [],
  ]),
  ['no params', undefined, []],
])('%s', (_case, params, expected) => {
  expect(pickerObjectives(params).map((o) => o.goal_id)).toEqual(expected);
});
