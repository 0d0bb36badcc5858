/*
 * Holds the signed-in user's part of the Redux store: the state shape, the actions that change it,
 * the reducer and the selectors that screens read. SET_USER rebuilds the identity fields, goal,
 * subscriptions and upcoming reserves from one session record, while friends, groups, requests,
 * notifications and favourites arrive through their own actions and outlive a later SET_USER.
 * REMOVE_USER puts the initial state back, which clears both kinds. Reducer cases work on Immer
 * drafts, so they assign in place and nested records stay shared until written. Ids are compared
 * through `sameId`, except where a group is removed.
 */
import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';

import { succeeded } from '@/core/records/envelope';
import type { UserGoal } from '@/core/records/objective';
import { list, text } from '@/core/records/read';
import { formatReserve, readRawReserve, type ReserveRecord } from '@/core/records/reserve';
import type { LocationRecord, SessionUser } from '@/core/records/sessionUser';
import { readSubscription, type SubscriptionRecord } from '@/core/records/subscription';
import { sameId, type Id } from '@/core/records/values';
import { isCdp } from '@/core/rules/membership';
import { secondTab } from '@/core/rules/secondTab';
import { todayAt } from '@/data/helpers/locationDays';
import type { RootState } from './rootReducer';

/**
 * Values are `unknown`, so a field not named in a type below has to be narrowed before it is used.
 */
type Loose = { [field: string]: unknown };

// What this slice needs of the records it keeps. They stay open: the slice
// stores and hands back what the actions read, whatever else it carries.
export type UserGroup = Loose & {
  _id: Id;
  typeAssignment?: string | null;
  programming?: (Loose & { date?: string })[];
  participants?: (Loose & { member_id?: Id | null; last_benchmark?: unknown })[];
};
export type UserFriend = Loose & { member_id?: Id | null };
export type UserRequest = Loose & { _id: Id; status?: unknown };
export type UserFavoriteBlock = Loose & { id?: Id | null };
export type UserBenchmark = Loose & { member_id?: Id | null };
/** The members/me answer of the app backend. */
export type MemberInfoAnswer = {
  class?: string;
  response?: Loose & { friends?: UserFriend[]; last_benchmark?: UserBenchmark; last_seen_notifications?: string };
  [field: string]: unknown;
};

export type UserState = {
  name: { first_name?: string; last_name?: string; full_name: string };
  user_id?: number;
  email?: string;
  member_id?: Id | null;
  prospect_id?: number;
  person_id?: number | null;
  member_legacy_id?: number | null;
  coach?: SessionUser['coach'];
  is_coach?: boolean;
  box: { box_id?: Id; box_label?: string };
  location?: LocationRecord;
  time_zone?: string;
  goal: UserGoal;
  subscriptions?: SubscriptionRecord[];
  user_registered?: string;
  created_at?: string;
  hasLastBooking?: SessionUser['last_reserve'];
  reserves?: ReserveRecord[];
  roles?: SessionUser['roles'];
  assigned_coach?: SessionUser['assigned_coach'];
  gender?: string;
  social_networks?: Record<string, unknown>;
  push_tokens?: SessionUser['push_tokens'];
  birthdate?: string;
  is_user_zoltquav: true;
  /**
   * Starts as null, which stays distinct from an empty list: null means no groups have been stored
   * yet. UPDATE_GROUPS treats null as empty, and the other group cases leave it alone or skip it.
   */
  groups: UserGroup[] | null;
  friends: UserFriend[];
  requests: UserRequest[];
  notifications: Loose[];
  last_seen_notifications?: string;
  favoritesBlocks: UserFavoriteBlock[];
  last_benchmark: UserBenchmark | null;
  /**
   * Turns true with SET_MEMBER_MONGO, even when that answer carries no response, and goes back to
   * false with REMOVE_USER. SET_USER does not touch it.
   */
  fetchedUser: boolean;
  nickName: string;
};

/** SET_USER_PROPERTY writes any dotted path, so the slice holds more than `UserState` names; readers see `UserState`. */
export type UserSlice = UserState & { [property: string]: unknown };

/**
 * Builds a new object on each call, because it serves both as the starting state and as the result
 * of REMOVE_USER. `reserves`, `subscriptions`, `location` and `time_zone` are left out, so their
 * selectors give undefined until something sets them.
 */
