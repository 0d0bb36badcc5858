// The smaller answers: workout copies, class lists and attendees, favourites,
// group programming, a day's trainings, the app backend's envelope and the
// recorded objective.
import { readAttendee } from './attendee';
import { readLocationClasses } from './classList';
import { readEnvelope, succeeded } from './envelope';
import { isFavoriteBlock, readFavoriteBlock, readFavoriteBlockId } from './favoriteBlock';
import { readGroupProgrammingEntry } from './groupProgramming';
import { readGoalAndPlan } from './objective';
import { readProgrammingTraining } from './programmingTraining';
import { readCreatedCopy, readReservationCopy } from './reservationCopy';

/**
 * A block as the backend sends it. Once read, its `title` becomes the subtitle and
 * `training_label` the title, so 'Strength' and 'AMRAP 12' change places in the expectations
 * below.
 */
const block = {
  _id: 'b1',
  block_i: 1,
  title: 'AMRAP 12',
  movements: [{ _id: 'm1' }],
  training: { training_id: 97, training_label: 'Strength' },
};

describe('readReservationCopy', () => {
  test('blocks and custom blocks become Blocks; null entries are skipped', () => {
    const copy = readReservationCopy({
      _id: 'w1',
      class_id: 7,
      blocks: [null, { ...block, finished: true, position: 2 }, 'b2'],
      hasCustom: { blocks: [null, { block: { ...block, _id: 'c1' }, position: 4 }] },
      rating_id: { scoreClass: 5 },
    });
    // Three entries go in and one comes out: the null and the bare text 'b2' are dropped.
    // `finished` and `position` sit beside the block's own fields in the entry and are carried
    // onto the Block.
    expect(copy?.blocks).toEqual([
      expect.objectContaining({ id: 'b1', finished: true, position: 2, title: 'Strength' }),
    ]);
    // A custom entry is shaped differently: the raw block is nested under `block`, with its
    // position next to it. An entry without a `finished` mark reads as false, while a mark of the
    // wrong type reads as undefined.
    expect(copy?.hasCustom?.blocks).toEqual([expect.objectContaining({ id: 'c1', finished: false, position: 4 })]);
    expect(copy?.rating_id).toEqual({ scoreClass: 5 });
  });

  test.each([
    ['no copy stored', { statusCode: 400, message: 'not found' }, { statusCode: 400 }],
    [
      'wrong-typed fields are dropped',
      { _id: 5, class_date: 20240510, statusCode: '400', blocks: {}, hasCustom: { blocks: 'x' } },
      { class_id: undefined, hasCustom: {} },
    ],
    [
      'a block entry with wrong-typed marks',
      { blocks: [{ ...block, finished: 'yes', position: '2' }] },
      { blocks: [expect.objectContaining({ finished: undefined, position: undefined })] },
    ],
  ])('%s', (_name, answer, expected) => {
    // toEqual treats an undefined property as absent, so the rows name just the values that must
    // survive. An extra value still fails: in the first row `message` has to be gone, and in the
    // second the text '400' is no status code although the number 400 is.
    expect(readReservationCopy(answer)).toEqual(expected);
  });

  // Not every entry here is an array, so Jest passes each one whole and the last case receives the
  // list itself. If all the entries were arrays, Jest would spread them and that case would test
  // the block instead.
  test.each([null, 'x', [block]])('%p is no copy', (value) => {
    expect(readReservationCopy(value)).toBeNull();
  });

  test.each([
    [{ class: 'success', response: { _id: 'w9' } }, { _id: 'w9' }],
    [{ class: 'success', response: { _id: 9 } }, { _id: undefined }],
    [{ class: 'success', response: 'w9' }, null],
    [{ class: 'error', response: { _id: 'w9' } }, null],
    [undefined, null],
  ])('the creation answer %p', (answer, expected) => {
    // Both the success class and a record as `response` are required. A wrong-typed id inside such
    // a record does not void the answer: 9 gives a copy whose `_id` is undefined, while the bare
    // text 'w9' gives null.
    expect(readCreatedCopy(answer)).toEqual(expected);
  });
});

describe('class lists and attendees', () => {
  // The zone is given once, on the location, and is copied onto the classes so that each one can
  // be read by itself.
  test("every class takes its location's zone; null and non-record classes are skipped", () => {
    expect(
      readLocationClasses({
        id: 1,
        name: 'ZOLT Palermo',
        time_zone: 'America/Mexico_City',
        location_classes: [null, { id: 'c', scheduled_at: 'x' }, 3],
      }),
    ).toEqual({
      id: 1,
      name: 'ZOLT Palermo',
      time_zone: 'America/Mexico_City',
      location_classes: [{ id: 'c', scheduled_at: 'x', time_zone: 'America/Mexico_City' }],
    });
  });

  test.each([
    [
      'a null zone stays null',
      { id: 1, time_zone: null, location_classes: [{ id: 'c' }] },
      { id: 1, time_zone: null, location_classes: [{ id: 'c', time_zone: null }] },
    ],
    ['wrong-typed fields are dropped', { id: {}, time_zone: 3, location_classes: 'all' }, { location_classes: [] }],
    ['nothing', null, { location_classes: [] }],
  ])('%s', (_name, value, expected) => {
    // A null zone is passed on as null, whereas a zone of the wrong type is dropped. The class
    // list is an array even when the whole answer is null, so it can be looped over without a
    // check.
    expect(readLocationClasses(value)).toEqual(expected);
  });

  test.each([
    [
      { owner_id: 3, user: { first_name: 'Ana', last_name: 'Paz' } },
      { owner_id: 3, user: { first_name: 'Ana', last_name: 'Paz' }, full_name: 'Ana Paz' },
    ],
    [
      { owner_id: 3, user: null },
      { owner_id: 3, user: null, full_name: ' ' },
    ],
    [{ user: { first_name: 5, last_name: 'Paz' } }, { user: { first_name: 5, last_name: 'Paz' }, full_name: ' Paz' }],
  ])('the attendee %p', (value, expected) => {
    // The space between the names is there even when both are missing, so an attendee without a
    // user is called ' ', not ''. A first name of 5 is left out of `full_name` but stays untouched
    // in `user`.
    expect(readAttendee(value)).toEqual(expected);
  });
});

