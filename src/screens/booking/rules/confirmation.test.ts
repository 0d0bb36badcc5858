/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { checkConfirmationParams, seatsText, seatsView, targetDate } from './confirmation';

const ZONE = 'America/Argentina/Buenos_Aires';
// The last booking began at 18:30 at the gym (21:30 UTC).
const last = { location_id: 1, gym_class_id: 44, scheduled_at: '2024-05-10T21:30:00Z', time_zone: ZONE };
const at = (hour: string) => new Date(`2024-05-15T${hour}:00-03:00`);

describe('the day the confirmation books for', () => {
  test.each([
    ["before the last booking's hour", '18:29', [], '2024-05-15'],
    ['at its very minute', '18:30', [], '2024-05-15'],
    ['a minute after it', '18:31', [], '2024-05-16'],
    [
      'that class already booked for today, any hour',
      '08:00',
      [{ class_id: 44, class_date: '2024-05-15' }],
      '2024-05-16',
    ],
    ['another class booked for today', '08:00', [{ class_id: 45, class_date: '2024-05-15' }], '2024-05-15'],
    ['that class booked for tomorrow', '08:00', [{ class_id: '44', class_date: '2024-05-16' }], '2024-05-15'],
  ])('%s', (_case, hour, current_reserves, expected) => {
    expect(targetDate({ user_last_reserve: last, current_reserves }, at(hour))).toBe(expected);
  });

  test('a given class books its own day; without a last booking it is today', () => {
    const editReserve = {
      class_id: 51,
      scheduled_at: '2024-05-18T19:00:00-03:00',
      class_date: '2024-05-18',
      class_hour: '19:00',
    };
    expect(targetDate({ editReserve, user_last_reserve: last, current_reserves: [] }, at('23:00'))).toBe('2024-05-18');
    expect(targetDate({ current_reserves: [] }, at('23:00'))).toBe('2024-05-15');
  });
});

describe('seats left', () => {
  test.each([
    [null, 'none', 'Confirmar reserva', undefined],
    [4, 'none', 'Confirmar reserva', 'Quedan 4 cupos para esta clase'],
    [3, 'seats', 'Confirmar reserva', 'Quedan 3 cupos para esta clase'],
    [1, 'seats', 'Confirmar reserva', 'Queda 1 cupo para esta clase'],
    [0, 'full', 'Anotarse en lista de espera', 'Esta clase se quedó sin cupos.'],
    [-2, 'full', 'Anotarse en lista de espera', 'Esta clase se quedó sin cupos.'],
    [Number.NaN, 'none', 'Confirmar reserva', undefined],
  ])('%p: banner %s, "%s"', (hasCupons, banner, label, text) => {
    expect(seatsView(hasCupons)).toEqual({ banner, label });
    if (text) expect(seatsText(hasCupons as number)).toBe(text);
  });
});

test('params take only their expected forms', () => {
  const params = checkConfirmationParams({
    editReserve: { class_id: 'x"; drop', scheduled_at: 12 },
    blocks_selected: [{ position: 1, block: null }, 'junk'],
    memberData: {
      full_name: 'Valentina Ruiz',
      blocks: [
        { block: null, position: 2 },
        { block: { id: 'b3' }, position: 3 },
      ],
    },
    returnToScreen: 'true',
  });
  expect(params.editReserve).toBeUndefined();
  expect(params.blocks_selected).toEqual([{ position: 1, block: null }]);
  expect(params.memberData?.blocks).toEqual([
    { block: null, position: 2 },
    { block: { id: 'b3' }, position: 3 },
  ]);
  expect(params.returnToScreen).toBe(false);
});
