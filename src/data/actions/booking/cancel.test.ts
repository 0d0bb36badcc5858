import { formatReserve } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { SET_USER, SET_USER_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { APP, GM } from '@/test/urls';
import { cancelBooking } from './cancel';

const ZONE = 'America/Argentina/Buenos_Aires';
const reserve = formatReserve(
  { id: 77, gym_class: { id: 44, name: 'ZOLT Class' }, scheduled_at: '2099-05-16T09:00:00-03:00', location: { id: 1, name: 'Palermo', time_zone: ZONE } },
  ZONE,
);
const REMINDER = '2099-05-1609:001';

function booked() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve }));
  fakes.notifications.scheduled.set(REMINDER, { identifier: REMINDER, title: '', body: '', date: new Date() });
  return store;
}

test('the booking is deleted on both backends before its reminder is cancelled', async () => {
  const store = booked();
  fetchFake.on('DELETE', `${GM}/mobile/reserves/77`, { body: { id: 77 } });
  fetchFake.on('DELETE', `${APP}/reservation`, { body: { class: 'success' } });

  expect(await store.dispatch(cancelBooking(reserve))).toBe('cancelled');
  expect(fetchFake.requests.map((r) => r.method + ' ' + r.path)).toEqual([`DELETE ${GM}/mobile/reserves/77`, `DELETE ${APP}/reservation`]);
  expect(fetchFake.to('/reservation', 'DELETE')[0].json).toEqual({ new_reservation_id: 77 });
  expect(store.getState().user.reserves).toEqual([]);
  expect(fakes.notifications.scheduled.has(REMINDER)).toBe(false);
});

test('a refused deletion keeps the booking and its reminder', async () => {
  const store = booked();
  fetchFake.on('DELETE', `${GM}/mobile/reserves/77`, { status: 500, body: { error: 'No se pudo' } });

  expect(await store.dispatch(cancelBooking(reserve))).toBe('failed');
  expect(store.getState().user.reserves?.map((r) => r.id)).toEqual([77]);
  expect(fakes.notifications.calls.filter((call) => call.method === 'cancel')).toEqual([]);
  expect(fetchFake.to('/reservation', 'DELETE')).toHaveLength(0);
});
