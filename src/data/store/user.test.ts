import type { ReserveRecord } from '@/core/records/reserve';
import type { SessionUser } from '@/core/records/sessionUser';
import { createAppStore } from './index';
import {
  DELETE_FRIEND,
  DELETE_GROUP,
  DELETE_MEMBER_BLOCKS_FAVORITE,
  DELETE_RESERVE_ZOLT_QUAV,
  REMOVE_USER,
  SET_GROUPS,
  SET_MEMBER_BLOCKS_FAVORITE,
  SET_MEMBER_FRIENDS,
  SET_MEMBER_MONGO,
  SET_MEMBER_TRAINING_BENCHMARK,
  SET_USER,
  SET_USER_PROPERTY,
  SET_USER_RESERVE_ZOLT_QUAV,
  UPDATE_GROUP_PROGRAMMING,
  UPDATE_GROUPS,
  UPDATE_MEMBER_BLOCKS_FAVORITE,
  UPDATE_REQUESTS,
  UPDATE_RESERVE,
  UPDATE_RESERVE_ZOLT_QUAV,
  userReducer,
  type UserState,
} from './user';

const initial = userReducer(undefined, { type: '@@init' });

function reserve(id: number | string, fields: Partial<ReserveRecord> = {}): ReserveRecord {
  return {
    id,
    scheduled_at: '2030-01-01T10:00:00-03:00',
    class_date: '2030-01-01',
    class_hour: '10:00',
    class_name: 'ZOLT Class',
    class_description: '',
    isOnline: false,
    blocks: [],
    migrated: true,
    ...fields,
  };
}

function withState(fields: Partial<UserState>): UserState {
  return { ...initial, ...fields };
}

describe('store root', () => {
  test('holds the five slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(['objective', 'programming', 'user', 'coach', 'home']);
  });

  test('REMOVE_USER resets the user slice only; a later user starts without the social data', () => {
    const store = createAppStore();
    const programming = store.getState().programming;
    store.dispatch(SET_USER({ user: { first_name: 'A', last_name: 'B', member_id: 1 } }));
    store.dispatch(SET_GROUPS({ groups: [{ _id: 'g1' }] }));
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [{ id: 1 }] }));
    store.dispatch(REMOVE_USER());
    expect(store.getState().user).toEqual(initial);
    store.dispatch(SET_USER({ user: { first_name: 'C', last_name: 'D', member_id: 2 } }));
    expect(store.getState().user).toMatchObject({ groups: null, friends: [], favoritesBlocks: [] });
    expect(store.getState().programming).toBe(programming);
  });
});

describe('SET_USER', () => {
  test('a member record', () => {
    const state = userReducer(
      withState({ friends: [{ member_id: 1 }], fetchedUser: true }),
      SET_USER({
        user: {
          user_id: 101,
          email: 'socio@zolt.example',
          first_name: 'Sofía',
          last_name: 'Martínez',
          member_id: 5001,
          box_id: 4,
          box_label: 'Palermo',
          goals: { goal_id: 2, plan_id: 8 },
          location: { id: 1, time_zone: 'America/Argentina/Buenos_Aires' },
          last_reserve: { gym_class_id: 3 },
          single_access_token: 'tok',
        },
      }),
    );
    expect(state).toMatchObject({
      name: { first_name: 'Sofía', last_name: 'Martínez', full_name: 'Sofía Martínez' },
      user_id: 101,
      member_id: 5001,
      member_legacy_id: null,
      box: { box_id: 4, box_label: 'Palermo' },
      goal: { plan_id: 8, goal_id: 2, plan: { plan_id: 8, name: '' }, goal: { goal_id: 2, name: '' } },
      time_zone: 'America/Argentina/Buenos_Aires',
      hasLastBooking: { gym_class_id: 3 },
      is_user_zoltquav: true,
      reserves: [],
      friends: [{ member_id: 1 }],
      fetchedUser: true,
    });
    expect(state).not.toHaveProperty('single_access_token');
  });

  test('a prospect without goals: member_id absent, goal {}, reserves_prospect alone not taken', () => {
    const state = userReducer(
      withState({ member_id: 5001, prospect_id: undefined }),
      SET_USER({
        user: {
          first_name: 'Lucas',
          last_name: 'Pérez',
          member_id: undefined,
          prospect_id: 7001,
          goals: null,
          reserves_prospect: [{ id: 1, scheduled_at: '2099-01-01T10:00:00Z' }],
        },
      }),
    );
    expect(state).not.toHaveProperty('member_id');
    expect(state.prospect_id).toBe(7001);
    expect(state.goal).toEqual({});
    expect(state.reserves).toEqual([]);
  });
});