function initialUserState(): UserSlice {
  return {
    name: { first_name: '', last_name: '', full_name: '' },
    member_id: '',
    person_id: null,
    box: { box_id: '', box_label: '' },
    goal: {},
    user_registered: '',
    hasLastBooking: {},
    roles: [],
    assigned_coach: {},
    push_tokens: [],
    birthdate: '',
    is_user_zoltquav: true,
    groups: null,
    friends: [],
    requests: [],
    notifications: [],
    favoritesBlocks: [],
    last_benchmark: null,
    fetchedUser: false,
    nickName: '',
  };
}

// Actions. The type text of each is its constant's name.
export const SET_USER = createAction<{ user: SessionUser }>('SET_USER');
export const REMOVE_USER = createAction('REMOVE_USER');
export const SET_USER_PROPERTY = createAction<{ property: string; value: unknown }>('SET_USER_PROPERTY');
export const SET_OBJECTIVE = createAction<{ goal: UserGoal }>('SET_OBJECTIVE');
export const SET_REQUESTS = createAction<{ requests: UserRequest[] }>('SET_REQUESTS');
export const UPDATE_REQUESTS = createAction<{ requests: { class?: string; result?: unknown } | null | undefined }>(
  'UPDATE_REQUESTS',
);
export const SET_NOTIFICATIONS = createAction<{ notifications: Loose[] }>('SET_NOTIFICATIONS');
export const SET_MEMBER_MONGO = createAction<{ info: MemberInfoAnswer }>('SET_MEMBER_MONGO');
export const SET_MEMBER_FRIENDS = createAction<{ friend: UserFriend }>('SET_MEMBER_FRIENDS');
/**
 * When both ids are given, `new_friend` decides who is removed; `friend` counts only when the
 * other is null or undefined.
 */
export const DELETE_FRIEND = createAction<{ friend?: Id | null; new_friend?: Id | null }>('DELETE_FRIEND');
export const SET_GROUPS = createAction<{ groups: UserGroup[] | null }>('SET_GROUPS');
export const UPDATE_GROUPS = createAction<{ group: UserGroup }>('UPDATE_GROUPS');
export const DELETE_GROUP = createAction<{ group: Id }>('DELETE_GROUP');
export const UPDATE_GROUP_PROGRAMMING = createAction<{ group: Id; programming: (Loose & { date?: string })[] }>(
  'UPDATE_GROUP_PROGRAMMING',
);
export const SET_MEMBER_TRAINING_BENCHMARK = createAction<{ benchmark: UserBenchmark }>(
  'SET_MEMBER_TRAINING_BENCHMARK',
);
export const SET_MEMBER_BLOCKS_FAVORITE = createAction<{ blocks: UserFavoriteBlock[] }>('SET_MEMBER_BLOCKS_FAVORITE');
export const UPDATE_MEMBER_BLOCKS_FAVORITE = createAction<{ block: UserFavoriteBlock }>(
  'UPDATE_MEMBER_BLOCKS_FAVORITE',
);
export const DELETE_MEMBER_BLOCKS_FAVORITE = createAction<{ block: UserFavoriteBlock }>(
  'DELETE_MEMBER_BLOCKS_FAVORITE',
);
export const SET_USER_RESERVE_ZOLT_QUAV = createAction<{ reserve: ReserveRecord }>('SET_USER_RESERVE_ZOLT_QUAV');
export const UPDATE_RESERVE_ZOLT_QUAV = createAction<{ reserve: ReserveRecord }>('UPDATE_RESERVE_ZOLT_QUAV');
export const DELETE_RESERVE_ZOLT_QUAV = createAction<{ reserve_id: Id }>('DELETE_RESERVE_ZOLT_QUAV');
export const UPDATE_RESERVE = createAction<{ reserve: ReserveRecord }>('UPDATE_RESERVE');
/** The member ended the class: its card, the training day and Home no longer offer to go on with it. */
export const END_RESERVE = createAction<{ reservation_id: Id }>('END_RESERVE');
export const UPDATE_RESERVE_RATING = createAction<{
  rating: unknown;
  reservation_id?: Id | null;
  new_member_id?: Id | null;
  new_reservation_id?: Id | null;
}>('UPDATE_RESERVE_RATING');

/**
 * The first test is needed because `typeof null` is also 'object'. Arrays and `{}` are turned down
 * too, so a caller that gets true has at least one field to read.
 */
function isNonEmptyRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

// The identity fields that SET_USER copies; one the record lacks becomes absent.
const COPIED_FIELDS = [
  'user_id',
  'email',
  'member_id',
  'prospect_id',
  'coach',
  'is_coach',
  'user_registered',
  'created_at',
  'location',
  'roles',
  'person_id',
  'assigned_coach',
  'gender',
  'social_networks',
  'push_tokens',
  'birthdate',
] as const;

/**
 * The reserves from today on, in the order received. Each class's date is its
 * location's, so "today" is the location's too: a phone in another zone keeps
 * tonight's class at the gym after its own midnight.
 */
function upcomingReserves(user: SessionUser): ReserveRecord[] {
  // The prospect's reserves are read only when `reserves` itself is an array; otherwise the result
  // is empty.
  if (!Array.isArray(user.reserves)) return [];
  // The member's own reserves come first, then the prospect's. The two lists are joined without
  // looking for an id present in both.
  const raw = [...list(user.reserves, readRawReserve), ...list(user.reserves_prospect, readRawReserve)];
  // Formatting has to come before the filter, which reads `class_date` and `time_zone` from the
  // formatted record. The comparison includes equality, so a class dated today stays. It runs only
  // when SET_USER does: reserves already stored are not dropped as days pass, and those added
  // later are not checked.
  return raw
    .map((reserve) => formatReserve(reserve, reserve.location?.time_zone))
    .filter((reserve) => reserve.class_date >= todayAt(reserve.time_zone));
}

/**
 * Puts each id in two places, so readers of the flat ids and of the nested records both find it.
 * Ids 3 and 7 give plan_id 3, goal_id 7, plan { plan_id: 3, name: '' } and goal { goal_id: 7,
 * name: '' }. Without goals the result is `{}`, and `selectGoalPlan` then gives undefined.
 */
function goalOf(goals: SessionUser['goals']): UserGoal {
  if (!goals) return {};
  return {
    plan_id: goals.plan_id,
    goal_id: goals.goal_id,
    plan: { plan_id: goals.plan_id, name: '' },
    goal: { goal_id: goals.goal_id, name: '' },
  };
}

/**
 * Overwrites what the session record covers and nothing else: groups, friends, requests,
 * notifications, favourites, `last_benchmark`, `fetchedUser` and `nickName` keep their values.
 * Moving to a different user therefore relies on REMOVE_USER to empty them.
 */
function applyUser(state: Draft<UserSlice>, user: SessionUser): void {
  // The same draft under a wider type, so the loop below can write and delete by a computed key;
  // the changes still land in the state.
  const target: Record<string, unknown> = state;
  // Names are read as text: any other value counts as no name.
  const first_name = text(user.first_name);
  const last_name = text(user.last_name);
  // A missing part becomes an empty string here, so the word "undefined" never gets into the full
  // name. The joining space is added regardless: 'Ana' without a last name gives 'Ana '.
  state.name = { first_name, last_name, full_name: `${first_name ?? ''} ${last_name ?? ''}` };
  for (const field of COPIED_FIELDS) {
    // Deleting stops the previous record's value from showing through. Only undefined counts as
    // lacking: a null is copied as null.
    if (user[field] === undefined) delete target[field];
    else target[field] = user[field];
  }
  // Absent and empty stay different: no field removes the key, while an empty list is stored as a
  // list.
  if (user.subscriptions === undefined) delete state.subscriptions;
  else state.subscriptions = list(user.subscriptions, readSubscription);
  // Unlike the copied fields, a missing legacy id is stored as null rather than removed.
  state.member_legacy_id = user.member_legacy_id ?? null;
  // Replaced as a whole, so a record without a box leaves both fields undefined, not the empty
  // strings of the initial state.
  state.box = { box_id: user.box_id, box_label: user.box_label };
  state.goal = goalOf(user.goals);
  state.hasLastBooking = user.last_reserve;
  // A copy of the location's zone taken at this moment. Writing `location` later through
  // SET_USER_PROPERTY does not update it.
  state.time_zone = user.location?.time_zone;
  state.is_user_zoltquav = true;
  // Rebuilt from the record alone, so marks made on the old entries, such as `ended`, are not
  // carried over.
  state.reserves = upcomingReserves(user);
}

