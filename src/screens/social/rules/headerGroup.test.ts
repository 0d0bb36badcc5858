import type { GroupParticipant } from '@/core/records/group';
import { otherParticipants, othersLine, toggleFilter, type FeedFilter } from './headerGroup';

const person = (n: number, extra: Partial<GroupParticipant> = {}): GroupParticipant => ({
  member_id: 9000 + n,
  new_member_id: 5000 + n,
  full_name: `P${n}`,
  ...extra,
});

describe('the other participants', () => {
  test("leave out the user by the gym-management id, as text or number, keeping the group's order", () => {
    const group = [person(3), person(1), person(2, { new_member_id: '5002' as never })];
    expect(otherParticipants(group, 5002).map((p) => p.full_name)).toEqual(['P3', 'P1']);
    expect(otherParticipants(group, '5001').map((p) => p.full_name)).toEqual(['P3', 'P2']);
  });

  test('a participant without a gym-management id is compared by member_id', () => {
    expect(otherParticipants([person(1, { new_member_id: undefined, member_id: 5001 }), person(2)], 5001)).toEqual([
      person(2),
    ]);
  });

  test('a group without participants has none', () => {
    expect(otherParticipants(undefined, 5001)).toEqual([]);
  });
});

test.each([
  [0, ''],
  [1, 'P1'],
  [3, 'P1, P2, P3'],
  [4, 'P1, P2, P3, P4...+1'],
  [6, 'P1, P2, P3, P4...+3'],
])('%i others read %p', (count, line) => {
  expect(othersLine(Array.from({ length: count }, (_, i) => person(i + 1)))).toBe(line);
});

test.each<[FeedFilter[], FeedFilter[]]>([
  [
    ['featurePost', 'messagePost'],
    ['featurePost', 'messagePost'],
  ],
  [['featurePost', 'messagePost', 'featurePost'], ['messagePost']],
  [
    ['trainingPost', 'messagePost', 'trainingPost', 'trainingPost'],
    ['messagePost', 'trainingPost'],
  ],
])('switching %j in turn selects %j', (presses, selection) => {
  expect(presses.reduce<FeedFilter[]>((selected, value) => toggleFilter(selected, value), [])).toEqual(selection);
});