describe('updates by loose id', () => {
  test('UPDATE_GROUPS replaces 12 with "12", appends a new one', () => {
    const groups = [{ _id: 12, name: 'old' }, { _id: 'x' }];
    let state = userReducer(withState({ groups }), UPDATE_GROUPS({ group: { _id: '12', name: 'new' } }));
    expect(state.groups).toEqual([{ _id: '12', name: 'new' }, { _id: 'x' }]);
    state = userReducer(state, UPDATE_GROUPS({ group: { _id: 'y' } }));
    expect(state.groups?.map((g) => g._id)).toEqual(['12', 'x', 'y']);
    // Before any list is loaded the group becomes the list.
    expect(userReducer(initial, UPDATE_GROUPS({ group: { _id: 'z' } })).groups).toEqual([{ _id: 'z' }]);
  });

  test('DELETE_GROUP needs the identical id', () => {
    const state = withState({ groups: [{ _id: 12 }, { _id: '13' }] });
    expect(userReducer(state, DELETE_GROUP({ group: '12' })).groups).toHaveLength(2);
    expect(userReducer(state, DELETE_GROUP({ group: 13 })).groups).toHaveLength(2);
    expect(userReducer(state, DELETE_GROUP({ group: 12 })).groups).toEqual([{ _id: '13' }]);
  });

  test('favourite blocks: update every match, else append; delete the first match only', () => {
    const blocks = [{ id: 5, t: 'a' }, { id: '5', t: 'b' }, { id: 6 }];
    let state = userReducer(
      withState({ favoritesBlocks: blocks }),
      UPDATE_MEMBER_BLOCKS_FAVORITE({ block: { id: '5', t: 'c' } }),
    );
    expect(state.favoritesBlocks.map((b) => b.t)).toEqual(['c', 'c', undefined]);
    state = userReducer(state, DELETE_MEMBER_BLOCKS_FAVORITE({ block: { id: 5 } }));
    expect(state.favoritesBlocks).toHaveLength(2);
    state = userReducer(state, UPDATE_MEMBER_BLOCKS_FAVORITE({ block: { id: 7 } }));
    expect(state.favoritesBlocks.map((b) => b.id)).toEqual(['5', 6, 7]);
  });

  test('UPDATE_REQUESTS sets the status of the matching request on a success answer only', () => {
    const state = withState({
      requests: [
        { _id: 'a', status: 'pending' },
        { _id: 'b', status: 'pending' },
      ],
    });
    const accepted = userReducer(
      state,
      UPDATE_REQUESTS({ requests: { class: 'success', result: { _id: 'b', status: 'accepted' } } }),
    );
    expect(accepted.requests.map((r) => r.status)).toEqual(['pending', 'accepted']);
    expect(
      userReducer(state, UPDATE_REQUESTS({ requests: { class: 'error', result: { _id: 'b', status: 'x' } } })),
    ).toBe(state);
    expect(userReducer(state, UPDATE_REQUESTS({ requests: { class: 'success', result: {} } }))).toBe(state);
  });

  test('DELETE_FRIEND compares new_friend when given, else friend', () => {
    const friends = userReducer(
      userReducer(initial, SET_MEMBER_FRIENDS({ friend: { member_id: 1 } })),
      SET_MEMBER_FRIENDS({ friend: { member_id: 2 } }),
    );
    expect(userReducer(friends, DELETE_FRIEND({ friend: 1, new_friend: '2' })).friends).toEqual([{ member_id: 1 }]);
    expect(userReducer(friends, DELETE_FRIEND({ friend: '1' })).friends).toEqual([{ member_id: 2 }]);
    expect(userReducer(friends, DELETE_FRIEND({ friend: 9 })).friends).toHaveLength(2);
  });
});

