/*
 * Pins down the pure card rules as tables: gradient, flags, date badge and minutes, with nothing
 * rendered. Gradient rows build their flags with cardFlags and hand them to cardGradient, so a row
 * fails if either the flag or the precedence changes. The date badge rows run on a frozen clock
 * because dateBadge compares against the current moment.
 */
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';
import { aBlock } from '@/test/fixtures/blocks';
import { blockMinutes, cardFlags, cardGradient, dateBadge, type FlagInputs } from './BlockCardState';

/**
 * The favourites in the rows below name 'b1', so they count on the fixture giving that id when
 * extra has none.
 */
function block(extra: Partial<Block> = {}): Block {
  return aBlock({ title: 'Fuerza', index: 2, workout_id: 'w1', ...extra });
}

/**
 * The block is copied, so a match must come from its id and not from object identity. The empty
 * slot at position 0 makes the lookup pass over a null block first.
 */
const inSlot = (item: Block, finished = false): BlockSlot[] => [
  { position: 0, block: null },
  { position: 1, block: { ...item }, finished },
];

/**
 * In order: row name, card's block, inputs for cardFlags, options for cardGradient, expected
 * colours.
 */
type Case = [
  string,
  Block,
  Partial<Omit<FlagInputs, 'item'>>,
  { backgroundColor?: string[]; rodezivudColors?: boolean },
  string[],
];

describe('card gradient: the first rule that applies', () => {
  const shared = { member_id: 9, full_name: 'Ana Paz' };
  const warm = block({ category: 'warmup', index: 0 });
  // A "beats" row satisfies both rules it names, so swapping those two checks in gradientColors
  // breaks it. Keep that property when adding a rule: a row that meets just one rule proves
  // nothing about order.
  const cases: Case[] = [
    [
      'given colours win over everything',
      block({ rodezivud: true }),
      {},
      { backgroundColor: ['#A2AAD6', '#DED392'], rodezivudColors: true },
      ['#A2AAD6', '#DED392'],
    ],
    [
      'catalogue with its colours on',
      block({ rodezivud: true }),
      { slots: inSlot(block()) },
      { rodezivudColors: true },
      ['#ADFF19', '#00BFFC'],
    ],
    ['catalogue with its colours off', block({ rodezivud: true }), {}, {}, ['#FFFFFF', 'rgba(255, 255, 255, 0.1)']],
    [
      'a selected warm-up beats a share',
      { ...warm, share_by: shared },
      { slots: inSlot(warm) },
      {},
      ['#ED4C5C', '#F8B32E'],
    ],
    ['an unselected warm-up falls through', warm, {}, {}, ['#222222', '#222222']],
    ['shared beats mobility', block({ share_by: shared, divition: 292 }), {}, {}, ['#A2AAD6', '#DED392']],
    [
      'mobility beats favourite',
      block({ divition: '292' }),
      { favoritesBlocks: [{ id: 'b1' }] },
      {},
      ['#7EE0FA', '#B6FD37'],
    ],
    [
      'favourite beats selected',
      block({ index: 1 }),
      { favoritesBlocks: [{ id: 'b1' }], slots: inSlot(block()) },
      {},
      ['#DBFF99', '#5904AD'],
    ],
    ['selected at index 1', block({ index: 1 }), { slots: inSlot(block()) }, {}, ['#EAF4D7', '#C8FF66']],
    ['selected at index 2', block({ index: 2 }), { slots: inSlot(block()) }, {}, ['#DCF3B2', '#C8FF66']],
    ['selected at index 3', block({ index: 3 }), { slots: inSlot(block()) }, {}, ['#C8FF66', '#B6FD37']],
    ['selected at index 6', block({ index: 6 }), { slots: inSlot(block()) }, {}, ['#ADFF19', '#ADFF19']],
    [
      'selected through the selected input',
      block({ index: 3 }),
      { selected: { workout_id: 'w1' } },
      {},
      ['#C8FF66', '#B6FD37'],
    ],
    ['objective, not selected', block(), { objective: true }, {}, ['#CBFF7B', '#CBFF7B']],
    [
      'selected beats objective',
      block({ index: 1 }),
      { objective: true, slots: inSlot(block()) },
      {},
      ['#EAF4D7', '#C8FF66'],
    ],
    [
      'the favourites list never selects',
      block({ index: 1 }),
      { isFavorite: true, slots: inSlot(block()) },
      {},
      ['#DBFF99', '#5904AD'],
    ],
    ['nothing special', block(), {}, {}, ['#222222', '#222222']],
  ];

  // Inputs are spread last so that a row can replace the empty slots and favourites. objective
  // goes to both calls because cardFlags uses it for the text colour while cardGradient reads it
  // from its options.
  test.each(cases)('%s', (_case, item, inputs, options, colours) => {
    const flags = cardFlags({ item, slots: [], favoritesBlocks: [], ...inputs });
    expect(cardGradient(item, flags, { ...options, objective: inputs.objective }).colors).toEqual(colours);
  });

  // Only the line is compared here; objectContaining leaves the colours to the table above.
  test('a favourite that is not a catalogue block runs along its own line', () => {
    const fav = cardFlags({ item: block(), slots: [], favoritesBlocks: [{ id: 'b1' }] });
    expect(cardGradient(block(), fav, {})).toEqual(
      expect.objectContaining({ start: { x: 0.5, y: 0.25 }, end: { x: 1.2, y: 0.8 } }),
    );
    // The favourite flag stays true in the reused flags, so the catalogue mark alone moves the
    // line back to the default.
    const catalogue = block({ rodezivud: true });
    expect(cardGradient(catalogue, { ...fav }, {})).toEqual(
      expect.objectContaining({ start: { x: 0.3, y: 0 }, end: { x: 1.2, y: 0.5 } }),
    );
  });
});

