import { alert } from '@/core/platform/alert';
import { settleKeptResults } from '@/data/actions/workout/keptResults';
import { endSession } from '@/data/session/lifecycle';
import type { AppThunk } from '@/data/store';
import { leaveTo } from './expiredSession';
import { rootNav, type Nav } from './nav';

/**
 * Signs out and opens the sign-in stack. The signed-in app is not kept beneath
 * it, so a back press (or the browser's Back) cannot return to the last user's screens.
 * A step that fails stops there and is told, so no one takes a half sign-out for a whole one.
 */
export function signOut(nav: Nav = rootNav): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A kept workout result goes out first; one that cannot is the member's to keep or drop, or she stays.
    if (!(await dispatch(settleKeptResults()))) return;
    const ended = await dispatch(endSession(leaveTo(nav)));
    if (!ended) alert.alert('No se pudo cerrar la sesión', 'Intentá de nuevo en unos segundos.');
  };
}
