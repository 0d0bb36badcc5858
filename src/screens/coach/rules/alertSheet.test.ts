import type { AssignmentRecord } from '@/core/records/assignment';
import { canCreateAlert, getSuggestions, shownDay } from './alertSheet';

const members: AssignmentRecord[] = [
  { member_id: 1, member_name: 'Sofía Martínez' },
  { member_id: 2, member_name: 'Valentina Ruiz' },
  { member_id: 3, member_name: 'Tomás Herrera' },
];

test.each([
  ['', [1, 2, 3]],
  ['so', [1, 2, 3]],
  ['mar', [1]],
  ['MAR', [1]],
  ['rui', [2]],
  // Accents are compared as written.
  ['tomás', [3]],
  ['tomas', []],
  ['sofia', []],
])('"%s" offers %p', (search, expected) => {
  expect(getSuggestions(members, search).map((m) => m.member_id)).toEqual(expected);
});

test('a day shows as day/month/year', () => {
  expect(shownDay('2024-03-07')).toBe('07/03/2024');
});

test.each([
  [null, null, false, false],
  [members[0], null, false, false],
  [null, '2024-03-07', false, false],
  [members[0], '2024-03-07', false, true],
  [members[0], '2024-03-07', true, false],
])('member %p, day %p, sending %p: enabled %p', (member, day, sending, enabled) => {
  expect(canCreateAlert(member, day, sending)).toBe(enabled);
});
