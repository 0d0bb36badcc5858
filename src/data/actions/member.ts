import dayjs from 'dayjs';

import { config } from '@/core/config';
import { analytics } from '@/core/platform/analytics';
import { crash, type CrashUser } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import { client } from '@/data/session/client';
import { appRequest, buildUrl, segment, sendOnly } from '@/data/session/http';
import type { SessionUser } from '@/data/session/sessionUser';
import { getToken } from '@/data/session/tokenStore';
import type { ReserveRecord } from '@/core/records/reserve';
import type { SubscriptionRecord } from '@/core/rules/membership';
import type { AppThunk } from '@/data/store';
import {
  REMOVE_USER,
  SET_GROUPS,
  SET_MEMBER_MONGO,
  SET_MEMBER_TRAINING_BENCHMARK,
  SET_USER,
  SET_USER_PROPERTY,
  UPDATE_RESERVE,
  type Id,
  type MemberInfoAnswer,
  type UserBenchmark,
  type UserGroup,
} from '@/data/store/user';
import { isRecord } from '@/data/helpers/values';

// The action types this module dispatches, each under its own name.
export {
  REMOVE_USER,
  SET_GROUPS,
  SET_MEMBER_MONGO,
  SET_MEMBER_TRAINING_BENCHMARK,
  SET_USER,
  SET_USER_PROPERTY,
  UPDATE_RESERVE,
} from '@/data/store/user';

const ZOLTQUAV = config.URL_ZOLTQUAV;

type MaybeId = Id | null | undefined;

/** The account change sent to "/users/:id": only the fields that change. */
export type UserPatch = {
  user_id: Id;
  id: Id;
  user: { email?: string; first_name?: string; last_name?: string; birthdate?: string; gender?: 'm' | 'f' | 'na' };
};

/** The member's profile on the gym-management backend. */
export type MemberProfile = {
  social_networks?: Record<string, unknown>;
  physical_level?: string;
  nickname?: string;
  lesion?: string;
  my_accompaniment?: string;
  user_registered?: string;
  user_phone?: string;
  [field: string]: unknown;
};

/** The streak and activity of a period. */
export type StrikeRecord = {
  workouts?: Record<string, unknown>[];
  active_time?: number;
  favorite_stimulus?: string;
  blocks_completed?: number;
  current_week?: number;
  fromDate?: string;
  toDate?: string;
  error?: unknown;
  [field: string]: unknown;
};

/** One month of the class history. */
export type HistoryMonth = {
  _id: { month: number; year: number };
  total_workouts: number;
  total_blocks: number;
  total_time: number;
  workouts: Record<string, unknown>[];
  [field: string]: unknown;
};

export type MemberInfoRecord = MemberInfoAnswer;

/**
 * Sets the analytics and crash-report identity, then puts the user into the
 * store. Each identity step stands alone: a failing service never keeps the
 * others, or the sign-in, from happening.
 */
export function set_user(user: SessionUser): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const userId = user.user_id === undefined || user.user_id === null ? null : String(user.user_id);
    try {
      await analytics.setUserId(userId);
    } catch (error) {
      log.failure('set_user analytics id:', error);
    }
    try {
      await analytics.setUserProperties({ email: user.email === undefined || user.email === null ? null : String(user.email) });
    } catch (error) {
      log.failure('set_user analytics e-mail:', error);
    }
    try {
      const crashUser: CrashUser = {
        id: userId ?? '',
        email: user.email,
        full_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
        user_id: user.user_id,
      };
      if (user.member_id) crashUser.member_id = user.member_id;
      else if (user.prospect_id) crashUser.prospect_id = user.prospect_id;
      crash.setUser(crashUser);
    } catch (error) {
      log.failure('set_user crash user:', error);
    }
    dispatch(SET_USER({ user }));
  };
}

