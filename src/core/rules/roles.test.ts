import { hasPlanRole } from './roles';

test.each([
  [[{ id: 8 }], true],
  [[{ id: 7 }, { id: '8' }], true],
  [[{ id: 7 }], false],
  [[], false],
  [[null, 8, { id: null }], false],
  [undefined, false],
  [{ id: 8 }, false],
])('roles %j hold the plan role: %s', (roles, expected) => {
  expect(hasPlanRole(roles)).toBe(expected);
});
