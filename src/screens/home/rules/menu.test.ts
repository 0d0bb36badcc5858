import dayjs from 'dayjs';

import type { ReserveRecord } from '@/core/records/reserve';
import { aSubscription } from '@/test/fixtures/people';
import { bookingTarget } from './menu';
import { visibleTrainingItems } from './trainingItems';

const NOW = dayjs('2024-05-15T10:00:00');
// 12:00 UTC is 09:00 in Buenos Aires, three hours behind.
const LAST = {
  location_id: 1,
  scheduled_at: '2024-05-10T12:00:00Z',
  gym_class_id: 44,
  time_zone: 'America/Argentina/Buenos_Aires',
};
const held = (class_date: string, class_hour = '09:00') => ({ class_date, class_hour, class_id: 44 }) as ReserveRecord;

describe('the booking option', () => {
  test.each([
    ['the last booking, not yet held', LAST, [], 'repeat'],
    ['held only today', LAST, [held('2024-05-15')], 'repeat'],
    ['held on a later day at its hour in its own zone', LAST, [held('2024-05-16')], 'list'],
    ['held later at the UTC hour only', LAST, [held('2024-05-16', '12:00')], 'repeat'],
    ['a last booking without a start', { ...LAST, scheduled_at: undefined }, [], 'list'],
    ['a last booking without a location', { ...LAST, location_id: undefined }, [], 'list'],
  ])('%s', (_name, hasLastBooking, reserves, kind) => {
    const target = bookingTarget({ subscriptions: [aSubscription()], hasLastBooking, reserves, locationId: 1 }, NOW);
    expect(target.kind).toBe(kind);
    if (target.kind === 'list') expect(target.params).toEqual({ box: 1, day: '2024-05-15', zoltLife: false });
    if (target.kind === 'repeat') expect(target.params.user_last_reserve).toBe(hasLastBooking);
  });

  test('a member booking through the partner is sent to the partner app', () => {
    const partner = [aSubscription({ sessions_left: 0 }), aSubscription({ id: 2, membership_id: 3, sessions_left: 0 })];
    expect(bookingTarget({ subscriptions: partner, hasLastBooking: LAST, reserves: [] }, NOW)).toEqual({
      kind: 'wellhub',
    });
  });
});

describe('the training lines offered', () => {
  const ids = (subscriptions: Parameters<typeof visibleTrainingItems>[0], roles: { id: number }[] | undefined) =>
    visibleTrainingItems(subscriptions, roles).map((item) => item.id);

  test.each([
    ['a gym product and role 7', [aSubscription()], [{ id: 7 }], ['1', '4', '2', '5', '3']],
    ['no usable membership', [aSubscription({ active: false })], [{ id: 3 }], ['1', '2', '3']],
    ['a product of location 25', [aSubscription({ active: false, location_id: 25 })], undefined, ['1', '4', '2', '3']],
    ['no roles list', [], undefined, ['1', '2', '3']],
  ])('%s', (_name, subscriptions, roles, expected) => {
    expect(ids(subscriptions, roles)).toEqual(expected);
  });
});
