import { invitationOf, isInvited, nextFrom } from './createGroup';
import { searchMembers } from './memberSearch';

test.each([
  [1, '', null, null],
  [1, '   ', null, 2],
  [2, 'Corredores', null, 3],
  [3, 'Corredores', null, null],
  [3, 'Corredores', 'file:///f.jpg', 'submit'],
])('step %i with name %p and photo %p goes to %p', (step, name, photo, next) => {
  expect(nextFrom(step as 1 | 2 | 3, name, photo)).toBe(next);
});

test('a friend is invited by member_id, once', () => {
  const friend = {
    member_id: 5003,
    full_name: 'Valentina Ruiz',
    first_name: 'Valentina',
    last_name: 'Ruiz',
    migrated: true,
  };
  const entry = invitationOf(friend);
  expect(entry).toEqual({
    new_member_id: 5003,
    full_name: 'Valentina Ruiz',
    first_name: 'Valentina',
    last_name: 'Ruiz',
  });
  expect(isInvited([entry!], { member_id: '5003' })).toBe(true);
  expect(isInvited([entry!], { member_id: 5004 })).toBe(false);
  expect(invitationOf({ full_name: 'Sin id' })).toBeNull();
});

describe('member search', () => {
  const people = ['Valentina Ruiz', 'Martín Gómez', 'Ana Valdés', 'Sofía Martínez'].map((full_name) => ({ full_name }));
  const names = (query: string) => searchMembers(people, query).map((p) => p.full_name);

  test.each(['', 'V', 'va'])('%p lists everybody', (query) => {
    expect(names(query)).toHaveLength(4);
  });
  test.each([
    ['val', ['Valentina Ruiz', 'Ana Valdés']],
    ['MAR', ['Martín Gómez', 'Sofía Martínez']],
    ['tín', ['Martín Gómez', 'Sofía Martínez']],
    ['xyz', []],
  ])('%p finds %j', (query, found) => {
    expect(names(query)).toEqual(found);
  });
});
