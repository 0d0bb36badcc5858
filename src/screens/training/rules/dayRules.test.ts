/*
 * Checks the training day's decisions in three stages: what a tap on a card leads to, which cards
 * each carousel shows, and which filters and route the block picker receives. The tap cases run
 * the real slot rule first and hand its choice to tapOutcome, so they cover the two rules
 * together. The carousel cases build one feed and then cut it by position. The picker cases pass
 * the filters from pickerFilters on to pickerTarget, the order in which the two depend on each
 * other.
 */
import {
  filterGroup,
  Filters,
  programmingEquipped,
  programmingSportSpecific,
  type FilterGroup,
} from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { slotChoice } from '@/features/blocks/rules/slots';
import { aBlock } from '@/test/fixtures/blocks';
import { slots } from '@/test/fixtures/trainingDay';
import { carouselData, carouselFeed, tapOutcome } from './dayRules';
import { pickerFilters, pickerTarget } from './pickerParams';

describe('the tap flow', () => {
  // The first block keeps the fixture's 600 seconds while the other two last 900, which gives the
  // booked cases a duration mismatch to work with.
  const day = [
    aBlock({ id: 'b1', index: 1 }),
    aBlock({ id: 'b2', index: 2, mode: { type: 'amrap', total: 900 } }),
    aBlock({ id: 'b3', index: 3, mode: { type: 'amrap', total: 900 } }),
  ];

  // The slot rule's own choice, as the screen asks for it.
  function tap(candidate: Block, held: ReturnType<typeof slots>, booked: boolean, freemium = false) {
    // The booked state feeds both rules, as a reservation for the slot rule and as a plain flag
    // for the outcome. The slot rule's actions are only handed back, so a test can count them.
    const { choice, actions } = slotChoice(candidate, day, day, held, booked ? { id: 1 } : undefined);
    return { outcome: tapOutcome({ block: candidate, slots: held, choice, booked, freemium }), dispatched: actions };
  }

  it('fills the first free slot without a booked class', () => {
    // The block's own index is 3, but without a reservation the first gap wins, here position 2.
    expect(tap(day[2], slots([1, day[0]]), false).outcome).toEqual({ kind: 'place', position: 2, catalogue: false });
  });

  it('a chosen block is placed again, which takes it out', () => {
    // A block already held, matched by workout_id, yields "place" even under a reservation and
    // whatever canSelect says.
    expect(tap(day[0], slots([1, day[0]]), true).outcome).toMatchObject({ kind: 'place' });
  });

  it('booked class, slot 1 free, a block of another duration: the bad-position notice', () => {
    // This is what remains when every way to "place" fails: the choice does not allow it, the
    // block is not held yet, a class is booked and the category is not warmup.
    expect(tap(day[2], slots(), true).outcome).toEqual({ kind: 'badPosition' });
  });

  it('booked class: a warm-up always goes to slot 0', () => {
    expect(tap(aBlock({ id: 'w', index: 0, category: 'warmup' }), slots(), true).outcome).toEqual({
      kind: 'place',
      position: 0,
      catalogue: false,
    });
  });

  it('slots 1 to 4 filled, no booked class: a fifth block gets the appended slot 5', () => {
    const full = slots(
      [1, aBlock({ id: 'x1', index: 1 })],
      [2, aBlock({ id: 'x2', index: 2 })],
      [3, aBlock({ id: 'x3', index: 3 })],
      [4, aBlock({ id: 'x4', index: 4 })],
    );
    const { outcome, dispatched } = tap(day[1], full, false);
    expect(outcome).toEqual({ kind: 'place', position: 5, catalogue: false });
    // One action comes along with position 5, since the four filled slots leave no free one.
    expect(dispatched).toHaveLength(1);
  });

  it('a finished block or a freemium member changes nothing', () => {
    // Finished is matched by block id and is tested before the choice, so the block is not taken
    // out again. The freemium test comes earlier still and ends the tap with no outcome.
    expect(tap(day[0], slots([1, day[0], true]), false).outcome).toEqual({ kind: 'alreadyFinished' });
    expect(tap(day[0], slots(), false, true).outcome).toEqual({ kind: 'none' });
  });
});

