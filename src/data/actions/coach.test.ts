import type { AssignmentRecord } from '@/core/records/assignment';
import { createAppStore } from '@/data/store';
import { SET_COACH_ASSIGN_MEMBERS } from '@/data/store/coach';
import type { UserGroup } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { FAILURE_KINDS, failedWith, SERVER_TEXT } from '@/test/readFailures';
import { GM } from '@/test/urls';
import {
  getCoachAlerts,
  getCoachAlertsAt,
  new_get_assign_members_zoltquav,
  postCoachAlerts,
  updateCoachAlerts,
  updateCoachAssignMembers,
} from './coach';
import { ok } from './result';

const coach = { new_member_id: 5002, permissions: ['admin'] };
const member = (id: number) => ({ new_member_id: id, permissions: [] as string[] });

// Member 11 is in a community group listed first and in a one-to-one group;
// member 12 is only in the community group; member 13 only in a one-to-one
// group; member 14 only in a two-person group where they hold permissions.
const groups: UserGroup[] = [
  { _id: 'big', participants: [coach, member(11), member(12)], newPosts: 9 },
  { _id: 'one-11', participants: [coach, member(11)], newPosts: 2 },
  { _id: 'one-13', participants: [member(13), coach], newPosts: 0 },
  { _id: 'pair-14', participants: [{ new_member_id: 14, permissions: ['admin'] }, member(99)], newPosts: 4 },
];

const review = (member_id: number, extra: Partial<AssignmentRecord> = {}): AssignmentRecord => ({
  id: member_id * 10,
  member_id,
  member_name: `Socio ${member_id}`,
  contacted: false,
  ...extra,
});

describe('new_get_assign_members_zoltquav', () => {
  it('copies the name and links a member to the one-to-one group, never to a community group listed first', async () => {
    fetchFake.on('GET', `${GM}/members_reviews?coach_id=77`, {
      body: [review(11), review(12), review(13), review(14)],
    });
    // The store's groups play no part: the given ones decide.
    const store = createAppStore();

    const result = await store.dispatch(new_get_assign_members_zoltquav(groups, 77));

    expect(result).toEqual(
      ok([
        { ...review(11), full_name: 'Socio 11', group_id: 'one-11', newPosts: 2 },
        // No one-to-one group: neither field.
        { ...review(12), full_name: 'Socio 12' },
        { ...review(13), full_name: 'Socio 13', group_id: 'one-13', newPosts: 0 },
        { ...review(14), full_name: 'Socio 14' },
      ]),
    );
    expect(ok(store.getState().coach.assignments)).toEqual(result);
  });

  it('stores an empty answer, even before the groups are loaded', async () => {
    fetchFake.on('GET', /members_reviews/, { body: [] });
    const store = createAppStore();
    store.dispatch(SET_COACH_ASSIGN_MEMBERS({ members: [review(1)] }));

    expect(await store.dispatch(new_get_assign_members_zoltquav(null, 77))).toEqual(ok([]));
    expect(store.getState().coach.assignments).toEqual([]);
  });

  it.each([
    ...FAILURE_KINDS.map(
      ([kind, answer, failure]) => [`the request fails (${kind})`, answer, groups, failure] as const,
    ),
    ['the groups are not loaded', { body: [review(11)] }, null, { kind: 'server', text: SERVER_TEXT }] as const,
  ])('gives the failure and keeps the stored list when %s', async (_case, answer, given, failure) => {
    fetchFake.on('GET', /members_reviews/, answer);
    const store = createAppStore();
    store.dispatch(SET_COACH_ASSIGN_MEMBERS({ members: [review(1)] }));

    const result = await store.dispatch(new_get_assign_members_zoltquav(given, 77));

    expect(result).toEqual(failedWith(failure));
    expect(store.getState().coach.assignments).toEqual([review(1)]);
  });
});

describe('UPDATE_COACH_ASSIGN_MEMBERS', () => {
  it('replaces the matching entry whole and ignores a record that matches none', () => {
    const store = createAppStore();
    store.dispatch(SET_COACH_ASSIGN_MEMBERS({ members: [review(1, { group_id: 'g1', newPosts: 3 }), review(2)] }));

    store.dispatch(updateCoachAssignMembers({ member_id: '1', contacted: true }));
    store.dispatch(updateCoachAssignMembers({ member_id: 404, contacted: true }));

    expect(store.getState().coach.assignments).toEqual([{ member_id: '1', contacted: true }, review(2)]);
  });
});

