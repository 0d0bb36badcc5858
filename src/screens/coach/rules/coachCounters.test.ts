import dayjs from 'dayjs';

import type { AssignmentRecord } from '@/core/records/assignment';
import type { UserGroup } from '@/data/store/user';
import { communityGroups, customGroups, memberGroup, tabBadge, tabCounters, tabLabel } from './coachCounters';

const now = dayjs(new Date(2024, 2, 31, 10, 0));
const daysAgo = (d: number) => `${now.subtract(d, 'day').format('YYYY-MM-DD')} 09:00:00`;
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ new_member_id: i + 1, permissions: i === 0 ? ['admin'] : [] }));

const groups: UserGroup[] = [
  { _id: 'community', participants: people(3), newPosts: 1 },
  { _id: 'alone', participants: people(1) },
  { _id: 'custom-a', typeAssignment: 'custom', participants: people(2), newPosts: 1, last_coach_contact: daysAgo(29) },
  { _id: 'one-7', typeAssignment: 'regular', participants: people(2), newPosts: 4, last_coach_contact: daysAgo(30) },
  { _id: 'custom-b', typeAssignment: 'custom', participants: people(5), newPosts: 2 },
  { _id: 'one-8', typeAssignment: 'regular', participants: people(2), newPosts: 7 },
  { _id: 'null-type', typeAssignment: null, participants: people(2) },
];
const custom = (member_id: number, group_id: string): AssignmentRecord => ({
  member_id,
  group_id,
  parent_product_name: 'ZOLT CUSTOMIZE (M)',
});

describe('the Custom list', () => {
  test('custom groups and the custom members’ groups, each once, by unseen posts', () => {
    const loaded = [
      custom(7, 'one-7'),
      custom(9, 'custom-a'),
      { member_id: 8, group_id: 'one-8', parent_product_name: 'Plan Full' },
    ];
    expect(customGroups(groups, loaded).map((g) => g._id)).toEqual(['one-7', 'custom-b', 'custom-a']);
  });

  test('before the list is loaded only the custom groups count', () => {
    expect(customGroups(groups, null).map((g) => g._id)).toEqual(['custom-b', 'custom-a']);
    expect(customGroups(null, null)).toEqual([]);
  });
});

test('community groups: no assignment type and two participants or more', () => {
  expect(communityGroups(groups).map((g) => g._id)).toEqual(['community', 'null-type']);
});

describe('tabCounters', () => {
  const assignments: AssignmentRecord[] = [
    { member_id: 1, must_contact: true, contacted: true, newPosts: 3 },
    { member_id: 2, must_contact: true, contacted: false },
    { member_id: 3, must_contact: true, newPosts: 2 },
    { member_id: 4, must_contact: false, contacted: true, newPosts: 5 },
    { member_id: 5, contacted: false, newPosts: 1 },
  ];
  // 29 days: not counted; 30 days and never: counted.
  const list = customGroups(groups, [custom(7, 'one-7')]);

  test('counts each tab from the assignments and the Custom list', () => {
    expect(tabCounters(assignments, list, now)).toEqual([
      { total: 3, unContacted: 1, newPosts: 5 },
      { total: 5, unContacted: 1, newPosts: 3 },
      { total: 3, unContacted: 2, newPosts: 7 },
    ]);
  });

  test('are all empty without assigned members, whatever the Custom list', () => {
    const empty = { total: 0, unContacted: 0, newPosts: 0 };
    expect(tabCounters([], list, now)).toEqual([empty, empty, empty]);
  });

  test.each([
    ['Contactar', { total: 0, unContacted: 0, newPosts: 0 }, 'Contactar'],
    ['Todos', { total: 4, unContacted: 1, newPosts: 0 }, ' Todos 1/4'],
  ])('label of %s', (title, counter, label) => {
    expect(tabLabel(title, counter)).toBe(label);
  });
});

test.each([
  [[3, undefined, 2], 5],
  [[0, undefined], undefined],
  [[], undefined],
])('the badge of newPosts %p is %p', (counts, badge) => {
  expect(tabBadge(counts.map((newPosts, i) => ({ member_id: i, newPosts })))).toBe(badge);
});

test('a member opens the group of its group_id, and one without none', () => {
  expect(memberGroup(groups, { member_id: 7, group_id: 'one-7' })?._id).toBe('one-7');
  expect(memberGroup(groups, { member_id: 7 })).toBeUndefined();
  expect(memberGroup(groups, { member_id: 7, group_id: 'gone' })).toBeUndefined();
});
