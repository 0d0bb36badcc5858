import type { GroupRecord } from '@/core/records/group';
import {
  groupAdmin,
  holdsAdminPermission,
  isParticipant,
  isUserGroupAdmin,
  memberOrder,
  sameWholeId,
  withoutMember,
} from './groupRoles';

test.each([
  [12, '12', true],
  ['12.0', 12, true],
  [' 7', 7, true],
  [undefined, undefined, false],
  [null, 0, false],
  ['abc', 'abc', false],
  [12, 13, false],
])('%p and %p are the same whole id: %p', (a, b, same) => {
  expect(sameWholeId(a, b)).toBe(same);
});

describe('roles', () => {
  const group: GroupRecord = {
    _id: 'g',
    new_admin_id: 5002,
    admin_id: 9002,
    participants: [
      { member_id: 9001, new_member_id: 5001, permissions: [] },
      { member_id: 9002, new_member_id: 5002, permissions: ['admin'] },
      { member_id: 9003, new_member_id: 5003, permissions: ['admin'] },
    ],
  };

  test.each([
    ['the admin by new_member_id', '5002', { admin: true, byMember: false, byNew: true, participant: true }],
    ['another admin', 5003, { admin: false, byMember: false, byNew: true, participant: true }],
    ['a plain member', 5001, { admin: false, byMember: false, byNew: false, participant: true }],
    ['someone outside', 5009, { admin: false, byMember: false, byNew: false, participant: false }],
    ['the admin by legacy id', 9002, { admin: false, byMember: true, byNew: false, participant: false }],
  ])('%s', (_who, user, expected) => {
    expect({
      admin: isUserGroupAdmin(group, user),
      byMember: holdsAdminPermission(group, user, 'member_id'),
      byNew: holdsAdminPermission(group, user, 'new_member_id'),
      participant: isParticipant(group, user),
    }).toEqual(expected);
  });

  test('the admin is found by either id, and nobody matches a missing one', () => {
    expect(groupAdmin({ ...group, new_admin_id: undefined })?.member_id).toBe(9002);
    expect(groupAdmin({ participants: [{ full_name: 'Sin ids' }] })).toBeUndefined();
    expect(isUserGroupAdmin({ participants: [] }, 5002)).toBe(false);
  });
});

test('members sort on character codes: capitals first, accents after "z"', () => {
  const names = ['ana', 'Zoe', 'Álvaro', 'Bruno', 'zeta', undefined];
  const sorted = memberOrder(names.map((full_name) => ({ full_name }))).map((p) => p.full_name);
  expect(sorted).toEqual([undefined, 'Bruno', 'Zoe', 'ana', 'zeta', 'Álvaro']);
});

describe('withoutMember', () => {
  const group: GroupRecord = {
    _id: 'g',
    participants: [{ member_id: 1 }, { member_id: '2' }, { member_id: 3 }],
    posts: [
      { _id: 'class-of-2', type: 'class', member_id: 2, fromMember: 3 },
      { _id: 'class-of-3', type: 'class', member_id: 3, fromMember: 2 },
      { _id: 'post-of-2', type: 'post', fromMember: '2' },
      { _id: 'programming-of-2', type: 'programming', fromMember: 2 },
      { _id: 'post-of-1', type: 'post', fromMember: 1 },
    ],
  };

  test('drops the member and the posts: class posts by member_id, the others by author', () => {
    const left = withoutMember(group, 2);
    expect(left.participants).toEqual([{ member_id: 1 }, { member_id: 3 }]);
    expect(left.posts?.map((p) => p._id)).toEqual(['class-of-3', 'post-of-1']);
  });

  test('two in a row: neither comes back', () => {
    const left = withoutMember(withoutMember(group, 2), 3);
    expect(left.participants).toEqual([{ member_id: 1 }]);
    expect(left.posts?.map((p) => p._id)).toEqual(['post-of-1']);
  });

  test('a group without posts loses only the member', () => {
    expect(withoutMember({ _id: 'g', participants: [{ member_id: 1 }] }, 1)).toEqual({ _id: 'g', participants: [] });
  });
});
