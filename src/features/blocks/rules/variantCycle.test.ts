/*
 * Follows a movement row through its programmed, easy and hard versions, and checks the title
 * rewriting and variant matching this relies on. The step tests feed the list returned by one tap
 * into the next, because the row itself carries what is needed to find its variants again and to
 * return to the programmed movement. A null result means the tap changed nothing.
 */
import type { MovementRecord } from '@/core/records/block';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import { rewriteTitle, variantStep, variantsMatch, type MovementEntry } from './variantCycle';

describe('rewriteTitle', () => {
  // A match needs a word boundary at both ends: exactly one of the two neighbouring characters is
  // an ASCII letter, digit or underscore. In 'Press (barra) x3' the name ends in ')' before a
  // space, so there is no boundary and the new title replaces everything, while ')x' is one. 'Á'
  // is not an ASCII letter, so it needs a word character before it, as in '3xÁgil'.
  test.each([
    ['a count before the name keeps the count', '10 Sentadilla', 'Sentadilla', '10 Sentadilla al cajón'],
    ['the name is found ignoring case', '10 sentadilla x3', 'Sentadilla', '10 Sentadilla al cajón x3'],
    ['special characters count as themselves', '10 Remo c/ barra x3', 'Remo c/ barra', '10 Sentadilla al cajón x3'],
    [
      'a name ending in a sign needs a word character after it',
      '5 Press (barra) x3',
      'Press (barra)',
      'Sentadilla al cajón',
    ],
    ['... and counts before one', '5 Press (barra)x3', 'Press (barra)', '5 Sentadilla al cajónx3'],
    ['a dot is no wildcard', '5 abc', 'a.c', 'Sentadilla al cajón'],
    ['only a whole word counts', '10 Remoergómetro', 'Remo', 'Sentadilla al cajón'],
    [
      'the first whole occurrence, other lines dropped',
      'Calentar\n10 Remo y Remo\nDescanso',
      'Remo',
      '10 Sentadilla al cajón y Remo',
    ],
    ['a name not in the text gives the new title alone', 'Trote suave', 'Sentadilla', 'Sentadilla al cajón'],
    ['an accented first letter needs a word character before it', '3 Ágil', 'Ágil', 'Sentadilla al cajón'],
    ['... and counts after one', '3xÁgil', 'Ágil', '3xSentadilla al cajón'],
    ['an empty name goes in at the first word boundary', '10 Remo', '', 'Sentadilla al cajón10 Remo'],
  ])('%s', (_case, title, name, expected) => {
    expect(rewriteTitle(title, name, 'Sentadilla al cajón')).toBe(expected);
  });

  // As a regular expression, 'x.y' would also match 'xzy' and '[' would throw. The name is
  // compared character by character instead.
  test('ids from outside never become a pattern', () => {
    expect(rewriteTitle('4 Burpees x.y', 'x.y', 'Saltos')).toBe('4 Burpees Saltos');
    expect(rewriteTitle('4 Burpees xzy', 'x.y', 'Saltos')).toBe('Saltos');
    expect(rewriteTitle('4 Burpees', '[', 'Saltos')).toBe('Saltos');
  });
});

/**
 * `title` is the row's full text and `movement` the bare name inside it. The rewriting looks for
 * the second in the first, so the leading '10 ' survives.
 */
const squat: MovementRecord = { _id: 'm1', title: '10 Sentadilla', movement: 'Sentadilla' };
const plank: MovementRecord = { _id: 'm2', title: 'Plancha 40s', movement: 'Plancha' };
const easy: MovementRecord = { _id: 'e1', title: 'Sentadilla al cajón', movement: 'Sentadilla al cajón' };
const hard: MovementRecord = { _id: 'h1', title: 'Sentadilla con salto', movement: 'Sentadilla con salto' };
/**
 * The same record stands at rows 0 and 2, so an id alone cannot tell which row was tapped.
 */
const block = { id: 'b1', movements: [squat, plank, squat] };
const both: MovementVariant[] = [{ _id: 'm1', easy_version: easy, hard_version: hard }];

/**
 * The row is taken from `list`, which may already be changed, while `block` stays the programmed
 * one that the way back looks the original up in. By default that block is also the one being
 * edited.
 */