/** The member's app-backend record; also puts friends and groups into the store. */
export function get_me(isCoach: boolean | undefined, memberId: MaybeId): AppThunk<Promise<MemberInfoAnswer | unknown[] | undefined>> {
  return async (dispatch) => {
    if (!memberId) return undefined;
    try {
      const answer = (await appRequest('GET', '/members/me', {
        query: [
          ['isCoach', isCoach ?? false],
          ['new_member_id', memberId],
        ],
      })) as MemberInfoAnswer;
      if (answer?.class === 'success' && answer.response) {
        dispatch(SET_MEMBER_MONGO({ info: answer }));
        const groups = (answer.response.groups as { response?: UserGroup[] } | undefined)?.response;
        if (groups) dispatch(SET_GROUPS({ groups }));
      }
      return answer;
    } catch (error) {
      log.failure('get_me:', error);
      return [];
    }
  };
}

/** Registers the member on the app backend. */
export function addMemberMongo(member_id: unknown, memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await appRequest('POST', '/members/new', { json: { member_id, new_member_id: memberId }, accept: true });
    } catch (error) {
      log.failure('addMemberMongo:', error);
      return [];
    }
  };
}

/** The streak and activity of a week ("Semanal") or a month. */
export function get_newstrike(memberId: MaybeId, view: string, week: unknown, monthDate: string): AppThunk<Promise<StrikeRecord | unknown[]>> {
  return async () => {
    const weekly = view === 'Semanal';
    try {
      return (await appRequest('GET', '/reservation/strike', {
        query: [
          ['new_member_id', memberId],
          ['view', weekly ? 'weekly' : 'monthly'],
          ['populate_blocks', weekly],
          ['v2', true],
          ['current_week', week as string],
          ['month_selected', monthDate],
        ],
      })) as StrikeRecord;
    } catch (error) {
      log.failure('get_newstrike:', error);
      return [];
    }
  };
}

/** The member's classes, for the week strip. */
export function get_strike(memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await appRequest('GET', '/reservation/strike', {
        query: [
          ['member_id', false],
          ['new_member_id', memberId],
        ],
      });
    } catch (error) {
      log.failure('get_strike:', error);
      return [];
    }
  };
}

/** One page of the class history, by month. */
export function get_history(page?: number): AppThunk<Promise<HistoryMonth[] | unknown>> {
  return async (_dispatch, getState) => {
    const memberId = segment(getState().user.member_id);
    try {
      return await appRequest('GET', `/reservation/history/${memberId}/${segment(page ?? 0)}/${memberId}`);
    } catch (error) {
      log.failure('get_history:', error);
      return [];
    }
  };
}

/** The member's last benchmark test (it has `_id` when one exists). */
export function getMemberBenchmark(member_id: unknown, memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await appRequest('GET', '/programming/training_test', {
        query: [
          ['member_id', member_id as string],
          ['new_member_id', memberId],
        ],
      });
    } catch (error) {
      log.failure('getMemberBenchmark:', error);
      return [];
    }
  };
}

/** The rating form, only when the member may fill it in now. */
export function get_app_rating(member_id: unknown, memberId: MaybeId, type: string): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const answer = await appRequest('GET', '/members/app/rating/form', {
        query: [
          ['member_id', member_id as string],
          ['new_member_id', memberId],
          ['type', type],
        ],
      });
      if (isRecord(answer) && answer.class === 'success' && isRecord(answer.response) && answer.response.canSubmitForm === true) {
        return answer;
      }
      return undefined;
    } catch (error) {
      log.failure('get_app_rating:', error);
      return { error };
    }
  };
}

/** Registers the device's push token on the app backend, then on the gym-management backend. */
export function post_token(memberId: MaybeId, pushToken: string, isNewMember: unknown): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const user = getState().user;
    let answer: unknown;
    try {
      answer = await appRequest('POST', '/members/expotoken', {
        json: { push_token: pushToken, new_member_id: isNewMember ? memberId : null },
        accept: true,
      });
    } catch (error) {
      log.failure('post_token:', error);
      return undefined;
    }
    try {
      await client.post(buildUrl(ZOLTQUAV, '/push_tokens', { location_id: user.location?.id }), {
        user_id: user.user_id,
        token: pushToken,
      });
    } catch (error) {
      log.failure('post_token (gym):', error);
      return undefined;
    }
    return answer;
  };
}

