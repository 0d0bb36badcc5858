// Cases run once per phone time zone (dates.test.ts, dates.newYork.test.ts):
// every clock below is the phone's own local time.
import { formatClass, formatDate, getAgeAlert, get_day } from './dates';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

export function describeDateLabels(zone: string): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(at(2024, 3, 5, 10, 0)); // Tue 5 Mar 2024, 10:00
  });
  afterEach(() => jest.useRealTimers());

  test(`the phone runs in ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  test.each([
    ['today as a date', '2024-03-05', 'Hoy'],
    ['later today', at(2024, 3, 5, 23, 30), 'Hoy'],
    ['earlier today', at(2024, 3, 5, 0, 5), 'Hoy'],
    ['tomorrow as a date', '2024-03-06', 'Mañana'],
    ['tomorrow late', at(2024, 3, 6, 23, 59), 'Mañana'],
    ['yesterday as a date', '2024-03-04', 'Mon 4 Mar'],
    // less than a day ago, but another calendar day
    ['yesterday evening', at(2024, 3, 4, 23, 0), 'Mon 4 Mar'],
    ['in two days', '2024-03-07', 'Thu 7 Mar'],
  ])('get_day of %s', (_name, moment, label) => {
    expect(get_day(moment)).toBe(label);
  });

  test('get_day of nothing is nothing', () => {
    expect(get_day(undefined)).toBeUndefined();
    expect(get_day(null)).toBeUndefined();
  });

  test('a day 23 hours long still counts as one day', () => {
    // New York moves its clocks on 10 Mar 2024; elsewhere this is a plain day.
    jest.setSystemTime(at(2024, 3, 10, 10, 0));
    expect(get_day('2024-03-11')).toBe('Mañana');
    expect(get_day(at(2024, 3, 9, 23, 30))).toBe('Sat 9 Mar');
  });

  test.each([
    ['2024-03-05', 'Hoy'],
    ['2024-03-06', 'Mañana'],
    ['2024-03-08', 'Fri 08 Mar'],
    ['2024-03-04', 'Mon 04 Mar'],
  ])('formatDate of %s', (date, label) => {
    expect(formatDate(date)).toBe(label);
  });

  test.each([
    ['3 hours 20 minutes ago', at(2024, 3, 5, 10, 0), at(2024, 3, 5, 6, 40), '3h'],
    ['20 minutes ago', at(2024, 3, 5, 10, 0), at(2024, 3, 5, 9, 40), '20m'],
    ['yesterday 23:50 seen at 00:10', at(2024, 3, 5, 0, 10), at(2024, 3, 4, 23, 50), '1d'],
    ['three days ago', at(2024, 3, 5, 10, 0), at(2024, 3, 2, 18, 0), '3d'],
    ['just now', at(2024, 3, 5, 10, 0), at(2024, 3, 5, 10, 0), '0m'],
  ])('getAgeAlert of %s', (_name, now, moment, label) => {
    jest.setSystemTime(now);
    expect(getAgeAlert(moment)).toBe(label);
  });

  describe('formatClass', () => {
    const item = { class_label: 'ZOLT Class', class_time: '19:00', class_date: '2024-03-05', box_id: 1, box_label: 'ZOLT Palermo' };

    test.each([
      ['today', item, false, 'ZOLT Class • Hoy • 19:00HRS • ZOLT Palermo'],
      ['today, location hidden', item, true, 'ZOLT Class • Hoy • 19:00HRS'],
      ['tomorrow, with seconds', { ...item, class_date: '2024-03-06', class_time: '07:30:00' }, false, 'ZOLT Class • Mañana • 07:30HRS • ZOLT Palermo'],
      ['another day', { ...item, class_date: '2024-03-08' }, true, 'ZOLT Class • Fri 8 Mar • 19:00HRS'],
    ])('%s', (_name, source, hide, label) => {
      expect(formatClass(source, hide)).toBe(label);
    });

    test.each(['class_label', 'class_time', 'class_date', 'box_id'])('nothing without %s', (field) => {
      expect(formatClass({ ...item, [field]: undefined })).toBeUndefined();
    });
  });
}