/**
 * A path through one of these names would leave the state and reach the prototype that other
 * objects share.
 */
const UNSAFE_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

/** Sets the value at a dotted path, creating the records on the way. */
function setNestedProperty(state: Draft<UserSlice>, property: string, value: unknown): void {
  // 'box.box_id' splits into 'box' and 'box_id': the loop walks to `state.box` and the last line
  // sets `box_id` there. A name without a dot skips the loop and is set on the slice itself.
  const path = property.split('.');
  // The whole path is checked before the first write, so a refused path leaves no half-built
  // records behind.
  if (path.some((segment) => UNSAFE_SEGMENTS.has(segment))) return;
  let node: Record<string, unknown> = state;
  for (const segment of path.slice(0, -1)) {
    const next = node[segment];
    // A missing, null or plain value in the middle of the path is replaced by an empty record, and
    // the plain value is lost. Arrays count as objects and are kept, so a segment such as '0'
    // reaches an element.
    if (!next || typeof next !== 'object') node[segment] = {};
    // Read again from the node, since `next` still holds the old value when a record has just been
    // created.
    node = node[segment] as Record<string, unknown>;
  }
  node[path[path.length - 1]] = value;
}

/**
 * Compares the first ten characters, the date part of an ISO text: '2024-05-03T08:00' and
 * '2024-05-03' match. No zone is converted. Two missing dates do not match, because both sides
 * must be strings.
 */
function sameDay(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.slice(0, 10) === b.slice(0, 10);
}

