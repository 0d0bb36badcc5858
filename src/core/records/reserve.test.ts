import { formatReserve } from './reserve';

describe('formatReserve fields', () => {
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
      { id: 56, gym_class_id: 99, gym_class_name: 'Funcional', location_name: 'ZOLT Polanco', scheduled_at: '2024-05-10T13:00:00Z' },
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
    expect(formatReserve({ id: 1, scheduled_at: 'soon' }, 'America/Mexico_City')).toMatchObject({
      scheduled_at: '',
      class_date: '',
      class_hour: '',
    });
    expect(formatReserve({ id: 2, scheduled_at: '2024-05-10T13:00:00Z' }, 'Mars/Olympus')).toMatchObject({
      scheduled_at: '2024-05-10T13:00:00Z',
      time_zone: 'Mars/Olympus',
    });
  });
});
