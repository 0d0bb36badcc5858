/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import type { ReserveRecord } from '@/core/records/reserve';
import { testSlots } from '@/test/fixtures/blockCards';
import { aBlock } from '@/test/fixtures/blocks';
import {
  blocksChanged,
  canScoreClass,
  cardReserve,
  checkCardParams,
  footerLabel,
  invitationBlocks,
  isBlocksRecommended,
} from './cardReserve';

const b1 = aBlock({ id: 'b1', title: 'Fuerza' });
const b2 = aBlock({ id: 'b2', title: 'Potencia' });
/**
 * Holds just the four fields the rules under test read, hence the cast through unknown. The -03:00
 * offset matches the Buenos Aires test zone, so the class date starts at local midnight, 19 hours
 * before the class.
 */
const reserve = {
  id: 9100,
  recommended: true,
  class_date: '2031-05-16',
  scheduled_at: '2031-05-16T19:00:00-03:00',
} as unknown as ReserveRecord;

describe('recommended and changed blocks', () => {
  const loaded = [b1, b2];
  // Recommended compares the open blocks only, while changed also counts finished ones. With b1
  // finished, the open list [b2] no longer equals [b1, b2], yet nothing was swapped. With both
  // finished the open list is empty, which never counts as recommended.
  test.each([
    ['as loaded', testSlots({ 1: { block: b1 }, 2: { block: b2 } }), true, false],
    ['one finished', testSlots({ 1: { block: b1, finished: true }, 2: { block: b2 } }), false, false],
    ['one taken out', testSlots({ 1: { block: b1 } }), false, true],
    ['all finished', testSlots({ 1: { block: b1, finished: true }, 2: { block: b2, finished: true } }), false, false],
  ])('%s', (_case, slots, recommended, changed) => {
    expect(isBlocksRecommended(reserve, slots, loaded)).toBe(recommended);
    expect(blocksChanged(slots, loaded)).toBe(changed);
  });

  test('a record not marked recommended never is', () => {
    expect(
      isBlocksRecommended(
        { ...reserve, recommended: false },
        testSlots({ 1: { block: b1 }, 2: { block: b2 } }),
        loaded,
      ),
    ).toBe(false);
  });
});

// Differences are cut toward zero: 61 minutes early gives -1 hour and fails, 59 minutes early
// gives 0 and passes. The next morning is 33 hours past the class date's midnight, one whole day,
// so rating is closed.
test.each([
  ['an hour and a minute before', '2031-05-16T17:59:00-03:00', true, false],
  ['59 minutes before', '2031-05-16T18:01:00-03:00', true, true],
  ['later that evening', '2031-05-16T22:00:00-03:00', true, true],
  ['the next day', '2031-05-17T09:00:00-03:00', true, false],
  ['not looking back', '2031-05-16T20:00:00-03:00', false, false],
])('rating %s', (_case, now, watch, scores) => {
  expect(canScoreClass(reserve, watch, new Date(now))).toBe(scores);
});

test('an invitation carries the chosen blocks, none while they are the recommended ones', () => {
  const slots = testSlots({ 1: { block: b1 } });
  // The flag decides before the slots are read, so even a filled slot gives an empty list.
  expect(invitationBlocks(slots, true)).toEqual([]);
  expect(invitationBlocks(slots, false)).toEqual([
    { position: 1, id: 'b1', rodezivud: false, title: 'Fuerza', training_id: 97 },
  ]);
});

test.each([
  [testSlots({ 1: { block: b1 }, 2: { block: b2 } }), 'Iniciar clase'],
  [testSlots({ 1: { block: b1, finished: true }, 2: { block: b2 } }), 'Continuar con Potencia'],
])('the footer reads %#', (slots, label) => {
  expect(footerLabel(slots).text).toBe(label);
});

test("the card's record is the store's one of that id, the given one when looking back", () => {
  const stored = { ...reserve, class_name: 'stored' } as ReserveRecord;
  // The route carries the id as a string while the store holds the number 9100; the lookup has to
  // match them all the same.
  const params = checkCardParams({ reserveParams: { id: '9100' }, appExperience: true });
  expect(cardReserve(params, [stored])).toBe(stored);
  // Looking back returns the route's record before the store is searched.
  expect(cardReserve({ ...params, watchActivity: true }, [stored])).toEqual({ id: '9100' });
  expect(checkCardParams({ reserveParams: 'x' }).reserveParams).toBeUndefined();
});
