// Cases run once per phone time zone (see reserve.tokyo.test.ts and
// reserve.honolulu.test.ts): what a reserve shows depends only on its
// location's zone, while "upcoming" is judged by the phone's own date.
import { SET_USER, userReducer } from '../store/user';
import { formatReserve, type RawReserve } from './reserve';

const BUENOS_AIRES = 'America/Argentina/Buenos_Aires'; // UTC-3 all year

/**
 * The default zone applies only when the argument is left out; an explicit null stays null and
 * stands for a location without a zone.
 */
function raw(id: number, scheduled_at: string, zone: string | null = BUENOS_AIRES): RawReserve {
  return {
    id,
    gym_class: { id: 1, name: 'ZOLT Class', description: 'Clase', duration: 60, parent_id: 9 },
    scheduled_at,
    has_attended: false,
    location: { id: 1, name: 'ZOLT Palermo', time_zone: zone },
    old_reservation_id: null,
    wait_list: false,
  };
}

/**
 * Registers the shared tests for one phone zone. It does not set the zone, so the process must
 * already run in it. phoneOffsetMinutes is positive east of UTC, and keptOnPhone lists the
 * expected reserve ids in order.
 */
export function describeReserveZones(phoneZone: string, phoneOffsetMinutes: number, keptOnPhone: number[]): void {
  test(`the phone runs in ${phoneZone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(phoneZone);
    // getTimezoneOffset counts the opposite way, so a phone at UTC+9 passes 540 and reads -540.
    expect(new Date('2024-05-10T20:00:00Z').getTimezoneOffset()).toBe(-phoneOffsetMinutes);
  });

  // The date can move either way: 01:30Z on the 11th less three hours is 22:30 on the 10th, while
  // 20:00Z in Kolkata is 01:30 on the next day.
  test.each([
    ['an instant in UTC', '2024-05-10T13:00:00Z', BUENOS_AIRES, '2024-05-10T10:00:00-03:00', '2024-05-10', '10:00'],
    ['an instant with fractions', '2024-05-10T13:00:00.000Z', BUENOS_AIRES, '2024-05-10T10:00:00-03:00', '2024-05-10', '10:00'],
    ['the location date, not the UTC one', '2024-05-11T01:30:00Z', BUENOS_AIRES, '2024-05-10T22:30:00-03:00', '2024-05-10', '22:30'],
    ['another offset', '2024-05-10T08:00:00-06:00', BUENOS_AIRES, '2024-05-10T11:00:00-03:00', '2024-05-10', '11:00'],
    ['no offset: the location wall clock', '2024-05-10T10:00:00', BUENOS_AIRES, '2024-05-10T10:00:00-03:00', '2024-05-10', '10:00'],
    ['no zone: written in UTC with Z', '2024-05-10T13:00:00-03:00', null, '2024-05-10T16:00:00Z', '2024-05-10', '16:00'],
    ['a zone ahead of the phone', '2024-05-10T20:00:00Z', 'Asia/Kolkata', '2024-05-11T01:30:00+05:30', '2024-05-11', '01:30'],
  ])('formatReserve: %s', (_name, scheduledAt, zone, iso, date, hour) => {
    const record = formatReserve(raw(1, scheduledAt, zone), zone);
    expect([record.scheduled_at, record.class_date, record.class_hour]).toEqual([iso, date, hour]);
  });

  // At this instant it is 05:00 on the 11th in Tokyo but 10:00 on the 10th in Honolulu, so the
  // cut-off date depends on the phone.
  test('SET_USER keeps the reserves from the phone date on, in the order received', () => {
    // 20:00 UTC: 17:00 in Buenos Aires on the 10th; the phone's date depends on its zone.
    jest.useFakeTimers({ now: new Date('2024-05-10T20:00:00Z') });
    try {
      const state = userReducer(
        undefined,
        SET_USER({
          user: {
            first_name: 'Sofía',
            last_name: 'Martínez',
            reserves: [
              raw(3, '2024-05-11T13:00:00Z'), // 11th, 10:00 local
              raw(1, '2024-05-09T13:00:00Z'), // 9th
              raw(2, '2024-05-10T11:00:00Z'), // 10th, 08:00 local: already past
            ],
            reserves_prospect: [raw(4, '2024-05-11T01:30:00Z')], // 10th, 22:30 local
          },
        }),
      );
      // Comparing the id list also checks the order; the input is deliberately not sorted by date.
      expect(state.reserves?.map((r) => r.id)).toEqual(keptOnPhone);
    } finally {
      // Runs even when the expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
}
