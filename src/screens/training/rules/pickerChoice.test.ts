/*
 * Plays taps against the three picker rules on a real app store and checks the slots, catalogue
 * choices and alerts that result. `visit` reads the store, asks the rule for a step, dispatches
 * its actions and keeps the returned choice for the next tap. The rules only propose actions, so
 * the expected slots depend on the store's reducers as well. Two visits on one store share its
 * slots and catalogue choices, but not the selected block.
 */
import type { Block } from '@/core/records/block';
import { createAppStore } from '@/data/store';
import { ADD_BLOCK, SET_FINISH_BLOCK } from '@/data/store/programming';
import { aBlock } from '@/test/fixtures/blocks';
import { catalogueChoice, listChoice, programmingChoice, type PickerStep } from './pickerChoice';

type Store = ReturnType<typeof createAppStore>;

/** A visit of a picker for one slot: each tap runs its rule on the real store. */
function visit(store: Store, rule: 'catalogue' | 'programming' | 'list', numbBlock: number, className?: string) {
  // The choice lives in the closure, not in the store, so a new visit starts with none even when
  // its slot is already filled.
  let selected: Block | null = null;
  const tap = (block: Block): PickerStep => {
    // Read again on each tap, since the previous tap's actions may have changed both lists.
    const { blocks_selected: slots, rodezivud_blocks_selected: chosen } = store.getState().programming;
    const step =
      rule === 'catalogue'
        ? catalogueChoice({ block, numbBlock, selected, slots, chosen, className })
        : rule === 'list'
          ? listChoice({ block, numbBlock, selected, slots, className })
          : programmingChoice({ block, numbBlock, selected, slots });
    // The order matters: a step may take the old block out before it places the new one. A refusal
    // has no actions, so the store stays as it was.
    step.actions.forEach((action) => store.dispatch(action));
    selected = step.selected;
    return step;
  };
  return { tap, selected: () => selected };
}

/**
 * A slot reads as position, block id and a tick when finished: "2:c1" is filled, "2:-" empty,
 * "2:done2✓" finished.
 */
const slotsOf = (store: Store) =>
  store
    .getState()
    .programming.blocks_selected.map((slot) => `${slot.position}:${slot.block?.id ?? '-'}${slot.finished ? '✓' : ''}`);
const chosenOf = (store: Store) =>
  store.getState().programming.rodezivud_blocks_selected.map((block) => `${block.id}@${block.index}`);
const catalogue = (id: string, index = 2) => aBlock({ id, index, rodezivud: true });

/**
 * The finish action carries a block and no position, so the block is put in its slot first.
 */
function finished(store: Store, block: Block, position: number) {
  store.dispatch(ADD_BLOCK({ block, position }));
  store.dispatch(SET_FINISH_BLOCK({ block }));
}

