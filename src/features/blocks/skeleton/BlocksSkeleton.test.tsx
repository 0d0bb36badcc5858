/*
 * Tests the slot list at two levels: first the plain rule functions with literal values, then
 * BlocksSkeleton rendered over a seeded store. renderList supplies the day, the date and a booked
 * class unless a test names another preset. The tests then press cards, answer the fake alert or
 * dispatch to the store, and check both the screen and the stored slots. Those that expect no
 * alert need fakes.alert to be empty when they start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADD_BLOCK, ADD_BLOCK_RODEZIVUD, type ProgrammingDay } from '@/data/store/programming';
import { appendedSlot, canRemove, showsEndClass, slotEntry } from '@/features/blocks/rules/slotList';
import { fakes } from '@/test/fakes';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import {
  BlocksSkeleton,
  type BlocksSkeletonProps,
  type ClassSkeleton,
  type CustomSkeleton,
  type UploadSkeleton,
} from './BlocksSkeleton';

/**
 * Shared by the seeded day and the rendered list, which must agree on it just as they do on
 * divition 55.
 */
const DATE = '2024-03-05';
/**
 * The modes of 600 and 900 seconds are what the list shows as 10' and 15'. extra is spread last,
 * so a test can replace any field, such as error.
 */
const equippedDay = (extra: Partial<ProgrammingDay> = {}): ProgrammingDay => ({
  divition: 55,
  date: DATE,
  blocks: [aBlock({ id: 'd1', index: 1, mode: amrap(600) }), aBlock({ id: 'd2', index: 2, mode: amrap(900) })],
  ...extra,
});

type Seed = Parameters<typeof testStore>[0];

/**
 * Class props may be partial because renderList fills in the rest; the custom and upload presets
 * must be given whole.
 */
type Given = Partial<Omit<ClassSkeleton, 'preset'>> | CustomSkeleton | UploadSkeleton;
type Common = Omit<BlocksSkeletonProps, keyof ClassSkeleton>;

/** A booked class unless the props name another preset. */
function renderList(props: Given & Common, seed: Seed = {}) {
  // The seed is spread last, so a test's own programming replaces the equipped day instead of
  // adding to it; an empty array leaves no day at all.
  const store = testStore({ programming: [equippedDay()], ...seed });
  // The presence of the preset key decides, so a test that passes only class props still gets a
  // start check and an end handler. Its own props come last and override both.
  const preset =
    'preset' in props
      ? props
      : ({ preset: 'class', canStartClass: () => true, onEndClass: jest.fn(), ...props } as const);
  // preset is spread after the defaults, which lets a test pass divition 158 in place of 55.
  const Screen = () => <BlocksSkeleton divition={55} date={DATE} {...preset} />;
  // The search route has to be registered here for the test that opens it from an empty slot.
  return renderScreen(Screen, { store, routes: ['ProgrammingSearch'] });
}

/**
 * Fills positions 1 to 4 and gives the warm-up at position 0 no block.
 */
const allFilled = () =>
  testSlots({
    1: { block: aBlock({ id: 'a', index: 1 }) },
    2: { block: aBlock({ id: 'b', index: 2 }) },
    3: { block: aBlock({ id: 'c', index: 3 }) },
    4: { block: aBlock({ id: 'e', index: 4 }) },
  });

