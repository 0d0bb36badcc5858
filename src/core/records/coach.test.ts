// The coach's records: assigned members and alerts.
import { readAlert } from './alert';
import { readAssignment } from './assignment';

describe('readAssignment', () => {
  const assignment = {
    id: 1,
    member_id: 5001,
    member_name: 'Sofía Martínez',
    contacted: false,
    last_contact: { message: 'Hola', sent_at: '2024-03-01' },
    reserves_count: 3,
  };

  test('an assignment is kept as it came, extra fields included', () => {
    expect(readAssignment({ ...assignment, plan: 'Full' })).toStrictEqual({ ...assignment, plan: 'Full' });
  });

  test.each([
    [
      'a null last contact and reserve stay null',
      { last_contact: null, last_reserve: null },
      { ...assignment, last_contact: null, last_reserve: null },
    ],
    [
      'wrong-typed fields are dropped',
      { member_name: 5, contacted: 'no', reserves_count: '3', last_contact: 'ayer' },
      { id: 1, member_id: 5001 },
    ],
    [
      'wrong-typed fields inside the last reserve are dropped',
      { last_reserve: { scheduled_at: 5, has_attended: true } },
      { ...assignment, last_reserve: { has_attended: true } },
    ],
  ])('%s', (_name, change, expected) => {
    expect(readAssignment({ ...assignment, ...change })).toStrictEqual(expected);
  });

  test.each([null, 'x', { ...assignment, member_id: null }, { ...assignment, member_id: undefined }])(
    '%p is no assignment',
    (value) => {
      expect(readAssignment(value)).toBeNull();
    },
  );
});

describe('readAlert', () => {
  const alert = {
    id: 9,
    action_type_id: 6,
    message: 'Llamar',
    performed_at: null,
    member: { id: 5001, user: { first_name: 'Ana', last_name: 'Paz' } },
  };

  test.each([
    ['an alert is kept as it came', alert, alert],
    [
      'a ticked alert keeps its date',
      { ...alert, performed_at: '2024-03-05' },
      { ...alert, performed_at: '2024-03-05' },
    ],
    [
      'wrong-typed fields are dropped',
      { ...alert, message: 5, member: { user: 'Ana' }, prospect: 'x' },
      { id: 9, action_type_id: 6, performed_at: null, member: {} },
    ],
  ])('%s', (_name, value, expected) => {
    expect(readAlert(value)).toStrictEqual(expected);
  });

  test.each([null, { ...alert, id: null }, { ...alert, action_type_id: 5 }, { ...alert, action_type_id: '6' }])(
    '%p is no alert',
    (value) => {
      expect(readAlert(value)).toBeNull();
    },
  );
});
