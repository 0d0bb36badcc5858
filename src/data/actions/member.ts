import dayjs from 'dayjs';

import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { readEnvelope } from '@/core/records/envelope';
import { readMemberInfo, type MemberInfoRecord } from '@/core/records/memberInfo';
import { readMemberProfile, type MemberProfile } from '@/core/records/memberProfile';
import { fields, list, text } from '@/core/records/read';
import type { ReserveRecord } from '@/core/records/reserve';
import type { UserPatch } from '@/core/records/sessionUser';
import {
  readActiveTime,
  readHistoryMonth,
  readStrike,
  type ActiveTimeSummary,
  type HistoryMonth,
  type StrikeRecord,
} from '@/core/records/strike';
import { readSubscription, type SubscriptionRecord } from '@/core/records/subscription';
import { readTrainingTest, type TrainingTestRecord } from '@/core/records/trainingTest';
import { isRecord, type Id } from '@/core/records/values';
import { imagePart } from '@/data/helpers/imagePart';
import { client } from '@/data/session/client';
import { appRequest, buildUrl, segment, sendOnly } from '@/data/session/http';
import { sessionStore } from '@/data/session/sessionStore';
import type { AppThunk } from '@/data/store';
import {
  SET_GROUPS,
  SET_MEMBER_MONGO,
  SET_MEMBER_TRAINING_BENCHMARK,
  SET_USER_PROPERTY,
  UPDATE_RESERVE,
} from '@/data/store/user';
import { attempt } from './attempt';
import { joinRunning } from './joinRunning';
import { resultOf, type Result } from './result';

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

// The session's own steps (the sign-in and the session check need only these) live in memberSession.
export { addMemberMongo, remove_user, set_user } from './memberSession';

const ZOLTQUAV = config.URL_ZOLTQUAV;

type MaybeId = Id | null | undefined;

/** The member's app-backend record; also puts friends and groups into the store. */
export function get_me(
  isCoach: boolean | undefined,
  memberId: MaybeId,
): AppThunk<Promise<MemberInfoRecord | unknown[] | undefined>> {
  return async (dispatch) => {
    if (!memberId) return undefined;
    const read = () =>
      attempt('get_me:', [], async () => {
        const info = readMemberInfo(
          await appRequest('GET', '/members/me', {
            query: [
              ['isCoach', isCoach ?? false],
              ['new_member_id', memberId],
            ],
          }),
        );
        if (readEnvelope(info).saysSuccess && info.response) {
          dispatch(SET_MEMBER_MONGO({ info }));
          const groups = info.response.groups?.response;
          if (groups) dispatch(SET_GROUPS({ groups }));
        }
        return info;
      });
    // The tab bar and Home both read the member as they mount: one request serves both.
    return joinRunning(dispatch, `get_me ${String(isCoach ?? false)} ${String(memberId)}`, read);
  };
}

/** The streak and activity of a week ("Semanal") or a month. */
export function get_newstrike(
  memberId: MaybeId,
  view: string,
  week: unknown,
  monthDate: string,
): AppThunk<Promise<Result<StrikeRecord>>> {
  return async () => {
    const weekly = view === 'Semanal';
    return resultOf('get_newstrike:', async () =>
      readStrike(
        await appRequest('GET', '/reservation/strike', {
          query: [
            ['new_member_id', memberId],
            ['view', weekly ? 'weekly' : 'monthly'],
            ['populate_blocks', weekly],
            ['v2', true],
            ['current_week', week as string],
            ['month_selected', monthDate],
          ],
        }),
      ),
    );
  };
}

/** The member's classes, for the week strip. */
export function get_strike(memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('get_strike:', [], () =>
      appRequest('GET', '/reservation/strike', {
        query: [
          ['member_id', false],
          ['new_member_id', memberId],
        ],
      }),
    );
}

/**
 * One page of the class history, by month. A failed request, or an answer
 * that is not a list, is a failure, so a screen can keep offering the page
 * instead of taking it for the end of the history (an empty page).
 */
export function get_history(page?: number): AppThunk<Promise<Result<HistoryMonth[]>>> {
  return async (_dispatch, getState) => {
    const memberId = segment(getState().user.member_id);
    return resultOf('get_history:', async () => {
      const answer = await appRequest('GET', `/reservation/history/${memberId}/${segment(page ?? 0)}/${memberId}`);
      if (!Array.isArray(answer)) throw new TypeError('the history answer is not a list');
      return list(answer, readHistoryMonth);
    });
  };
}

/** The member's week against the last one; null when it cannot be had (logged). */
export function getActiveTime(memberId: MaybeId): AppThunk<Promise<ActiveTimeSummary | null>> {
  return async () =>
    attempt('getActiveTime:', null, async () => {
      const summary = readActiveTime(
        await appRequest('GET', '/members/active_time', { query: { new_member_id: memberId } }),
      );
      if (!summary) log.warn('getActiveTime: the answer carries no response');
      return summary;
    });
}

/** The member's last benchmark test (it has `_id` when one exists; null when the answer holds no record), or why it could not be read. */
export function getMemberBenchmark(
  member_id: unknown,
  memberId: MaybeId,
): AppThunk<Promise<Result<TrainingTestRecord | null>>> {
  return async () =>
    resultOf('getMemberBenchmark:', async () =>
      readTrainingTest(
        await appRequest('GET', '/programming/training_test', {
          query: [
            ['member_id', member_id as string],
            ['new_member_id', memberId],
          ],
        }),
      ),
    );
}