describe('slot list rules', () => {
  // The first row shows that a plan-programme day outweighs an error. From the third row on, each
  // case changes one condition of the booked class in the second row, and that alone hides the
  // button.
  test.each([
    ['plan-programme day, even with an error', { program_workout: true }, equippedDay({ error: true }), true],
    ['booked class with the equipped day', {}, equippedDay(), true],
    ['no equipped day in the store', {}, undefined, false],
    ['equipped day failed', {}, equippedDay({ error: true }), false],
    ['waiting list', { wait_list: true }, equippedDay(), false],
    ['looking back', { watchActivity: true }, equippedDay(), false],
    ['upload screen', { uploadScreen: true }, equippedDay(), false],
  ])('end-of-class button: %s', (_name, mode, day, shown) => {
    expect(showsEndClass(day, mode)).toBe(shown);
  });

  // The same null block gives nothing at position 0 but a dashed card at position 2: an empty
  // warm-up is never offered for filling, and looking back hides the dashed card as well.
  test.each([
    ['empty warm-up', { position: 0, block: null }, false, 'nothing'],
    ['empty block slot', { position: 2, block: null }, false, 'dashed'],
    ['empty block slot, looking back', { position: 2, block: null }, true, 'nothing'],
    ['filled warm-up', { position: 0, block: aBlock({ id: 'w', index: 0 }) }, false, 'card'],
  ])('%s', (_name, slot, watchActivity, entry) => {
    expect(slotEntry(slot, watchActivity)).toBe(entry);
  });

  it('appends one empty slot after the highest filled one, only when none is empty', () => {
    // The highest filled position is 4, so the new slot is 5. The empty warm-up does not count as
    // a slot still to fill.
    expect(appendedSlot(allFilled())).toEqual({ block: null, position: 5 });
    expect(appendedSlot(testSlots({ 1: { block: aBlock({ id: 'a', index: 1 }) } }))).toBeNull();
    expect(appendedSlot(testSlots({}, [5]))).toBeNull();
  });

  it('keeps blocks restored as finished, and every block while looking back', () => {
    // Here finished sits on the block itself, which is what locks it; a later test sets it on the
    // slot only, and that block can still be removed.
    expect(canRemove(aBlock({ id: 'a', index: 1, finished: true }))).toBe(false);
    expect(canRemove(aBlock({ id: 'a', index: 1 }))).toBe(true);
    expect(canRemove(aBlock({ id: 'a', index: 1 }), true)).toBe(false);
  });
});

