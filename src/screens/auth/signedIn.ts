import { log } from '@/core/platform/log';
import { removeToken } from '@/data/session/tokenStore';
import type { AppDispatch } from '@/data/store';
import { REMOVE_USER } from '@/data/store/user';

/**
 * Forgets a login whose follow-up steps failed, so no half-done session stays
 * stored: the person is shown the failure and stays signed out.
 */
export async function dropSession(dispatch: AppDispatch): Promise<void> {
  try {
    await removeToken('user_token');
    await removeToken('single_access_token');
  } catch (error) {
    log.warn('Could not remove the session:', error instanceof Error ? error.message : error);
  }
  dispatch(REMOVE_USER());
}