describe('coach alerts', () => {
  it.each([
    ['both days', '2024-03-01', '2024-03-31', '&start=2024-03-01&end=2024-03-31'],
    ['only a start', '2024-03-01', undefined, ''],
    ['only an end', undefined, '2024-03-31', ''],
  ])('lists the alerts with %s', async (_case, start, end, range) => {
    fetchFake.on('GET', /\/crms/, { body: [{ id: 1, action_type_id: 6 }] });
    const store = createAppStore();

    const result = await store.dispatch(getCoachAlerts(102, start, end, 1));

    expect(result).toEqual(ok([{ id: 1, action_type_id: 6 }]));
    expect(fetchFake.last()?.url).toBe(`${GM}/crms?user_id=102&location_id=1&action_type_id=6${range}`);
  });

  it('creates an alert under its location and ticks one by its CRM id', async () => {
    fetchFake.on('POST', /\/crms/, { body: { id: 9 } });
    fetchFake.on('PUT', /\/crms\//, { body: { id: 9, performed_at: '2024-03-05' } });
    const store = createAppStore();
    const alert = {
      crm: {
        action_type_id: 6 as const,
        user_id: 102,
        creator_id: 102,
        location_id: 1,
        customer_id: 5001,
        customer_type: 'Member' as const,
        message: 'Llamar',
        sent_at: '2024-03-06',
      },
      location_id: 1,
    };

    expect(await store.dispatch(postCoachAlerts(alert))).toEqual(ok({ id: 9 }));
    expect(await store.dispatch(updateCoachAlerts(9, { performed_at: '2024-03-05' }))).toEqual(
      ok({
        id: 9,
        performed_at: '2024-03-05',
      }),
    );

    const [created, ticked] = fetchFake.requests;
    expect([created.method, created.url, created.json]).toEqual(['POST', `${GM}/crms?location_id=1`, alert]);
    expect([ticked.method, ticked.url, ticked.json]).toEqual(['PUT', `${GM}/crms/9`, { performed_at: '2024-03-05' }]);
  });

  it("hands back the backend's words with the failure", async () => {
    fetchFake.on('PUT', /\/crms\//, { status: 422, body: { error: 'No autorizado' } });
    const store = createAppStore();

    const result = await store.dispatch(updateCoachAlerts(9, { performed_at: null }));

    expect(result).toEqual(failedWith({ kind: 'server', status: 422, message: 'No autorizado', text: SERVER_TEXT }));
  });
});

describe('getCoachAlertsAt', () => {
  const at = (location: number) => (r: { query: Record<string, string> }) => r.query.location_id === String(location);

  it('asks each location once and lists every alert once, in the order they come', async () => {
    fetchFake.on('GET', at(1), {
      body: [
        { id: 1, action_type_id: 6 },
        { id: 2, action_type_id: 6 },
      ],
    });
    fetchFake.on('GET', at(2), {
      body: [
        { id: 2, action_type_id: 6 },
        { id: 3, action_type_id: 6 },
      ],
    });
    const store = createAppStore();

    const result = await store.dispatch(
      getCoachAlertsAt(102, '2024-03-04', '2024-03-06', [1, 2, '1', undefined, null, '']),
    );

    expect(result).toEqual(ok([1, 2, 3].map((id) => ({ id, action_type_id: 6 }))));
    expect(fetchFake.requests.map((r) => r.url)).toEqual([
      `${GM}/crms?user_id=102&location_id=1&action_type_id=6&start=2024-03-04&end=2024-03-06`,
      `${GM}/crms?user_id=102&location_id=2&action_type_id=6&start=2024-03-04&end=2024-03-06`,
    ]);
  });

  it.each(FAILURE_KINDS)('gives the %s when any location fails', async (_kind, answer, failure) => {
    fetchFake.on('GET', at(1), { body: [{ id: 1, action_type_id: 6 }] });
    fetchFake.on('GET', at(2), answer);

    const result = await createAppStore().dispatch(getCoachAlertsAt(102, '2024-03-04', '2024-03-06', [1, 2]));

    expect(result).toEqual(failedWith(failure));
  });
});