describe('BlocksSkeleton', () => {
  it('lists a chosen warm-up first, empty block slots as cards to fill, and the end-of-class button', () => {
    renderList(
      { reserve: { id: 1, class_id: 50 } },
      { slots: testSlots({ 0: { block: aBlock({ id: 'w', index: 0, mode: amrap(300), title: 'Calentamiento' }) } }) },
    );
    expect(screen.getByText('Calentamiento')).toBeTruthy();
    // The dashed card joins its text into one string, so props.children can be compared directly,
    // and the result also proves the order. Position 0 is missing because it holds the warm-up.
    expect(screen.getAllByText(/^Seleccionar bloque \d$/).map((n) => n.props.children)).toEqual([
      'Seleccionar bloque 1',
      'Seleccionar bloque 2',
      'Seleccionar bloque 3',
      'Seleccionar bloque 4',
    ]);
    // The warm-up card's own minutes, then those of the day's blocks 1 and 2; 3 and 4 have none.
    expect(screen.getAllByText(/^\d+'$/).map((n) => n.props.children)).toEqual(["5'", "10'", "15'"]);
    expect(screen.getByText('Finalizar clase')).toBeTruthy();
  });

  it('shows only the filled slots of a plan-programme day, with a training button', () => {
    renderList(
      { preset: 'custom', programWorkout: true },
      { slots: testSlots({ 2: { block: aBlock({ id: 'b', index: 2 }) } }) },
    );
    // Positions 1, 3 and 4 are empty too, but this preset draws no card for them.
    expect(screen.queryByText(/^Seleccionar bloque/)).toBeNull();
    expect(screen.getByText('Bloque b')).toBeTruthy();
    expect(screen.getByText('Finalizar entrenamiento')).toBeTruthy();
  });

  it('ends an online class with "entrenamiento"', () => {
    // class_id 10 changes the button's word to "entrenamiento"; the booked class above, with 50,
    // says "clase".
    renderList({ reserve: { id: 1, class_id: 10 } });
    expect(screen.getByText('Finalizar entrenamiento')).toBeTruthy();
  });

  it('looking back shows no empty slot, no button, and a tap removes nothing', () => {
    renderList({ watchActivity: true }, { slots: testSlots({ 1: { block: aBlock({ id: 'a', index: 1 }) } }) });
    // queryBy returns null when nothing matches, where getBy would throw, so absence has to be
    // checked this way.
    expect(screen.queryByText(/^Seleccionar bloque/)).toBeNull();
    expect(screen.queryByText(/^Finalizar (clase|entrenamiento)$/)).toBeNull();
    fireEvent.press(screen.getByTestId('block-card-a'));
    expect(fakes.alert.shown).toHaveLength(0);
  });

  // The list is rendered for divition 158 in each row, yet the button follows the equipped day of
  // 55: missing or failed, it hides the button.
  test.each([
    ['the equipped day is stored', [equippedDay(), { divition: 158, date: DATE, blocks: [] }], true],
    ['only the at-home day is stored', [{ divition: 158, date: DATE, blocks: [] }], false],
    ['the equipped day failed', [equippedDay({ error: true }), { divition: 158, date: DATE, blocks: [] }], false],
  ])('an at-home class shows the button only while %s', (_name, programming, shown) => {
    renderList({ divition: 158 }, { programming: programming as ProgrammingDay[] });
    expect(!!screen.queryByText('Finalizar clase')).toBe(shown);
    // The expected value is taken from the row's name, so renaming that row means changing this
    // string as well.
    expect(!!screen.queryByText('Ocurrió un error al cargar la programación')).toBe(
      _name === 'the equipped day failed',
    );
  });

  it('removes a block after confirmation, a catalogue block from the chosen catalogue blocks too', () => {
    const catalogue = aBlock({ id: 'r', index: 2, rodezivud: true, title: 'Catálogo' });
    const { store } = renderList({}, { slots: testSlots({ 2: { block: catalogue } }) });
    // Seeding the slots fills only blocks_selected, so the catalogue list gets the block through
    // its own action before the removal is tested.
    act(() => {
      store.dispatch(ADD_BLOCK_RODEZIVUD({ block: catalogue }));
    });
    fireEvent.press(screen.getByTestId('block-card-r'));
    expect(fakes.alert.last()).toMatchObject({
      title: 'Remover bloque de Catálogo',
      message: 'Estás seguro que querés remover el bloque de Catálogo?',
    });
    // Refusing must leave the block in place, and the next press must ask again.
    fakes.alert.press('No');
    expect(store.getState().programming.blocks_selected[2].block).not.toBeNull();
    fireEvent.press(screen.getByTestId('block-card-r'));
    act(() => fakes.alert.press('Si'));
    // Removal empties the slot but keeps it with its position, which is why the card to fill for
    // block 2 comes back.
    expect(store.getState().programming.blocks_selected[2]).toMatchObject({ position: 2, block: null });
    expect(store.getState().programming.rodezivud_blocks_selected).toEqual([]);
    expect(screen.getByText('Seleccionar bloque 2')).toBeTruthy();
  });

  it('a slot that takes another block shows that block’s movements', () => {
    const old = aBlock({ id: 'old', index: 1, movements: [{ _id: 'm1', title: '15 Deadlift' }] });
    const picked = aBlock({
      id: 'new',
      index: 1,
      rodezivud: true,
      title: 'Elegido',
      movements: [
        { _id: 'm2', title: '15 Bench Press' },
        { _id: 'm3', title: '10 Plank' },
      ],
    });
    const { store } = renderList({ onFinish: jest.fn() }, { slots: testSlots({ 1: { block: old } }) });
    expect(screen.getByText('15 Deadlift')).toBeTruthy();
    // The slot keeps position 1 while its block changes, so a card that held on to its first
    // movements would fail the checks below.
    act(() => {
      store.dispatch(ADD_BLOCK({ block: picked, position: 1 }));
    });
    expect(screen.getByText('Elegido')).toBeTruthy();
    expect(screen.getByText('15 Bench Press')).toBeTruthy();
    expect(screen.getByText('10 Plank')).toBeTruthy();
    expect(screen.queryByText('15 Deadlift')).toBeNull();
  });

  it('asks nothing for a block restored as finished, and removes one finished during the visit', () => {
    const restored = aBlock({ id: 'f', index: 1, finished: true });
    // Both slots are marked finished, but only the first block carries the flag itself. Pressing f
    // asks nothing, while g asks and is removed.
    const { store } = renderList(
      {},
      {
        slots: testSlots({
          1: { block: restored, finished: true },
          2: { block: aBlock({ id: 'g', index: 2 }), finished: true },
        }),
      },
    );
    fireEvent.press(screen.getByTestId('block-card-f'));
    expect(fakes.alert.shown).toHaveLength(0);
    fireEvent.press(screen.getByTestId('block-card-g'));
    act(() => fakes.alert.press('Si'));
    expect(store.getState().programming.blocks_selected[2].block).toBeNull();
  });

  it('on the upload screen keeps exactly one more empty slot once all are filled', () => {
    const handleEdit = jest.fn();
    const { store } = renderList({ preset: 'upload', onEditSlot: handleEdit }, { slots: allFilled(), programming: [] });
    const positions = () => store.getState().programming.blocks_selected.map((slot) => slot.position);
    // The seed filled positions 1 to 4, so position 5 was appended to the store by rendering the
    // list.
    expect(positions()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.getByText('Seleccionar bloque 5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('empty-slot-5'));
    // The screen receives the whole slot, not just its number.
    expect(handleEdit).toHaveBeenCalledWith({ position: 5, block: null });
    act(() => {
      store.dispatch(ADD_BLOCK({ block: aBlock({ id: 'h', index: 5 }), position: 5 }));
    });
    // Filling position 5 leaves no empty slot again, so position 6 follows.
    expect(positions()).toEqual([0, 1, 2, 3, 4, 5, 6]);

    fireEvent.press(screen.getByTestId('block-card-b'));
    act(() => fakes.alert.press('Si'));
    // Removing b empties position 2 while 6 is still empty. Nothing more is appended, and the
    // spare slot is not taken away.
    expect(positions()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // The as const keeps the preset a literal type, which renderList needs to tell the presets
  // apart. Rows without a preset become a booked class.
  test.each([
    ['a booked class', {}, true],
    ['a class looked back on', { watchActivity: true }, false],
    ["the member's own day", { preset: 'custom' } as const, true],
    ["a coach's upload", { preset: 'upload' } as const, false],
  ])('the chosen cards of %s offer "Ver movimientos": %s', (_name, preset, shown) => {
    // onFinish is given in each row, so a difference in the result comes from the preset or from
    // looking back.
    renderList(
      { ...preset, onFinish: jest.fn() },
      { slots: testSlots({ 1: { block: aBlock({ id: 'a', index: 1 }) } }) },
    );
    // Checked first so that the rows expecting false cannot pass merely because no card was drawn.
    expect(screen.getByTestId('block-card-a')).toBeTruthy();
    expect(!!screen.queryByText('Ver movimientos')).toBe(shown);
  });

  it('opens the day programming search for an empty slot of a booked class', () => {
    renderList({ reserve: { id: 3, class_id: 50 } });
    fireEvent.press(screen.getByTestId('empty-slot-2'));
    const route = screen.getByTestId('route-ProgrammingSearch');
    // The route prints its parameters as text; finding 2 there shows that the pressed slot's
    // position reached the picker.
    expect(route.props.children.join('')).toContain('"numbBlock":2');
  });

  it('hands an empty slot to the screen on a custom day', () => {
    const handleEdit = jest.fn();
    renderList({ preset: 'custom', onEditSlot: handleEdit });
    fireEvent.press(screen.getByTestId('empty-slot-3'));
    // On a custom day the dashed card calls the edit handler and returns before it would open a
    // picker.
    expect(handleEdit).toHaveBeenCalledWith({ position: 3, block: null });
  });
});
