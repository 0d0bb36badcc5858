// Storing, restoring and dropping the session: the one place that does each.
import { alert } from '@/core/platform/alert';
import { analytics } from '@/core/platform/analytics';
import { appLife } from '@/core/platform/appLife';
import { crash } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import type { SessionUser } from '@/core/records/sessionUser';
import { SessionStatus } from '@/core/theme/SessionStatus';
import { remove_user, set_user } from '@/data/actions/memberSession';
import { BAD_ANSWER_TEXT, failureText } from '@/data/helpers/failureText';
import type { AppDispatch, AppThunk, RootState } from '@/data/store';
import { get_member, isSessionRefusal } from './account';
import { guardShownSession, onSessionRejected } from './client';
import { isAccount, isOtherSession, sessionStore, type StoredKey, type StoredSession } from './sessionStore';

export type SessionStatusRecord = {
  status: SessionStatus;
  error: string | null;
  errorMessage: string | null;
  user?: SessionUser;
};

/** What sign-out removes, in this order; the secret ones are kept in secure storage (storedKeys). */
export const SIGN_OUT_KEYS = [
  'user_token',
  'credentials',
  'userInputs',
  'photo',
  'single_access_token',
] as const satisfies readonly StoredKey[];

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

/** What the person is told when the session check answered with something that is not an account. */
export const UNREADABLE_ACCOUNT = 'No pudimos leer tu cuenta';

/** An answer to the session check that is not an account: nothing of it is stored. */
class NotAnAccount extends Error {}

type Checked =
  | { opens: true; user: SessionUser; fetched: boolean; unreadable: boolean }
  | { opens: false; status: SessionStatusRecord };

/**
 * The account of the stored session: the fetched one, else on a failure that
 * is not a refusal the stored user of that same session. A stored session that
 * another tab replaced meanwhile is checked again.
 */
async function checkSession(session: StoredSession, rounds = 3): Promise<Checked> {
  let answer: SessionUser | null | undefined;
  try {
    answer = await get_member();
    if (answer === null || answer === undefined) return { opens: false, status: NOT_TOKEN };
    if (!isAccount(answer)) throw new NotAnAccount('The session check answered with no account');
  } catch (error) {
    if (isSessionRefusal(error)) {
      await sessionStore
        .clear(['single_access_token'])
        .catch((cleared: unknown) => log.warn('Error removing the session token:', cleared));
      return { opens: false, status: TOKEN_INVALID };
    }
    const unreadable = error instanceof NotAnAccount;
    if (unreadable) log.warn(error.message);
    const user = await sessionStore.readUser().catch(() => null);
    if (user) return { opens: true, user, fetched: false, unreadable };
    return {
      opens: false,
      status: unreadable
        ? { status: SessionStatus.Invalid, error: UNREADABLE_ACCOUNT, errorMessage: BAD_ANSWER_TEXT }
        : unreachable(error),
    };
  }
  // Another tab may have signed out or in meanwhile: its session is the one that holds.
  const now = await sessionStore.readSession().catch(() => session);
  if (!now) return { opens: false, status: NOT_TOKEN };
  if (now.token !== session.token)
    return rounds > 1 ? checkSession(now, rounds - 1) : { opens: false, status: NOT_TOKEN };
  return { opens: true, user: answer, fetched: true, unreadable: false };
}

/**
 * Whether the stored session token still opens an account. Only a refusal of
 * the token (or an answer that its account is gone) ends the session; a
 * network, time-out or server failure, or an answer that is no account, opens
 * the app from the stored user of that session, whose screens then tell their
 * own failures.
 */
export function restoreSession(): AppThunk<Promise<SessionStatusRecord>> {
  return (dispatch) =>
    checkStoredSession(dispatch).finally(() => {
      sessionChecked = true;
    });
}

// Whether a session check has ended in this run of the app (before that, the check decides what opens).
let sessionChecked = false;
// The stored token a check of this run could not open: coming back to the sign-in does not start it again.
let unopened: string | null = null;

async function checkStoredSession(dispatch: AppDispatch): Promise<SessionStatusRecord> {
  let session: StoredSession | null;
  try {
    session = await sessionStore.readSession();
  } catch (error) {
    log.warn('Error reading the session:', error);
    return NOT_TOKEN;
  }
  if (!session) {
    // A stored user outlives no session.
    await sessionStore
      .clear(['user_token'])
      .catch((error: unknown) => log.failure('Error removing a stale user:', error));
    return NOT_TOKEN;
  }

  const checked = await checkSession(session);
  if (!checked.opens) {
    unopened = session.token;
    return checked.status;
  }
  const { user, fetched, unreadable } = checked;
  // A user that cannot be stored again still holds a valid session.
  if (fetched) {
    const token =
      typeof user.single_access_token === 'string' && user.single_access_token
        ? user.single_access_token
        : session.token;
    await sessionStore
      .writeUser({ ...user, single_access_token: token })
      .catch((error: unknown) => log.warn('Error storing the session:', error));
  }
  if (unreadable) alert.alert(UNREADABLE_ACCOUNT, BAD_ANSWER_TEXT, [{ text: 'OK' }]);

  // Not awaited: the store fills while the first screen routes.
  storeSignedIn(dispatch, user);
  return { status: SessionStatus.Valid, error: null, errorMessage: null, user };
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
    dispatch(remove_user());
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
      dispatch(remove_user());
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
export function watchRefusedSession(
  store: { getState: () => RootState; dispatch: AppDispatch },
  leave: () => void,
): () => void {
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

/**
 * Keeps the app on the one session of the browser (or phone): no request
 * carries the token of another account than the one shown, and when the app
 * comes back to the person after another tab signed in, out or as someone
 * else, it starts again on the stored session.
 */
export function watchStoredSession(store: { getState: () => RootState }): () => void {
  let restarting = false;
  const restart = () => {
    if (restarting) return;
    restarting = true;
    log.info('The stored session is another account: the app starts again');
    appLife.restart();
  };
  const shown = () => store.getState().user.user_id;
  const unguard = guardShownSession((session) => {
    if (shown() === undefined || !isOtherSession(shown(), session)) return false;
    restart();
    return true;
  });
  const unfocus = appLife.onFocus(() => {
    if (!sessionChecked) return;
    sessionStore.readSession().then(
      (session) => {
        if (shown() === undefined && session?.token === unopened) return;
        if (isOtherSession(shown(), session)) restart();
      },
      (error: unknown) => log.failure('The stored session could not be read', error),
    );
  });
  return () => {
    unguard();
    unfocus();
  };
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