describe('the catalogue search, slot 2', () => {
  test('a tap fills the slot and the catalogue choices; the same tap takes it out of both', () => {
    const store = createAppStore();
    const v = visit(store, 'catalogue', 2);
    v.tap(catalogue('c1'));
    expect([slotsOf(store)[2], chosenOf(store), v.selected()?.position]).toEqual(['2:c1', ['c1@2'], 2]);
    v.tap(catalogue('c1'));
    expect([slotsOf(store)[2], chosenOf(store), v.selected()]).toEqual(['2:-', [], null]);
  });

  // `catalogueChoice` sends no removal of c1 here, only the two actions for c2. The test therefore
  // relies on the reducers to displace the earlier block in both lists.
  test('another block replaces the visit’s choice in both lists', () => {
    const store = createAppStore();
    const v = visit(store, 'catalogue', 2);
    v.tap(catalogue('c1'));
    v.tap(catalogue('c2'));
    expect([slotsOf(store)[2], chosenOf(store), v.selected()?.id]).toEqual(['2:c2', ['c2@2'], 'c2']);
  });

  // The second visit has no choice of its own, so the refusal comes from the shared catalogue
  // choices: c1 is there with index 3, while the tapped copy has index 2.
  test('a block chosen for another slot is refused', () => {
    const store = createAppStore();
    visit(store, 'catalogue', 3).tap(catalogue('c1', 3));
    const step = visit(store, 'catalogue', 2).tap(catalogue('c1', 2));
    expect(step.alert).toEqual({ kind: 'taken' });
    expect([slotsOf(store)[2], slotsOf(store)[3]]).toEqual(['2:-', '3:c1']);
  });

  test('a finished slot keeps its block: the choice goes to the next slot not finished', () => {
    const store = createAppStore();
    finished(store, aBlock({ id: 'done2' }), 2);
    const step = visit(store, 'catalogue', 2).tap(catalogue('c1'));
    expect(slotsOf(store)).toEqual(['0:-', '1:-', '2:done2✓', '3:c1', '4:-']);
    expect(step.selected?.position).toBe(3);
  });

  // Slots 2, 3 and 4 are finished, so no open slot follows 2 and the highest position plus one
  // gives 5.
  test('with every later slot finished a new slot 5 takes it', () => {
    const store = createAppStore();
    ['done2', 'done3', 'done4'].forEach((id, i) => finished(store, aBlock({ id }), i + 2));
    const step = visit(store, 'catalogue', 2).tap(catalogue('c1'));
    expect(slotsOf(store).slice(2)).toEqual(['2:done2✓', '3:done3✓', '4:done4✓', '5:c1']);
    expect(step.selected?.position).toBe(5);
  });

  // The class name is compared in lower case, so "ZOLT Class Palermo" matches. Slot 3 is open but
  // must stay empty, as this refusal comes before the search for a later slot.
  test('inside a "zolt class" a finished slot refuses with the slot’s alert', () => {
    const store = createAppStore();
    finished(store, aBlock({ id: 'done2' }), 2);
    const step = visit(store, 'catalogue', 2, 'ZOLT Class Palermo').tap(catalogue('c1'));
    expect(step.alert).toEqual({ kind: 'finished', slot: 2 });
    expect(slotsOf(store)[3]).toBe('3:-');
  });
});

describe('the day’s-programming picker, slot 2', () => {
  // The programming visit starts without a choice, so the first tap empties the slot because the
  // target already holds that workout. The block's `rodezivud` flag adds the action that clears
  // the catalogue choice.
  test('a tap fills the slot; tapping it again empties it, and a catalogue block leaves the choices too', () => {
    const store = createAppStore();
    visit(store, 'catalogue', 2).tap(catalogue('c1'));
    const v = visit(store, 'programming', 2);
    const placed = store.getState().programming.blocks_selected[2].block;
    if (!placed) throw new Error('the catalogue block did not fill slot 2');
    v.tap(placed);
    expect([slotsOf(store)[2], chosenOf(store)]).toEqual(['2:-', []]);
    v.tap(aBlock({ id: 'd1', index: 2 }));
    expect([slotsOf(store)[2], v.selected()?.id]).toEqual(['2:d1', 'd1']);
  });

  // With d1 chosen, tapping d2 sends d2, d1 and d2 again, all to position 2. Only the end state is
  // checked: d2 alone in the slot.
  test('a second block leaves only itself in the slot', () => {
    const store = createAppStore();
    const v = visit(store, 'programming', 2);
    v.tap(aBlock({ id: 'd1', index: 2 }));
    v.tap(aBlock({ id: 'd2', index: 2 }));
    expect([slotsOf(store), v.selected()?.id]).toEqual([['0:-', '1:-', '2:d2', '3:-', '4:-'], 'd2']);
  });

  test('a block in another slot is refused and nothing changes', () => {
    const store = createAppStore();
    store.dispatch(ADD_BLOCK({ block: aBlock({ id: 'd1', index: 3 }), position: 3 }));
    const step = visit(store, 'programming', 2).tap(aBlock({ id: 'd1', index: 3 }));
    expect(step.alert).toEqual({ kind: 'taken' });
    expect(slotsOf(store)).toEqual(['0:-', '1:-', '2:-', '3:d1', '4:-']);
  });
});