/** Reports a partner event ("content_view", "video") for a member who came through the partner. */
export function gymPassEvent(eventType: string): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const stored = await getToken('user_token');
      const user = stored ? (JSON.parse(stored) as SessionUser | null) : null;
      if (!user || !user.gympass_gpw_id) return undefined;
      const url = config.gympassEventUrl;
      const token = config.gympassEventToken;
      if (!url || !token) {
        log.warn('gymPassEvent: partner endpoint not configured');
        return undefined;
      }
      const event = {
        email: user.email,
        event_type: eventType,
        timestamp: dayjs().format('YYYY-MM-DDTHH:mm:ssZ'),
        gpw_id: user.gympass_gpw_id,
      };
      // The partner bearer goes to the partner endpoint only.
      await sendOnly(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify([event]),
        credentials: 'omit',
      });
      return undefined;
    } catch (error) {
      log.failure('gymPassEvent:', error);
      return [];
    }
  };
}

/** The file name and content type of a local image address. */
export function photoFile(uri: string): { name: string; type: string } {
  const name = uri.split('/').pop() ?? uri;
  const match = /\.(\w+)$/.exec(name);
  return { name, type: match ? `image/${match[1]}` : 'image' };
}

/** Uploads the member's profile picture. */
export function saveProfilePicture(uri: string, memberId: MaybeId, isNewMember: unknown): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const form = new FormData();
      form.append('member_id', String(memberId));
      if (isNewMember) form.append('new_member_id', String(memberId));
      // React Native's FormData takes a file as {uri, name, type}.
      form.append('photo', { uri, ...photoFile(uri) } as unknown as Blob);
      const answer = await appRequest('POST', '/images/profile_picture', { form });
      log.info('saveProfilePicture:', isRecord(answer) ? answer.class ?? 'answered' : 'answered');
      return undefined;
    } catch (error) {
      log.failure('saveProfilePicture:', error);
      return [];
    }
  };
}

/** Refreshes the memberships; every one in the answer counts as active. */
export function getLatestSubscriptions(ownerId: MaybeId, ownerType: 'Member' | 'Prospect'): AppThunk<Promise<SubscriptionRecord[] | unknown>> {
  return async (dispatch) => {
    try {
      const answer = await client.get(
        buildUrl(ZOLTQUAV, '/subscriptions', [
          ['owner_id', ownerId],
          ['owner_type', ownerType],
          ['active', true],
        ]),
      );
      if (answer === null || answer === undefined) return null;
      const value = Array.isArray(answer)
        ? answer.map((subscription) => ({ ...(subscription as SubscriptionRecord), active: true }))
        : answer;
      dispatch(SET_USER_PROPERTY({ property: 'subscriptions', value }));
      return value;
    } catch (error) {
      log.failure('getLatestSubscriptions:', error);
      return null;
    }
  };
}

/** Changes the account (names, e-mail, birth date, gender). */
export function patch_user(userId: Id, change: UserPatch): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await client.patch(`${ZOLTQUAV}/users/${segment(userId)}`, change);
    } catch (error) {
      log.failure('patch_user:', error);
      return undefined;
    }
  };
}

/** Saves the member's social networks and biography. */
export function saveMemberNew(memberId: MaybeId, member: Record<string, unknown>): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await client.patch(`${ZOLTQUAV}/mobile/members/${segment(memberId)}`, { member });
    } catch (error) {
      log.failure('saveMemberNew:', error);
      return [];
    }
  };
}

/** The member's profile: social networks, level, injuries. */
export function getMemberInfo(memberId: MaybeId): AppThunk<Promise<MemberProfile | unknown[]>> {
  return async () => {
    try {
      return (await client.get(buildUrl(ZOLTQUAV, '/mobile/profile', { member_id: memberId }))) as MemberProfile;
    } catch (error) {
      log.failure('getMemberInfo:', error);
      return [];
    }
  };
}

// Plain action creators

export const set_user_property = (property: string, value: unknown) => SET_USER_PROPERTY({ property, value });
export const remove_user = () => REMOVE_USER();
export const set_benchmark = (benchmark: UserBenchmark) => SET_MEMBER_TRAINING_BENCHMARK({ benchmark });
export const update_reserve = (reserve: ReserveRecord) => UPDATE_RESERVE({ reserve });
