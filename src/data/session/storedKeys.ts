// Every value the app keeps on the phone, by its key: the session, the credentials, the workout in progress and
// the results still to send. Secrets go to the secure store, the rest to plain key-value storage.
import { secureStore } from '@/core/platform/secureStore';
import { storage } from '@/core/platform/storage';

/** Every key the app keeps on the phone. */
export type StoredKey =
  | 'user_token'
  | 'single_access_token'
  | 'credentials'
  | 'userInputs'
  | 'photo'
  | 'current_training'
  | 'current_divition'
  | 'pending_results';

/** Keys that hold secrets: they live in the phone's secure storage, never in plain key-value storage. */
const SECURE_KEYS: ReadonlySet<StoredKey> = new Set(['single_access_token', 'credentials']);

/** The stored session user; kept without its session token, which has its own secure key. */
const SESSION_USER_KEY = 'user_token';

function isSecure(key: StoredKey): boolean {
  return SECURE_KEYS.has(key);
}

function withoutSessionToken(value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || !('single_access_token' in parsed)) {
    return value;
  }
  const { single_access_token: _dropped, ...rest } = parsed as Record<string, unknown>;
  return JSON.stringify(rest);
}

/** The stored text, or null when the key is absent. Storage failures reach the caller. */
export async function getToken(key: StoredKey): Promise<string | null> {
  return isSecure(key) ? secureStore.getItem(key) : storage.getItem(key);
}

export async function setToken(key: StoredKey, value: string): Promise<true> {
  if (isSecure(key)) {
    await secureStore.setItem(key, value);
  } else {
    await storage.setItem(key, key === SESSION_USER_KEY ? withoutSessionToken(value) : value);
  }
  return true;
}

export async function removeToken(key: StoredKey): Promise<true> {
  if (isSecure(key)) {
    await secureStore.deleteItem(key);
  } else {
    await storage.removeItem(key);
  }
  return true;
}
