import { alert } from '@/core/platform/alert';
import { settleKeptResults } from '@/data/actions/workout/keptResults';
import { endSession, watchRefusedSession } from '@/data/session/lifecycle';
import type { AppDispatch, AppThunk, RootState } from '@/data/store';
import { rootNav, type Nav } from './nav';
import { leaveSignedInHistory } from './signOutHistory';

/**
 * Signs out and opens the sign-in stack. The signed-in app is not kept beneath
 * it, so a back press (or the browser's Back) cannot return to the last user's screens.
 * A step that fails stops there and is told, so no one takes a half sign-out for a whole one.
 */
/** Leaves the signed-in app for the sign-in stack, with nothing of it beneath. */
function leaveTo(nav: Nav): () => void {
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

export function signOut(nav: Nav = rootNav): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A kept workout result goes out first; one that cannot is the member's to keep or drop, or she stays.
    if (!(await dispatch(settleKeptResults()))) return;
    const ended = await dispatch(endSession(leaveTo(nav)));
    if (!ended) alert.alert('No se pudo cerrar la sesión', 'Intentá de nuevo en unos segundos.');
  };
}