describe('the carousel feed', () => {
  it('puts the chosen catalogue, welcome, shared, mobility and older favourite blocks before the shown list', () => {
    const catalogue = aBlock({ id: 'cat', index: 2, rodezivud: true });
    const shared = aBlock({ id: 'sh', index: 3, share_by: { member_id: 1 } });
    // Its date differs from dateProgramming, which lets it into the feed, and its index 9 belongs
    // to no carousel used here, so only the slot holding it can place it.
    const favourite = { ...aBlock({ id: 'fav', index: 9, date: '2024-01-01' }), favorite: true };
    const held = slots([3, shared], [4, favourite]);
    const shown = [aBlock({ id: 's1', index: 1 }), aBlock({ id: 's2', index: 2 })];
    const feed = carouselFeed({
      catalogueChosen: [catalogue],
      slots: held,
      shown,
      routeLineBlocks: shown,
      dateProgramming: '2024-03-05',
    });
    // The order follows the feed's groups, not the slots or indexes. No held block is a welcome or
    // mobility one, so those two groups add nothing here.
    expect(feed.map((b) => b.id)).toEqual(['cat', 'sh', 'fav', 's1', 's2']);
    // Ordinary cards go by index, so cat and s2 share position 2. The favourite is left out
    // because slot 4 holds it.
    expect(carouselData(feed, held, 2).map((b) => b.id)).toEqual(['cat', 's2']);
    // A favourite shows in the carousel of the slot that holds it, whatever its own index.
    expect(carouselData(feed, held, 4).map((b) => b.id)).toEqual(['fav']);
  });
});

describe('the picker parameters', () => {
  const catalogue: FilterGroup[] = Filters.map((group) => ({ ...group }));
  const day = [
    aBlock({ id: 'b1', index: 1, mode: false }),
    aBlock({ id: 'b2', index: 2, mode: { type: 'amrap', total: 600 } }),
  ];
  // The 20 minutes chosen here must give way to the 600 seconds of the block at position 2, while
  // the Modalidad group is carried over.
  const selection: FilterGroup[] = [
    { name: 'Tiempo', values: [{ title: '20 minutos', value: 1200 }] },
    { name: 'Modalidad', values: [{ title: 'Amrap', value: 'amrap', desc: '' }] },
  ];

  test.each([
    [55, ['Con equipamento']],
    [158, ['Sin equipamento']],
    [190, ['Sin equipamento']],
    [797, ['ZOLT GYM']],
    [789, []],
  ])('line %p: the catalogue tile of position 2 gets its duration and the line’s equipment', (line, equipment) => {
    const filters = pickerFilters(2, day, selection, catalogue, line);
    // Destructuring by place makes the group order part of the check: the kept selection first,
    // then duration, then equipment.
    const [mode, time, kit] = filters.paramFilters;
    expect(mode.name).toBe('Modalidad');
    expect(time).toEqual({ name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] });
    expect(kit.name).toBe('Equipamiento');
    expect(kit.values.map((v) => v.title)).toEqual(equipment);
    expect(filters.classFilters?.find((g) => g.name === 'Tiempo')?.values).toEqual([
      { title: '10 minutos', value: 600 },
    ]);
    // Compared by identity: groups other than the duration are passed through as the catalogue's
    // own objects.
    expect(filters.classFilters?.find((g) => g.name === 'Estímulo')).toBe(catalogue.find((g) => g.name === 'Estímulo'));

    const target = pickerTarget(
      2,
      { catalogue: true },
      filters,
      { ...programmingEquipped, divition: line },
      true,
      false,
    );
    expect(target).toMatchObject({
      kind: 'route',
      name: 'RODEZivud',
      params: { numbBlock: 2, haszoltverse: true, reserve: false },
    });
    // The kind test narrows the union for TypeScript; a target of another kind would yield false
    // and fail the comparison. The info is exactly these three fields, not the whole line record
    // that was passed in.
    expect(target.kind === 'route' && target.params.info).toEqual({
      title: 'RODEZivud',
      rodezivud: true,
      divition: line,
    });
  });

  it('a position without a timed block gets no duration and no class filters', () => {
    // The block at position 1 has mode false, so there is no total to derive a duration from.
    const filters = pickerFilters(1, day, [], catalogue, 55);
    expect(filters.paramFilters).toEqual([
      { ...filterGroup('Equipamiento'), values: [expect.objectContaining({ title: 'Con equipamento' })] },
    ]);
    expect(filters.classFilters).toBeUndefined();
  });

  it('the first set flag decides: favourites, shared, sport specific, then nothing', () => {
    const filters = pickerFilters(2, day, [], catalogue, 55);
    // Favourites and shared are both set here, and favourites must win.
    expect(
      pickerTarget(2, { favourites: true, shared: 'share_blocks' }, filters, programmingEquipped, false, false),
    ).toMatchObject({
      name: 'ProgrammingFavorite',
      params: { info: programmingEquipped },
    });
    expect(pickerTarget(2, { shared: 'share_blocks' }, filters, programmingSportSpecific, false, false)).toMatchObject({
      name: 'ProgrammingShared',
    });
    expect(pickerTarget(2, { sportSpecific: true }, filters, programmingEquipped, false, false)).toEqual({
      kind: 'sportSpecific',
    });
    expect(pickerTarget(2, {}, filters, programmingEquipped, false, false)).toEqual({ kind: 'none' });
  });
});
