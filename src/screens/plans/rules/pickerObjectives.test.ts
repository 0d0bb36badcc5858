import { pickerObjectives } from './pickerObjectives';

const gym = { goal_id: 1, name_goal: 'Sala', plan: [{ id: 1, plan_id: 1, divition: 797 }] };
const home = { goal_id: 2, name_goal: 'Casa', plan: [{ id: 2, plan_id: 2, divition: 158 }] };

test.each([
  ['a list of objectives', { objectives: [gym, home] }, [1, 2]],
  ['at the gym, only gym plans', { objectives: [gym, home], at_gym_user: true }, [1]],
  ['at_gym_user as text counts as not given', { objectives: [gym, home], at_gym_user: 'true' }, [1, 2]],
  ['a list in text', { objectives: JSON.stringify([gym]) }, []],
  ['a list holding something else', { objectives: [gym, 'x'] }, []],
  ['an entry without plans', { objectives: [{ goal_id: 3, name_goal: 'X' }] }, []],
  ['no params', undefined, []],
])('%s', (_case, params, expected) => {
  expect(pickerObjectives(params).map((o) => o.goal_id)).toEqual(expected);
});
