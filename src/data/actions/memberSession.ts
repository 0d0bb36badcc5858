// What the sign-in and the session check do with the member: the first bundle carries these, not member.ts.
import { analytics } from '@/core/platform/analytics';
import { crash, type CrashUser } from '@/core/platform/crash';
import type { SessionUser } from '@/core/records/sessionUser';
import type { Id } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { REMOVE_USER, SET_USER } from '@/data/store/user';
import { attempt } from './attempt';

type MaybeId = Id | null | undefined;

/**
 * Sets the analytics and crash-report identity, then puts the user into the
 * store. Each identity step stands alone: a failing service never keeps the
 * others, or the sign-in, from happening.
 */
export function set_user(user: SessionUser): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const userId = user.user_id === undefined || user.user_id === null ? null : String(user.user_id);
    await attempt('set_user analytics id:', undefined, () => analytics.setUserId(userId));
    await attempt('set_user analytics e-mail:', undefined, () =>
      analytics.setUserProperties({
        email: user.email === undefined || user.email === null ? null : String(user.email),
      }),
    );
    await attempt('set_user crash user:', undefined, async () => {
      const crashUser: CrashUser = {
        id: userId ?? '',
        email: user.email,
        full_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
        user_id: user.user_id,
      };
      if (user.member_id) crashUser.member_id = user.member_id;
      else if (user.prospect_id) crashUser.prospect_id = user.prospect_id;
      crash.setUser(crashUser);
    });
    dispatch(SET_USER({ user }));
  };
}

/** Registers the member on the app backend. */
export function addMemberMongo(member_id: unknown, memberId: MaybeId): AppThunk<Promise<unknown>> {
  return async () =>
    attempt('addMemberMongo:', [], () =>
      appRequest('POST', '/members/new', { json: { member_id, new_member_id: memberId }, accept: true }),
    );
}

export const remove_user = () => REMOVE_USER();
