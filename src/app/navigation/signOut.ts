import { endSession } from '@/data/session/lifecycle';
import { rootNav, type Nav } from './nav';
import { leaveSignedInHistory } from './signOutHistory';

/**
 * Signs out and opens the sign-in stack. The signed-in app is not kept beneath
 * it, so a back press (or the browser's Back) cannot return to the last user's screens.
 */
export function signOut(nav: Nav = rootNav) {
  return endSession(() => {
    nav.reset({ index: 0, routes: [{ name: 'Auth' }] });
    leaveSignedInHistory();
  });
}
