// The reminder cases, run once per phone time zone by the two
// reservationsReminder.*.test.ts files (each sets the zone of its process).
import { formatReserve } from '../records/reserve';
import { fakes } from '../../test/fakes';
import {
  buildClassReminder,
  cancelClassReminder,
  remindBooking,
  reminderIdentifier,
} from './reservationsReminder';

/**
 * Each start is measured from this instant. A class at 13:00 UTC has its trigger at 12:45, which
 * is 45 whole minutes ahead, so it passes the check in scheduleClassReminder.
 */
const NOW = new Date('2024-05-10T12:00:00Z');

// A class at 10:00 in Buenos Aires (13:00 UTC) and one at 07:00 in Mexico City (13:00 UTC).
const raw = (extra: Record<string, unknown> = {}) => ({
  id: 9001,
  gym_class: { id: 44, name: 'ZOLT Class' },
  scheduled_at: '2024-05-10T13:00:00Z',
  location: { id: 1, name: 'ZOLT Palermo', time_zone: 'America/Argentina/Buenos_Aires' },
  wait_list: false,
  ...extra,
});
const palermo = () => formatReserve(raw(), 'America/Argentina/Buenos_Aires');
/**
 * The spread in raw is shallow, so this location replaces the Palermo one whole and carries no
 * time_zone. Here the zone is named by the second argument.
 */
const polanco = () =>
  formatReserve(raw({ location: { id: 2, name: 'ZOLT Polanco' } }), 'America/Mexico_City');

/**
 * Registers its hooks and tests in the calling file, so it has to run at that file's top level.
 * The offset counts minutes east of UTC: -420 for Los Angeles, 540 for Tokyo.
 */
export function reminderCases(phoneZone: string, phoneOffsetMinutes: number): void {
  beforeEach(() => {
    // Date.now() must stand still for the minute arithmetic to be exact. The three names left real
    // let awaited promises go on settling without the clock being advanced.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test(`the phone runs in ${phoneZone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(phoneZone);
    // getTimezoneOffset is positive west of UTC (420 in Los Angeles in May), hence the flipped
    // sign.
    expect(-NOW.getTimezoneOffset()).toBe(phoneOffsetMinutes);
  });

  // The identifier has no separators: "2024-05-10", "10:00" and location 1 give
  // "2024-05-1010:001". Both classes start at 13:00 UTC, so one expected trigger serves both rows.
  test.each([
    ['Buenos Aires', palermo, '2024-05-1010:001', '10:00'],
    ['Mexico City', polanco, '2024-05-1007:002', '07:00'],
  ])('a class in %s: identifier in the location zone, trigger 15 minutes before its instant', async (_name, make, identifier, hour) => {
    const reserve = make();
    expect(reminderIdentifier(reserve)).toBe(identifier);
    expect(await remindBooking(reserve)).toBe(true);
    expect(fakes.notifications.scheduled.get(identifier)).toEqual({
      identifier,
      title: `Preparate para la clase que empieza ${hour}`,
      body: `Estate listo para tu clase ZOLT Class@${reserve.location_name}, en 15min empieza te esperamos!`,
      date: new Date('2024-05-10T12:45:00Z'),
    });
  });

  // With no scheduled_at, classStart falls through to the zone branch: 10:00 at UTC-3 is 13:00
  // UTC, less 15 minutes is 12:45.
  test('without an offset the date and hour are read in the location zone, not the phone one', () => {
    const reminder = buildClassReminder({
      class_date: '2024-05-10',
      class_hour: '10:00',
      location_id: 1,
      time_zone: 'America/Argentina/Buenos_Aires',
    });
    expect(reminder?.trigger).toEqual(new Date('2024-05-10T12:45:00Z'));
  });

  // The lead is taken off first and the rest cut to whole minutes: 16:00 leaves 60 seconds, so 1;
  // 15:59 leaves 59 seconds, so 0 and no reminder; 1:00 leaves -14.
  test.each([
    ['16 minutes ahead: set, 1 minute from now', 16 * 60, true],
    ['15 minutes 59 seconds ahead: none', 15 * 60 + 59, false],
    ['a minute ahead: none', 60, false],
  ])('a class %s', async (_name, secondsAhead, expected) => {
    const start = new Date(NOW.getTime() + secondsAhead * 1000).toISOString();
    const reserve = formatReserve(raw({ scheduled_at: start }), 'America/Argentina/Buenos_Aires');
    expect(await remindBooking(reserve)).toBe(expected);
    expect(fakes.notifications.scheduled.size).toBe(expected ? 1 : 0);
  });

  // A waiting-list place returns before the permission prompt, so the call list is still empty. A
  // refusal stops right after the prompt, before the presentation setting and the scheduling.
  test('no reminder on the waiting list or without permission', async () => {
    expect(await remindBooking(formatReserve(raw({ wait_list: true }), 'America/Argentina/Buenos_Aires'))).toBe(false);
    expect(fakes.notifications.calls).toEqual([]);
    fakes.notifications.permission = false;
    expect(await remindBooking(palermo())).toBe(false);
    expect(fakes.notifications.calls.map((call) => call.method)).toEqual(['requestPermission']);
  });

  // The passed hour changes the title alone. The identifier keeps class_hour, so cancelling finds
  // the reminder without knowing what the title said.
  test('the title shows the hour the caller passed; cancelling uses the same identifier', async () => {
    await remindBooking(palermo(), '10:30');
    expect(fakes.notifications.scheduled.get('2024-05-1010:001')?.title).toBe('Preparate para la clase que empieza 10:30');
    await cancelClassReminder(palermo());
    expect(fakes.notifications.scheduled.size).toBe(0);
  });

  test('a failing platform never throws', async () => {
    fakes.notifications.failNext('schedule');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await remindBooking(palermo())).toBe(false);
  });
}
