import type { GroupRecord } from '@/core/records/group';
import { cardSubtitle, cardWidthShare, coachGroup, communityGroups, customGroups, unseenPosts } from './socialTab';

const two = [{ new_member_id: 5002, full_name: 'Martín Gómez' }, { new_member_id: 5001 }];
const group = (id: string, fields: Partial<GroupRecord>): GroupRecord => ({ _id: id, participants: two, ...fields });

const GROUPS: GroupRecord[] = [
  group('community-null', { typeAssignment: null }),
  group('community-absent', {}),
  group('community-alone', { participants: [{ new_member_id: 1 }] }),
  group('custom', { typeAssignment: 'custom', visibility: 'private', new_coach_id: 12 }),
  group('custom-global', { typeAssignment: 'custom', visibility: 'global' }),
  group('custom-of-my-coach', { typeAssignment: 'custom', visibility: 'private', status: 'active', new_coach_id: 77 }),
  group('coach-paused', { typeAssignment: 'regular', visibility: 'private', status: 'paused', new_coach_id: 77 }),
  group('coach', { typeAssignment: 'regular', visibility: 'private', status: 'active', new_coach_id: '77' }),
];
const ids = (groups: GroupRecord[]) => groups.map((g) => g._id);

test.each([
  ['an assigned coach', 77, ['custom'], 'custom-of-my-coach'],
  ['no assigned coach', undefined, ['custom', 'custom-of-my-coach'], undefined],
])('with %s: the custom carousel and the coach group', (_who, coachId, custom, coach) => {
  expect(ids(communityGroups(GROUPS))).toEqual(['community-null', 'community-absent']);
  expect(ids(customGroups(GROUPS, coachId))).toEqual(custom);
  // The first private, active pair with the coach: a custom group of the coach counts too.
  expect(coachGroup(GROUPS, coachId)?._id).toBe(coach);
});

test('a coach group needs a kind: null is a community group, an absent field passes', () => {
  const base = { visibility: 'private' as const, status: 'active', new_coach_id: 77 };
  expect(coachGroup([group('a', { ...base, typeAssignment: null })], 77)).toBeUndefined();
  expect(coachGroup([group('b', base)], 77)?._id).toBe('b');
  expect(coachGroup(null, 77)).toBeUndefined();
});

test.each([
  [[{ newPosts: 2 }, { newPosts: 0 }, {}, { newPosts: 3 }], 5],
  [[], 0],
  [null, 0],
])('the unseen posts of %j add up to %i', (counts, sum) => {
  expect(unseenPosts(counts && counts.map((c, i) => group(String(i), c)))).toBe(sum);
});

test.each([
  ['a lone community group', {}, 1, 0.9],
  ['typeAssignment null among several', { typeAssignment: null }, 2, 0.9],
  ['no typeAssignment field among several', {}, 2, 0.68],
  ['a custom group', { typeAssignment: 'custom' }, 0, 0.9],
])('%s (%j, %i community groups) takes %d of the width', (_case, fields, count, share) => {
  expect(cardWidthShare(group('g', fields), count)).toBe(share);
});

test.each([
  [{ new_admin_id: 5002 }, ' Martín Gómez • 2 miembros'],
  [{ new_admin_id: 9 }, '  • 2 miembros'],
])('the card names the admin: %j', (fields, subtitle) => {
  expect(cardSubtitle(group('g', fields))).toBe(subtitle);
});
