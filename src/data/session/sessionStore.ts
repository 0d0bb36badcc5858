import { log } from '@/core/platform/log';
import type { SessionUser } from '@/core/records/sessionUser';
import { isRecord, sameId, type Id } from '@/core/records/values';
import { getToken, removeToken, setToken, type StoredKey } from './storedKeys';

export type { StoredKey } from './storedKeys';

/**
 * The session as stored: its token and the account it opened. The user record
 * sits under "user_token" and belongs to this session only when its `user_id`
 * is this one. `user_id` is null for a token stored bare, as earlier versions
 * of the app store it.
 */
export type StoredSession = { token: string; user_id: Id | null };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Whether an answer is an account the session can open: a user with a member or a prospect id. */
export function isAccount(value: unknown): value is SessionUser {
  return isRecord(value) && isId(value.user_id) && (isId(value.member_id) || isId(value.prospect_id));
}

function readSessionText(text: string | null): StoredSession | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { token: text, user_id: null };
  }
  if (!isRecord(parsed)) return { token: text, user_id: null };
  return typeof parsed.token === 'string' && parsed.token
    ? { token: parsed.token, user_id: isId(parsed.user_id) ? parsed.user_id : null }
    : null;
}

/** The stored session, or null without one. */
async function readSession(): Promise<StoredSession | null> {
  return readSessionText(await getToken('single_access_token'));
}

async function readStoredUser(): Promise<SessionUser | null> {
  const stored = await getToken('user_token');
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? (parsed as SessionUser) : null;
  } catch {
    log.warn('The stored user is not readable');
    return null;
  }
}

/** Whether a stored user is the account of the session: a bare token of earlier versions vouches for the user stored beside it. */
const belongs = (user: SessionUser, session: StoredSession | null) =>
  !session || session.user_id === null || sameId(user.user_id, session.user_id);

/** The stored session user, or null when none is stored, the stored text is not a user record, or it is another session's. */
async function readUser(): Promise<SessionUser | null> {
  const [user, session] = await Promise.all([readStoredUser(), readSession()]);
  return user && belongs(user, session) ? user : null;
}

/** Stores the user under "user_token", then its token with its `user_id` under "single_access_token". */
async function writeUser(user: SessionUser): Promise<void> {
  const token = typeof user.single_access_token === 'string' ? user.single_access_token : '';
  const { single_access_token: _kept, ...record } = user;
  await setToken('user_token', JSON.stringify(record));
  if (token)
    await setToken('single_access_token', JSON.stringify({ token, user_id: isId(user.user_id) ? user.user_id : null }));
}

/** Removes the keys one after the other, in the order given; a failure stops there and reaches the caller. */
async function clear(keys: readonly StoredKey[]): Promise<void> {
  for (const key of keys) await removeToken(key);
}

/**
 * Whether the stored session is another account than the one the app shows
 * (`shown` undefined while it shows none): another tab of the browser signed
 * out, or signed in as someone else. A bare token of earlier versions is taken
 * as the shown account's own.
 */
export function isOtherSession(shown: Id | null | undefined, session: StoredSession | null): boolean {
  if (shown === undefined || shown === null) return session !== null && session.user_id !== null;
  if (!session) return true;
  return session.user_id !== null && !sameId(session.user_id, shown);
}

/** The one place that reads and writes the session. */
export const sessionStore = {
  readUser,
  writeUser,
  readSession,
  /** The session token, or null without a session. */
  token: async () => (await readSession())?.token ?? null,
  clear,
  get: getToken,
  set: setToken,
};
