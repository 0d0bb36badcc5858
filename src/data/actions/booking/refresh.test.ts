import { formatReserve, type ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { SET_USER, SET_USER_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { GM } from '@/test/urls';
import { getTokenZOLTQUAVRefresh } from './refresh';

const ZONE = 'America/Argentina/Buenos_Aires';

function raw(id: number, at: string, name = 'ZOLT Class') {
  return { id, gym_class: { id: 44, name }, scheduled_at: at, location: { id: 1, name: 'Palermo', time_zone: ZONE }, wait_list: false };
}

function stored(id: number, at: string, blocks: unknown[] = []): ReserveRecord {
  return { ...formatReserve(raw(id, at), ZONE), blocks };
}

function storeWith(reserves: ReserveRecord[], user = aMember()) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user }));
  for (const reserve of reserves) store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve }));
  return store;
}

const summary = (reserves: ReserveRecord[] | undefined) =>
  (reserves ?? []).map((r) => [r.id, r.class_hour, r.blocks.length]);

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-15T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('known bookings are replaced with their blocks kept, new ones added, and upcoming ones gone elsewhere dropped', async () => {
  const store = storeWith([
    stored(10, '2024-05-15T18:00:00-03:00', [{ id: 'b1' }]),
    stored(9, '2024-05-16T09:00:00-03:00'),
    stored(5, '2024-05-10T09:00:00-03:00', [{ id: 'b2' }]),
  ]);
  fetchFake.on('GET', `${GM}/mobile/member`, {
    body: { ...aMember(), reserves: [raw(10, '2024-05-15T19:00:00-03:00'), raw(11, '2024-05-17T09:00:00-03:00'), raw(3, '2024-05-01T09:00:00-03:00')] },
  });

  expect(await store.dispatch(getTokenZOLTQUAVRefresh())).toBe(true);
  const expected = [[11, '09:00', 0], [10, '19:00', 1], [5, '09:00', 1], [3, '09:00', 0]];
  expect(summary(store.getState().user.reserves)).toEqual(expected);

  // A second read changes nothing: no booking is held twice.
  await store.dispatch(getTokenZOLTQUAVRefresh());
  expect(summary(store.getState().user.reserves)).toEqual(expected);
});

test('a prospect is read as a prospect', async () => {
  const store = storeWith([], aMember({ member_id: null, prospect_id: 77 }));
  fetchFake.on('GET', `${GM}/mobile/prospect`, { body: { prospect_id: 77, reserves_prospect: [raw(20, '2024-05-16T09:00:00-03:00')] } });
  await store.dispatch(getTokenZOLTQUAVRefresh());
  expect(fetchFake.to('/mobile/member')).toHaveLength(0);
  expect(summary(store.getState().user.reserves)).toEqual([[20, '09:00', 0]]);
});

test('a failed read, or an answer without a list, leaves the store as it was', async () => {
  const store = storeWith([stored(9, '2024-05-16T09:00:00-03:00')]);
  fetchFake.on('GET', `${GM}/mobile/member`, { status: 500, body: {} });
  fetchFake.on('GET', `${GM}/mobile/prospect`, { status: 401, body: {} });
  expect(await store.dispatch(getTokenZOLTQUAVRefresh())).toBe(false);

  fetchFake.on('GET', `${GM}/mobile/member`, { body: { member_id: 5001 } });
  await store.dispatch(getTokenZOLTQUAVRefresh());
  expect(summary(store.getState().user.reserves)).toEqual([[9, '09:00', 0]]);
});
