// Storing, restoring and dropping the session: the one place that does each.
import { analytics } from '@/core/platform/analytics';
import { crash } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { SessionStatus } from '@/core/theme/SessionStatus';
import { set_user } from '@/data/actions/member';
import type { AppDispatch, AppThunk, RootState } from '@/data/store';
import { alert } from '@/core/platform/alert';
import { onSessionRejected } from './client';
import { REMOVE_USER } from '@/data/store/user';
import { get_member, isSessionRefusal } from './account';
import { failureText } from '@/data/helpers/failureText';
import type { SessionUser } from '@/core/records/sessionUser';
import { sessionStore, type StoredKey } from './sessionStore';

export type SessionStatusRecord = {
  status: SessionStatus;
  error: string | null;
  errorMessage: string | null;
  user?: SessionUser;
};

/** What sign-out removes, in this order; the token store keeps the secret ones in secure storage. */
export const SIGN_OUT_KEYS = ['user_token', 'credentials', 'userInputs', 'photo', 'single_access_token'] as const satisfies readonly StoredKey[];

/** A login whose follow-up failed leaves only these behind, so they go. */
const SESSION_KEYS = ['user_token', 'single_access_token'] as const satisfies readonly StoredKey[];

const NOT_TOKEN: SessionStatusRecord = { status: SessionStatus.Invalid, error: 'not token', errorMessage: '' };
const TOKEN_INVALID: SessionStatusRecord = {
  status: SessionStatus.Invalid,
  error: 'Token invalido',
  errorMessage: 'Token invalido',
};

/**
 * Puts a signed-in user into the store without waiting on it; the promise
 * settles when the store has the user (a failure is only logged).
 */
export function storeSignedIn(dispatch: AppDispatch, user: SessionUser): Promise<void> {
  return dispatch(set_user(user)).then(
    () => undefined,
    (error: unknown) => log.warn('set_user:', error),
  );
}

/** The check could not reach the account: the session stays, but without a stored user there is nothing to open. */
function unreachable(error: unknown): SessionStatusRecord {
  return { status: SessionStatus.Invalid, error: 'No pudimos abrir tu sesión', errorMessage: failureText(error) };
}

/**
 * Whether the stored session token still opens an account. Only a refusal of
 * the token (or an answer that its account is gone) ends the session; a
 * network, time-out or server failure opens the app from the stored user,
 * whose screens then tell their own failures.
 */
export function restoreSession(): AppThunk<Promise<SessionStatusRecord>> {
  return async (dispatch) => {
    let token: string | null;
    try {
      token = await sessionStore.token();
    } catch (error) {
      log.warn('Error reading the session:', error);
      return NOT_TOKEN;
    }
    if (!token) {
      // A stored user outlives no session (a second web tab kept one behind).
      await sessionStore.clear(['user_token']).catch((error: unknown) => log.failure('Error removing a stale user:', error));
      return NOT_TOKEN;
    }

    let user: SessionUser | null | undefined;
    let fetched = true;
    try {
      user = await get_member();
    } catch (error) {
      fetched = false;
      if (isSessionRefusal(error)) {
        await sessionStore.clear(['single_access_token']).catch((cleared: unknown) => log.warn('Error removing the session token:', cleared));
        return TOKEN_INVALID;
      }
      user = await sessionStore.readUser().catch(() => null);
      if (!user) return unreachable(error);
    }
    if (!user || typeof user !== 'object') return NOT_TOKEN;
    // A user that cannot be stored again still holds a valid session.
    if (fetched) await sessionStore.writeUser(user).catch((error: unknown) => log.warn('Error storing the session:', error));

    // Not awaited: the store fills while the first screen routes.
    storeSignedIn(dispatch, user);
    return { status: SessionStatus.Valid, error: null, errorMessage: null, user };
  };
}

/**
 * Forgets a login whose follow-up steps failed, so no half-done session stays
 * stored: the person is shown the failure and stays signed out.
 */
export function dropSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await sessionStore.clear(SESSION_KEYS);
    } catch (error) {
      log.warn('Could not remove the session:', error instanceof Error ? error.message : error);
    }
    dispatch(REMOVE_USER());
  };
}

/** The outside services forget who was signed in; each one on its own, a failure only logged. */
async function forgetIdentity(): Promise<void> {
  const steps: [string, () => unknown][] = [
    ['crash user', () => crash.setUser(null)],
    ['analytics user', () => analytics.setUserId(null)],
    ['analytics properties', () => analytics.setUserProperties({ email: null })],
    ['messaging identity', () => messaging.clearIdentify()],
  ];
  await Promise.all(
    steps.map(async ([what, step]) => {
      try {
        await step();
      } catch (error) {
        log.failure(`signOut: ${what} not cleared`, error);
      }
    }),
  );
}

/**
 * Removes the session from the phone, lets the caller leave the signed-in
 * screens, then resets every slice (in that order, so no screen of the
 * signed-in app draws without its user) and has the outside services forget
 * the person. A failing step is logged and ends the sequence: false then.
 */
export function endSession(leave: () => void): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await sessionStore.clear(SIGN_OUT_KEYS);
      leave();
      dispatch(REMOVE_USER());
    } catch (error) {
      log.error('signOut:', error);
      return false;
    }
    await forgetIdentity();
    return true;
  };
}

/** What the person is told when the backend stops taking the session token. */
export const SESSION_EXPIRED_TEXT = 'Tu sesión expiró. Ingresá de nuevo.';

/**
 * Ends the session once when a call that carried its token is refused: the
 * first refusal takes the sign-out road and tells the person, refusals that
 * arrive meanwhile or late for that token end quietly. Without a signed-in
 * user (the start-up check, the sign-in) a refusal is its caller's.
 */
export function watchRefusedSession(store: { getState: () => RootState; dispatch: AppDispatch }, leave: () => void): () => void {
  let ending = false;
  let ended: string | null = null;
  return onSessionRejected((token) => {
    if (ending) return true;
    if (store.getState().user.user_id === undefined) return token === ended;
    ending = true;
    ended = token;
    void store.dispatch(endSession(leave)).then((done) => {
      ending = false;
      // A sign-out that could not finish is tried again at the next refusal.
      if (done) alert.alert(SESSION_EXPIRED_TEXT, undefined, [{ text: 'OK' }]);
    });
    return true;
  });
}

// The check started while the app loads, for the first screen to take; and whether that screen has asked already.
let earlyCheck: Promise<SessionStatusRecord> | null = null;
let firstScreenAsked = false;

/**
 * Starts the session check while the app is still loading, before its first
 * screen mounts (a stored token was found): the account read goes out
 * meanwhile. Once the first screen has asked for its check this starts none.
 */
export function startSessionCheck(dispatch: AppDispatch): void {
  if (firstScreenAsked || earlyCheck) return;
  earlyCheck = dispatch(restoreSession());
  // Its outcome is the first screen's; until that screen takes it, a failure is not left unhandled.
  earlyCheck.catch(() => undefined);
}

/** The session check of the first screen: the one started while the app loaded, else a new one. */
export function loadSessionStatus(dispatch: AppDispatch): Promise<SessionStatusRecord> {
  firstScreenAsked = true;
  const started = earlyCheck;
  earlyCheck = null;
  return started ?? dispatch(restoreSession());
}