function tap(list: MovementEntry[], index: number, variants: MovementVariant[], edit: unknown = block) {
  return variantStep(list, list[index], index, variants, block, edit as never);
}

/**
 * The flags are forced to booleans because an untouched record has none, while a row that came
 * back has them set to false.
 */
const view = (entry: MovementEntry) => {
  const m = entry as MovementRecord;
  return [m._id, m.title, m.movement, !!m.easy_version, !!m.hard_version];
};

describe('variantStep', () => {
  test('with both variants a row goes programmed, easy, hard, programmed, keeping where it came from', () => {
    const one = tap(block.movements, 0, both)!;
    expect(view(one[0])).toEqual(['e1', '10 Sentadilla al cajón', 'Sentadilla al cajón', true, false]);
    // `original_version` keeps the variants reachable. They are filed under 'm1', and a lookup by
    // the row's new id 'e1' would find nothing on the next tap.
    expect(one[0]).toEqual(
      expect.objectContaining({
        original_version: 'm1',
        original_title: '10 Sentadilla',
        original_movement: 'Sentadilla',
      }),
    );

    // The name replaced now is the easy one: in '10 Sentadilla al cajón' the row's current
    // `movement` is swapped for the hard title. The originals still come from the first row, not
    // from the easy version.
    const two = tap(one, 0, both)!;
    expect(view(two[0])).toEqual(['h1', '10 Sentadilla con salto', 'Sentadilla con salto', false, true]);
    expect(two[0]).toEqual(expect.objectContaining({ original_version: 'm1', original_title: '10 Sentadilla' }));

    // A hard row has no further step, so the record with id 'm1' is fetched from the block and
    // takes its title and movement from the saved originals.
    const three = tap(two, 0, both)!;
    expect(view(three[0])).toEqual(['m1', '10 Sentadilla', 'Sentadilla', false, false]);
    expect(three.slice(1)).toEqual([plank, squat]);
  });

  test.each([
    ['only a hard one', [{ _id: 'm1', hard_version: hard }], ['h1', 'm1']],
    ['only an easy one', [{ _id: 'm1', easy_version: easy }], ['e1', 'm1']],
  ])('with %s a row goes there and back', (_case, variants, ids) => {
    const one = tap(block.movements, 0, variants as MovementVariant[])!;
    const two = tap(one, 0, variants as MovementVariant[])!;
    expect([(one[0] as MovementRecord)._id, (two[0] as MovementRecord)._id]).toEqual(ids);
    expect(view(two[0])).toEqual(['m1', '10 Sentadilla', 'Sentadilla', false, false]);
  });

  test('a movement listed twice changes only the tapped row', () => {
    const changed = tap(block.movements, 2, both)!;
    // `toBe` checks identity: row 0 must be the very same object, as only the tapped index of the
    // copied list is replaced.
    expect(changed[0]).toBe(squat);
    expect((changed[2] as MovementRecord)._id).toBe('e1');
  });

  // Each row breaks one condition and keeps the others: variants present, this block being edited,
  // and a variant filed under the movement's id.
  test.each([
    ['no variants', [], block],
    ['another block is edited', both, { id: 'b2', movements: [] }],
    ['no block is edited', both, false],
    ['the movement has no variant', [{ _id: 'm2', easy_version: easy }], block],
  ])('nothing changes when %s', (_case, variants, edit) => {
    expect(tap(block.movements, 0, variants as MovementVariant[], edit)).toBeNull();
  });

  test('a plain text row or a row that moved changes nothing', () => {
    expect(variantStep(['Trote'], 'Trote', 0, both, block, block as never)).toBeNull();
    // The tapped entry is squat, but row 0 now holds plank. Without comparing ids, the tap would
    // overwrite plank.
    expect(variantStep([plank, squat], squat, 0, both, block, block as never)).toBeNull();
  });
});

test('variants match a card only through one of its movements, swapped ones by what they replaced', () => {
  expect(variantsMatch(both, [plank])).toBe(false);
  expect(variantsMatch(both, [plank, squat])).toBe(true);
  // The key is the replaced movement 'm1', not the row's own 'e1', so a card still matches after a
  // swap.
  expect(variantsMatch(both, [{ _id: 'e1', original_version: 'm1' }])).toBe(true);
  expect(variantsMatch([], [squat])).toBe(false);
  expect(variantsMatch(undefined, [squat])).toBe(false);
});