describe('favourites', () => {
  test.each([
    [
      'notes kept',
      { block_id: block, notes: 'Ojo rodilla', date_added: '2024-03-01' },
      { id: 'b1', notes: 'Ojo rodilla', date_added: '2024-03-01', favorite: true },
    ],
    [
      'blank or wrong-typed notes are false',
      { block_id: block, notes: '  ', date_added: 5 },
      { id: 'b1', notes: false, date_added: undefined },
    ],
    ['a missing block is the empty block', { notes: null }, { id: '', movements: [], notes: false }],
  ])('%s', (_name, value, expected) => {
    // Despite its name, `block_id` holds the whole raw block. Its fields end up at the top level
    // of the favourite, next to the notes and the date. Notes of two spaces count as none and
    // become false.
    expect(readFavoriteBlock(value)).toMatchObject(expected);
  });

  test.each([
    [{ id: 'b1' }, { id: 'b1' }],
    [{ id: null }, { id: null }],
    [{ id: {} }, {}],
    ['b1', null],
  ])('the ids-only entry %p', (value, expected) => {
    // A null id is kept as null, an id that is an object is dropped, and an entry that is not a
    // record gives null as a whole.
    expect(readFavoriteBlockId(value)).toEqual(expected);
  });

  test('a whole favourite is told apart from an ids-only entry, even one that carries a title', () => {
    expect(isFavoriteBlock(readFavoriteBlock({ block_id: block, notes: '' }))).toBe(true);
    // Having a title must not be enough to pass for a whole favourite.
    expect(isFavoriteBlock(readFavoriteBlockId({ id: 'b1', title: 'Strength' }))).toBe(false);
  });
});

describe('group programming and the day', () => {
  // Each entry wraps its block: the block inside is turned into a Block, while `position` and
  // `rodezivud` stay on the wrapper.
  test('entries skip null blocks and read each block; the day keeps its own fields', () => {
    expect(
      readGroupProgrammingEntry({
        date: '2024-05-10',
        message: 'Hoy',
        blocks: [null, { block, position: 1, rodezivud: true }],
      }),
    ).toEqual({
      date: '2024-05-10',
      message: 'Hoy',
      blocks: [{ block: expect.objectContaining({ id: 'b1', subtitle: 'AMRAP 12' }), position: 1, rodezivud: true }],
    });
  });

  test.each([
    [
      'a training',
      { training_id: 97, training: 'Strength', blocks: [block, null, 'b2'] },
      { training_id: 97, training: 'Strength', blocks: [block] },
    ],
    [
      'wrong-typed fields',
      { training_id: {}, training: 5, blocks: {} },
      { training_id: undefined, training: undefined, blocks: [] },
    ],
    ['nothing', null, { training_id: undefined, training: undefined, blocks: [] }],
  ])('%s', (_name, value, expected) => {
    // Unlike group programming, the blocks stay raw here: the expected entry is the same record
    // that went in. Entries that are not records are skipped, and an object in place of the list
    // gives an empty one.
    expect(readProgrammingTraining(value)).toEqual(expected);
  });
});

describe('the envelope and the recorded objective', () => {
  test.each([
    [
      { class: 'success', response: [] },
      { success: true, saysSuccess: true, response: [], result: undefined, failed: false },
    ],
    [
      { class: 'success', response: null },
      { success: false, saysSuccess: true, response: null, result: undefined, failed: false },
    ],
    [
      { class: 'success', result: { _id: 'r1' } },
      { success: false, saysSuccess: true, response: undefined, result: { _id: 'r1' }, failed: false },
    ],
    [
      { class: 'error', error: 'x' },
      { success: false, saysSuccess: false, response: undefined, result: undefined, failed: true },
    ],
    [[{ error: 'x' }], { success: false, saysSuccess: false, response: undefined, result: undefined, failed: false }],
    [null, { success: false, saysSuccess: false, response: undefined, result: undefined, failed: false }],
  ])('%p', (answer, expected) => {
    // `saysSuccess` follows the class alone, while `success` also needs a response that is not
    // null: an empty list is enough, a `result` without a response is not. A list is no envelope,
    // so the one holding an error reads just like null and does not count as failed.
    expect(readEnvelope(answer)).toEqual(expected);
  });

  test.each([
    [{ class: 'success' }, true],
    [{ class: 'error' }, false],
    [{}, false],
    ['success', false],
    [null, false],
    [undefined, false],
    [[{ class: 'success' }], false],
  ])('the answer %j succeeded: %s', (answer, expected) => {
    // The word has to be in the `class` field of a record: neither the bare text 'success' nor a
    // list around a good answer will do.
    expect(succeeded(answer)).toBe(expected);
  });

  test.each([
    [
      { goal_id: 1, plan_id: 12, created_at: '2024-05-01', owner_id: 5 },
      { goal_id: 1, plan_id: 12, created_at: '2024-05-01' },
    ],
    [{ goal_id: null, plan_id: {}, created_at: 5 }, {}],
    ['x', {}],
  ])('the objective %p', (answer, expected) => {
    // toStrictEqual tells a missing key from an undefined one, so unusable fields must leave no
    // key behind. That includes a null goal, and `owner_id` is not carried over.
    expect(readGoalAndPlan(answer)).toStrictEqual(expected);
  });
});
