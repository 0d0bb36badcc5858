/*
 * Covers the two steps that turn a backend reserve into the app's record. readRawReserve narrows
 * unknown input to known fields, or gives null without a usable id; formatReserve then flattens
 * the result and writes its times in the zone passed as the second argument. The last test runs
 * both in that order and expects the same record as formatting the raw one directly.
 */
import { formatReserve, readRawReserve } from './reserve';

describe('formatReserve fields', () => {
  // The nested records win over the flat fields: class 7 over 99, 'ZOLT Class' over 'other', 'ZOLT
  // Palermo' over 'flat'. The start moves from 13:00Z to 10:00-03:00.
  test('a full raw reserve', () => {
    expect(
      formatReserve(
        {
          id: 55,
          gym_class: { id: 7, name: 'ZOLT Class', description: 'Clase', duration: 60, parent_id: 3 },
          gym_class_id: 99,
          gym_class_name: 'other',
          scheduled_at: '2024-05-10T13:00:00Z',
          has_attended: true,
          location: { id: 1, name: 'ZOLT Palermo', time_zone: 'America/Argentina/Buenos_Aires' },
          location_name: 'flat',
          old_reservation_id: 12,
          wait_list: true,
        },
        'America/Argentina/Buenos_Aires',
      ),
    ).toEqual({
      id: 55,
      class_id: 7,
      scheduled_at: '2024-05-10T10:00:00-03:00',
      class_date: '2024-05-10',
      class_hour: '10:00',
      class_name: 'ZOLT Class',
      class_description: 'Clase',
      class_duration: 60,
      has_attended: true,
      location_name: 'ZOLT Palermo',
      location_id: 1,
      isOnline: false,
      blocks: [],
      old_reservation_id: 12,
      migrated: true,
      time_zone: 'America/Argentina/Buenos_Aires',
      wait_list: true,
      parent_class_id: 3,
    });
  });

  test('without gym_class and location the flat fields stand in', () => {
    const record = formatReserve(
      {
        id: 56,
        gym_class_id: 99,
        gym_class_name: 'Funcional',
        location_name: 'ZOLT Polanco',
        scheduled_at: '2024-05-10T13:00:00Z',
      },
      'America/Mexico_City',
    );
    expect(record).toMatchObject({
      class_id: 99,
      class_name: 'Funcional',
      class_description: '',
      location_name: 'ZOLT Polanco',
      class_hour: '07:00',
      isOnline: false,
      migrated: true,
      blocks: [],
    });
    expect(record.class_duration).toBeUndefined();
    expect(record.parent_class_id).toBeUndefined();
    expect(record.location_id).toBeUndefined();
  });

  test('an unreadable start or zone never throws', () => {
    // Text that is no date empties all three time fields, and the rest of the record is kept.
    expect(formatReserve({ id: 1, scheduled_at: 'soon' }, 'America/Mexico_City')).toMatchObject({
      scheduled_at: '',
      class_date: '',
      class_hour: '',
    });
    // An unknown zone is replaced by UTC for the times only; time_zone still holds the name that
    // was given.
    expect(formatReserve({ id: 2, scheduled_at: '2024-05-10T13:00:00Z' }, 'Mars/Olympus')).toMatchObject({
      scheduled_at: '2024-05-10T13:00:00Z',
      time_zone: 'Mars/Olympus',
    });
  });
});

describe('readRawReserve', () => {
  const raw = {
    id: 55,
    gym_class: { id: 7, name: 'ZOLT Class', description: 'Clase', duration: 60, parent_id: 3 },
    scheduled_at: '2024-05-10T13:00:00Z',
    has_attended: true,
    location: { id: 1, name: 'ZOLT Palermo', time_zone: 'America/Argentina/Buenos_Aires' },
    wait_list: false,
  };

  // The change is spread over raw, so an undefined id overwrites the 55.
  test.each([
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
    ['an id that is a record', { id: { value: 55 } }],
  ])('%s: no reserve', (_name, change) => {
    expect(readRawReserve({ ...raw, ...change })).toBeNull();
  });

  test.each([null, 'r55', 55, [raw]])('%p is no reserve', (value) => {
    expect(readRawReserve(value)).toBeNull();
  });

  // Null and wrong types differ: a null flag or old_reservation_id is kept as null, while a wrong
  // type removes the key. A null gym_class or location is removed too, but a location record with
  // three bad fields stays as an empty record.
  test.each([
    ['a full record is kept', {}, raw],
    ['an id given as text', { id: '55' }, { ...raw, id: '55' }],
    [
      'null nested records are dropped, null flags and ids kept',
      { gym_class: null, location: null, has_attended: null, wait_list: null, old_reservation_id: null },
      { id: 55, scheduled_at: raw.scheduled_at, has_attended: null, wait_list: null, old_reservation_id: null },
    ],
    [
      'wrong-typed fields are dropped',
      {
        scheduled_at: 1715346000,
        has_attended: 'yes',
        gym_class: 'ZOLT Class',
        location: { id: {}, name: 5, time_zone: 3 },
      },
      { id: 55, location: {}, wait_list: false },
    ],
    ['extra fields are dropped', { coach: { id: 9 }, rating: 5 }, raw],
  ])('%s', (_name, change, expected) => {
    expect(readRawReserve({ ...raw, ...change })).toStrictEqual(expected);
  });

  test('a read reserve formats like the record it came from', () => {
    // The non-null assertion holds because raw has the id 55. raw also lacks a gym_class_id and
    // other optional fields, so this shows that leaving them out changes nothing in the formatted
    // record.
    expect(formatReserve(readRawReserve(raw)!, 'America/Argentina/Buenos_Aires')).toEqual(
      formatReserve(raw, 'America/Argentina/Buenos_Aires'),
    );
  });
});