describe('the favourites and shared-block pickers', () => {
  // The index defaults to 2, yet the warm-up case puts f1 in slot 0: `listChoice` places by
  // position, not by the block's index.
  const fav = (id: string, index = 2) => aBlock({ id, index });
  type Setup = (store: Store) => void;
  const none: Setup = () => undefined;
  const done =
    (id: string, position: number): Setup =>
    (store) =>
      finished(store, aBlock({ id }), position);
  // Unlike `done`, this leaves the slot open, so a favourite held by the target slot can be taken
  // up as the choice instead of refused.
  const held =
    (id: string, position: number): Setup =>
    (store) =>
      store.dispatch(ADD_BLOCK({ block: fav(id, position), position }));

  // setup, slot, class, taps (ids), then: the slots, the bar's slot (none: no bar), the last alert
  test.each([
    ['a tap fills the slot', none, 2, undefined, ['f1'], ['0:-', '1:-', '2:f1', '3:-', '4:-'], 2, undefined],
    [
      'the same tap takes it out again',
      none,
      2,
      undefined,
      ['f1', 'f1'],
      ['0:-', '1:-', '2:-', '3:-', '4:-'],
      null,
      undefined,
    ],
    [
      'a second favourite replaces the first',
      none,
      2,
      undefined,
      ['f1', 'f2'],
      ['0:-', '1:-', '2:f2', '3:-', '4:-'],
      2,
      undefined,
    ],
    [
      'the warm-up slot takes it, whatever its index',
      none,
      0,
      undefined,
      ['f1'],
      ['0:f1', '1:-', '2:-', '3:-', '4:-'],
      0,
      undefined,
    ],
    [
      'a finished slot sends it to the next open one',
      done('d2', 2),
      2,
      undefined,
      ['f1'],
      ['0:-', '1:-', '2:d2✓', '3:f1', '4:-'],
      3,
      undefined,
    ],
    [
      'from a finished slot 4 a slot 5 is added',
      done('d4', 4),
      4,
      undefined,
      ['f1'],
      ['0:-', '1:-', '2:-', '3:-', '4:d4✓', '5:f1'],
      5,
      undefined,
    ],
    [
      'another favourite after that stays past the finished slot',
      done('d2', 2),
      2,
      undefined,
      ['f1', 'f2'],
      ['0:-', '1:-', '2:d2✓', '3:f2', '4:-'],
      3,
      undefined,
    ],
    [
      'a finished slot of a "zolt class" refuses',
      done('d2', 2),
      2,
      'ZOLT CLASS Palermo',
      ['f1'],
      ['0:-', '1:-', '2:d2✓', '3:-', '4:-'],
      null,
      { kind: 'finished', slot: 2 },
    ],
    [
      'a favourite in another slot is refused',
      held('f9', 3),
      2,
      undefined,
      ['f9'],
      ['0:-', '1:-', '2:-', '3:f9', '4:-'],
      null,
      { kind: 'taken' },
    ],
    [
      'a refusal keeps the earlier choice in its slot',
      held('f9', 3),
      2,
      undefined,
      ['f1', 'f9'],
      ['0:-', '1:-', '2:f1', '3:f9', '4:-'],
      2,
      { kind: 'taken' },
    ],
    [
      'a favourite in a finished slot is refused',
      done('f9', 3),
      2,
      undefined,
      ['f9'],
      ['0:-', '1:-', '2:-', '3:f9✓', '4:-'],
      null,
      { kind: 'taken' },
    ],
    [
      'a favourite already in the target slot becomes the choice',
      held('f9', 2),
      2,
      undefined,
      ['f9'],
      ['0:-', '1:-', '2:f9', '3:-', '4:-'],
      2,
      undefined,
    ],
  ] as [string, Setup, number, string | undefined, string[], string[], number | null, unknown][])(
    '%s',
    (_case, setup, numbBlock, className, taps, slots, bar, alert) => {
      const store = createAppStore();
      setup(store);
      const v = visit(store, 'list', numbBlock, className);
      // f9 is tapped with index 3 even where slot 2 holds it; holders are matched by `workout_id`,
      // so the index does not matter. When f2 follows f1 past a finished slot 2, f1 is first taken
      // out of slot 3 and f2 then lands there.
      const steps = taps.map((id) => v.tap(id === 'f9' ? fav(id, 3) : fav(id)));
      expect(slotsOf(store)).toEqual(slots);
      expect(v.selected()?.position ?? null).toBe(bar);
      // Only the last tap's alert is compared. For f1 then f9 that is the refusal, which returns
      // the earlier choice unchanged, so the bar stays on slot 2.
      expect(steps.at(-1)?.alert).toEqual(alert);
      // The bar never names an empty slot.
      const named = store.getState().programming.blocks_selected.find((slot) => slot.position === bar);
      // A null bar means no choice, so there is no slot to compare.
      if (bar !== null) expect(named?.block?.id).toBe(v.selected()?.id);
    },
  );
});