test('the favourites list shows no finished check: finished comes from the slot, the check from the card', () => {
  // The favourites list is empty here, so favourite can only come from isFavorite, which also
  // switches selected off although a slot holds the block.
  const flags = cardFlags({ item: block(), slots: inSlot(block(), true), favoritesBlocks: [], isFavorite: true });
  expect([flags.selected, flags.favourite, flags.finished]).toEqual([false, true, true]);
});

describe('date badge', () => {
  // Months count from zero, so this is 5 March at noon, local time. From there midnight of 6 March
  // is 12 hours ahead and truncates to 0 days, 7 March is 36 hours ahead and gives 1, and 4 March
  // is 36 hours back and gives -1.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) }));
  afterAll(() => jest.useRealTimers());

  // Spread into a row to make the block shared, one of the three ways a past date earns a badge.
  const shared = { share_by: { member_id: 9 } };
  test.each([
    ['today, catalogue', { date: '2024-03-05', rodezivud: true }, false, false, null],
    ['tomorrow, catalogue', { date: '2024-03-06T10:00:00.000Z', rodezivud: true }, false, false, null],
    ['yesterday, catalogue', { date: '2024-03-04', rodezivud: true }, false, false, '04 mar 2024'],
    ['yesterday, shared', { date: '2024-03-04', ...shared }, false, false, '04 mar 2024'],
    ['yesterday, favourite', { date: '2024-03-04' }, true, false, '04 mar 2024'],
    ['yesterday, a plain block', { date: '2024-03-04' }, false, false, null],
    ['today in the favourites list', { date: '2024-03-05' }, true, true, '05 mar 2024'],
    ['two days ahead, catalogue', { date: '2024-03-07', rodezivud: true }, false, false, '07 mar 2024'],
    ['no date', { date: '' }, true, true, null],
  ])('%s', (_case, extra, favourite, isFavorite, expected) => {
    // The lowercase month in the expected texts relies on dayjs running with a locale that writes
    // it so; its default locale would give 'Mar'.
    expect(dateBadge(block(extra as Partial<Block>), favourite, isFavorite)).toBe(expected);
  });
});

// Whole minutes, rounded down: 90 seconds is 1.5 minutes and shows 1. A zero total and a missing
// mode both give null instead of 0.
test.each([
  [{ type: 'amrap', total: 90 }, 1],
  [{ type: 'emom', total: 600 }, 10],
  [{ type: 'amrap', total: 0 }, null],
  [false, null],
])('minutes of %p', (mode, minutes) => {
  expect(blockMinutes(block({ mode: mode as Block['mode'] }))).toBe(minutes);
});
