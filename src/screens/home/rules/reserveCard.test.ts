import type { ReserveRecord } from '@/core/records/reserve';
import { classPlace } from '@/data/helpers/reserves';
import { createAppStore } from '@/data/store';
import { END_RESERVE, SET_USER_PROPERTY } from '@/data/store/user';
import { cardTexts } from './reserveCard';

const reserve = (fields: Partial<ReserveRecord>) =>
  ({
    id: 900,
    class_id: 10,
    class_name: 'ZOLT Online',
    class_date: '2031-05-16',
    class_hour: '19:00',
    location_name: 'Palermo',
    isOnline: true,
    blocks: [],
    ...fields,
  }) as ReserveRecord;

test.each([
  [
    'an online class going on',
    { class_id: 10 },
    'Toca ver entrenamiento para seguir con tu entrenamiento de Hoy',
    'Cancelar Entrenamiento',
  ],
  [
    'an online class ended',
    { class_id: 10, ended: true },
    'Ya terminaste tu entrenamiento de hoy. Tocá ver entrenamiento para ver lo que hiciste.',
    null,
  ],
  [
    'a class at the gym',
    { class_id: 1, isOnline: false },
    'Tocá ver reserva para ver tus bloques de vie. 16 may',
    'Cancelar Reserva',
  ],
  [
    'a class at the gym ended',
    { class_id: 1, isOnline: false, ended: true },
    'Ya terminaste esta clase. Tocá ver reserva para ver lo que hiciste.',
    null,
  ],
])('the hint and the cancel button of %s', (_case, fields, hint, cancel) => {
  expect(cardTexts(reserve(fields))).toMatchObject({ hint, cancelTitle: cancel });
});

test('ending a class marks that reservation only, for every screen that reads the store', () => {
  const store = createAppStore();
  store.dispatch(SET_USER_PROPERTY({ property: 'reserves', value: [reserve({ id: 900 }), reserve({ id: 901 })] }));
  store.dispatch(END_RESERVE({ reservation_id: '900' }));
  expect(store.getState().user.reserves?.map((r) => [r.id, r.ended === true])).toEqual([
    [900, true],
    [901, false],
  ]);
});

test.each([
  ['an online class id booked at Palermo', { class_id: 10, isOnline: false }, 'Online'],
  ['a class marked online', { class_id: 1, isOnline: true }, 'Online'],
  ['a class at the gym', { class_id: 1, isOnline: false }, 'Palermo'],
])('%s is named the same on Home and on the class screens', (_case, fields, place) => {
  const record = reserve(fields);
  expect(classPlace(record)).toBe(place);
  expect(cardTexts(record).head).toBe(`ZOLT Online @ ${place}`);
});
