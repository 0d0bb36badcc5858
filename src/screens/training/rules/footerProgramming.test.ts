/*
 * Tests for the training day's footer: its button text, the reservation caption and the target of
 * the main button. Slot lists are built from the store's fresh slots, so they include empty
 * positions as well as filled ones. The navigation suite starts from one set of inputs and
 * overrides a few fields per case, with the clock fixed because some cases depend on which
 * reservation is for today.
 */
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { freshSlots, type BlockSlot } from '@/data/store/programming';
import { aBlock } from '@/test/fixtures/blocks';
import { footerButtonText, reserveCaption, trainingTarget, type TrainingInputs } from './footerProgramming';

function block(id: string, title: string, index: number): Block {
  return aBlock({ id, title, index, date: '2026-12-31' });
}

/**
 * Lays the given blocks over the fresh slots by position. A block whose position is neither a
 * fresh slot nor listed in `extra` is silently left out, which is why the row using position 5
 * also passes `[5]`.
 */
function slots(filled: Record<number, { block: Block; finished?: boolean }>, extra: number[] = []): BlockSlot[] {
  return [...freshSlots(), ...extra.map((position) => ({ position, block: null }))].map((slot) =>
    filled[slot.position] ? { ...slot, ...filled[slot.position] } : slot,
  );
}

/**
 * The default class date is the day the navigation suite sets as today; `extra` is spread last, so
 * its fields win.
 */
function reserve(extra: Partial<ReserveRecord>): ReserveRecord {
  return {
    id: 1,
    scheduled_at: '2027-01-01T10:00:00Z',
    class_date: '2027-01-01',
    class_hour: '10:00',
    class_description: '',
    isOnline: false,
    blocks: [],
    migrated: true,
    ...extra,
  };
}

const warmup = block('wu', 'Activación', 0);
const second = block('b2', 'Piernas de acero', 2);
const fourth = block('b4', 'Core', 4);

describe('footer button text', () => {
  // Columns are the label, whether there is a reservation, the slots and the text. The reservation
  // changes the capitals, and also the wording when no slot is open.
  test.each([
    [
      'booked, one finished',
      true,
      slots({ 0: { block: warmup, finished: true }, 2: { block: second } }),
      'CONTINUAR con Piernas de acero',
    ],
    [
      'booked, nothing finished',
      true,
      slots({ 2: { block: second }, 4: { block: fourth } }),
      'CONFIRMAR ENTRENAMIENTO',
    ],
    ['booked, no open slot', true, slots({ 0: { block: warmup, finished: true } }), 'SELECCIONAR BLOQUE'],
    ['booked, nothing chosen', true, slots({}), 'SELECCIONAR BLOQUE'],
    [
      'free, one finished',
      false,
      slots({ 0: { block: warmup, finished: true }, 2: { block: second } }),
      'Continuar con Piernas de acero',
    ],
    ['free, nothing finished', false, slots({ 4: { block: fourth }, 2: { block: second } }), 'Confirmar entrenamiento'],
    [
      'the first open block is the first open slot, extras last',
      false,
      slots({ 2: { block: second, finished: true }, 5: { block: fourth } }, [5]),
      'Continuar con Core',
    ],
  ])('%s', (_case, booked, day, text) => {
    expect(footerButtonText(day, booked)).toBe(text);
  });

  // The class name is matched anywhere and in either case, and a missing name falls back to the
  // general caption.
  test.each([
    ['ZOLT Class Palermo', 'Tu clase en Palermo a las 18:30'],
    ['zolt class', 'Tu clase en Palermo a las 18:30'],
    ['ZOLT Outdoor', 'Tu entrenamiento de hoy'],
    [undefined, 'Tu entrenamiento de hoy'],
  ])('caption for class %p', (class_name, caption) => {
    expect(reserveCaption({ class_name, location_name: 'Palermo', class_hour: '18:30' })).toBe(caption);
  });
});

describe('navigate_training', () => {
  // Months count from zero, so this is 1 January 2027 at 9:00 local time, the class date of the
  // reservations below. `nextTick` and `setImmediate` stay real.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const booked = reserve({ id: 900, class_name: 'ZOLT Class' });
  // The warm-up is finished, so the first open block, and the one the button should start, is
  // `second`.
  const day = slots({ 0: { block: warmup, finished: true }, 2: { block: second } });
  // No origin, no current reservation and no cancellation: unless a case overrides these, the
  // result comes from the lookup in `reserves`.
  const base: TrainingInputs = {
    component: undefined,
    reserve: undefined,
    slots: day,
    current_reserve: false,
    cancelled_reserve: false,
    divition: 55,
    reserves: [],
  };

  test('from the reserved-class card it goes back to the card with the route reservation', () => {
    expect(trainingTarget({ ...base, component: 'CardReserve', reserve: booked })).toEqual({
      route: 'CardReserve',
      params: { reserveParams: booked },
    });
  });

  test('from the booking confirmation it goes back with the whole slot list', () => {
    // The list goes along complete, with the finished warm-up and the empty slots, not just the
    // open ones.
    expect(trainingTarget({ ...base, component: 'reserve', reserve: booked })).toEqual({
      route: 'RepeatedReserve',
      params: { blocks_selected: day, editReserve: booked },
    });
  });

  const equippedToday = reserve({ id: 31, class_name: 'ZOLT Equipped', class_date: '2027-01-01' });
  const classToday = reserve({ id: 32, class_name: 'ZOLT Class', class_date: '2027-01-01' });

  // The last column is the expected reservation id. The last two class cases use the same list and
  // differ only in the route reservation: with it the class is accepted and 32 is returned, not
  // the route's own id 900.
  test.each([
    ['the current reservation', { current_reserve: reserve({ id: 77 }) }, 77],
    ['none after the member cancelled', { cancelled_reserve: true, reserves: [equippedToday] }, false],
    ["today's reservation of the line", { reserves: [equippedToday] }, 31],
    ['no ZOLT class when the day has no route reservation', { reserves: [classToday] }, false],
    ['the ZOLT class when the day has a route reservation', { reserves: [classToday], reserve: booked }, 32],
    ['none without reservations', {}, false],
  ] as const)('otherwise it opens the block detail: %s', (_case, extra, reservationId) => {
    expect(trainingTarget({ ...base, ...(extra as Partial<TrainingInputs>) })).toEqual({
      route: 'TrainingVideo',
      block: second,
      params: { block: second, start: false, divition: 55, goBack: false, reservation_id: reservationId },
    });
  });

  test('without an open slot there is nothing to start', () => {
    // `base` has no origin, so the call gets as far as looking for an open slot; either of the two
    // origins tested above would have returned earlier.
    expect(trainingTarget({ ...base, slots: slots({ 0: { block: warmup, finished: true } }) })).toBeNull();
  });
});
