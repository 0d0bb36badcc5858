import type { ObjectiveRecord } from '@/core/records/objective';
import { capitalizeWords, groupSections, readSetObjectiveParams, searchObjectives, tapChip } from './objectiveSearch';

const objective = (goal_id: number, name_goal: string | undefined, lines: (number | string)[]): ObjectiveRecord => ({
  goal_id,
  name_goal,
  plan: lines.map((divition, i) => ({ id: goal_id * 10 + i, plan_id: goal_id * 10 + i, divition })),
});

const catalogue = [
  objective(1, 'Pilates en máquina', [55, 158]),
  objective(2, 'Fuerza', [797]),
  objective(3, undefined, ['797']),
  objective(4, 'MÁQUINA de correr', [190]),
];
const ids = (list: ObjectiveRecord[]) => list.map((o) => o.goal_id);

describe('searchObjectives', () => {
  test.each([
    ['maquina', [1, 4]],
    ['MÁQUINA', [1, 4]],
    ['Máq', [1, 4]],
    ['fUeRzA', [2]],
    ['', [1, 2, 3, 4]],
    ['nada', []],
  ])('"%s" finds %j', (typed, expected) => {
    expect(ids(searchObjectives(catalogue, typed))).toEqual(expected);
  });
});

describe('tapChip', () => {
  it('narrows to the tapped line, by value', () => {
    const next = tapChip(catalogue, null, '797');
    expect(next).toEqual({ chosen: '797', shown: [catalogue[1], catalogue[2]] });
  });

  it('clears the choice and shows everything when the chosen line is tapped again', () => {
    expect(tapChip(catalogue, '797', '797')).toEqual({ chosen: null, shown: catalogue });
  });

  it('moves to another line', () => {
    expect(ids(tapChip(catalogue, '797', '158').shown)).toEqual([1]);
  });
});

describe('groupSections', () => {
  const groups = [
    { title: 'UNO', goal_ids: [2, 1] },
    { title: 'VACÍO', goal_ids: [99] },
    { title: 'DOS', goal_ids: [1, 4] },
  ];

  it('keeps the order of the objectives shown, drops empty groups, lets an objective stand in two', () => {
    expect(groupSections(groups, catalogue).map((s) => [s.title, ids(s.objectives)])).toEqual([
      ['UNO', [1, 2]],
      ['DOS', [1, 4]],
    ]);
  });

  it.each([
    ['DOS', ['DOS']],
    ['NINGUNO', []],
    ['dos', []],
  ])('with the tag %s shows %j', (tag, titles) => {
    expect(groupSections(groups, catalogue, tag).map((s) => s.title)).toEqual(titles);
  });
});

test('capitalizeWords', () => {
  expect(capitalizeWords('PREPARARME PARA UNA COMPETENCIA')).toBe('Prepararme Para Una Competencia');
  expect(capitalizeWords('Metodologías de entrenamiento')).toBe('Metodologías De Entrenamiento');
});

test.each([
  [undefined, { freemium: false, at_gym_user: false, tag_objective: undefined }],
  [
    { freemium: true, at_gym_user: 'true', tag_objective: 'DEPORTES' },
    { freemium: true, at_gym_user: false, tag_objective: 'DEPORTES' },
  ],
  [
    { at_gym_user: true, tag_objective: null },
    { freemium: false, at_gym_user: true, tag_objective: undefined },
  ],
])('readSetObjectiveParams %j', (params, expected) => {
  expect(readSetObjectiveParams(params)).toEqual(expected);
});
