import { watchRefusedSession } from '@/data/session/lifecycle';
import type { AppDispatch, RootState } from '@/data/store';
import { rootNav, type Nav } from './nav';
import { leaveSignedInHistory } from './signOutHistory';

/** Leaves the signed-in app for the sign-in stack, with nothing of it beneath. */
export function leaveTo(nav: Nav): () => void {
  return () => {
    nav.reset({ index: 0, routes: [{ name: 'Auth' }] });
    leaveSignedInHistory();
  };
}

/** A session token the backend refuses ends the session the way a sign-out does, once. */
export function watchExpiredSession(
  store: { getState: () => RootState; dispatch: AppDispatch },
  nav: Nav = rootNav,
): () => void {
  return watchRefusedSession(store, leaveTo(nav));
}
