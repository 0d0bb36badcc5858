import { config } from '@/core/config';
import type { NotificationRecord } from '@/core/records/notification';
import {
  classAnswer,
  classPhoto,
  friendPhoto,
  invitationClass,
  notificationKind,
  senderRole,
} from './notificationCards';

beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 15, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

const note = (request?: NotificationRecord['request']): NotificationRecord => ({ _id: 'n', request });

test.each([
  ['friend', 'friend'],
  ['class', 'class'],
  ['block', 'group'],
  [undefined, 'group'],
])('a request of type %p gets the %s card', (type, kind) => {
  expect(notificationKind(note(type === undefined ? undefined : { type }))).toBe(kind);
});

test.each([
  ['accepted', ' aceptó'],
  ['cancelled', ' rechazó'],
  ['pending', ' rechazó'],
  [undefined, ' rechazó'],
])('an invitation %p reads %p', (status, text) => {
  expect(classAnswer(status)).toBe(text);
});

test.each([
  [
    'the new reservation, which has its label',
    { class_label: 'ZOLT Play', class_time: '07:30', class_date: '2025-05-06', box_id: 2, box_label: 'Polanco' },
    'ZOLT Play • Hoy • 07:30HRS • Polanco',
  ],
  [
    'the old reservation when the new one has no label',
    { class_time: '07:30', class_date: '2025-05-06', box_id: 2 },
    'ZOLT Class • Mañana • 19:00HRS • Palermo',
  ],
])('the class comes from %s', (_what, newReservation, text) => {
  const reservation = {
    class_label: 'ZOLT Class',
    class_time: '19:00:00',
    class_date: '2025-05-07',
    box_id: 1,
    box_label: 'Palermo',
  };
  expect(invitationClass({ type: 'class', reservation, new_reservation: newReservation })).toBe(text);
});

test('an invitation whose class lacks a field names no class', () => {
  expect(
    invitationClass({
      type: 'class',
      reservation: { class_label: 'ZOLT Class', class_time: '19:00', class_date: '2025-05-07' },
    }),
  ).toBe('');
});

test.each([
  [5002, 'asignado '],
  ['5002', 'asignado '],
  [5001, 'coach '],
])('a group message read by member %p names the sender %p', (memberId, role) => {
  expect(senderRole({ _id: 'g', new_admin_id: 5002 }, memberId)).toBe(role);
});

test.each([
  [true, `${config.URL_PHOTOBUCKET}9001`, `${config.NEW_URL_PHOTOBUCKET}9001`],
  [false, `${config.URL_PHOTOBUCKET}9001`, `${config.URL_PHOTOBUCKET}9001`],
  [undefined, `${config.URL_PHOTOBUCKET}9001`, `${config.URL_PHOTOBUCKET}9001`],
])(
  'a friend with migrated %p: the friend card from the legacy store, the class card by the flag',
  (migrated, friend, klass) => {
    const toUser = { member_id: 9001, full_name: 'Valentina Ruiz', migrated };
    expect(friendPhoto(note({ type: 'friend', toUser }))).toBe(friend);
    expect(classPhoto(note({ type: 'class', toUser }))).toBe(klass);
  },
);
