import { crash } from '@/core/platform/crash';
import type { SessionUser } from '@/core/records/sessionUser';
import { appTrialWithoutProduct, postLoginRoute, type SignInOutcome } from '@/core/rules/sessionRoute';
import { addMemberMongo } from '@/data/actions/memberSession';
import { loginUser, modify_password } from '@/data/session/account';
import { FAILURE_TEXTS, RequestFailure } from '@/data/session/http';
import { dropSession, storeSignedIn } from '@/data/session/lifecycle';
import type { Credentials } from '@/data/session/sessionUser';
import type { AppDispatch, AppThunk } from '@/data/store';

export type SignInResult = { ok: true; user: SessionUser; route: SignInOutcome } | { ok: false; error: unknown };

/**
 * Signs in and stores the session; if a later step fails, the stored session
 * is dropped again once the user has reached the store, so the drop is the last word.
 */
async function signInAndStore(
  dispatch: AppDispatch,
  credentials: Credentials,
  then: (user: SessionUser) => Promise<void> | void,
): Promise<{ ok: true; user: SessionUser } | { ok: false; error: unknown }> {
  let storing: Promise<void> | null = null;
  try {
    const user = await loginUser(credentials);
    if (!user) throw new RequestFailure('bad-data', FAILURE_TEXTS['bad-data'], 200);
    storing = storeSignedIn(dispatch, user);
    await then(user);
    return { ok: true, user };
  } catch (error) {
    if (storing) {
      await storing;
      await dispatch(dropSession());
    }
    return { ok: false, error };
  }
}

/**
 * The sign-in: login, the store, the member's registration on the app backend
 * (its failure is reported and the sign-in goes on), and where to go next.
 */
export function signIn(credentials: Credentials): AppThunk<Promise<SignInResult>> {
  return async (dispatch) => {
    let route: SignInOutcome = 'home';
    const result = await signInAndStore(dispatch, credentials, async (user) => {
      if (user.member_id) {
        try {
          await dispatch(addMemberMongo(user.member_legacy_id, user.member_id));
        } catch (error) {
          crash.captureException(error);
        }
      }
      route = postLoginRoute(user);
    });
    return result.ok ? { ...result, route } : result;
  };
}

export type RecoveryLinkChange = { email: string; user_id?: string; token: string };

export type PasswordChangeResult =
  | { kind: 'refused'; error: unknown }
  | { kind: 'unchanged' }
  | { kind: 'signed-in'; user: SessionUser; toConfirmation: boolean }
  | { kind: 'sign-in-failed'; error: unknown };

/** Sets the new password of a recovery link, then signs in with it. */
export function changePasswordByLink(
  link: RecoveryLinkChange,
  newPassword: string,
): AppThunk<Promise<PasswordChangeResult>> {
  return async (dispatch) => {
    let answer: unknown;
    try {
      // A link without a user id sends none: the reset token names the account.
      const account = link.user_id ? { user_id: link.user_id } : {};
      answer = await modify_password({ ...account, new_password: newPassword, reset_token: link.token });
    } catch (error) {
      return { kind: 'refused', error };
    }
    if (!answer || typeof answer !== 'object' || !(answer as { user?: unknown }).user) return { kind: 'unchanged' };
    const result = await signInAndStore(dispatch, { email: link.email, password: newPassword }, () => undefined);
    if (!result.ok) return { kind: 'sign-in-failed', error: result.error };
    return { kind: 'signed-in', user: result.user, toConfirmation: appTrialWithoutProduct(result.user) };
  };
}