describe('reserves', () => {
  test('SET_USER_RESERVE_ZOLT_QUAV sorts by id, greatest first, and keeps duplicates', () => {
    let state = withState({ reserves: [] });
    for (const id of [5, 9, 7, 9]) state = userReducer(state, SET_USER_RESERVE_ZOLT_QUAV({ reserve: reserve(id) }));
    expect(state.reserves?.map((r) => r.id)).toEqual([9, 9, 7, 5]);
  });

  test('UPDATE_RESERVE_ZOLT_QUAV keeps the stored blocks; DELETE removes by loose id', () => {
    const stored = reserve(5, { blocks: [{ id: 'b1' }] });
    let state = userReducer(
      withState({ reserves: [stored, reserve(6)] }),
      UPDATE_RESERVE_ZOLT_QUAV({ reserve: reserve('5', { class_hour: '11:00', blocks: [{ id: 'other' }] }) }),
    );
    expect(state.reserves?.[0]).toMatchObject({ id: '5', class_hour: '11:00', blocks: [{ id: 'b1' }] });
    state = userReducer(state, DELETE_RESERVE_ZOLT_QUAV({ reserve_id: 5 }));
    expect(state.reserves?.map((r) => r.id)).toEqual([6]);
  });

  test('UPDATE_RESERVE replaces the four copy fields and renames every "equiped" class', () => {
    const state = userReducer(
      withState({
        reserves: [
          reserve(1, { rating: 4, recommended: true, class_name: 'Online EQUIPED' }),
          reserve(2, { class_name: 'zolt equiped 2' }),
          reserve(3, { class_name: 'ZOLT Equipped' }),
        ],
      }),
      UPDATE_RESERVE({ reserve: reserve('1', { blocks: [{ id: 'x' }], hasCustom: false }) }),
    );
    const [first, second, third] = state.reserves ?? [];
    expect(first).toMatchObject({
      blocks: [{ id: 'x' }],
      hasCustom: false,
      class_name: 'ZOLT Equipped',
      isOnline: true,
    });
    expect(first).not.toHaveProperty('rating');
    expect(first).not.toHaveProperty('recommended');
    expect(second).toMatchObject({ class_name: 'ZOLT Equipped', isOnline: true });
    expect(third).toMatchObject({ class_name: 'ZOLT Equipped', isOnline: false });
  });
});