export const userReducer = createReducer(initialUserState(), (builder) => {
  builder
    .addCase(SET_USER, (state, { payload }) => applyUser(state, payload.user))
    .addCase(REMOVE_USER, () => initialUserState())
    .addCase(SET_USER_PROPERTY, (state, { payload }) => setNestedProperty(state, payload.property, payload.value))
    .addCase(SET_OBJECTIVE, (state, { payload }) => {
      state.goal = payload.goal;
    })
    .addCase(SET_REQUESTS, (state, { payload }) => {
      state.requests = payload.requests;
    })
    .addCase(UPDATE_REQUESTS, (state, { payload }) => {
      const answer = payload.requests;
      // The status changes only when there are requests to change, the answer succeeded and its
      // result is a record with fields. In the other cases the list stays as it is.
      if (state.requests.length === 0 || !answer || !succeeded(answer) || !isNonEmptyRecord(answer.result)) return;
      const result = answer.result;
      for (const request of state.requests) {
        // The loop does not stop at the first match, and only `status` is taken from the result;
        // the request's other fields stay.
        if (sameId(request._id, result._id)) request.status = result.status;
      }
    })
    .addCase(SET_NOTIFICATIONS, (state, { payload }) => {
      state.notifications = payload.notifications;
    })
    .addCase(SET_MEMBER_MONGO, (state, { payload }) => {
      const response = payload.info?.response;
      // The friends are replaced, not merged: an answer without a friends array empties the list.
      state.friends = isNonEmptyRecord(response) && Array.isArray(response.friends) ? response.friends : [];
      // Set whatever the answer held, so it says that an answer was handled, not that it contained
      // data.
      state.fetchedUser = true;
      state.last_benchmark = response?.last_benchmark ?? null;
      if (response?.last_seen_notifications === undefined) delete state.last_seen_notifications;
      else state.last_seen_notifications = response.last_seen_notifications;
    })
    .addCase(SET_MEMBER_FRIENDS, (state, { payload }) => {
      state.friends.push(payload.friend);
    })
    .addCase(DELETE_FRIEND, (state, { payload }) => {
      const target = payload.new_friend ?? payload.friend;
      const index = state.friends.findIndex((friend) => sameId(friend.member_id, target));
      // The check matters because `splice(-1, 1)` would remove the last friend when nobody
      // matches. Only the first match goes.
      if (index >= 0) state.friends.splice(index, 1);
    })
    .addCase(SET_GROUPS, (state, { payload }) => {
      state.groups = payload.groups;
    })
    .addCase(UPDATE_GROUPS, (state, { payload }) => {
      const groups = state.groups ?? [];
      const { group } = payload;
      // A known group is swapped whole at its own position, so fields missing from the new one are
      // gone; an unknown group goes to the end. From null, the first update gives a list of one.
      state.groups = groups.some((g) => sameId(g._id, group._id))
        ? groups.map((g) => (sameId(g._id, group._id) ? group : g))
        : [...groups, group];
    })
    .addCase(DELETE_GROUP, (state, { payload }) => {
      // Removal alone needs the identical id.
      if (state.groups) state.groups = state.groups.filter((g) => g._id !== payload.group);
    })
    .addCase(UPDATE_GROUP_PROGRAMMING, (state, { payload }) => {
      // Works on exactly one day at a time: an empty list or one of several days changes nothing.
      if (!state.groups || !Array.isArray(payload.programming) || payload.programming.length !== 1) return;
      const [entry] = payload.programming;
      for (const group of state.groups) {
        if (!sameId(group._id, payload.group) || !Array.isArray(group.programming)) continue;
        // The entry takes the place of each day with the same date. If the group has no such day,
        // it is not added.
        group.programming = group.programming.map((day) => (sameDay(day.date, entry.date) ? entry : day));
      }
    })
    .addCase(SET_MEMBER_TRAINING_BENCHMARK, (state, { payload }) => {
      const { benchmark } = payload;
      state.last_benchmark = sameId(benchmark.member_id, state.member_id) ? benchmark : null;
      for (const group of state.groups ?? []) {
        // Groups whose `typeAssignment` is null, missing or empty keep their participants'
        // benchmarks as they were.
        if (!group.typeAssignment) continue;
        for (const participant of group.participants ?? []) {
          if (sameId(participant.member_id, benchmark.member_id)) participant.last_benchmark = benchmark;
        }
      }
    })
    .addCase(SET_MEMBER_BLOCKS_FAVORITE, (state, { payload }) => {
      state.favoritesBlocks = payload.blocks;
    })
    .addCase(UPDATE_MEMBER_BLOCKS_FAVORITE, (state, { payload }) => {
      const { block } = payload;
      // Same rule as UPDATE_GROUPS: replace in place when the id is known, otherwise append.
      state.favoritesBlocks = state.favoritesBlocks.some((b) => sameId(b.id, block.id))
        ? state.favoritesBlocks.map((b) => (sameId(b.id, block.id) ? block : b))
        : [...state.favoritesBlocks, block];
    })
    .addCase(DELETE_MEMBER_BLOCKS_FAVORITE, (state, { payload }) => {
      const index = state.favoritesBlocks.findIndex((b) => sameId(b.id, payload.block.id));
      // Guards against index -1, as in DELETE_FRIEND.
      if (index >= 0) state.favoritesBlocks.splice(index, 1);
    })
    .addCase(SET_USER_RESERVE_ZOLT_QUAV, (state, { payload }) => {
      // Stable sort: equal ids keep their order, and a duplicate is not looked for.
      state.reserves = [...(state.reserves ?? []), payload.reserve].sort((a, b) => Number(b.id) - Number(a.id));
    })
    .addCase(UPDATE_RESERVE_ZOLT_QUAV, (state, { payload }) => {
      const { reserve } = payload;
      // Before any reserves are stored there is nothing to update, and none is created.
      // SET_USER_RESERVE_ZOLT_QUAV, by contrast, starts a list.
      if (!state.reserves) return;
      // The incoming reserve replaces the entry except for `blocks`, which stay those already
      // stored. Other fields, `ended` included, survive only if the new reserve carries them.
      state.reserves = state.reserves.map((entry) =>
        sameId(entry.id, reserve.id) ? { ...reserve, blocks: entry.blocks } : entry,
      );
    })
    .addCase(DELETE_RESERVE_ZOLT_QUAV, (state, { payload }) => {
      if (state.reserves) state.reserves = state.reserves.filter((entry) => !sameId(entry.id, payload.reserve_id));
    })
    .addCase(END_RESERVE, (state, { payload }) => {
      // `selectClassEnded` looks for this mark. The entry stays in the list, so its other data can
      // still be read.
      for (const entry of state.reserves ?? []) if (sameId(entry.id, payload.reservation_id)) entry.ended = true;
    })
    .addCase(UPDATE_RESERVE, (state, { payload }) => {
      const { reserve } = payload;
      if (!state.reserves) return;
      // Goes through the whole list, not just the matching entry, because the class name step
      // below applies to entries of any id.
      for (const entry of state.reserves) {
        if (sameId(entry.id, reserve.id)) {
          // The reverse of UPDATE_RESERVE_ZOLT_QUAV: only these four fields are taken, `blocks`
          // among them, and the rest of the entry stays. One that the incoming reserve lacks is
          // deleted, not kept.
          for (const field of ['blocks', 'recommended', 'rating', 'hasCustom'] as const) {
            if (reserve[field] === undefined) delete entry[field];
            else entry[field] = reserve[field] as never;
          }
        }
        // Matches the spelling with one p in any letter case, so 'Equiped AM' becomes 'ZOLT
        // Equipped'. The new name has two p's and no longer matches, so a later pass leaves the
        // entry alone.
        if (typeof entry.class_name === 'string' && entry.class_name.toLowerCase().includes('equiped')) {
          entry.class_name = 'ZOLT Equipped';
          entry.isOnline = true;
        }
      }
    });
  // UPDATE_RESERVE_RATING changes nothing a screen reads, so the slice ignores it.
});

