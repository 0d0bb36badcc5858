import dayjs from 'dayjs';

import { config } from '@/core/config';
import { new_user } from '@/core/events/analytics';
import { errorMessage, log } from '@/core/platform/log';
import type { SessionUser } from '@/core/records/sessionUser';
import { isRecord } from '@/core/records/values';
import { client } from './client';
import { buildUrl, FAILURE_TEXTS, RequestFailure } from './http';
import { sessionStore } from './sessionStore';
import type { Credentials, LeadRecord, ProspectRecord, TrialMembership } from './sessionUser';

const BASE = config.URL_ZOLTQUAV;

/** Stores the session: the user record under "user_token", then its token under "single_access_token". */
export function set_user(user: SessionUser): Promise<void> {
  return sessionStore.writeUser(user);
}

/** Signs in; a first sign-in logs "new_user" before the session is stored. */
export async function loginUser(credentials: Credentials): Promise<SessionUser | null> {
  try {
    const answer = (await client.post(buildUrl(BASE, '/mobile/login'), credentials)) as SessionUser | null;
    if (!answer) return answer;
    // A success without a session token signed no one in: nothing of it is stored.
    if (!isRecord(answer) || typeof answer.single_access_token !== 'string' || !answer.single_access_token) {
      throw new RequestFailure('bad-data', FAILURE_TEXTS['bad-data'], 200);
    }
    answer.is_user_zoltquav = true;
    if (answer.last_login_at === null || answer.last_login_at === undefined) {
      await new_user(answer.member_id ?? undefined, answer.email);
    }
    await set_user(answer);
    return answer;
  } catch (error) {
    log.error('loginUser:', errorMessage(error));
    throw error;
  }
}

/** Looks an account up by user name when one is given, else by e-mail. */
export async function zoltquav_lookup(email?: string | null, username?: string | null): Promise<unknown> {
  const query = username ? { username } : { email };
  try {
    return await client.get(buildUrl(BASE, '/mobile/user_lookup', query));
  } catch (error) {
    log.error('zoltquav_lookup:', errorMessage(error));
    throw error;
  }
}

export async function get_prospect(): Promise<SessionUser> {
  return (await client.get(buildUrl(BASE, '/mobile/prospect'))) as SessionUser;
}

const refused = (error: unknown) => error instanceof RequestFailure && error.kind === 'unauthorized';
const notFound = (error: unknown) => error instanceof RequestFailure && error.status === 404;

/**
 * The member of the stored session; on any failure, the prospect. When both
 * fail, the failure that tells most: a refused token, else the prospect's
 * when the member was not found, else the member's (a network or server failure).
 */
export async function get_member(): Promise<SessionUser> {
  let memberError: unknown;
  try {
    return (await client.get(buildUrl(BASE, '/mobile/member'))) as SessionUser;
  } catch (error) {
    log.error('Error getting member:', errorMessage(error));
    memberError = error;
  }
  try {
    return await get_prospect();
  } catch (error) {
    log.error('Error getting prospect:', errorMessage(error));
    if (refused(memberError)) throw memberError;
    if (refused(error) || notFound(memberError)) throw error;
    throw memberError;
  }
}

/** Whether a failed session read said the token or its account is gone (not the network or the server). */
export function isSessionRefusal(error: unknown): boolean {
  return refused(error) || notFound(error);
}

/**
 * `reset_token` is the recovery link's single-use token; a signed-in change sends none. A link
 * without a user id sends the change without `user_id`.
 */
export async function modify_password(change: {
  user_id?: number | string;
  new_password: string;
  reset_token?: string;
}): Promise<unknown> {
  try {
    return await client.patch(buildUrl(BASE, '/mobile/set_password'), change);
  } catch (error) {
    log.error('modify_password:', errorMessage(error));
    throw error;
  }
}

export type SignUpResult = { user_logged: SessionUser | null; sale_prospect: unknown };

/**
 * Creates the prospect, its seven-day app trial membership, and signs it in.
 * `token` is the bearer to use while no session exists.
 */
export async function sign_up_creation(token: string, prospect: ProspectRecord): Promise<SignUpResult | unknown> {
  try {
    const query = { location_id: prospect.location_id };
    const created = (await client.post(buildUrl(BASE, '/prospects', query), prospect, token)) as
      { id?: unknown } | null | undefined;
    // An empty answer (null, or {} with nothing in it) created no prospect to sell to.
    if (!created || (typeof created === 'object' && Object.keys(created).length === 0)) return created;
    const membership: TrialMembership = {
      location_id: prospect.location_id,
      owner_type: 'Prospect',
      owner_id: created.id,
      membership_id: '358',
      point_of_sale_id: 64,
      started_at: dayjs().format('YYYY-MM-DD'),
      days_left: '7',
      sessions_left: '1',
      active: true,
    };
    const sale = await client.post(buildUrl(BASE, '/subscriptions_prospect', query), membership, token);
    if (!sale) return created;
    const { email, password } = prospect.user_attributes;
    const user_logged = await loginUser({ email, password });
    return { user_logged, sale_prospect: sale };
  } catch (error) {
    log.error('sign_up_creation:', errorMessage(error));
    throw error;
  }
}

/** Creates a lead. The form creates it before a location is chosen: then no `location_id` goes out. */
export async function sign_up_lead(lead: LeadRecord): Promise<unknown> {
  try {
    const query =
      lead.location_id === undefined || lead.location_id === null ? undefined : { location_id: lead.location_id };
    return await client.post(buildUrl(BASE, '/leads', query), lead);
  } catch (error) {
    log.error('sign_up_lead:', errorMessage(error));
    throw error;
  }
}