describe('other updates', () => {
  test('SET_USER_PROPERTY sets a dotted path and creates records on the way', () => {
    const named = userReducer(initial, SET_USER({ user: { first_name: 'A', last_name: 'B' } }));
    const state = userReducer(named, SET_USER_PROPERTY({ property: 'name.first_name', value: 'Z' }));
    expect(state.name).toEqual({ first_name: 'Z', last_name: 'B', full_name: 'A B' });
    expect(userReducer(state, SET_USER_PROPERTY({ property: 'a.b.c', value: 1 })).a).toEqual({ b: { c: 1 } });
    expect(userReducer(state, SET_USER_PROPERTY({ property: '__proto__.polluted', value: 1 }))).toBe(state);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('SET_MEMBER_MONGO takes friends, benchmark and last visit, and marks the profile fetched', () => {
    const state = userReducer(
      initial,
      SET_MEMBER_MONGO({
        info: {
          class: 'success',
          response: { friends: [{ member_id: 3 }], last_seen_notifications: '2024-05-10T10:00:00Z' },
        },
      }),
    );
    expect(state).toMatchObject({
      friends: [{ member_id: 3 }],
      fetchedUser: true,
      last_benchmark: null,
      last_seen_notifications: '2024-05-10T10:00:00Z',
    });
    expect(userReducer(state, SET_MEMBER_MONGO({ info: { class: 'success', response: {} } })).friends).toEqual([]);
  });

  test('SET_MEMBER_TRAINING_BENCHMARK for another member updates that member in assignment groups only', () => {
    const benchmark = { _id: 't', member_id: '42' };
    const state = userReducer(
      withState({
        member_id: 5001,
        last_benchmark: { member_id: 5001 },
        groups: [
          { _id: 'a', typeAssignment: 'regular', participants: [{ member_id: 42 }, { member_id: 43 }] },
          { _id: 'b', typeAssignment: null, participants: [{ member_id: 42 }] },
        ],
      }),
      SET_MEMBER_TRAINING_BENCHMARK({ benchmark }),
    );
    expect(state.last_benchmark).toBeNull();
    expect(state.groups?.[0].participants).toEqual([{ member_id: 42, last_benchmark: benchmark }, { member_id: 43 }]);
    expect(state.groups?.[1].participants).toEqual([{ member_id: 42 }]);
  });

  test('UPDATE_GROUP_PROGRAMMING replaces the same day, and only with exactly one entry', () => {
    const state = withState({
      groups: [
        {
          _id: 'g',
          programming: [
            { date: '2024-05-10T00:00:00.000Z', v: 1 },
            { date: '2024-05-11', v: 1 },
          ],
        },
      ],
    });
    const updated = userReducer(
      state,
      UPDATE_GROUP_PROGRAMMING({ group: 'g', programming: [{ date: '2024-05-10', v: 2 }] }),
    );
    expect(updated.groups?.[0].programming?.map((p) => p.v)).toEqual([2, 1]);
    const two = [
      { date: '2024-05-10', v: 3 },
      { date: '2024-05-11', v: 3 },
    ];
    expect(userReducer(state, UPDATE_GROUP_PROGRAMMING({ group: 'g', programming: two }))).toBe(state);
    const unknownDay = userReducer(
      state,
      UPDATE_GROUP_PROGRAMMING({ group: 'g', programming: [{ date: '2024-05-12' }] }),
    );
    expect(unknownDay.groups).toEqual(state.groups);
  });
});

describe('lists of the signed-in record are read at the edge', () => {
  test('SET_USER skips null reserves and null memberships, and those without an id', () => {
    const reserve = {
      id: 90,
      scheduled_at: '2099-05-10T13:00:00Z',
      location: { id: 1, time_zone: 'America/Mexico_City' },
    };
    const user = {
      member_id: 5001,
      reserves: [null, reserve, { scheduled_at: '2099-05-11T13:00:00Z' }],
      reserves_prospect: [null],
      subscriptions: [null, { id: 1, active: true, days_left: 7 }, { active: true }, 'x'],
    } as unknown as SessionUser;
    const state = userReducer(initial, SET_USER({ user }));
    expect(state.reserves?.map((r) => r.id)).toEqual([90]);
    expect(state.subscriptions).toEqual([{ id: 1, active: true, days_left: 7 }]);
  });

  test('a record without memberships has none', () => {
    const state = userReducer(initial, SET_USER({ user: { member_id: 5001 } }));
    expect(state).not.toHaveProperty('subscriptions');
  });
});

describe('the reserves from today on', () => {
  afterEach(() => jest.useRealTimers());

  test('today is the class location’s: tonight’s class in Buenos Aires stays after the phone’s own midnight', () => {
    // 00:40 on 17 May in UTC is 21:40 on 16 May in Buenos Aires.
    jest.useFakeTimers({ now: new Date('2024-05-17T00:40:00Z') });
    const at = (id: number, scheduled_at: string) => ({
      id,
      scheduled_at,
      location: { id: 1, time_zone: 'America/Argentina/Buenos_Aires' },
    });
    const user = {
      member_id: 5001,
      reserves: [
        at(1, '2024-05-16T21:30:00-03:00'),
        at(2, '2024-05-15T19:00:00-03:00'),
        at(3, '2024-05-17T19:00:00-03:00'),
      ],
    } as unknown as SessionUser;
    const state = userReducer(initial, SET_USER({ user }));
    expect(state.reserves?.map((r) => [r.id, r.class_date])).toEqual([
      [1, '2024-05-16'],
      [3, '2024-05-17'],
    ]);
  });
});
