/*
 * Dispatches the removal and deletion thunks on a real store with a faked network, and checks that
 * the admin rule stops a request before it leaves. The cases share one group and differ in the
 * user's member id and in the target.
 */
import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { deleteGroupForEveryone, removeGroupMember } from './groupMembers';

/**
 * Removal looks its target up by `member_id`, while `new_admin_id` 5002 matches the first
 * participant's `new_member_id`. 9003 has the admin permission without being `new_admin_id`, which
 * gives the case of one admin removing another.
 */
const group: GroupRecord = {
  _id: 'g1',
  groupInfo: { groupName: 'Corredores' },
  new_admin_id: 5002,
  participants: [
    { member_id: 9002, new_member_id: 5002, permissions: ['admin'] },
    { member_id: 9001, new_member_id: 5001, permissions: [] },
    { member_id: 9003, new_member_id: 5003, permissions: ['admin'] },
  ],
};

function storeAs(memberId: number) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 1, member_id: memberId } }));
  store.dispatch(SET_GROUPS({ groups: [group] }));
  return store;
}

// The answer is a success, so a false result below can come from the guards alone.
beforeEach(() =>
  fetchFake.on('DELETE', /\/members\/group/, { body: { class: 'success', response: { modifiedCount: 1 } } }),
);

// The backend takes the member from the request's ids, so the app checks the rule before it asks.
test.each([
  ['a plain member removes someone', 5001, 9003],
  ['the admin removes another admin', 5002, 9003],
  ['the admin names nobody', 5002, undefined],
  ['the admin names someone not in the group', 5002, 9999],
])('%s: nothing is sent', async (_case, user, target) => {
  const store = storeAs(user);
  expect(await store.dispatch(removeGroupMember('g1', target))).toBe(false);
  expect(fetchFake.requests).toHaveLength(0);
});

test('only the admin deletes the group', async () => {
  expect(await storeAs(5001).dispatch(deleteGroupForEveryone('g1'))).toBe(false);
  expect(fetchFake.requests).toHaveLength(0);
  expect(await storeAs(5002).dispatch(deleteGroupForEveryone('g1'))).toBe(true);
  expect(fetchFake.last()).toMatchObject({ method: 'DELETE', json: { member_id: 5002, group: 'g1' } });
});
