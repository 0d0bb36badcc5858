/*
 * Covers both directions of the catalogue search: filter groups turned into a request body, and a
 * raw answer turned into a block for one slot. The body cases compare only the fields each one is
 * about, while key order and the absent key get their own test. One valid raw block serves as the
 * base for the reading tests, which spoil a single field or mark its id as chosen to get null.
 */
import { filterGroup, type FilterGroup } from '@/core/catalogue';
import { blockFilterQuery, catalogueBlock } from './catalogueQuery';

const tiempo = (...seconds: number[]): FilterGroup => ({
  name: 'Tiempo',
  values: seconds.map((value) => ({ title: `${value / 60} minutos`, value })),
});
const FOUR = ['amrap', 'emom', 'tabata', 'fortime'];

describe('BlockFilterQuery', () => {
  // Value lists under "Equipamiento" are flattened, so three numbers and one number become a
  // division of four. Exclusion is read from a group's first value only: mv-1 carries the flag,
  // and it then holds for mv-2 as well.
  test.each<[string, FilterGroup[], Record<string, unknown>]>([
    [
      'no groups: every line and mode, no time',
      [],
      {
        division: [158, 55, 190, 274],
        modality: FOUR.map((title) => ({ title, time: false })),
        movements: [],
        excludeMovements: false,
        training: false,
        page: 0,
        excludeMateriales: false,
      },
    ],
    [
      'Tiempo 600 and 900 travel as texts in each of the four modes',
      [tiempo(600, 900)],
      { modality: FOUR.map((title) => ({ title, time: ['600', '900'] })) },
    ],
    [
      'Equipamiento joins its values, Estímulo names trainings, Modalidad its modes',
      [
        {
          name: 'Equipamiento',
          values: [
            { title: 'Sin equipamento', value: [158, 190, 274] },
            { title: 'Gym', value: [797] },
          ],
        },
        { name: 'Estímulo', values: [{ title: 'HIIT', value: 271, desc: '', divition: 55 }] },
        { name: 'Modalidad', values: [{ title: 'EMOM', value: 'emom', desc: '' }] },
        tiempo(600),
      ],
      { division: [158, 190, 274, 797], training: [271], modality: [{ title: 'emom', time: ['600'] }] },
    ],
    [
      'exclusions of movements and materials',
      [
        {
          name: 'Movimientos',
          values: [
            { _id: 'mv-1', title: 'Burpee', exclude: true },
            { _id: 'mv-2', title: 'Run' },
          ],
        },
        { name: 'Materiales', values: [{ title: 'Barra', value: 'eq-barbell', id: 'eq-barbell', exclude: true }] },
      ],
      { movements: ['mv-1', 'mv-2'], excludeMovements: true, materiales: ['eq-barbell'], excludeMateriales: true },
    ],
  ])('%s', (_name, groups, expected) => {
    // A partial match: keys a case does not list may hold anything, so each row names only what
    // its groups change.
    expect(blockFilterQuery(groups, 0)).toMatchObject(expected);
  });

  test('keys go in the backend’s order; without Materiales the key is absent, not empty', () => {
    // Object equality ignores key order, so the order is checked through the list of keys.
    expect(Object.keys(blockFilterQuery([], 3))).toEqual([
      'division',
      'modality',
      'movements',
      'excludeMovements',
      'training',
      'page',
      'excludeMateriales',
    ]);
    // Spreads the catalogue's group into a new object, so replacing its values leaves the shared
    // one as it was for other tests.
    const withMaterials = blockFilterQuery(
      [{ ...filterGroup('Materiales'), values: [{ title: 'Banda', value: 'eq-banda', id: 'eq-banda' }] }],
      3,
    );
    expect(Object.keys(withMaterials)).toEqual([
      'division',
      'modality',
      'movements',
      'excludeMovements',
      'training',
      'page',
      'materiales',
      'excludeMateriales',
    ]);
    expect(withMaterials.page).toBe(3);
  });
});

describe('a raw catalogue block', () => {
  // The training id is text here and the mode is keyed by its type; reading turns them into the
  // number 271 and a mode with type and total side by side.
  const raw = {
    _id: 'cat-1',
    title: 'Metcon',
    desc: '',
    division: 55,
    date: '2024-05-01',
    category: 'block',
    fatigue: 3,
    frecuency: 4,
    mode: { amrap: { total: 600 } },
    movements: [{ _id: 'mv-1', title: 'Burpee' }],
    training: { training_id: '271', training_label: 'HIIT' },
  };

  test('becomes a catalogue block of the slot', () => {
    // The training's label becomes the title and the raw title moves to the subtitle. The raw id
    // fills both id and workout_id, and index is the slot number passed in.
    expect(catalogueBlock(raw, 2, new Set())).toEqual({
      training_id: 271,
      divition: 55,
      title: 'HIIT',
      desc: null,
      index: 2,
      movements: [expect.objectContaining({ _id: 'mv-1', title: 'Burpee' })],
      subtitle: 'Metcon',
      mode: { type: 'amrap', total: 600 },
      id: 'cat-1',
      workout_id: 'cat-1',
      date: '2024-05-01',
      rodezivud: true,
      category: 'block',
      recommended: false,
      fatigue: 3,
      frecuency: 4,
      share_by: false,
    });
  });

  // Each row breaks one requirement of an otherwise valid block, so the null can be traced to that
  // field alone.
  test.each([
    ['no movements', { ...raw, movements: [] }],
    ['no title', { ...raw, title: '' }],
    ['no mode', { ...raw, mode: undefined }],
    ['no training', { ...raw, training: undefined }],
  ])('is skipped with %s', (_name, value) => {
    expect(catalogueBlock(value, 2, new Set())).toBeNull();
  });

  test('is skipped when already chosen from the catalogue', () => {
    // The same raw block is accepted with an empty set above, so only the chosen id can cause this
    // null.
    expect(catalogueBlock(raw, 2, new Set(['cat-1']))).toBeNull();
  });
});
