import type { AppThunk } from '@/data/store';
import { REMOVE_USER } from '@/data/store/user';
import { log } from '@/core/platform/log';
import { removeToken } from '@/data/session/tokenStore';
import { rootNav, type Nav } from './nav';

/** What sign-out removes, in this order; the token store keeps the secret ones in secure storage. */
export const SIGN_OUT_KEYS = ['user_token', 'credentials', 'userInputs', 'photo', 'single_access_token'] as const;

/**
 * Removes the session from the phone, opens the sign-in stack and clears the
 * user slice. The signed-in app is not kept beneath the sign-in stack, so a
 * back press cannot return to the last user's screens. A failure is only logged.
 */
export function signOut(nav: Nav = rootNav): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      for (const key of SIGN_OUT_KEYS) await removeToken(key);
      nav.reset({ index: 0, routes: [{ name: 'Auth' }] });
      dispatch(REMOVE_USER());
    } catch (error) {
      log.error('signOut:', error);
    }
  };
}
