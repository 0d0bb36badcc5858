/*
 * Hands raw values to checkReservationsParams and compares the checked result, with one stored
 * reserve, `mine`, as the member's bookings. The first table covers form, the later groups cover
 * which route and which booking the params may count for.
 */
import type { ReserveRecord } from '@/core/records/reserve';
import { checkReservationsParams } from './routeParams';

const mine = { id: 9001, class_date: '2024-05-10', class_hour: '10:00', location_id: 1 } as ReserveRecord;

test.each([
  ['an integer box and a date', { box: 3, day: '2024-05-10' }, { box: 3, day: '2024-05-10' }],
  ['a box of digits', { box: '12' }, { box: 12 }],
  ['a box that is not an integer', { box: '3; drop' }, { box: undefined }],
  ['a fractional box', { box: 2.5 }, { box: undefined }],
  ['a day that is no date', { day: '2024-02-31' }, { day: undefined }],
  ['a day in another form', { day: '10/05/2024' }, { day: undefined }],
  [
    'flags only when exactly true',
    { goHome: 'true', selectBox: true, fastReserve: 1 },
    { goHome: false, selectBox: true, fastReserve: false },
  ],
])('%s', (_name, params, expected) => {
  // toMatchObject looks at the listed keys alone, so a row can name one param and leave the rest
  // out.
  expect(checkReservationsParams(params, 'Reservations', [mine])).toMatchObject(expected);
});

describe('the trial-class params count on the sign-in stack only', () => {
  const trial = { is_cdp: true, prospect_id: 7001, prospect_user_id: 8001, box: 1 };
  test.each([
    ['CdpReservations', { is_cdp: true, prospect_id: 7001, prospect_user_id: 8001 }],
    ['Reservations', { is_cdp: false, prospect_id: undefined, prospect_user_id: undefined }],
  ])('on %s', (route, expected) => {
    expect(checkReservationsParams(trial, route, [])).toMatchObject(expected);
  });
});

describe("a booking to move counts only when it is the member's", () => {
  test.each([
    ['one of the reserves: the stored record', { id: 9001, class_hour: '23:59' }, true],
    ['an id the member has not', { id: 1234 }, false],
    ['no id', { class_hour: '10:00' }, false],
  ])('%s', (_name, oldReserve, editing) => {
    const checked = checkReservationsParams({ editReserve: true, oldReserve }, 'Reservations', [mine]);
    expect(checked.editReserve).toBe(editing);
    // toBe compares identity: the params say 23:59 for booking 9001, yet the object that comes
    // back is `mine` itself, with its stored 10:00, so a link cannot alter the booking's facts.
    expect(checked.oldReserve).toBe(editing ? mine : undefined);
  });
});
