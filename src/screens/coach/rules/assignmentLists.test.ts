import dayjs from 'dayjs';

import type { AssignmentRecord } from '@/core/records/assignment';
import { contactedHeader, getFilteredGroups, pendingHeader, searchAssignments } from './assignmentLists';

const now = dayjs(new Date(2024, 2, 15, 10, 0));
const ago = (d: number, time = '08:00') => ({
  scheduled_at: `${now.subtract(d, 'day').format('YYYY-MM-DD')}T${time}:00`,
});

const m = (member_id: number, extra: Partial<AssignmentRecord>): AssignmentRecord => ({
  member_id,
  full_name: `Socio ${member_id}`,
  ...extra,
});

// Due members: 40 days ago, none, earlier today, 10 days ago, later today;
// not due: one contacted and one not.
const members: AssignmentRecord[] = [
  m(1, { must_contact: true, contacted: false, last_reserve: ago(40), newPosts: 1 }),
  m(2, { must_contact: true, newPosts: 5 }),
  m(3, { must_contact: true, contacted: false, last_reserve: ago(0) }),
  m(4, { must_contact: true, contacted: true, last_reserve: ago(10), newPosts: 2 }),
  m(5, { must_contact: true, contacted: false, last_reserve: ago(0, '20:00'), newPosts: 3 }),
  m(6, { must_contact: false, contacted: true, newPosts: 9 }),
  m(7, { must_contact: false, contacted: false, last_reserve: ago(60) }),
  m(8, { contacted: false, newPosts: 4 }),
];
const ids = (list: AssignmentRecord[]) => list.map((member) => member.member_id);

describe('getFilteredGroups', () => {
  test.each([
    // Oldest reservation first; none counts as now, so after the past ones and before later today.
    ['Contactar, not contacted', false, 'SEMANAL', [1, 3, 2, 5]],
    ['Contactar, contacted', true, 'SEMANAL', [4]],
    // By unseen posts, most first.
    ['Todos, not contacted', false, 'ALL', [2, 8, 5, 1, 3, 7]],
    ['Todos, contacted', true, 'ALL', [6, 4]],
  ] as const)('%s', (_case, contacted, periodicity, expected) => {
    expect(ids(getFilteredGroups(members, contacted, periodicity, now))).toEqual(expected);
  });

  test('gives copies and leaves its input as it was', () => {
    const before = JSON.parse(JSON.stringify(members));
    const [first] = getFilteredGroups(members, false, 'SEMANAL', now);
    expect(first).toEqual(members[0]);
    expect(first).not.toBe(members[0]);
    expect(members).toEqual(before);
  });
});

describe('search and headers', () => {
  const named = [
    m(1, { full_name: 'Ana López' }),
    m(2, { full_name: 'Juliana Paz' }),
    m(3, { full_name: 'Bruno Díaz' }),
    m(4, {}),
  ];

  test.each([
    ['', [1, 2, 3, 4]],
    ['an', [1, 2, 3, 4]],
    ['ana', [1, 2]],
    ['ANA', [1, 2]],
    ['díaz', [3]],
    ['diaz', []],
    ['zzz', []],
  ])('"%s" keeps %p', (text, expected) => {
    expect(ids(searchAssignments(named, text))).toEqual(expected);
  });

  test.each([
    [pendingHeader(3, 'SEMANAL'), '3 asignados a contactar'],
    [pendingHeader(3, 'ALL'), ''],
    [contactedHeader(1), '1 Asignado contactado'],
    [contactedHeader(2), '2 Asignados contactados'],
  ])('header %p', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