/** The rating form, only when the member may fill it in now. */
export function get_app_rating(member_id: unknown, memberId: MaybeId, type: string): AppThunk<Promise<unknown>> {
  return async () =>
    attempt(
      'get_app_rating:',
      (error) => ({ error }),
      async () => {
        const answer = await appRequest('GET', '/members/app/rating/form', {
          query: [
            ['member_id', member_id as string],
            ['new_member_id', memberId],
            ['type', type],
          ],
        });
        const form = readEnvelope(answer);
        return form.saysSuccess && fields(form.response).canSubmitForm === true ? answer : undefined;
      },
    );
}

const NOT_SENT = Symbol('not sent');

/** Registers the device's push token on the app backend, then on the gym-management backend. */
export function post_token(memberId: MaybeId, pushToken: string, isNewMember: unknown): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const user = getState().user;
    const answer = await attempt('post_token:', NOT_SENT, () =>
      appRequest('POST', '/members/expotoken', {
        json: { push_token: pushToken, new_member_id: isNewMember ? memberId : null },
        accept: true,
      }),
    );
    if (answer === NOT_SENT) return undefined;
    const registered = await attempt('post_token (gym):', NOT_SENT, () =>
      client.post(buildUrl(ZOLTQUAV, '/push_tokens', { location_id: user.location?.id }), {
        user_id: user.user_id,
        token: pushToken,
      }),
    );
    return registered === NOT_SENT ? undefined : answer;
  };
}

/** Reports a partner event ("content_view", "video") for a member who came through the partner. */
export function gymPassEvent(eventType: string): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('gymPassEvent:', [], async () => {
      const user = fields(await sessionStore.readUser());
      const partnerId = user.gympass_gpw_id;
      if (!partnerId || (typeof partnerId !== 'string' && typeof partnerId !== 'number')) return undefined;
      const url = config.gympassEventUrl;
      const token = config.gympassEventToken;
      if (!url || !token) {
        log.warn('gymPassEvent: partner endpoint not configured');
        return undefined;
      }
      const event = {
        email: text(user.email),
        event_type: eventType,
        timestamp: dayjs().format('YYYY-MM-DDTHH:mm:ssZ'),
        gpw_id: partnerId,
      };
      // The partner bearer goes to the partner endpoint only.
      await sendOnly(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify([event]),
        credentials: 'omit',
      });
      return undefined;
    });
}

/** Uploads the member's profile picture. */
export function saveProfilePicture(uri: string, memberId: MaybeId, isNewMember: unknown): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('saveProfilePicture:', [], async () => {
      const form = new FormData();
      form.append('member_id', String(memberId));
      if (isNewMember) form.append('new_member_id', String(memberId));
      form.append('photo', await imagePart(uri));
      const answer = await appRequest('POST', '/images/profile_picture', { form });
      log.info('saveProfilePicture:', isRecord(answer) ? (answer.class ?? 'answered') : 'answered');
      return undefined;
    });
}

/** Refreshes the memberships; every one in the answer counts as active. */
export function getLatestSubscriptions(
  ownerId: MaybeId,
  ownerType: 'Member' | 'Prospect',
): AppThunk<Promise<SubscriptionRecord[] | unknown>> {
  return async (dispatch) =>
    attempt('getLatestSubscriptions:', null, async () => {
      const answer = await client.get(
        buildUrl(ZOLTQUAV, '/subscriptions', [
          ['owner_id', ownerId],
          ['owner_type', ownerType],
          ['active', true],
        ]),
      );
      if (answer === null || answer === undefined) return null;
      const value = Array.isArray(answer)
        ? list(answer, readSubscription).map((subscription) => ({ ...subscription, active: true }))
        : answer;
      dispatch(SET_USER_PROPERTY({ property: 'subscriptions', value }));
      return value;
    });
}

/** Changes the account (names, e-mail, birth date, gender). */
export function patch_user(userId: Id, change: UserPatch): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('patch_user:', undefined, () => client.patch(`${ZOLTQUAV}/users/${segment(userId)}`, change));
}

/** Saves the member's social networks and biography. */
export function saveMemberNew(memberId: MaybeId, member: Record<string, unknown>): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('saveMemberNew:', [], () => client.patch(`${ZOLTQUAV}/mobile/members/${segment(memberId)}`, { member }));
}

/** The member's profile: social networks, level, injuries; or why it could not be read. */
export function getMemberInfo(memberId: MaybeId): AppThunk<Promise<Result<MemberProfile>>> {
  return async () =>
    resultOf('getMemberInfo:', async () =>
      readMemberProfile(await client.get(buildUrl(ZOLTQUAV, '/mobile/profile', { member_id: memberId }))),
    );
}

// Plain action creators

export const set_user_property = (property: string, value: unknown) => SET_USER_PROPERTY({ property, value });
export const set_benchmark = (benchmark: TrainingTestRecord) => SET_MEMBER_TRAINING_BENCHMARK({ benchmark });
export const update_reserve = (reserve: ReserveRecord) => UPDATE_RESERVE({ reserve });
