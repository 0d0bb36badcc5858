/*
 * Pins how a raw workout record becomes a Block. getMode reads the timing, Block sets out the
 * fields in a fixed order, and formatBlock and readBlock fill them from the record, with readBlock
 * also taking the day the block belongs to. Most tables start from a valid record, change a few
 * fields and compare the fields that should react. The fallbacks differ from field to field, so
 * null, absent and wrong-typed input are checked apart.
 */
import {
  Block,
  formatBlock,
  getMode,
  readBlock,
  readBlocks,
  readMovements,
  variantMovements,
  type MovementRecord,
} from './block';

// Times are in seconds. A total is read from its leading digits, so '90.7' gives 90 and '150sec'
// gives 150. For amrap and fortime a total that is missing, unreadable or as short as 45 becomes
// 600.
describe('getMode', () => {
  // An emom counts its rounds as total over work period, 600 / 120 = 5, and has at least one. A
  // total of 30 is reported as 600 yet gives one round, not ten. Without digits in its total or
  // work period an emom is no mode at all, where an amrap would fall back. A tabata lists whole
  // minutes, so 90 seconds give [1], and an empty one reports 600 with no minutes.
  test.each([
    ['amrap with its total', { amrap: { total: 1200 } }, { type: 'amrap', total: 1200 }],
    ['amrap under a minute', { amrap: { total: 45 } }, { type: 'amrap', total: 600 }],
    ['fortime without a total', { fortime: {} }, { type: 'fortime', total: 600 }],
    ['total as text with a fraction', { fortime: { total: '90.7' } }, { type: 'fortime', total: 90 }],
    ['total as digits then letters', { amrap: { total: '150sec' } }, { type: 'amrap', total: 150 }],
    ['total that is no number', { amrap: { total: 'abc' } }, { type: 'amrap', total: 600 }],
    ['type holding null', { amrap: null }, { type: 'amrap', total: 600 }],
    [
      'emom with a work period',
      { emom: { total: 600, workout: 120 } },
      { type: 'emom', total: 600, workout: 120, rounds: [1, 2, 3, 4, 5] },
    ],
    [
      'emom default minute',
      { emom: { total: 600 } },
      { type: 'emom', total: 600, workout: 60, rounds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    ],
    [
      'emom numbers as text',
      { emom: { total: '180', workout: '60' } },
      { type: 'emom', total: 180, workout: 60, rounds: [1, 2, 3] },
    ],
    ['emom zero total', { emom: { total: 0 } }, { type: 'emom', total: 600, workout: 60, rounds: [1] }],
    ['emom short total', { emom: { total: 30 } }, { type: 'emom', total: 600, workout: 60, rounds: [1] }],
    [
      'emom negative work period',
      { emom: { total: 600, workout: -60 } },
      { type: 'emom', total: 600, workout: 60, rounds: [1] },
    ],
    [
      'emom zero work period as text',
      { emom: { total: 600, workout: '0' } },
      { type: 'emom', total: 600, workout: 60, rounds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    ],
    ['emom total without digits', { emom: { total: 'abc' } }, false],
    ['emom work period without digits', { emom: { total: 600, workout: 'x' } }, false],
    [
      'tabata full',
      { tabata: { total: 480, workout: 20, rest: 10 } },
      { type: 'tabata', total: 480, workout: 20, rest: 10, minutes: [1, 2, 3, 4, 5, 6, 7, 8] },
    ],
    ['tabata defaults', { tabata: { total: 90 } }, { type: 'tabata', total: 90, workout: 30, rest: 0, minutes: [1] }],
    ['tabata empty', { tabata: {} }, { type: 'tabata', total: 600, workout: 30, rest: 0, minutes: [] }],
    [
      'tabata negative intervals',
      { tabata: { total: 120, workout: -5, rest: -5 } },
      { type: 'tabata', total: 120, workout: 30, rest: 0, minutes: [1, 2] },
    ],
    [
      'first key decides',
      { emom: { total: 120 }, amrap: { total: 900 } },
      { type: 'emom', total: 120, workout: 60, rounds: [1, 2] },
    ],
    ['unknown type', { circuit: { total: 600 } }, false],
    ['empty object', {}, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['not an object', 'amrap', false],
  ])('%s', (_name, mode, expected) => {
    expect(getMode(mode)).toEqual(expected);
  });
});

describe('Block', () => {
  // The names in the order of Block's parameters, spelled exactly as the keys are.
  const fields = [
    'training_id',
    'divition',
    'title',
    'desc',
    'index',
    'movements',
    'subtitle',
    'mode',
    'id',
    'workout_id',
    'date',
    'rodezivud',
    'category',
    'recommended',
    'fatigue',
    'frecuency',
    'share_by',
  ];

  test('stores its seventeen arguments in order, unchanged', () => {
    // Each argument gets a text of its own, so two swapped parameters can't go unnoticed.
    const args = fields.map((name) => `v:${name}`);
    // The cast lets plain texts stand in for arguments of other types.
    const block = (Block as (...a: unknown[]) => Block)(...args);
    // String keys come back in the order they were set, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(block)).toEqual(fields);
    expect(Object.values(block)).toEqual(args);
  });

  test('defaults apply to absent arguments only', () => {
    // Covers both ways of being absent: `movements` and `rodezivud` are passed as undefined, and
    // the last four arguments are left out.
    const absent = Block(
      97,
      55,
      'Strength',
      null,
      1,
      undefined,
      'Sub',
      false,
      'b1',
      'b1',
      '2024-05-10',
      undefined,
      undefined,
    );
    expect(absent).toMatchObject({
      movements: [],
      rodezivud: false,
      recommended: false,
      fatigue: false,
      frecuency: false,
      share_by: false,
    });
    const nulls = Block(
      97,
      55,
      'Strength',
      null,
      1,
      [],
      'Sub',
      false,
      'b1',
      'b1',
      '2024-05-10',
      null,
      'x',
      null,
      null,
      null,
      null,
    );
    // Null is a value to a default parameter, so it goes through and stays distinct from false.
    expect(nulls).toMatchObject({
      rodezivud: null,
      recommended: null,
      fatigue: null,
      frecuency: null,
      share_by: null,
      desc: null,
    });
  });
});

describe('formatBlock', () => {
  const record = {
    _id: '65a1',
    block_i: 1,
    title: 'AMRAP 20',
    desc: 'Intenso',
    movements: [{ _id: 'm1', title: '10 burpees' }],
    mode: { amrap: { total: 1200 } },
    category: 'strength',
    recommended: true,
    fatigue: 3,
    frecuency: 4,
    training: { training_id: 97, training_label: 'Strength' },
    division: 55,
    date: '2024-05-10',
    position: 0,
    rodezivud: true,
  };

  test('maps a stand-alone record', () => {
    // `position` is 0 in the record, and zero counts as no position, so the index comes from
    // `block_i`, which is 1. The training's label becomes the title and the record's own title the
    // subtitle.
    expect(formatBlock(record)).toEqual({
      training_id: 97,
      divition: 55,
      title: 'Strength',
      desc: 'Intenso',
      index: 1,
      movements: record.movements,
      subtitle: 'AMRAP 20',
      mode: { type: 'amrap', total: 1200 },
      id: '65a1',
      workout_id: '65a1',
      date: '2024-05-10',
      rodezivud: true,
      category: 'strength',
      recommended: true,
      fatigue: 3,
      frecuency: 4,
      share_by: false,
    });
  });

  test.each([
    ['warm-up whatever its category', { block_i: 0, category: 'cdp' }, { category: 'warmup', index: 0 }],
    ['non-zero position wins over block_i', { position: 3, block_i: 1 }, { index: 3 }],
    [
      'no movements, empty desc, no flags',
      { movements: undefined, desc: '', rodezivud: undefined, recommended: undefined },
      { movements: [], desc: false, rodezivud: false, recommended: false },
    ],
    ['no training', { training: undefined }, { training_id: undefined, title: undefined }],
  ])('%s', (_name, change, expected) => {
    // A key set to undefined in `change` still overwrites the record's value, which is how a row
    // takes a field away.
    const block = formatBlock({ ...record, ...change });
    expect(block).toMatchObject(expected);
    expect(block.workout_id).toBe(block.id);
  });

  test('reads anything that is not a record as an empty block', () => {
    // Null still gives a whole block, with an empty movement list to loop over.
    expect(formatBlock(null)).toMatchObject({ movements: [], mode: false, rodezivud: false });
  });
});

test('variantMovements keeps the list only when a variant is in it', () => {
  const plain: MovementRecord[] = [{ _id: 'a' }, { _id: 'b' }];
  const swapped: MovementRecord[] = [{ _id: 'a' }, { _id: 'b', hard_version: true }];
  expect(variantMovements(plain)).toEqual([]);
  // toBe asks for the very same array: one variant among two movements keeps the whole list, plain
  // ones included, without a copy.
  expect(variantMovements(swapped)).toBe(swapped);
  expect(variantMovements(undefined)).toEqual([]);
});

describe('readBlock', () => {
  // The flags, numbers and position are left out here, so a row that needs one adds it.
  const record = {
    _id: 'b1',
    block_i: 1,
    title: 'AMRAP 12',
    desc: 'Sin pausa',
    movements: [{ _id: 'm1', title: '10 burpees' }],
    mode: { amrap: { total: 720 } },
    category: 'strength',
    training: { training_id: 97, training_label: 'Strength' },
    division: 55,
    date: '2024-05-10',
  };

  // Null and a wrong type part ways for `rodezivud`, `recommended`, `fatigue` and `frecuency`:
  // null stays null, while 'yes', 1, {} and [] become false. Unusable text fields become
  // undefined, except `desc`, which becomes false. A position of '3' is not converted, so with a
  // `block_i` of '2' the index ends at 0.
  test.each([
    ['no _id: the empty id, never "undefined"', { _id: undefined }, { id: '', workout_id: '' }],
    ['a numeric _id as text', { _id: 12 }, { id: '12', workout_id: '12' }],
    [
      'null fields: flags and numbers stay null, the rest take their fallbacks',
      {
        rodezivud: null,
        recommended: null,
        fatigue: null,
        frecuency: null,
        training: null,
        desc: null,
        movements: null,
        mode: null,
        title: null,
      },
      {
        rodezivud: null,
        recommended: null,
        fatigue: null,
        frecuency: null,
        training_id: undefined,
        title: undefined,
        desc: false,
        movements: [],
        mode: false,
        subtitle: undefined,
      },
    ],
    [
      'wrong-typed fields take their fallbacks',
      {
        _id: { $oid: 'x' },
        title: 5,
        desc: 7,
        movements: 'm1',
        division: {},
        date: 20240510,
        rodezivud: 'yes',
        recommended: 1,
        fatigue: {},
        frecuency: [],
        category: 3,
        training: 'Strength',
      },
      {
        id: '',
        subtitle: undefined,
        desc: false,
        movements: [],
        divition: undefined,
        date: undefined,
        rodezivud: false,
        recommended: false,
        fatigue: false,
        frecuency: false,
        category: undefined,
        training_id: undefined,
        title: undefined,
      },
    ],
    ['a place given as text counts as none', { position: '3', block_i: '2' }, { index: 0 }],
    [
      'a training id of null stays null',
      { training: { training_id: null, training_label: 'Strength' } },
      { training_id: null, title: 'Strength' },
    ],
  ])('%s', (_name, change, expected) => {
    const block = readBlock({ ...record, ...change });
    expect(block).toMatchObject(expected);
    // Compares the keys with those of a Block built from the fewest arguments: a field without a
    // value must still be there, and in the same place.
    expect(Object.keys(block)).toEqual(Object.keys(Block(1, 1, '', false, 0, [], '', false, '', '', '')));
  });

  test('extra fields stay out of the block', () => {
    const block = readBlock({ ...record, extra: 1, owner: { id: 3 } });
    expect(block).toEqual(formatBlock(record));
    expect(block).not.toHaveProperty('extra');
  });

  test('movements skip null and non-record entries and keep what a screen added', () => {
    const movements = readMovements([
      null,
      { _id: 'm1', reps: 10, instructions: 'Lento' },
      3,
      'm2',
      [],
      { title: 'Sin id', equipamiento: ['e1', 2, null], canAddWeight: 'yes' },
    ]);
    // Of six entries two remain. The one without an id gets the empty id, its equipment keeps just
    // the text 'e1', and 'yes' is not taken as a flag.
    expect(movements).toEqual([
      { _id: 'm1', reps: 10, instructions: 'Lento' },
      { _id: '', title: 'Sin id', equipamiento: ['e1'] },
    ]);
  });

  test('a list of blocks skips the entries that are not records', () => {
    expect(readBlocks([record, null, 'b2', { ...record, _id: 'b3' }]).map((b) => b.id)).toEqual(['b1', 'b3']);
    // An object with numbered keys is not a list, so its record is not picked up.
    expect(readBlocks({ 0: record })).toEqual([]);
  });

  describe('inside a day', () => {
    // Every value differs from the record's own, so the expectations show which of the two was
    // used.
    const day = { training_id: 89, training: 'Funcional', divition: 158, date: '2024-05-11' };

    test('the day gives training, line and date; the block is not a catalogue one', () => {
      // Inside a day the index comes from `block_i`, 1 here, even though `position` is 3; a block
      // read alone would take the 3.
      expect(readBlock({ ...record, rodezivud: true, position: 3 }, day)).toMatchObject({
        training_id: 89,
        title: 'Funcional',
        divition: 158,
        date: '2024-05-11',
        rodezivud: false,
        index: 1,
      });
    });

    test.each([
      ['an empty description is null', { desc: '' }, { desc: null }],
      [
        "training 89's warm-up is recommended whatever the backend says",
        { block_i: 0, recommended: false },
        { category: 'warmup', recommended: true },
      ],
      ['other blocks of training 89 keep their flag', { block_i: 2, recommended: false }, { recommended: false }],
    ])('%s', (_name, change, expected) => {
      // An empty description is null here, where a block read alone gives false. The forced
      // recommendation needs both training 89, set by `day`, and `block_i` 0; block 2 of the same
      // training keeps its false.
      expect(readBlock({ ...record, ...change }, day)).toMatchObject(expected);
    });
  });
});

// Plain number parsing would turn the list [900] into the text '900' and accept it. Such values
// must count as having no digits: an emom is then false, and the other two types fall back to 600.
describe('getMode reads only numbers and texts as timing', () => {
  test.each([
    ['an object total has no digits', { emom: { total: { s: 600 } } }, false],
    ['a list total has no digits', { amrap: { total: [900] } }, { type: 'amrap', total: 600 }],
    ['true has no digits', { fortime: { total: true } }, { type: 'fortime', total: 600 }],
  ])('%s', (_name, mode, expected) => {
    expect(getMode(mode)).toEqual(expected);
  });

  test('a huge total never builds more than a day of rounds or minutes', () => {
    // Uncapped, 1e15 seconds would ask for about 1.7e13 minutes, far more than an array can hold.
    const tabata = getMode({ tabata: { total: 1e15 } });
    const emom = getMode({ emom: { total: 1e12, workout: 1 } });
    // getMode may return false or another type, so the checks narrow the result first. If one
    // fails, the expression is false and the comparison with 86,400 fails too.
    expect(tabata && tabata.type === 'tabata' && tabata.minutes.length).toBe(86_400);
    expect(emom && emom.type === 'emom' && emom.rounds.length).toBe(86_400);
  });
});