// Selectors
export const selectUser = (state: RootState): UserState => state.user;
/** Some fields of the user, to compare shallowly: a screen that reads a few redraws only when one of them changes. */
export function selectUserFields<K extends keyof UserSlice>(state: RootState, keys: readonly K[]): Pick<UserSlice, K> {
  // A new object on each call, so a hook that compares by reference would see a change every time;
  // the shallow comparison is required.
  const picked = {} as Pick<UserSlice, K>;
  const user: UserSlice = state.user;
  for (const key of keys) picked[key] = user[key];
  return picked;
}
export const selectMemberId = (state: RootState) => state.user.member_id;
export const selectUserId = (state: RootState) => state.user.user_id;
export const selectProspectId = (state: RootState) => state.user.prospect_id;
/**
 * The optional chaining covers a `name` that SET_USER_PROPERTY has set to null or undefined.
 */
export const selectFirstName = (state: RootState) => state.user.name?.first_name;
export const selectFullName = (state: RootState) => state.user.name?.full_name;
export const selectUserLocation = (state: RootState) => state.user.location;
export const selectTimeZone = (state: RootState) => state.user.time_zone;
export const selectSubscriptions = (state: RootState) => state.user.subscriptions;
/**
 * Handed back as stored, undefined included. A fallback of `[]` here would be a new array on each
 * call and would look like a change to readers that compare by reference.
 */
export const selectReserves = (state: RootState) => state.user.reserves;
/** Whether the member has ended the class of this reservation. */
export const selectClassEnded = (state: RootState, reservationId: unknown) =>
  (state.user.reserves ?? []).some((entry) => sameId(entry.id, reservationId) && entry.ended === true);
export const selectGoal = (state: RootState) => state.user.goal;
export const selectGroups = (state: RootState) => state.user.groups;
export const selectFriends = (state: RootState) => state.user.friends;
export const selectNotifications = (state: RootState) => state.user.notifications;
export const selectFavoriteBlocks = (state: RootState) => state.user.favoritesBlocks;
export const selectIsCoach = (state: RootState) => state.user.is_coach;
export const selectRoles = (state: RootState) => state.user.roles;
export const selectEmail = (state: RootState) => state.user.email;
export const selectPersonId = (state: RootState) => state.user.person_id;
export const selectGender = (state: RootState) => state.user.gender;
export const selectFetchedUser = (state: RootState) => state.user.fetchedUser;
export const selectAssignedCoach = (state: RootState) => state.user.assigned_coach;
export const selectLocationId = (state: RootState) => state.user.location?.id;
/**
 * Undefined while the goal is still the empty record.
 */
export const selectGoalPlan = (state: RootState) => state.user.goal?.plan;
export const selectCoachId = (state: RootState) => state.user.coach?.id;
export const selectAssignedCoachId = (state: RootState) => state.user.assigned_coach?.id;
/** A coach of the chain's own staff (the alerts are theirs). */
export const selectIsStaffCoach = (state: RootState) => Boolean(state.user.is_user_zoltquav && state.user.is_coach);
/** Whether the member is on the trial class product. */
export const selectIsCdp = (state: RootState) =>
  isCdp(state.user.is_user_zoltquav, state.user.subscriptions, state.user.member_id);
/** The tab beside Home: the coach's members, or the groups. */
export const selectSecondTab = (state: RootState) => secondTab(state.user);
