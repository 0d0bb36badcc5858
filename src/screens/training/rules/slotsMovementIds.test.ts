import { movementIdsMatch } from './slotsMovementIds';

const day = [{ _id: '66aa01', title: 'Sentadilla' }, { _id: '66bb02', title: 'Remo' }, 'Trote suave', { title: 'sin id' }];

describe('movementIdsMatch', () => {
  test.each([
    ['no ids chosen', [], false, true],
    ['an id inside another counts', ['aa0'], false, true],
    ['an id no movement holds', ['cc'], false, false],
    ['excluded and held', ['bb'], true, false],
    ['excluded and not held', ['cc'], true, true],
    ['pattern signs are plain text', ['.*'], false, false],
    ['an alternation is plain text', ['cc|66'], false, false],
    ['a broken pattern does not throw', ['(['], false, false],
    ['empty ids choose nothing', [''], false, true],
    ['a plain text row has no id to match', ['Trote'], false, false],
  ])('%s', (_case, ids, exclude, expected) => {
    expect(movementIdsMatch(day, ids, exclude)).toBe(expected);
  });

  test('a block without movements never holds a chosen id', () => {
    expect(movementIdsMatch(undefined, ['66'])).toBe(false);
    expect(movementIdsMatch([], ['66'], true)).toBe(true);
  });
});
