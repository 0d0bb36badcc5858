/*
 * Checks the search rules as plain functions, with no screen or store. Three movements cover the
 * shapes a category can take here: a list with two words, a list with one, and a bare string. The
 * cases follow a search from the division filter through listing, ticking and handing back to the
 * reading of its opening params.
 */
import { added, addedAll, byDivision, byTitle, readSearchParams, returnedList, toggled } from './movementSearch';

const move = (_id: string, title: string, category?: unknown) => ({ _id, title, category });
const EQUIPPED = move('e', 'Back Squat', ['EQUIPPED', 'AT GYM']);
const HOME = move('h', 'Air Squat', ['AT HOME']);
const GYM_TEXT = move('g', 'Leg Press', 'AT GYM');

// 55 narrows both searches, 797 only the text search, 158 and no division neither. The null and
// the entry without an `_id` are dropped before the division is looked at, so no row expects them.
test.each([
  [55, 'text', ['e']],
  [55, 'tag', ['e']],
  [797, 'text', ['e', 'g']],
  [797, 'tag', ['e', 'h', 'g']],
  [158, 'text', ['e', 'h', 'g']],
  [undefined, 'tag', ['e', 'h', 'g']],
] as const)('line %p, %s search keeps %j', (divition, search, kept) => {
  expect(byDivision([EQUIPPED, HOME, GYM_TEXT, null, { title: 'sin id' }], divition, search).map((m) => m._id)).toEqual(
    kept,
  );
});

test('a tag’s movements by title, upper case first', () => {
  expect(byTitle([move('1', 'burpee'), move('2', 'Plank'), move('3', 'Air Squat')]).map((m) => m.title)).toEqual([
    'Air Squat',
    'Plank',
    'burpee',
  ]);
});

test('a movement is listed once, whichever way it comes; "Buscar todos en" lists unticked', () => {
  const first = added([], [], EQUIPPED)!;
  expect(first).toEqual({ listed: [EQUIPPED], ticked: [EQUIPPED] });
  // The spread makes a new object with the same `_id`, so a match by reference would wrongly list
  // it twice.
  expect(added(first.listed, first.ticked, { ...EQUIPPED })).toBeNull();
  const all = addedAll(first.listed, [HOME, EQUIPPED, HOME]);
  expect(all.map((m) => m._id)).toEqual(['e', 'h']);
  // Ticked goes from e to e, h and then to h; the category is left out of what is handed back.
  expect(returnedList(toggled(toggled(first.ticked, HOME), EQUIPPED))).toEqual([{ title: 'Air Squat', _id: 'h' }]);
});

test.each([
  ['Programming', 'Programming'],
  ['ProgrammingShared', 'ProgrammingShared'],
  ['Activity', null],
  [undefined, null],
])('the route %p to return to is %p', (screen, kept) => {
  expect(readSearchParams({ screen }).screen).toBe(kept);
});

test('the opening params: the tag only with an id, the earlier movements once each', () => {
  expect(
    readSearchParams({
      tag: { title: 'Fuerza', id: 'tag-fuerza' },
      prevSelected: [HOME, HOME, { title: 'x' }],
      divition: '55',
    }),
  ).toEqual({
    tag: { title: 'Fuerza', id: 'tag-fuerza' },
    prevSelected: [HOME],
    divition: 55,
    screen: null,
  });
  expect(readSearchParams({ tag: false }).tag).toBe(false);
});

// String conversion of the first object would throw, because its `toString` is not a function.
test.each([
  ['an object with its own toString', JSON.parse('{"toString":"x"}'), '', undefined],
  ['a list', [55], '', undefined],
  ['an empty text', '', '', undefined],
  ['a number', 797, 'Fuerza', 797],
])('a division and a tag title sent as %s are read by their type', (_case, value, title, divition) => {
  const params = readSearchParams({
    tag: { id: 4, title: typeof value === 'number' ? 'Fuerza' : value },
    divition: value,
  });
  expect(params.tag).toEqual({ id: 4, title });
  expect(params.divition).toBe(divition);
});
