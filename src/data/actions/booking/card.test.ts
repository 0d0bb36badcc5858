import type { ReserveRecord } from '@/core/records/reserve';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { testSlots } from '@/test/fixtures/blockCards';
import { aBlock } from '@/test/fixtures/blocks';
import { storeWith } from '@/test/fixtures/programmingAnswers';
import { APP, GM } from '@/test/urls';
import { cancel_reserve, cardBlockEntries, rate_class, refresh_reserves, saveCardBlocks } from './card';

const ZONE = 'America/Argentina/Buenos_Aires';
const reserve = {
  id: 9100,
  class_id: 44,
  class_name: 'ZOLT Class',
  class_date: '2031-05-16',
  class_hour: '19:00',
  location_id: 1,
  location_name: 'Palermo',
  scheduled_at: '2031-05-16T19:00:00-03:00',
  migrated: true,
  isOnline: false,
  blocks: [],
  recommended: true,
} as unknown as ReserveRecord;

const SAVE = `${APP}/reservation/update_workout`;

beforeEach(() => {
  fakes.secureStore.data.set('single_access_token', 'tok-member');
});

test('the chosen slots as the copy keeps them: slot places, the warm-up at its index, variants only when swapped', () => {
  const swapped = [{ _id: 'm1', movement: 'Sentadilla', easy_version: true }];
  const slots = testSlots({
    0: { block: aBlock({ id: 'w0', index: 0, training_id: '97' }) },
    2: { block: aBlock({ id: 'b2', movements: swapped, rodezivud: null }), finished: true },
  });
  expect(cardBlockEntries(slots)).toEqual([
    {
      block_id: 'w0',
      title: 'Bloque w0',
      training_id: 97,
      rodezivud: false,
      finished: false,
      movements: [],
      position: 0,
    },
    {
      block_id: 'b2',
      title: 'Bloque b2',
      training_id: 97,
      rodezivud: false,
      finished: true,
      movements: swapped,
      position: 2,
    },
  ]);
});

describe('saving the chosen blocks', () => {
  const slots = testSlots({ 1: { block: aBlock({ id: 'b1' }) } });

  test('a saved change goes onto the class record, no longer recommended', async () => {
    fetchFake.on('POST', SAVE, { body: { class: 'success', response: {} } });
    const store = storeWith({ user: { reserves: [reserve] }, programming: { blocks_selected: slots } });
    await expect(store.dispatch(saveCardBlocks(reserve))).resolves.toBe(true);
    expect(fetchFake.to('/reservation/update_workout')[0].json).toEqual({
      blocks: cardBlockEntries(slots),
      new_reservation_id: 9100,
      new_member_id: 5001,
    });
    expect(store.getState().user.reserves?.[0]).toMatchObject({
      recommended: false,
      blocks: [{ id: 'b1', position: 1, finished: false }],
    });
  });

  test.each([
    ['a failed request', { status: 500, body: {} }],
    ['a refusal in the envelope', { body: { class: 'error', error: 'Reservation not found' } }],
  ])('%s leaves the record as it was', async (_case, answer) => {
    fetchFake.on('POST', SAVE, answer);
    const store = storeWith({ user: { reserves: [reserve] }, programming: { blocks_selected: slots } });
    await expect(store.dispatch(saveCardBlocks(reserve))).resolves.toBe(false);
    expect(store.getState().user.reserves?.[0]).toEqual(reserve);
  });
});

describe('cancelling the booking', () => {
  const cancels = () => fakes.notifications.calls.filter((c) => c.method === 'cancel').map((c) => c.args[0]);
  const isGmDelete = (r: RecordedRequest) => r.method === 'DELETE' && r.path === `${GM}/mobile/reserves/9100`;

  test('both backends, then the reminder', async () => {
    fetchFake.on('DELETE', isGmDelete, { body: { id: 9100, message: 'Reserva cancelada' } });
    fetchFake.on('DELETE', `${APP}/reservation`, { body: { class: 'success' } });
    const store = storeWith({ user: { reserves: [reserve] } });
    await expect(store.dispatch(cancel_reserve(reserve))).resolves.toBe(true);
    expect(fetchFake.to('/app/reservation', 'DELETE')[0].json).toEqual({ new_reservation_id: 9100 });
    expect(store.getState().user.reserves).toEqual([]);
    expect(cancels()).toEqual(['2031-05-1619:001']);
  });

  test.each([
    ['the gym-management delete fails', { status: 500, body: {} }, { body: { class: 'success' } }, false],
    ['the gym-management backend answers nothing', { body: null }, { body: { class: 'success' } }, false],
    ["only the workout copy's delete fails", { body: { id: 9100 } }, { status: 500, body: {} }, true],
  ])('%s', async (_case, gm, copy, gone) => {
    fetchFake.on('DELETE', isGmDelete, gm);
    fetchFake.on('DELETE', `${APP}/reservation`, copy);
    const store = storeWith({ user: { reserves: [reserve] } });
    await expect(store.dispatch(cancel_reserve(reserve))).resolves.toBe(gone);
    expect(cancels()).toHaveLength(gone ? 1 : 0);
    expect(store.getState().user.reserves).toHaveLength(gone ? 0 : 1);
  });
});

test('a refresh keeps the bookings from today on, with their blocks, and drops one cancelled elsewhere', async () => {
  const raw = (id: number, scheduled_at: string) => ({
    id,
    gym_class: { id: 44, name: 'ZOLT Class' },
    scheduled_at,
    location: { id: 1, name: 'Palermo', time_zone: ZONE },
  });
  fetchFake.on('GET', `${GM}/mobile/member`, {
    body: {
      member_id: 5001,
      reserves: [
        raw(9100, '2031-05-16T19:00:00-03:00'),
        raw(9200, '2031-05-17T19:00:00-03:00'),
        raw(8000, '2020-01-01T19:00:00-03:00'),
      ],
    },
  });
  const held = { ...reserve, blocks: [{ id: 'b1' }] } as unknown as ReserveRecord;
  const store = storeWith({ user: { reserves: [held, { ...reserve, id: 9050 }] } });
  await store.dispatch(refresh_reserves());
  const reserves = store.getState().user.reserves ?? [];
  expect(reserves.map((r) => r.id)).toEqual([9200, 9100]);
  expect(reserves[1].blocks).toEqual([{ id: 'b1' }]);
});

test('an answered rating goes onto the class record', async () => {
  fetchFake.on('POST', `${APP}/reservation/rating`, {
    body: { class: 'success', result: { _id: 'r1', scoreClass: 4 } },
  });
  const store = storeWith({ user: { reserves: [{ ...reserve, blocks: [{ id: 'b1' }] } as unknown as ReserveRecord] } });
  await store.dispatch(rate_class(9100, { scoreClass: 4, questionsClasses: ['Música'] }));
  expect(fetchFake.to('/reservation/rating')[0].json).toEqual({
    reservation_id: 9100,
    member_id: 5001,
    scoreClass: 4,
    questionsClasses: ['Música'],
    new_member_id: 5001,
    new_reservation_id: 9100,
  });
  expect(store.getState().user.reserves?.[0]).toMatchObject({ rating: { scoreClass: 4 }, blocks: [{ id: 'b1' }] });
});
