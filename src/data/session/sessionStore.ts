import { log } from '@/core/platform/log';
import { isRecord } from '@/core/records/values';
import type { SessionUser } from '@/core/records/sessionUser';
import { getToken, removeToken, setToken, type StoredKey } from './tokenStore';

export type { StoredKey } from './tokenStore';

/** The stored session user, or null when none is stored or the stored text is not a user record. */
async function readUser(): Promise<SessionUser | null> {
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

/** Stores the user under "user_token", then its token under "single_access_token". */
async function writeUser(user: SessionUser): Promise<void> {
  await setToken('user_token', JSON.stringify(user));
  if (typeof user.single_access_token === 'string' && user.single_access_token) {
    await setToken('single_access_token', user.single_access_token);
  }
}

/** Removes the keys one after the other, in the order given; a failure stops there and reaches the caller. */
async function clear(keys: readonly StoredKey[]): Promise<void> {
  for (const key of keys) await removeToken(key);
}

/** The one place that reads and writes the session on the phone. */
export const sessionStore = {
  readUser,
  writeUser,
  /** The session token, or null without a session. */
  token: () => getToken('single_access_token'),
  clear,
  get: getToken,
  set: setToken,
};
